import { afterEach, describe, expect, it, vi } from 'vitest'
import { useScreenTest } from '@/test/screenTest'
import { installStandin, removeStandin, type Standin } from '@/test/standin'
import type { MountedApp } from '@/test/mountApp'
import { waitFor, waitForAfterPendingWork } from '@/test/waitFor'
import { feedbackReceived } from '../../../dev-server/api/profile'
import { nextTheme } from './themeChoice'
import { manualUpdateCheck, updateAddress } from './appUpdate'

/**
 * `vi.mock` is lifted above the imports, so the spies its factory uses must be hoisted too, or
 * they would not exist yet when the mocked module is first loaded.
 */
const toast = vi.hoisted(() => vi.fn())
/**
 * Answers a resolved promise, so code that awaits the dialog goes on without a user.
 */
const alert = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/shell/ui', () => ({ toast, messageBox: { alert } }))

let app: MountedApp | undefined
// The theme attribute sits on the root element, outside the mounted app, so it would carry over
// into the next test if it stayed.
afterEach(() => {
  removeStandin()
  document.documentElement.removeAttribute('data-theme')
})
const { dev, mountApp } = useScreenTest({ spies: [toast, alert] })

const screen = () => app!.top()
const calls = (standin: Standin, name: string) => standin.calls.filter((c) => `${c.service}.${c.action}` === name)

describe('the theme change', () => {
  // With `theme1` lit, changing its own switch means turning it off, so `theme2` follows. `theme3`
  // equals neither switch, so the chosen theme is taken as it is.
  it.each([
    ['theme1', 'theme2', 'theme2'],
    ['theme1', 'theme1', 'theme2'],
    ['theme2', 'theme2', 'theme1'],
    ['theme2', 'theme1', 'theme1'],
    ['theme3', 'theme1', 'theme1'],
    ['theme3', 'theme2', 'theme2'],
  ] as const)('from %s, a change of the %s switch gives %s', (current, chosen, next) => {
    expect(nextTheme(current, chosen)).toBe(next)
  })

  it.each(['android', 'ios'] as const)('ChooseTheme on %s stores the theme, puts it on the page and keeps exactly one switch on', async (platform) => {
    const standin = installStandin(platform)
    app = await mountApp('/ChooseTheme')
    await waitFor(() => screen().querySelector('.choose-theme__row--night .van-switch'))
    const switches = () => Array.from(screen().querySelectorAll('.van-switch'), (s) => s.classList.contains('van-switch--on'))
    // Nothing is stored yet, so the default theme is lit. The night row comes first in this list,
    // the default row second.
    expect(switches()).toEqual([false, true])
    screen().querySelector<HTMLElement>('.choose-theme__row--night .van-switch')!.click()
    // Vue redraws after the click handler has run, so the switches are polled rather than read at
    // once.
    await waitFor(() => switches().join() === 'true,false')
    expect(switches()).toEqual([true, false])
    expect(localStorage.getItem('data-theme')).toBe('theme2')
    expect(document.documentElement.getAttribute('data-theme')).toBe('theme2')
    // turning off the lit switch lights the other
    screen().querySelector<HTMLElement>('.choose-theme__row--night .van-switch')!.click()
    await waitFor(() => switches().join() === 'false,true')
    expect(switches()).toEqual([false, true])
    expect(localStorage.getItem('data-theme')).toBe('theme1')
    const colours = () => calls(standin, 'StatusBar.backgroundColorByHexString').map((c) => c.args[0])
    // The two clicks give black for the night theme, then white for the default. Comparing the
    // last two calls leaves out colours sent before the clicks. On iOS the status bar must get no
    // colour at all.
    if (platform === 'android') await waitFor(() => expect(colours().slice(-2)).toEqual(['#000000', '#ffffff']))
    else expect(colours()).toEqual([])
  })

  it('a stored theme neither row names shows both switches off', async () => {
    // `storedTheme` falls back to the default when nothing is stored, so an unknown name reaches
    // the screen unchanged and matches neither row.
    localStorage.setItem('data-theme', 'theme3')
    app = await mountApp('/ChooseTheme')
    await waitFor(() => screen().querySelector('.van-switch'))
    expect(screen().querySelectorAll('.van-switch--on')).toHaveLength(0)
  })
})

