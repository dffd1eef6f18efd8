import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useScreenTest } from '@/test/screenTest'
import { holdCall, installStandin, removeStandin, type Standin } from '@/test/standin'
import type { MountedApp } from '@/test/mountApp'
import { waitFor } from '@/test/waitFor'
import { releaseOnceLeft } from '@/test/leave'
import { storedUserId } from '@/test/fixtures'
import { ok } from '../../../dev-server/reply'
import { smsCodes, users } from '../../../dev-server/users'
import { asked, fillAll, idle, openScreen, paramsOf, tap } from '@/account/testScreens'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', () => ({ toast, messageBox: { alert: vi.fn(() => Promise.resolve()) } }))

let app: MountedApp | undefined
/**
 * The tested code reports shell errors through window.alert, not messageBox.alert, so the global
 * is stubbed. A new spy before each test keeps calls from carrying over.
 */
let alert: ReturnType<typeof vi.fn>
afterEach(() => {
  removeStandin()
})
const { dev, mountApp } = useScreenTest({ spies: [toast] })
beforeEach(() => {
  alert = vi.fn()
  vi.stubGlobal('alert', alert)
})

const route = () => app!.router.currentRoute.value
/**
 * Paths come back without their leading "mobile/", so mobile/Login/oauth2 is compared as
 * Login/oauth2.
 */
const accountRequests = () => asked(dev.requests)

/** Taps an icon and waits until the sign-in it started has ended. */
async function tapIcon(name: 'qq' | 'wechat'): Promise<void> {
  app!.top().querySelector<HTMLElement>(`.account__icon--${name}`)!.click()
  await idle(app!, dev.pending)
}

async function onLogin(config: Record<string, unknown>, screen = '/LoginV2'): Promise<Standin> {
  const standin = installStandin('android', config)
  app = await openScreen(screen, mountApp)
  return standin
}

/**
 * Holds the texts a row expects. It is unrelated to the Shown function that wechatLogin and
 * qqLogin take to ask whether their screen is still showing.
 */
interface Shown {
  toast?: string
  alert?: string
}

/** Taps the icon under the stand-in set up by `config`: the failure shows, nothing is sent. */
async function failsWith(icon: 'qq' | 'wechat', config: Record<string, unknown>, shown: Shown): Promise<void> {
  await onLogin(config)
  await tapIcon(icon)
  if (shown.toast) expect(toast).toHaveBeenLastCalledWith(shown.toast)
  if (shown.alert) expect(alert).toHaveBeenCalledWith(shown.alert)
  // An empty list shows that the flow returned before the code exchange or the binding question.
  expect(accountRequests()).toEqual([])
  expect(route().name).toBe('LoginV2')
}

