import { describe, expect, it } from 'vitest'
import { useApp, openPhone, signIn, go } from './harness'

const app = useApp()
const NON_MEMBER = '13800000001'

describe('live classes', () => {
  it('tab 3, a free class that plays, a members-only class that leads to OpenVip, and a booking', async () => {
    await app.server.control('/__dev/reset')
    const phone = await openPhone(app.browser, app.server.origin, '/SkyCourseV2')
    await signIn(phone, app.server, NON_MEMBER)
    await phone.top().locator('.sky-course__carousel').waitFor()
    await phone.page.waitForTimeout(400)
    await phone.shot('live-tab')

    await go(phone, '/LiveList')
    const rows = phone.top().locator('.live-list .live-row')
    await rows.first().waitFor()
    await phone.shot('live-list')

    // the first class is free: its stream plays on a tap
    await rows.first().click()
    await phone.top().locator('.live-content .xgplayer').waitFor()
    const bookButton = phone.top().locator('.live-content__book')
    await bookButton.waitFor()
    await phone.top().locator('.live-content .xgplayer-start').click()
    await expect
      .poll(() => phone.top().locator('.live-content video').evaluate((v) => !(v as HTMLVideoElement).paused && (v as HTMLVideoElement).currentTime > 0), { timeout: 10000 })
      .toBe(true)
    await phone.shot('live-content')

    const count = async () => Number(/预约人数：(\d+)人/.exec(await phone.top().locator('.live-content__booking').innerText())![1])
    const before = await count()
    await bookButton.click()
    await bookButton.waitFor({ state: 'detached' })
    expect(await count()).toBe(before + 1)
    await phone.shot('live-booked')

    // the second is for members: a non-member reaches OpenVip in its place
    await phone.page.goBack()
    await rows.nth(1).click()
    await expect.poll(() => phone.page.evaluate(() => location.hash)).toMatch(/^#\/OpenVip/)
    await phone.page.goBack()
    await expect.poll(() => phone.page.evaluate(() => location.hash)).toBe('#/LiveList')
    expect(phone.errors).toEqual([])
  })

  it('under the android stand-in, full screen locks landscape and hides the status bar; leaving undoes both', async () => {
    const phone = await openPhone(app.browser, app.server.origin, '/LiveList', 'android')
    await signIn(phone, app.server)
    await go(phone, '/LiveContent?id=1')
    const shellState = () => phone.page.evaluate(() => ({ ...(window as unknown as { __standin: { state: Record<string, unknown> } }).__standin.state }))
    const fullscreen = phone.top().locator('.live-content .xgplayer-fullscreen')
    await fullscreen.waitFor({ state: 'attached' })
    await phone.top().locator('.live-content .xgplayer-start').click()
    await phone.top().locator('.live-content .xgplayer').click()
    await fullscreen.click()
    await expect.poll(shellState).toMatchObject({ orientation: 'landscape', statusBarVisible: false })
    await phone.page.locator('.xgplayer-fullscreen').click()
    await expect.poll(shellState).toMatchObject({ orientation: 'any', statusBarVisible: true })
    // leaving while in full screen restores both as well
    await phone.top().locator('.live-content .xgplayer').click()
    await fullscreen.click()
    await expect.poll(shellState).toMatchObject({ orientation: 'landscape' })
    await phone.page.evaluate(() => history.back())
    await expect.poll(shellState).toMatchObject({ orientation: 'any', statusBarVisible: true })
    expect(phone.errors).toEqual([])
  })

  it('the teachers and a teacher page', async () => {
    const phone = await openPhone(app.browser, app.server.origin, '/teachzi')
    const rows = phone.top().locator('.teachzi__row')
    await rows.first().waitFor()
    await phone.shot('live-teachers')
    await rows.first().click()
    await phone.top().locator('.teacher-page__picture').first().waitFor()
    expect(await phone.page.evaluate(() => location.hash)).toMatch(/^#\/teacherdetail\?id=1&particulars=/)
    await phone.shot('live-teacher')
    await phone.top().locator('.van-nav-bar').click()
    await expect.poll(() => phone.page.evaluate(() => location.hash)).toBe('#/teachzi')
    expect(phone.errors).toEqual([])
  })
})

describe('tutoring', () => {
  it('the one-to-one list by subject, its booking form with a picked time and the payment popup', async () => {
    const phone = await openPhone(app.browser, app.server.origin, '/ydy')
    await signIn(phone, app.server)
    const rows = phone.top().locator('.tutoring-list__row')
    await rows.first().waitFor()
    await phone.top().locator('.tutoring-list__tab', { hasText: '化学' }).click()
    await expect.poll(() => rows.first().locator('.tutoring-list__title').innerText()).toContain('化学')
    await phone.shot('tutoring-list')
    await rows.first().click()
    await phone.top().locator('.booking-form').waitFor()
    expect(await phone.page.evaluate(() => location.hash)).toBe('#/ydyy')

    await phone.top().locator('.date-time-field__icon').click()
    const picker = phone.page.locator('.date-time-field__picker')
    await picker.waitFor()
    // the third day of the month
    await picker.locator('.van-picker-column').nth(2).locator('.van-picker-column__item', { hasText: /^03$/ }).click()
    await phone.page.waitForTimeout(400)
    await phone.shot('tutoring-picker')
    await picker.locator('.van-picker__confirm').click()
    await picker.locator('.van-picker__confirm', { hasText: '确定' }).click()
    await expect.poll(() => phone.top().locator('.date-time-field__input').inputValue()).toMatch(/^\d{4}-\d{1,2}-3 \d{1,2}:\d{1,2}:\d{1,2}$/)
    await phone.top().locator('.opinion-box__text').fill('希望多讲解题思路')
    await phone.top().locator('.booking-form__book').click()
    await phone.page.locator('.pay-popup').waitFor()
    await phone.page.locator('.pay-popup [data-way="2"]').click()
    await phone.page.waitForTimeout(400)
    await phone.shot('tutoring-popup')
    expect(phone.errors).toEqual([])
  })

  it.each(['fudaot', 'fudaoth', 'ls', 'ydyyxq', 'jpkt', 'jjie', 'ydy2'])('the showcase page %s', async (name) => {
    const phone = await openPhone(app.browser, app.server.origin, '/' + name)
    await phone.top().locator('.van-nav-bar').waitFor()
    if (name === 'jpkt') {
      await phone.top().locator('.jpkt__filter--course').click()
      await phone.top().locator('.jpkt__filter--region').click()
    }
    await phone.page.waitForTimeout(200)
    await phone.shot('tutoring-' + name)
    expect(phone.errors).toEqual([])
  })
})
