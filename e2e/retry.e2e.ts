/*
 * Makes the development server fail a chosen request once, checks that the screen shows a text
 * with a retry, and then that the retry brings the content. A fault has to be in place before the
 * screen that sends the request is opened, and `times: 1` lets the second request through. Errors
 * that the fault itself causes are filtered out before the phone's error list is compared with an
 * empty one.
 */
import { describe, expect, it } from 'vitest'
import { useApp, openPhone, signIn, go } from './harness'

const app = useApp()

describe('a failed load offers the retry', () => {
  // The category grid of both generations of landing page, refused with a text or not arriving at all.
  it.each([
    { path: '/VideoListV2', fault: { kind: 'status', msg: '分类暂时不可用' }, text: '分类暂时不可用', shot: 'retry-landing-grid' },
    { path: '/VideoList', fault: { kind: 'http500' }, text: '加载失败', shot: 'landing-grid-VideoList' },
    { path: '/TrueQuestionV3', fault: { kind: 'notjson' }, text: '加载失败', shot: 'landing-grid-TrueQuestionV3' },
  ])('$path after a $fault.kind on its categories shows $text and 重新加载; the retry draws its tiles', async ({ path, fault, text, shot }) => {
    // Spreading `fault` adds its kind and, for 'status', the message. That message is the text the
    // screen must show; the other two kinds carry none and end in the general 加载失败.
    await app.server.control('/__dev/faults', { path: 'mobile/StudentIndex/catList', ...fault, times: 1 })
    const phone = await openPhone(app.browser, app.server.origin, path)
    // The locator is evaluated at each use, so it serves both to find the failure and, after the
    // retry, to show that it is gone.
    const failed = phone.top().locator('.screen-state--failed')
    await failed.waitFor()
    expect(await failed.locator('.screen-state__text').textContent()).toBe(text)
    expect(await phone.top().locator('.category-grid__tile').count()).toBe(0)
    // the banner above and the newest items below are drawn all the same
    await phone.top().locator('.section-landing__rows .media-row').first().waitFor()
    await phone.shot(`${shot}-failed`)
    await failed.locator('.screen-state__retry', { hasText: '重新加载' }).tap()
    // Waiting for one named tile comes first because the two counts after it are read once,
    // without waiting.
    await phone.top().locator('.category-grid__tile', { hasText: '语文' }).waitFor()
    expect(await failed.count()).toBe(0)
    expect(await phone.top().locator('.category-grid__tile').count()).toBe(10)
    // the failure's toast has had its time
    await phone.page.locator('.van-toast').waitFor({ state: 'hidden' })
    await phone.shot(`${shot}-retried`)
    // only the failed request itself is an error of the page
    expect(phone.errors.filter((e) => !e.startsWith('http 500') && !e.includes('status of 500'))).toEqual([])
  })

  it('the registration school list, refused, shows the text beside the field; the retry takes it away', async () => {
    const phone = await openPhone(app.browser, app.server.origin, '/')
    await signIn(phone, app.server)
    // Set only after the start page is open and the sign-in done, so that the single failure is
    // still unspent when the registration screen asks for its schools.
    await app.server.control('/__dev/faults', { path: 'mobile/Login/schoolList', kind: 'status', msg: '学校列表暂时不可用', times: 1 })
    await go(phone, '/Register2V2')
    const failed = phone.top().locator('.register2__schools-failed')
    await failed.waitFor()
    expect(await failed.locator('.screen-state__text').textContent()).toBe('学校列表暂时不可用')
    await phone.shot('retry-register-schools-failed')
    await failed.locator('.screen-state__retry').tap()
    // Requires the failure block to leave the document; merely hiding it would not do.
    await failed.waitFor({ state: 'detached' })
    // Nothing is filtered here: a refusal of kind 'status' must leave the error list empty, unlike
    // the 'http500' cases.
    expect(phone.errors).toEqual([])
  })

  it('a class page opened without a tab whose versions did not get through offers the retry under the tabs', async () => {
    await app.server.control('/__dev/faults', { path: 'mobile/geography/versionList', kind: 'http500', times: 1 })
    // The address carries an id and a title but no `selectType`, which is how a page is opened
    // without a tab.
    const phone = await openPhone(app.browser, app.server.origin, '/ClassContentV6?id=4&title=地理')
    const failed = phone.top().locator('.screen-state--failed')
    await failed.waitFor()
    await phone.shot('retry-class-page-failed')
    await failed.locator('.screen-state__retry').tap()
    // The version strip appears only after the repeated request has succeeded, so the count of
    // failures below is read at the right moment.
    await phone.top().locator('.content-tabs__versions').waitFor()
    expect(await failed.count()).toBe(0)
    // only the refused request itself is an error of the page
    expect(phone.errors.filter((e) => !e.includes('versionList') && !e.includes('500'))).toEqual([])
  })
})