describe('WeChat sign-in', () => {
  // Everything thrown in wechatLogin gets the prefix: a shell failure 检测失败 is shown as "Failed:
  // 检测失败". The state mismatch is thrown inside the same try as the authorisation call, so it takes
  // that route too. A client that is not installed is an ordinary answer and gives a toast.
  it.each([
    ['not installed', { wechatInstalled: false }, { toast: '微信客户端没有安装' }],
    ['the installed check fails', { wechatInstalled: 'fail' }, { alert: 'Failed: 检测失败' }],
    ['the authorisation is cancelled', { wechatAuth: 'cancel' }, { alert: 'Failed: 用户取消' }],
    ['the answer carries another state', { wechatAuth: 'bad-state' }, { alert: 'Failed: 授权校验失败' }],
  ] as [string, Record<string, unknown>, Shown][])('%s: the failure is shown and nothing is sent', async (_label, config, shown) => {
    await failsWith('wechat', config, shown)
  })

  it('asks with the scope and a random state that differs between two requests', async () => {
    const standin = await onLogin({})
    await tapIcon('wechat')
    // The first round ended on phone binding, because the identity is unbound, so the sign-in
    // screen has to be opened again before its icon can be tapped.
    await app!.router.replace('/LoginV2')
    await waitFor(() => app!.top().querySelector('.login-v2'))
    await tapIcon('wechat')
    const auths = standin.calls.filter((c) => c.action === 'sendAuthRequest')
    expect(auths).toHaveLength(2)
    expect(auths.map((c) => c.args[0])).toEqual(['snsapi_userinfo', 'snsapi_userinfo'])
    const [a, b] = auths.map((c) => String(c.args[1]))
    // Sixteen random bytes at two hex digits each give the 32 digits after the underscore. The
    // padding matters for small bytes: 10 is written 0a, not a.
    expect(a).toMatch(/^_[0-9a-f]{32}$/)
    expect(a).not.toBe(b)
  })

  it('a failed code exchange shows its msg and asks nothing about binding', async () => {
    // Any status but 200 makes getOpenId show the refusal and return no identity, and wechatLogin
    // then skips isBind.
    await dev.fault({ path: 'mobile/Login/oauth2', kind: 'status', status: 0, msg: 'code已过期' })
    await onLogin({})
    await tapIcon('wechat')
    expect(accountRequests()).toEqual(['Login/oauth2'])
    expect(toast).toHaveBeenLastCalledWith('code已过期')
    expect(route().name).toBe('LoginV2')
  })

  it('a lapsed-session reply to the exchange shows nothing of its own: the user is at sign-in', async () => {
    await dev.fault({ path: 'mobile/Login/oauth2', kind: 'status1' })
    await onLogin({})
    await tapIcon('wechat')
    expect(accountRequests()).toEqual(['Login/oauth2'])
    expect(toast).not.toHaveBeenCalled()
    expect(route().name).toBe('LoginV2')
  })

  it('an exchange answering an empty identity asks nothing about binding', async () => {
    // The reply has status 200, so it passes the status check; the empty identity is caught
    // afterwards, with a toast of its own.
    dev.server.api.post('mobile/Login/oauth2', () => ok({ openid: '' }))
    await onLogin({})
    await tapIcon('wechat')
    expect(accountRequests()).toEqual(['Login/oauth2'])
    expect(toast).toHaveBeenCalled()
    expect(route().name).toBe('LoginV2')
  })

  it.each(['/LoginV2', '/Login'])('from %s an unbound identity opens BindMobileV2; binding signs in, and the next time goes straight in', async (screen) => {
    await onLogin({}, screen)
    await tapIcon('wechat')
    expect(accountRequests()).toEqual(['Login/oauth2', 'Login/isbind'])
    expect(paramsOf(dev.requests, 'mobile/Login/oauth2').code).toMatch(/^wx-code-/)
    // bindOrSignIn sends role as the number 1; request parameters are read back as text.
    expect(paramsOf(dev.requests, 'mobile/Login/isbind')).toEqual({ openid: 'wx-openid-sample', role: '1' })
    expect(route().name).toBe('BindMobileV2')
    // The query key is the field name given to bindOrSignIn, openid for WeChat and qqopenid for
    // QQ, so the binding screen can tell the two apart.
    expect(route().query).toEqual({ openid: 'wx-openid-sample' })

    // Issues a code directly on the dev server, so the form can be filled without tapping the send
    // control first.
    smsCodes.send('13800000001')
    await fillAll(app!, [['输入手机号码', '13800000001'], ['请输入验证码', '123456']])
    await tap(app!, '确定')
    // Retried, because the home tab opens only after the session has been stored.
    await vi.waitFor(() => expect(route().fullPath).toBe('/'))
    expect(paramsOf(dev.requests, 'mobile/Login/wxbind')).toEqual({ mobile: '13800000001', role: '1', openid: 'wx-openid-sample', qqopenid: '', code: '123456' })
    expect(route().fullPath).toBe('/')
    expect(storedUserId()).toBe('2')

    // Second round with the same identity, now bound: isbind answers with a session, and
    // storeLoginSession opens the home tab without the binding screen.
    await app!.router.replace(screen)
    await waitFor(() => app!.top().querySelector('.account__icon--wechat'))
    await tapIcon('wechat')
    await vi.waitFor(() => expect(route().fullPath).toBe('/'))
    // The list still holds the first round's requests, so only its tail belongs to this sign-in.
    expect(accountRequests().slice(-2)).toEqual(['Login/oauth2', 'Login/isbind'])
  })
})

