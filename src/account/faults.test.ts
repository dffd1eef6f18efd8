/*
 * Drives the account screens in a mounted app against the development server, with faults set
 * there to delay, refuse or lapse chosen requests. The tests share one pattern: set the fault,
 * open and fill the screen, tap, then compare the recorded requests, the toasts and what is still
 * typed. The toast and message box are replaced by spies, so texts are read from calls and not
 * from the page.
 */
import { describe, expect, it, vi } from 'vitest'
import { useScreenTest } from '@/test/screenTest'
import type { MountedApp } from '@/test/mountApp'
import { waitFor } from '@/test/waitFor'
import { NEW_MOBILE, SAMPLE_CODE, sampleAccounts, storedUserId } from '@/test/fixtures'
import { FAILURE_FALLBACK_TEXT, request } from '@/shell/request'
import { smsCodes } from '../../dev-server/users'
import { asked, button, fillAll, idle, openScreen, tap, valueOf } from './testScreens'

/**
 * vi.mock is moved above the imports, so its factory can only use values created through
 * vi.hoisted.
 */
const ui = vi.hoisted(() => ({ toast: vi.fn(), alert: vi.fn(() => Promise.resolve()) }))
vi.mock('@/shell/ui', () => ({ toast: ui.toast, messageBox: { alert: ui.alert, confirm: vi.fn() } }))

const { dev, mountApp } = useScreenTest({ spies: [ui.toast] })
let app: MountedApp | undefined

const { member } = sampleAccounts
/**
 * A function, because `app` is assigned inside each test; reading the route here directly would
 * find it undefined.
 */
const route = () => app!.router.currentRoute.value
const toasts = () => ui.toast.mock.calls.map((c) => c[0])

interface SendCase {
  screen: string
  fields: [string, string][]
  submit: string
  path: string
}

/**
 * The refusal tests pick entries 0 and 2 by position, so keep the order when adding a case. Paths
 * leave out the "mobile/" prefix, which is added where a fault is set and is absent from what
 * asked() returns.
 */
const sendCases: SendCase[] = [
  { screen: 'LoginV2', fields: [['输入手机号码', member.mobile], ['请输入密码', member.password]], submit: '登录', path: 'Login/login' },
  { screen: 'Login', fields: [['请输入手机号', member.mobile], ['请输入密码', member.password]], submit: '登录', path: 'Login/login' },
  { screen: 'QuickLoginV2', fields: [['输入手机号码', member.mobile], ['请输入验证码', SAMPLE_CODE]], submit: '登录', path: 'Login/quickLogin' },
  {
    screen: 'ForgetPasswordV2',
    fields: [['输入手机号码', member.mobile], ['请输入验证码', SAMPLE_CODE], ['请输入密码', 'abcdef'], ['请确认密码', 'abcdef']],
    submit: '登 录',
    path: 'Login/resetPwd',
  },
  { screen: 'BindMobileV2?openid=wx-1', fields: [['输入手机号码', member.mobile], ['请输入验证码', SAMPLE_CODE]], submit: '确定', path: 'Login/wxbind' },
]

