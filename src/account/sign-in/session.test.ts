/*
 * Tests storing a session together with the real navigation and screens, which is why most cases
 * mount the app. Storage is spied on where order or failure matters and read directly where the
 * place of each value matters: session storage in a browser, secure storage for the token inside a
 * shell. The last table checks the number pattern through its visible effect, whether a password
 * stays in its field.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { persistent, tokenStore } from '@/shell/storage'
import { useScreenTest } from '@/test/screenTest'
import type { MountedApp } from '@/test/mountApp'
import { installStandin, removeStandin } from '@/test/standin'
import { waitFor } from '@/test/waitFor'
import { BROWSER_TOKEN_KEY, USER_ID_KEY, sampleAccounts, storedBrowserToken } from '@/test/fixtures'
import { UNEXPECTED_TEXT } from '@/shell/errors'
import { storeLoginSession } from './session'
import { fillAll, openScreen, tap, valueOf } from '@/account/testScreens'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', () => ({ toast, messageBox: {} }))

let app: MountedApp | undefined
afterEach(() => {
  removeStandin()
  vi.restoreAllMocks()
})
const { mountApp } = useScreenTest({ spies: [toast] })

/**
 * A function, because app is assigned inside each test and the current route changes during it.
 */
const route = () => app!.router.currentRoute.value
const { member } = sampleAccounts

describe('storeLoginSession', () => {
  it('writes user_id, then the token, then replaces the screen with the home tab', async () => {
    app = await openScreen('/LoginV2', mountApp)
    const order: string[] = []
    // Bound before the spy takes its place, so the fake can record the write and still store the
    // id. Calling persistent.set from inside the fake would call the fake again.
    const setId = persistent.set.bind(persistent)
    vi.spyOn(persistent, 'set').mockImplementation((key, value) => {
      order.push(`${key}=${value}`)
      setId(key, value)
    })
    vi.spyOn(tokenStore, 'set').mockImplementation(async (value) => void order.push(`token=${value}`))
    await storeLoginSession({ user_id: 7, token: 'tk' })
    // Read once storeLoginSession has resolved, which includes its awaited replace, so the path
    // shows where the navigation ended.
    order.push('route ' + route().fullPath)
    expect(order).toEqual(['user_id=7', 'token=tk', 'route /'])
  })

  it('in a plain browser the user id lives beside the token for the tab; the token stays out of localStorage; a later sign-in overwrites both', async () => {
    await storeLoginSession({ user_id: 1, token: 'first' })
    await storeLoginSession({ user_id: 2, token: 'second' })
    expect(sessionStorage.getItem(USER_ID_KEY)).toBe('2')
    expect(storedBrowserToken()).toBe('second')
    // a new tab starts with neither: not half signed in
    expect(localStorage.getItem(USER_ID_KEY)).toBeNull()
    expect(Object.values({ ...localStorage })).not.toContain('second')
  })

  it('inside a shell the token goes to the shell\'s secure storage and the user id lasts across starts', async () => {
    const standin = installStandin('android')
    await storeLoginSession({ user_id: 3, token: 'shell-token' })
    expect(standin.calls.find((c) => c.service === 'SecureStorage' && c.action === 'set')?.args).toEqual(['token', 'shell-token'])
    expect(sessionStorage.getItem(BROWSER_TOKEN_KEY)).toBeNull()
    expect(localStorage.getItem(USER_ID_KEY)).toBe('3')
  })

  it('a token that cannot be stored takes the user id away again and is shown, and the sign-in screen stays', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // Rejecting here exercises the catch branch: the user id is already written when the token
    // write fails, so it has to be taken back.
    vi.spyOn(tokenStore, 'set').mockRejectedValue(new Error('secure storage refused'))
    app = await openScreen('/LoginV2', mountApp)
    await fillAll(app, [['输入手机号码', member.mobile], ['请输入密码', member.password]])
    await tap(app, '登录')
    // storeLoginSession removes the user id before it rethrows, so once the failure is on screen
    // the null check below cannot run too early.
    await waitFor(() => toast.mock.calls.some((c) => c[0] === UNEXPECTED_TEXT))
    expect(persistent.get('user_id')).toBeNull()
    expect(route().name).toBe('LoginV2')
    expect(valueOf(app, '输入手机号码')).toBe(member.mobile)
  })
})

describe('the number pattern of the current sign-in', () => {
  // A password typed after a number outside the pattern is emptied again.
  it.each([
    ['13800000000', true],
    ['19912345678', true],
    ['12000000000', false],
    ['1380000000', false],
    ['1380000abcd', false],
    ['23800000000', false],
  ])('%s lets the password through: %s', async (mobile, through) => {
    app = await openScreen('/LoginV2', mountApp)
    // The number goes in first, since it is judged when the password is typed. 1380000abcd has the
    // right length of eleven, so that row shows that letters are refused as well.
    await fillAll(app, [['输入手机号码', mobile], ['请输入密码', 'abcdef']])
    expect(valueOf(app, '请输入密码')).toBe(through ? 'abcdef' : '')
  })
})