describe('QQ sign-in', () => {
  // Unlike WeChat's, these alerts carry no "Failed: " prefix, since qqLogin passes the bare reason
  // on. An answer without a user id throws nothing and ends in a toast.
  it.each([
    ['not installed', { qqInstalled: false }, { toast: 'QQ客户端没有安装' }],
    ['the sign-on is cancelled', { qqLogin: 'cancel' }, { alert: '用户取消' }],
    ['the sign-on answers no user id', { qqLogin: 'empty' }, { toast: 'QQ登录失败' }],
  ] as [string, Record<string, unknown>, Shown][])('%s: the failure is shown and nothing is sent', async (_label, config, shown) => {
    await failsWith('qq', config, shown)
  })

  it('an unbound identity opens BindMobileV2 with qqopenid', async () => {
    await onLogin({}, '/Login')
    await tapIcon('qq')
    expect(paramsOf(dev.requests, 'mobile/Login/qqisbind')).toEqual({ qqopenid: 'qq-openid-sample', role: '1' })
    expect(route().name).toBe('BindMobileV2')
    expect(route().query).toEqual({ qqopenid: 'qq-openid-sample' })
  })

  it('a bound identity signs in with no screen in between', async () => {
    users.byMobile('13800000000')!.qqopenid = 'qq-openid-sample'
    await onLogin({})
    await tapIcon('qq')
    await vi.waitFor(() => expect(route().fullPath).toBe('/'))
    expect(storedUserId()).toBe('1')
    // A single entry means the sign-in screen was replaced and not covered, so there is nothing to
    // go back to.
    expect(app!.stack.entries.value.map((e) => e.route.fullPath)).toEqual(['/'])
  })

  it('in a plain browser there is no QQ client', async () => {
    app = await openScreen('/LoginV2', mountApp)
    await tapIcon('qq')
    expect(toast).toHaveBeenLastCalledWith('QQ客户端没有安装')
    expect(accountRequests()).toEqual([])
  })
})

describe('the second registration step inside a shell', () => {
  it.each([
    ['the located city', { city: '郑州市' }, '郑州市', ['Login/schoolList']],
    ['"北京" and no list when location fails', { location: 'fail' }, '北京', []],
  ])('shows %s', async (_label, config, city, requests) => {
    const standin = installStandin('ios', config)
    app = await openScreen('/Register2V2', mountApp)
    await waitFor(() => standin.calls.some((c) => c.service === 'Location'))
    // City and request count are awaited together, then the app is left to settle. A school list
    // wrongly requested after a failed location would therefore still be caught by the exact
    // comparison below.
    await waitFor(() => app!.top().querySelector('.account__city')!.textContent === city && accountRequests().length === requests.length)
    await idle(app, dev.pending)
    expect(app.top().querySelector('.account__city')!.textContent).toBe(city)
    expect(accountRequests()).toEqual(requests)
    if (requests.length) expect(paramsOf(dev.requests, 'mobile/Login/schoolList')).toEqual({ city: '郑州市' })
  })
})

describe('a late answer acts only on the sign-in screen that asked', () => {
  // icon, the stand-in's answers, what is held (a server path or the shell's action), the server's fault on it
  it.each([
    ['wechat', {}, 'mobile/Login/isbind'],
    ['qq', {}, 'mobile/Login/qqisbind'],
    ['wechat', { wechatAuth: 'cancel' }, 'sendAuthRequest'],
    ['qq', { qqLogin: 'cancel' }, 'ssoLogin'],
    ['qq', { qqLogin: 'empty' }, 'ssoLogin'],
    ['wechat', {}, 'mobile/Login/oauth2', { kind: 'status', status: 0, msg: 'code已过期' }],
  ] as ['wechat' | 'qq', Record<string, unknown>, string, Record<string, unknown>?][])('%s (%o): %s answering once another screen covers the sign-in shows nothing and moves nobody', async (icon, config, held, fault) => {
    const standin = await onLogin(config)
    if (fault) await dev.fault({ path: held, times: 1, ...fault })
    const late = held.startsWith('mobile/') ? dev.hold(held) : holdCall(held)
    // Clicked directly, because tapIcon waits for the sign-in to end, which cannot happen while
    // its answer is held.
    app!.top().querySelector<HTMLElement>(`.account__icon--${icon}`)!.click()
    // The held call must have gone out before the screen is covered; otherwise the test would not
    // be about a late answer.
    await waitFor(() => dev.requests.some((r) => r.path === held) || standin.calls.some((c) => c.action === held))
    // Once covered, the asking screen's shown() is false, so the alert, the toast and the move to
    // phone binding are all skipped when the answer is let go.
    await releaseOnceLeft(app!, 'covered', late, dev)
    expect(alert).not.toHaveBeenCalled()
    expect(toast).not.toHaveBeenCalled()
  })
})

