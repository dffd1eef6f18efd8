import { describe, expect, it } from 'vitest'
import { useApp, openPhone, go, type PhonePage } from './harness'

const app = useApp()

type Call = { service: string; action: string; args: unknown[] }
/**
 * Runs in the page and folds each recorded call into one string such as
 * 'StatusBar.backgroundColorByHexString', dropping the arguments. It needs a page opened with a
 * shell, since it reads `__standin` without a fallback.
 */
const standinCalls = (phone: PhonePage) =>
  phone.page.evaluate(() => (window as unknown as { __standin: { calls: Call[] } }).__standin.calls.map((c) => `${c.service}.${c.action}`))
/**
 * Gives an empty list also when the page has none yet, so an empty result alone does not prove
 * that reporting has started.
 */
const pageViews = (phone: PhonePage) =>
  phone.page.evaluate(() => (window as unknown as { __pageviews?: string[] }).__pageviews ?? [])

describe('app shell', () => {
  it('starts as a plain browser app with the tab shell and no bridge', async () => {
    const phone = await openPhone(app.browser, app.server.origin)
    await expect.poll(() => phone.top().locator('.index-v2__tab').count()).toBe(5)
    expect(await phone.top().locator('.index-v2__tab--on').innerText()).toContain('首页')
    expect(await phone.page.evaluate(() => 'cordova' in window)).toBe(false)
    expect(await phone.page.title()).toBe('vorlan-user')
    expect(await phone.page.evaluate(() => document.documentElement.dataset.theme)).toBe('theme1')
    // the first screen is not reported in a plain browser; the next one is
    await phone.page.waitForFunction(() => Array.isArray((window as unknown as { __pageviews?: unknown }).__pageviews))
    // Means something only after the wait above: with the array known to exist, empty really says
    // that nothing was reported.
    expect(await pageViews(phone)).toEqual([])
    await phone.shot('shell-browser')
    expect(phone.errors).toEqual([])
  })

  it('shows a missing-page screen with a way back for a screen that does not exist', async () => {
    const phone = await openPhone(app.browser, app.server.origin)
    // Changes the hash directly, as a followed link would, so the app has to cope with an address
    // it has no screen for.
    await phone.page.evaluate(() => { location.hash = '#/NoSuchScreen?x=1' })
    await expect.poll(() => phone.top().innerText()).toContain('页面不存在')
    // Exactly one entry, because the first screen went unreported. The path keeps its '/#' prefix
    // and the query.
    expect(await pageViews(phone)).toEqual(['/#/NoSuchScreen?x=1'])
    await phone.shot('shell-missing-page')
    await phone.top().locator('.van-nav-bar__left').click()
    await expect.poll(() => phone.page.evaluate(() => location.hash)).toBe('#/')
    await expect.poll(() => phone.top().locator('.index-v2__tab').count()).toBe(5)
    expect(phone.errors).toEqual([])
  })

  // Each row pairs a shell with the update check expected of it. `as const` keeps the literal
  // types, so `shell` is 'android' or 'ios' and not just a string.
  it.each([
    ['android', 'OruAppUpdate.update'],
    ['ios', 'ocBrantikApi.detectionSystem'],
  ] as const)('under the %s stand-in starts on deviceready, reports the first screen and runs %s 3 s later', async (shell, check) => {
    const phone = await openPhone(app.browser, app.server.origin, '/', shell)
    await expect.poll(() => phone.top().locator('.index-v2__tab').count()).toBe(5)
    expect(await phone.page.evaluate(() => (window as unknown as { cordova: { platformId: string } }).cordova.platformId)).toBe(shell)
    await expect.poll(() => pageViews(phone)).toEqual(['/#/'])
    // Has to run before the 3 s are over. Together with the poll after it, it shows that the check
    // is delayed and not made at the start.
    expect(await standinCalls(phone)).not.toContain(check)
    // The 6 s limit leaves room for the delay of 3 s.
    await expect.poll(() => standinCalls(phone), { timeout: 6000 }).toContain(check)
    if (shell === 'android') expect(await standinCalls(phone)).toContain('StatusBar.backgroundColorByHexString')
    // Asks the server what it received, whereas `pageViews` reads the list kept in the page; the
    // report must have arrived at both ends.
    const served = await app.server.control<{ path: string }[]>('/__dev/pageviews')
    expect(served.map((v) => v.path)).toContain('/#/')
    await phone.shot(`shell-${shell}`)
    expect(phone.errors).toEqual([])
  })

  it('on the back key goes one screen back, or runs the screen\'s own handler when it holds the key', async () => {
    const phone = await openPhone(app.browser, app.server.origin, '/', 'android')
    const pressBack = () => phone.page.evaluate(() => (window as unknown as { __standin: { pressBack(): void } }).__standin.pressBack())
    await phone.top().locator('.main-v2').waitFor()
    await phone.top().getByText('查看更多>').first().click()
    // The earlier screen stays in the document beneath the new one, so the depth of the stack can
    // be counted: 2 after the tap, 1 after the back key.
    await expect.poll(() => phone.page.locator('.stack-screen').count()).toBe(2)
    await pressBack()
    await expect.poll(() => phone.page.locator('.stack-screen').count()).toBe(1)
    expect(await phone.page.evaluate(() => location.hash)).toBe('#/')
    // the sign-in screen holds the key: it replaces itself with the home tab
    await go(phone, '/LoginV2')
    await phone.top().locator('.account').waitFor()
    await pressBack()
    await expect.poll(() => phone.page.evaluate(() => location.hash)).toBe('#/')
    await phone.top().locator('.main-v2').waitFor()
    // `arrayContaining` allows other calls in the list; only the back key's own entry is required.
    expect(await standinCalls(phone)).toEqual(expect.arrayContaining(['shell.backbutton']))
    expect(phone.errors).toEqual([])
  })
})
