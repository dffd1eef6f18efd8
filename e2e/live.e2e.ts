/*
 * Follows live classes, tutoring, course wishes and class opening from the first tap to the result
 * on screen or in the server's state. All tests share one server and one browser, so those that
 * rely on exact counts or on the newest record reset the server first. Each opens its own phone
 * page, signs in where a session is needed, and only then moves to further screens. The server
 * runs inside the test process, which lets the class application be checked directly in liveState.
 * Each test finishes by requiring an empty error list.
 */
import { describe, expect, it } from 'vitest'
import { useApp, openPhone, signIn, go } from './harness'
import { liveState } from '../dev-server/api/live'

/**
 * The server and browser exist only once the beforeAll hook has run, so app is kept whole and its
 * getters are read inside the tests.
 */
const app = useApp()
/**
 * Passed to signIn in place of its default student; the members-only class has to lead this one to
 * OpenVip.
 */
const NON_MEMBER = '13800000001'

describe('live classes', () => {
  it('tab 3, a free class that plays, a members-only class that leads to OpenVip, and a booking', async () => {
    // The booking below needs a class this student has not booked yet, since the test waits for
    // the book button to be there.
    await app.server.control('/__dev/reset')
    const phone = await openPhone(app.browser, app.server.origin, '/SkyCourseV2')
    await signIn(phone, app.server, NON_MEMBER)
    await phone.top().locator('.sky-course__carousel').waitFor()
    // Only the picture depends on this pause; no check follows from it.
    await phone.page.waitForTimeout(400)
    await phone.shot('live-tab')

    await go(phone, '/LiveList')
    // A locator is looked up anew at each use, so the same constant still works after the list has
    // been left and reopened.
    const rows = phone.top().locator('.live-list .live-row')
    await rows.first().waitFor()
    await phone.shot('live-list')

    // the first class is free: its stream plays on a tap
    await rows.first().click()
    await phone.top().locator('.live-content .xgplayer').waitFor()
    const bookButton = phone.top().locator('.live-content__book')
    await bookButton.waitFor()
    await phone.top().locator('.live-content .xgplayer-start').click()
    // Both conditions are needed: an element can be unpaused while it still waits for data at 0,
    // and a stopped one can have a time above 0.
    await expect
      .poll(() => phone.top().locator('.live-content video').evaluate((v) => !(v as HTMLVideoElement).paused && (v as HTMLVideoElement).currentTime > 0), { timeout: 10000 })
      .toBe(true)
    await phone.shot('live-content')
    // live mode: the screenshot button, no progress bar
    expect(await phone.top().locator('.live-content .xgplayer-shot').count()).toBe(1)
    expect(await phone.top().locator('.live-content .xgplayer-progress').count()).toBe(0)

    // The colon in this label is the full-width one, unlike the one on the group course cards.
    // "预约人数：12人" gives 12.
    const count = async () => Number(/预约人数：(\d+)人/.exec(await phone.top().locator('.live-content__booking').innerText())![1])
    const before = await count()
    await bookButton.click()
    // The button disappears once the booking is done. The count is read a single time right after,
    // so this wait is what keeps the old number from being read.
    await bookButton.waitFor({ state: 'detached' })
    expect(await count()).toBe(before + 1)
    await phone.shot('live-booked')

    // the second is for members: a non-member reaches OpenVip in its place
    await phone.page.goBack()
    await rows.nth(1).click()
    await expect.poll(() => phone.page.evaluate(() => location.hash)).toMatch(/^#\/OpenVip/)
    await phone.page.goBack()
    // One step back reaches the list because OpenVip took the place of the class page in the
    // history. Had it been added on top, back would lead to the class page again.
    await expect.poll(() => phone.page.evaluate(() => location.hash)).toBe('#/LiveList')
    expect(phone.errors).toEqual([])
  })

  it('under the android stand-in, full screen locks landscape and hides the status bar; leaving undoes both', async () => {
    const phone = await openPhone(app.browser, app.server.origin, '/LiveList', 'android')
    await signIn(phone, app.server)
    // The class is opened only after signIn, so that its screen starts with the session.
    await go(phone, '/LiveContent?id=1')
    // Returns a copy of the shell's state at the moment of the call; each poll asks the page
    // again.
    const shellState = () => phone.page.evaluate(() => ({ ...(window as unknown as { __standin: { state: Record<string, unknown> } }).__standin.state }))
    const fullscreen = phone.top().locator('.live-content .xgplayer-fullscreen')
    // Asks only for presence in the page, as the control need not be visible before playback has
    // started.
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
    // Full screen must have taken effect before going back. Otherwise the last check could pass on
    // the state left by the earlier exit.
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
    // A click lands in the middle of an element, so this checks that the bar itself leads back and
    // not just an arrow at its edge.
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
    // Waits until the first row belongs to the chosen subject, or the click below could open a row
    // of the previous one.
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
    // Lets the column come to rest on the picked day before the picture is taken and the choice
    // confirmed.
    await phone.page.waitForTimeout(400)
    await phone.shot('tutoring-picker')
    await picker.locator('.van-picker__confirm').click()
    // The picker has two steps, and both confirm buttons match the same class. Asking for "确定"
    // waits for the second step, so the click cannot hit the first step's button.
    await picker.locator('.van-picker__confirm', { hasText: '确定' }).click()
    // The field writes numbers without padding: the day picked as 03 appears as 3.
    await expect.poll(() => phone.top().locator('.date-time-field__input').inputValue()).toMatch(/^\d{4}-\d{1,2}-3 \d{1,2}:\d{1,2}:\d{1,2}$/)
    await phone.top().locator('.opinion-box__text').fill('希望多讲解题思路')
    await phone.top().locator('.booking-form__book').click()
    await phone.page.locator('.pay-popup').waitFor()
    await phone.page.locator('.pay-popup [data-way="2"]').click()
    await phone.page.waitForTimeout(400)
    await phone.shot('tutoring-popup')
    expect(phone.errors).toEqual([])
  })

  it('the showcase pages at phone size', async () => {
    const phone = await openPhone(app.browser, app.server.origin, '/fudaot')
    for (const name of ['fudaot', 'fudaoth', 'ls', 'ydyyxq', 'jpkt', 'jjie', 'ydy2']) {
      await go(phone, '/' + name)
      // Waits for the route first, because a navigation bar is also present on the page being
      // left.
      await expect.poll(() => phone.page.evaluate(() => location.hash)).toBe('#/' + name)
      await phone.top().locator('.van-nav-bar').waitFor()
      // On this page both filters are tapped before the picture, so errors raised by them count
      // too.
      if (name === 'jpkt') {
        await phone.top().locator('.jpkt__filter--course').click()
        await phone.top().locator('.jpkt__filter--region').click()
      }
      await phone.page.waitForTimeout(150)
      await phone.shot('tutoring-' + name)
    }
    expect(phone.errors).toEqual([])
  })
})

describe('course wishes and class opening', () => {
  it('a student posts a wish and joins a group course', async () => {
    // The group counts checked below, 1/2 and 3/4, are exact and hold only from the sample's
    // starting state.
    await app.server.control('/__dev/reset')
    const phone = await openPhone(app.browser, app.server.origin, '/qiyuan')
    await signIn(phone, app.server, NON_MEMBER)
    const form = phone.top().locator('.wish-form')
    await form.waitFor()
    await form.locator('.wish-form__chip', { hasText: '数学' }).click()
    // Free text is typed here where the tutoring form uses the picker. The same words find the new
    // card in /pingke later, so the two must stay equal.
    await form.locator('.date-time-field__input').fill('周六下午三点')
    await form.locator('.opinion-box__text').fill('想系统复习导数')
    await form.locator('.wish-form__arrow').first().click()
    await form.locator('.wish-form__drop li[data-code="2"]').click()
    await form.locator('.wish-form__input').fill('80')
    await phone.shot('wish-form')
    await form.locator('.wish-form__publish').click()
    // The message confirms that the wish was accepted; leaving earlier could open the group list
    // without it.
    await expect.poll(() => phone.page.locator('.van-toast__text').innerText()).toBe('发布成功')

    await go(phone, '/pingke')
    const card = phone.top().locator('.group-wishes__card', { hasText: '周六下午三点' })
    await card.waitFor()
    // Nobody has tapped join on this card, yet the count of a new wish already stands at one.
    expect(await card.locator('.group-wishes__count').innerText()).toBe('预约人数: 1/2人')
    const open = phone.top().locator('.group-wishes__card', { hasText: '化学' })
    expect(await open.locator('.group-wishes__join').isDisabled()).toBe(true)
    const biology = phone.top().locator('.group-wishes__card', { hasText: '生物' })
    await biology.locator('.group-wishes__join').click()
    // Polled because the count changes only after the join has been answered.
    await expect.poll(() => biology.locator('.group-wishes__count').innerText()).toBe('预约人数: 3/4人')
    await phone.shot('wish-groups')
    expect(phone.errors).toEqual([])
  })

  it('a teacher applies with four photos, sees the review, and sends the class information with two lessons', async () => {
    await app.server.control('/__dev/reset')
    const phone = await openPhone(app.browser, app.server.origin, '/kb')
    await signIn(phone, app.server)
    const page = phone.top().locator('.class-apply')
    await page.waitFor()
    await page.locator('.class-apply__names').fill('周明')
    await page.locator('.class-apply__mobile').fill('13912345678')
    for (const field of ['identity_just', 'identity_against', 'teachen_certification', 'Running_qualification']) {
      await page.locator(`.class-apply__tile--${field} input[type=file]`).setInputFiles(picture(field))
      // Waits for each picture to appear in its tile, so the form is submitted only when all four
      // are in place.
      await page.locator(`.class-apply__tile--${field} img`).waitFor()
    }
    await phone.shot('class-apply')
    await page.locator('.class-apply__submit').click()
    const review = phone.top().locator('.class-review')
    await review.waitFor()
    // Compares all marks in page order, so a missing, additional or moved entry fails.
    await expect.poll(() => review.locator('.class-review__mark').allInnerTexts()).toEqual(['审核失败', '审核中', '已通过', '审核中'])
    await phone.shot('class-review')
    await review.locator('.class-review__fill').click()

    const info = phone.top().locator('.class-info')
    await info.waitFor()
    await info.locator('.class-info__teacher-name').fill('周明')
    for (const which of ['begin', 'finish']) {
      await info.locator(`.class-info__${which} input`).click()
      // Narrowed to the visible picker, since a closed one may stay in the page and would make the
      // locator ambiguous.
      const picker = phone.page.locator('.date-time-field__picker:visible')
      await picker.locator('.van-picker__confirm', { hasText: '下一步' }).click()
      await picker.locator('.van-picker__confirm', { hasText: '确定' }).click()
      // The first picker must be gone before the second pass, which would otherwise find it still
      // closing and tap it.
      await expect.poll(() => picker.count()).toBe(0)
      await expect.poll(() => info.locator(`.class-info__${which} input`).inputValue()).toMatch(/^\d{4}-\d{1,2}-\d{1,2} \d{1,2}:\d{1,2}:\d{1,2}$/)
    }
    await info.locator('.class-info__course_price').fill('399')
    await info.locator('.class-info__opening_name').fill('寒假数学提分班')
    await info.locator('.class-info__subject_name').fill('数学')
    await info.locator('.class-info__opening_number').fill('30')
    await info.locator('.class-info__tile--teacher_images input[type=file]').setInputFiles(picture('face'))
    await info.locator('.class-info__tile--enterprise_logo input[type=file]').setInputFiles(picture('logo'))
    // Three bytes are enough, as the test waits for the upload mark and does not play the file.
    await info.locator('.class-info__tile--video input[type=file]').setInputFiles({ name: 'lesson.mp4', mimeType: 'video/mp4', buffer: Buffer.from('mp4') })
    await info.locator('.class-info__tile--video .upload-tile__done').waitFor()
    await info.locator('.class-info__brief').fill('十二年高中数学教学经验')
    await phone.shot('class-info')
    await info.locator('.class-info__next').click()
    // Adds a second lesson row; the two subjects are then filled by position, 0 and 1.
    await info.locator('.class-info__add').click()
    const subjects = info.locator('.class-info__lesson-subject')
    await subjects.nth(0).fill('函数')
    await subjects.nth(1).fill('导数')
    await phone.shot('class-outline')
    await info.locator('.class-info__submit').click()
    // Reads the newest class in the server's own memory. Until the class and its outline have
    // arrived, the optional chain gives undefined and the poll goes on; the order of the lessons
    // matters too.
    await expect.poll(() => liveState().classes.at(-1)?.outline?.map((l) => l.subjects_id)).toEqual(['函数', '导数'])
    // Only the ending of the stored video name is checked, along with two of the typed fields;
    // other fields may hold anything.
    expect(liveState().classes.at(-1)?.fields).toMatchObject({ teacher_name: '周明', opening_name: '寒假数学提分班', video: expect.stringMatching(/\.mp4$/) })
    expect(phone.errors).toEqual([])
  })

  it('the teacher and tutoring entry pages at phone size', async () => {
    const phone = await openPhone(app.browser, app.server.origin, '/att')
    await signIn(phone, app.server)
    // The first entry differs from the page just opened, so every pass up to that page's own name
    // makes a real change of route.
    for (const name of ['thss', 'mss', 'yyfb', 'att', 'mfb', 'kbls', 'fudao']) {
      await go(phone, '/' + name)
      await expect.poll(() => phone.page.evaluate(() => location.hash)).toBe('#/' + name)
      await phone.top().locator('.van-nav-bar').waitFor()
      await phone.page.waitForTimeout(300)
      await phone.shot('market-' + name)
    }
    expect(phone.errors).toEqual([])
  })
})

/** A tiny picture file for a chooser. */
function picture(name: string) {
  const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')
  // This is the shape setInputFiles takes for a file held in memory, so nothing is needed on disk.
  // The bytes are the same each time and only the file name tells the uploads apart.
  return { name: `${name}.png`, mimeType: 'image/png', buffer: png }
}