describe('one request per tap while the first is out', () => {
  it.each(sendCases.map((c) => [c.screen, c.submit, c] as const))('%s "%s": the second tap sends nothing, the control shows it is busy', async (_s, _b, c) => {
    // Called on the server's own code store, so the test needs no tap on the screen's send-code
    // control.
    smsCodes.send(member.mobile)
    // The delay keeps the first request unanswered while the later taps arrive. Without it the
    // reply could come first, and a second request would then be legitimate.
    await dev.fault({ path: 'mobile/' + c.path, kind: 'delay', ms: 150, times: 1 })
    app = await openScreen('/' + c.screen, mountApp)
    await fillAll(app, c.fields)
    const submit = button(app, c.submit)
    submit.click()
    // The busy state is checked only once the request has reached the server.
    await waitFor(() => asked(dev.requests).includes(c.path))
    expect(submit.classList).toContain('van-button--loading')
    submit.click()
    submit.click()
    // Waiting until nothing is pending lets a wrongly sent second request show up in the count.
    await idle(app, dev.pending)
    expect(asked(dev.requests).filter((p) => p === c.path)).toHaveLength(1)
  })

  it('the send-code control takes one tap while its request is out', async () => {
    await dev.fault({ path: 'mobile/send/send', kind: 'delay', ms: 100, times: 1 })
    app = await openScreen('/QuickLoginV2', mountApp)
    await fillAll(app, [['输入手机号码', member.mobile]])
    const control = app.top().querySelector<HTMLButtonElement>('.account__code')!
    control.click()
    control.click()
    // The success toast marks the end of the exchange; the count is taken only after it.
    await waitFor(() => toasts().includes('发送成功'))
    expect(asked(dev.requests).filter((p) => p === 'send/send')).toHaveLength(1)
  })
})

describe('refusals', () => {
  it.each([
    ['LoginV2', 'mobile/Login/login', sendCases[0]],
    ['QuickLoginV2', 'mobile/Login/quickLogin', sendCases[2]],
  ] as const)('%s: a refusal without a message shows the fallback text, and what was typed stays', async (_screen, path, c) => {
    smsCodes.send(member.mobile)
    // Status 0 with an empty message leaves the app no server text to show, so the fallback must
    // appear.
    await dev.fault({ path, kind: 'status', status: 0, msg: '', times: 1 })
    app = await openScreen('/' + c.screen, mountApp)
    await fillAll(app, c.fields)
    // Forgets toasts raised while opening and filling, so the exact list below covers just the
    // submit.
    ui.toast.mockClear()
    await tap(app, c.submit)
    expect(toasts()).toEqual([FAILURE_FALLBACK_TEXT])
    expect(valueOf(app, c.fields[0][0])).toBe(c.fields[0][1])
    // No stored user id means the refused sign-in left nobody signed in.
    expect(storedUserId()).toBeNull()
  })

  it('a registration refused without a message shows the fallback text', async () => {
    smsCodes.send(NEW_MOBILE)
    await dev.fault({ path: 'mobile/Login/reg', kind: 'status', status: 0, msg: '', times: 1 })
    app = await openScreen('/Register1V2', mountApp)
    await fillAll(app, [['输入手机号码', NEW_MOBILE], ['请输入验证码', SAMPLE_CODE], ['请输入密码', 'secret1'], ['请确认密码', 'secret1']])
    await tap(app, '下一步')
    // The route name can change before the new screen is rendered, so both are awaited before
    // filling its fields.
    await waitFor(() => route().name === 'xyb' && app!.top().querySelector('.register-v3'))
    await fillAll(app, [['例如:示例一中', '示例一中'], ['例如:高一(01)班', '高一(01)班'], ['用户名称', '小明']])
    ui.toast.mockClear()
    await tap(app, '登录')
    expect(toasts()).toEqual([FAILURE_FALLBACK_TEXT])
    expect(route().name).toBe('xyb')
  })
})

describe('a lapsed session while signing in', () => {
  it('many status-1 replies leave the sign-in screen with what was typed', async () => {
    app = await openScreen('/LoginV2', mountApp)
    await fillAll(app, [['输入手机号码', member.mobile]])
    const first = app.top()
    await dev.fault({ path: 'mobile/schoolIndex/notice', kind: 'status1' })
    // Eight requests go out together, so their status-1 replies arrive close to one another, which
    // is when repeated redirects would pile up screens.
    await Promise.all(Array.from({ length: 8 }, () => request('mobile/schoolIndex/notice')))
    await idle(app, dev.pending)
    // Compares the element itself: a sign-in screen opened anew would look alike but be another
    // element, with its fields empty.
    expect(app.top()).toBe(first)
    expect(app.stack.entries.value).toHaveLength(1)
    expect(valueOf(app, '输入手机号码')).toBe(member.mobile)
  })
})
