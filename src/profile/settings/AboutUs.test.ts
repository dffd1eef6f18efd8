/*
 * Checks the update check and the AboutUs screen against a simulated device shell that logs each
 * plugin call and a dev server that logs each request. A test installs the shell for a platform
 * first, then runs the check or mounts the screen, and reads the outcome from the return value,
 * the toast spy and the two logs. Tests that install no shell show how the code behaves in a plain
 * browser. The shell and the theme attribute sit on the shared page, so both are taken away after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { useScreenTest } from '@/test/screenTest'
import { installStandin, removeStandin, type Standin } from '@/test/standin'
import type { MountedApp } from '@/test/mountApp'
import { waitFor } from '@/test/waitFor'
import { manualUpdateCheck, updateAddress } from './appUpdate'

/**
 * Vitest moves vi.mock above the imports, so the spies its factory uses must be hoisted too, or
 * they would not exist yet when it runs.
 */
const toast = vi.hoisted(() => vi.fn())
/**
 * Resolves at once, so code that awaits the alert goes on without anyone confirming it.
 */
const alert = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/shell/ui', () => ({ toast, messageBox: { alert } }))

let app: MountedApp | undefined
afterEach(() => {
  removeStandin()
  document.documentElement.removeAttribute('data-theme')
})
const { dev, mountApp } = useScreenTest({ spies: [toast, alert] })

const screen = () => app!.top()
const calls = (standin: Standin, name: string) => standin.calls.filter((c) => `${c.service}.${c.action}` === name)

describe('the update check', () => {
  // platform, version code, permission, request answer → outcome, updater called, permission asked
  it.each([
    ['android', '101', 'granted', 'grant', 'updating', true, false],
    ['android', '101', 'denied', 'grant', 'updating', true, true],
    ['android', '101', 'denied', 'deny', 'updating', true, true],
    ['android', '102', 'granted', 'grant', 'latest', false, false],
    ['ios', '101', 'granted', 'grant', 'notAndroid', false, false],
  ] as const)('%s, code %s, permission %s (request: %s) ends %s', async (platform, code, permission, permissionRequest, outcome, updated, asked) => {
    // The check reads platform, version code and permission from the shell, so the shell has to be
    // in place before the call. Code 101 counts as outdated and 102 as current.
    const standin = installStandin(platform, { versionCode: code, permission, permissionRequest })
    expect(await manualUpdateCheck()).toBe(outcome)
    const updates = calls(standin, 'OruAppUpdate.update')
    expect(updates).toHaveLength(updated ? 1 : 0)
    if (updated) expect(updates[0].args[0]).toBe(new URL('/mobile/App/userVersion?code=101', window.location.href).href)
    // Permission is requested only where the check found it denied. The row answered with "deny"
    // still ends in "updating" with the updater called, so the user's answer does not decide the
    // outcome.
    expect(calls(standin, 'Permissions.requestPermission')).toHaveLength(asked ? 1 : 0)
    if (outcome === 'latest') expect(toast).toHaveBeenCalledWith('已经是最新版本')
    // No request at all: the platform is settled before the server is asked.
    if (outcome === 'notAndroid') expect(dev.requests).toEqual([])
  })

  it('a refused version check says the app is the latest; a failed permission check stops before the updater', async () => {
    let standin = installStandin('android', { versionCode: '101' })
    void standin
    // The fault applies to one request only, so the second check below gets the normal answer,
    // finds 101 outdated and reaches the permission step.
    await dev.fault({ path: 'mobile/App/userVersion', kind: 'status', status: 0, times: 1 })
    expect(await manualUpdateCheck()).toBe('latest')
    expect(toast).toHaveBeenCalledWith('已经是最新版本')
    removeStandin()
    standin = installStandin('android', { versionCode: '101' })
    const shell = (window as unknown as { cordova: { exec: (ok: () => void, fail: (e: string) => void, service: string, action: string, args: unknown[]) => void } }).cordova
    // The former exec is kept so that the replacement can pass on every action but
    // checkPermission; the version code must still be readable for the check to get that far.
    const exec = shell.exec
    shell.exec = (ok, fail, service, action, args) =>
      action === 'checkPermission' ? fail('check failed') : exec(ok, fail, service, action, args)
    expect(await manualUpdateCheck()).toBe('stopped')
    expect(calls(standin, 'OruAppUpdate.update')).toHaveLength(0)
  })

  it.each([
    ['101', true],
    ['', false],
    ['101&url=http://elsewhere.example', false],
    ['../../x', false],
  ])('an updater address for the code %j: %s', (code, made) => {
    // The code ends up in a query string. Put in as it is, "101&url=…" would add a second
    // parameter, so such a code gives null, as an empty one does.
    const address = updateAddress(code)
    if (!made) expect(address).toBeNull()
    else expect(new URL(address!).origin).toBe(window.location.origin)
  })

  it('AboutUs shows the update row on Android only, with the shell\'s version name', async () => {
    installStandin('ios')
    app = await mountApp('/AboutUs')
    await waitFor(() => screen().querySelector('.about-us__version .van-cell__value')?.textContent === '1.0.1')
    expect(screen().querySelector('.about-us__update')).toBeNull()
    // The iOS screen goes before the Android shell comes, so the second mount starts from the new
    // platform.
    app.unmount()
    removeStandin()
    installStandin('android', { versionCode: '102' })
    app = await mountApp('/AboutUs')
    await waitFor(() => screen().querySelector('.about-us__update'))
    screen().querySelector<HTMLElement>('.about-us__update')!.click()
    // Code 102 is current, so the tap ends in the "latest" message.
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