describe('the update check', () => {
  // platform, version code, permission, request answer → outcome, updater called, permission asked
  it.each([
    ['android', '101', 'granted', 'grant', 'updating', true, false],
    ['android', '101', 'denied', 'grant', 'updating', true, true],
    ['android', '101', 'denied', 'deny', 'updating', true, true],
    ['android', '102', 'granted', 'grant', 'latest', false, false],
    ['ios', '101', 'granted', 'grant', 'notAndroid', false, false],
  ] as const)('%s, code %s, permission %s (request: %s) ends %s', async (platform, code, permission, permissionRequest, outcome, updated, asked) => {
    const standin = installStandin(platform, { versionCode: code, permission, permissionRequest })
    expect(await manualUpdateCheck()).toBe(outcome)
    const updates = calls(standin, 'OruAppUpdate.update')
    expect(updates).toHaveLength(updated ? 1 : 0)
    // The code is fixed at 101 because each row that reaches the updater uses it. The expected
    // address is absolute, since the updater gets a full URL and not a path relative to the page.
    if (updated) expect(updates[0].args[0]).toBe(new URL('/mobile/App/userVersion?code=101', window.location.href).href)
    expect(calls(standin, 'Permissions.requestPermission')).toHaveLength(asked ? 1 : 0)
    if (outcome === 'latest') expect(toast).toHaveBeenCalledWith('已经是最新版本')
    // The platform test comes before the version code and the request, so on iOS the server must
    // hear nothing.
    if (outcome === 'notAndroid') expect(dev.requests).toEqual([])
  })

  it('a refused version check says the app is the latest; a failed permission check stops before the updater', async () => {
    let standin = installStandin('android', { versionCode: '101' })
    void standin
    // Status 0 still arrives as a reply, one without `update: 'Yes'`, so the check ends as
    // `latest`; a request that threw would end as `stopped`. With `times: 1` the fault is used up
    // here, and the second check below gets the normal answer and reaches the permission step.
    await dev.fault({ path: 'mobile/App/userVersion', kind: 'status', status: 0, times: 1 })
    expect(await manualUpdateCheck()).toBe('latest')
    expect(toast).toHaveBeenCalledWith('已经是最新版本')
    removeStandin()
    standin = installStandin('android', { versionCode: '101' })
    const shell = (window as unknown as { cordova: { exec: (ok: () => void, fail: (e: string) => void, service: string, action: string, args: unknown[]) => void } }).cordova
    const exec = shell.exec
    // Fails the permission check alone. The version code must still be answered, because losing it
    // would also end in `stopped`, but before the step under test.
    shell.exec = (ok, fail, service, action, args) =>
      action === 'checkPermission' ? fail('check failed') : exec(ok, fail, service, action, args)
    expect(await manualUpdateCheck()).toBe('stopped')
    expect(calls(standin, 'OruAppUpdate.update')).toHaveLength(0)
  })

  // The code must be one or more digits from start to end, so the empty string fails as well as
  // `101&url=...`, which would otherwise add a second query parameter to the address.
  it.each([
    ['101', true],
    ['', false],
    ['101&url=http://elsewhere.example', false],
    ['../../x', false],
  ])('an updater address for the code %j: %s', (code, made) => {
    const address = updateAddress(code)
    if (!made) expect(address).toBeNull()
    else expect(new URL(address!).origin).toBe(window.location.origin)
  })

  it('AboutUs shows the update row on Android only, with the shell\'s version name', async () => {
    installStandin('ios')
    app = await mountApp('/AboutUs')
    await waitFor(() => screen().querySelector('.about-us__version .van-cell__value')?.textContent === '1.0.1')
    expect(screen().querySelector('.about-us__update')).toBeNull()
    app.unmount()
    removeStandin()
    installStandin('android', { versionCode: '102' })
    app = await mountApp('/AboutUs')
    await waitFor(() => screen().querySelector('.about-us__update'))
    screen().querySelector<HTMLElement>('.about-us__update')!.click()
    // The click starts an asynchronous chain of version code, request and reply, so the toast
    // comes some time after it.
    await waitFor(() => toast.mock.calls.length > 0)
    expect(toast).toHaveBeenCalledWith('已经是最新版本')
  })

  it('AboutUs in a plain browser shows the built-in version and no update row', async () => {
    app = await mountApp('/AboutUs')
    await waitFor(() => screen().querySelector('.about-us__version'))
    expect(screen().querySelector('.about-us__version .van-cell__value')!.textContent).toBe('V1.019')
    expect(screen().querySelector('.about-us__update')).toBeNull()
  })
})

describe('Setting and FeedBack', () => {
  it('the cache row only says it is done; the download row tells the place only inside the shell', async () => {
    localStorage.setItem('data-theme', 'theme2')
    app = await mountApp('/Setting')
    await waitFor(() => screen().querySelector('.setting__row--cache'))
    const before = { ...localStorage }
    screen().querySelector<HTMLElement>('.setting__row--cache')!.click()
    expect(toast).toHaveBeenCalledWith('清除完成')
    expect({ ...localStorage }).toEqual(before)
    screen().querySelector<HTMLElement>('.setting__row--downloads')!.click()
    expect(alert).not.toHaveBeenCalled()
  })

  it('FeedBack refuses an empty or blank box and keeps the text after sending', async () => {
    await dev.signIn()
    app = await mountApp('/FeedBack')
    await waitFor(() => screen().querySelector('.opinion-box__text'))
    // Clicks submit, then waits until pending work is done and the button has stopped loading, so
    // the checks after it see the final toast and requests.
    const send = async () => {
      screen().querySelector<HTMLElement>('.feed-back__submit button')!.click()
      await waitForAfterPendingWork(() => !screen().querySelector('.feed-back__submit .van-button--loading'))
    }
    await send()
    expect(toast).toHaveBeenLastCalledWith('请输入内容')
    expect(dev.requests.some((r) => r.path === 'mobile/SchoolIndex/advisory')).toBe(false)
    const box = screen().querySelector<HTMLTextAreaElement>('.opinion-box__text')!
    box.value = '     '
    // Setting `value` from a script fires no event, so without this one the form would still hold
    // the old text.
    box.dispatchEvent(new Event('input'))
    await send()
    expect(toast).toHaveBeenLastCalledWith('请输入内容')
    expect(feedbackReceived()).toEqual([])
    // Blanks decide whether the box counts as empty but are not cut off: the server must receive
    // both outer spaces, and the box must still show them afterwards.
    box.value = ' 意见 '
    box.dispatchEvent(new Event('input'))
    await send()
    expect(toast).toHaveBeenLastCalledWith('提交成功')
    expect(feedbackReceived().map((f) => f.content)).toEqual([' 意见 '])
    expect(box.value).toBe(' 意见 ')
  })
})
