/*
 * Drives the account screens through their real inputs and buttons and compares toasts, sent
 * requests, the route and the stored session with what is expected. Tables of cases cover the
 * checks at submit, built from the input hints so that both generations of a screen run the same
 * checks; longer flows such as registration, late answers and back navigation have tests of their
 * own. The screen tests share `app`, which a test assigns before `route` may read it. Order
 * matters throughout: a code is sent to a number before the screen submits it, faults and holds
 * are set before the click, and fields are typed in the order the field watchers accept.
 */
import { describe, expect, it, vi } from 'vitest'
import { useScreenTest } from '@/test/screenTest'
import type { MountedApp } from '@/test/mountApp'
import { smsCodes, users } from '../../dev-server/users'
import { waitFor } from '@/test/waitFor'
import { LEAVES, releaseOnceLeft } from '@/test/leave'
import { NEW_MOBILE, SAMPLE_CODE, sampleAccounts, storedBrowserToken, storedUserId } from '@/test/fixtures'
import { asked, button, fill, fillAll, idle, openScreen, paramsOf, tap, tapBack, valueOf } from './testScreens'
import { idByName } from './useAccount'

/**
 * `vi.mock` factories are hoisted above the imports, so the functions they use must be created in
 * `vi.hoisted`; a plain const would not be initialised yet. `alert` returns a resolved promise, so
 * code that awaits it goes on at once, as if the user had closed the dialog.
 */
const ui = vi.hoisted(() => ({ toast: vi.fn(), alert: vi.fn(() => Promise.resolve()) }))
// Modules that import `toast` from this path get the same spy, so toasts from a screen and from
// its helpers land in one ordered list.
vi.mock('@/shell/ui', () => ({ toast: ui.toast, messageBox: { alert: ui.alert, confirm: vi.fn() } }))
// The school-list city of a build without a shell.
vi.mock('@/shell/settings', async (original) => ({ ...(await original<object>()), defaultSchoolCity: '北京市' }))

/**
 * Several tests compare the whole toast list with `toEqual`, so they count on starting without
 * calls from an earlier test; the spies are handed to the shared setup here.
 */
const { dev, mountApp } = useScreenTest({ spies: [ui.toast, ui.alert] })
/**
 * Module-wide so that `route` and `pick` can reach the mounted app without a parameter. Both read
 * it with `!`, so a test must assign it first.
 */
let app: MountedApp | undefined

const toasts = () => ui.toast.mock.calls.map((c) => c[0])
/**
 * Gives undefined when nothing was shown, which is how a case with `toast: undefined` expects
 * silence.
 */
const lastToast = () => toasts().at(-1)
/**
 * A function, not a stored value: each call reads the route as it is now, after whatever
 * navigation the test has caused.
 */
const route = () => app!.router.currentRoute.value

const REGISTERED = sampleAccounts.member.mobile
const NEW_NUMBER = NEW_MOBILE
/**
 * Ten digits, one fewer than a mobile number has. The other bad number in the cases, 12000000000,
 * has the full eleven and fails on the pattern alone.
 */
const SHORT = '1380000000'
const CODE = SAMPLE_CODE
/** six blanks: as long as a password, yet empty */
const BLANKS = '      '

/**
 * Pairs of placeholder and value, in typing order. The order counts on screens with field
 * watchers, which empty a field typed before the one it depends on. A placeholder listed twice
 * fills the first and then the second field with that hint.
 */
type Fields = [string, string][]
interface CheckCase {
  /**
   * Serves both as the path to open and as the route name expected afterwards, so it cannot carry
   * a query.
   */
  screen: string
  fields: Fields
  submit: string
  /**
   * The last toast after the submit; undefined means that none may appear.
   */
  toast: string | undefined
  /**
   * The exact account requests after the screen has opened, in order and without the leading
   * "mobile/". An empty list means the check fails before anything is sent.
   */
  requests: string[]
  /** numbers a code has been sent to before the test */
  sent?: string[]
}

// V2 and first-generation hints of the same fields.
const v2 = { phone: '输入手机号码', code: '请输入验证码', pwd: '请输入密码', again: '请确认密码' }
/**
 * Maps a screen to the hint of its phone field; the password hint is the same on all three, so the
 * cases take it from `v2`.
 */
const loginHints = { LoginV2: '输入手机号码', LoginNextV2: '输入手机号码', Login: '请输入手机号' }
const quickHints = { QuickLoginV2: '输入手机号码', QuickLogin: '请输入电话号码', BindMobileV2: '输入手机号码', BindMobile: '请输入电话号码' }

/**
 * Six cases for each screen in `loginHints`, 18 in all. ' abc12 ' has seven characters but only
 * five without its blanks: it reaches the server, so the minimum of six is measured on the text as
 * typed, while six blanks alone are refused before sending.
 */
const passwordLoginCases: CheckCase[] = Object.entries(loginHints).flatMap(([screen, phone]) => [
  { screen, fields: [[phone, SHORT], [v2.pwd, '123456']], submit: '登录', toast: '手机号不正确', requests: [] },
  { screen, fields: [[phone, '12000000000'], [v2.pwd, '123456']], submit: '登录', toast: '手机号不正确', requests: [] },
  { screen, fields: [[phone, REGISTERED], [v2.pwd, '12345']], submit: '登录', toast: '密码最少为6位', requests: [] },
  // only blanks are no password; one with text goes as typed
  { screen, fields: [[phone, REGISTERED], [v2.pwd, BLANKS]], submit: '登录', toast: '密码最少为6位', requests: [] },
  { screen, fields: [[phone, REGISTERED], [v2.pwd, ' abc12 ']], submit: '登录', toast: '账号或密码错误', requests: ['Login/login'] },
  { screen, fields: [[phone, REGISTERED], [v2.pwd, '654321']], submit: '登录', toast: '账号或密码错误', requests: ['Login/login'] },
] satisfies CheckCase[])

/**
 * The cases follow the order of the checks: number, code present, code confirmed by the server,
 * then the screen's own request. That is why a wrong code still expects `MobileBase/checkCode`,
 * and why those cases list the number in `sent`.
 */
const codeCases: CheckCase[] = Object.entries(quickHints).flatMap(([screen, phone]) => {
  // The screen's name decides button and request: QuickLogin gives 登录 and Login/quickLogin,
  // BindMobileV2 gives 确定 and Login/wxbind.
  const submit = screen.startsWith('Quick') ? '登录' : '确定'
  const request = screen.startsWith('Quick') ? 'Login/quickLogin' : 'Login/wxbind'
  return [
    { screen, fields: [[phone, SHORT], [v2.code, CODE]], submit, toast: '请输入正确的手机号', requests: [] },
    { screen, fields: [[phone, REGISTERED]], submit, toast: '请输入验证码', requests: [] },
    { screen, fields: [[phone, REGISTERED], [v2.code, '000000']], submit, toast: '验证码不正确', requests: ['MobileBase/checkCode'], sent: [REGISTERED] },
    ...(request === 'Login/quickLogin'
      ? [{ screen, fields: [[phone, NEW_NUMBER], [v2.code, CODE]], submit, toast: '该手机号还未注册', requests: ['MobileBase/checkCode', request], sent: [NEW_NUMBER] }]
      // opened without an outside identity: nothing to bind, no binding request
      : [{ screen, fields: [[phone, REGISTERED], [v2.code, CODE]], submit, toast: '请先使用微信或QQ登录', requests: ['MobileBase/checkCode'], sent: [REGISTERED] }]),
  ] as CheckCase[]
})

/**
 * The six cases pin the order of the checks: number, code present, code confirmed, password
 * length, both passwords equal. The password checks come after the server's answer, so a password
 * that is too short still expects one `MobileBase/checkCode`. `phoneText` is a parameter because
 * the screens word the refusal of a bad number differently.
 */
function passwordPairCases(screen: string, hints: { phone: string; again: string }, submit: string, phoneText: string): CheckCase[] {
  // A number and code that get past the code check, provided the case also lists the number in
  // `sent`.
  const proven: Fields = [[hints.phone, REGISTERED], [v2.code, CODE]]
  return [
    { screen, fields: [[hints.phone, SHORT], [v2.code, CODE], [v2.pwd, '123456'], [hints.again, '123456']], submit, toast: phoneText, requests: [] },
    { screen, fields: [[hints.phone, REGISTERED], [v2.pwd, '123456'], [hints.again, '123456']], submit, toast: '请输入验证码', requests: [] },
    { screen, fields: [[hints.phone, REGISTERED], [v2.code, '999999'], [v2.pwd, '123456'], [hints.again, '123456']], submit, toast: '验证码不正确', requests: ['MobileBase/checkCode'], sent: [REGISTERED] },
    { screen, fields: [...proven, [v2.pwd, '12345'], [hints.again, '12345']], submit, toast: '密码最少为6位', requests: ['MobileBase/checkCode'], sent: [REGISTERED] },
    { screen, fields: [...proven, [v2.pwd, BLANKS], [hints.again, BLANKS]], submit, toast: '密码最少为6位', requests: ['MobileBase/checkCode'], sent: [REGISTERED] },
    { screen, fields: [...proven, [v2.pwd, '123456'], [hints.again, '1234567']], submit, toast: '两次输入密码不一致', requests: ['MobileBase/checkCode'], sent: [REGISTERED] },
  ]
}

/**
 * `again` equals the hint of the first password field here, so the two fields can only be told
 * apart by position. In the mismatch case `fillAll` puts 123456 into the first and 1234567 into
 * the second.
 */
const v1Pair = { phone: '请输入手机号', again: '请输入密码' }
const pairCases = [
  ...passwordPairCases('ForgetPasswordV2', { phone: v2.phone, again: v2.again }, '登 录', '手机号不正确'),
  ...passwordPairCases('ForgetPassword', v1Pair, '确定', '手机号不正确'),
  ...passwordPairCases('Register1V2', { phone: v2.phone, again: v2.again }, '下一步', '请输入正确的手机号'),
  ...passwordPairCases('Register1', v1Pair, '确定', '请输入正确的手机号'),
]

const xybHints = { school: '例如:示例一中', classs: '例如:高一(01)班', name: '用户名称', guardian: '请输入监护人手机号(选填)' }
/**
 * School, class and name are required. The guardian's number may be left out, but once typed it
 * must be valid: the ten digits of 1390000000 are refused, while the last case passes without one.
 */
const xybCases: CheckCase[] = [
  { screen: 'xyb', fields: [[xybHints.classs, '高一(01)班'], [xybHints.name, '小明']], submit: '登录', toast: '学校不能为空', requests: [] },
  { screen: 'xyb', fields: [[xybHints.school, '示例一中'], [xybHints.name, '小明']], submit: '登录', toast: '班级不能为空', requests: [] },
  { screen: 'xyb', fields: [[xybHints.school, '示例一中'], [xybHints.classs, '高一(01)班']], submit: '登录', toast: '名称不能为空', requests: [] },
  { screen: 'xyb', fields: [[xybHints.school, '示例一中'], [xybHints.classs, '高一(01)班'], [xybHints.name, '小明'], [xybHints.guardian, '1390000000']], submit: '登录', toast: '请输入正确手机号', requests: [] },
  // opened by its path: every check passes, yet there is nothing to register
  { screen: 'xyb', fields: [[xybHints.school, '示例一中'], [xybHints.classs, '高一(01)班'], [xybHints.name, '小明']], submit: '登录', toast: undefined, requests: [] },
]

/**
 * Only the missing school is checked here, since school and class are chosen in pickers that
 * `fillAll` cannot work; the checks behind them are tested with `pick` further down.
 */
const register2Cases: CheckCase[] = ['Register2V2', 'Register2'].map((screen) => ({
  screen, fields: [['监护人姓名', '王女士'], ['监护人手机号', '13900000000']], submit: '确定', toast: '请选择所属学校', requests: [],
}))

describe('checks at submit: the first failure shows its toast and nothing more is sent', () => {
  // The first three elements of a row exist only for the test title; the body works from the case
  // object in the fourth.
  it.each([...passwordLoginCases, ...codeCases, ...pairCases, ...xybCases, ...register2Cases].map((c) => [c.screen, c.toast ?? '(none)', c.fields.map((f) => f[1]).join(' / '), c]))(
    '%s: %s for %s',
    async (_screen, _toast, _inputs, c) => {
      // Has to happen before the submit, or the dev server would have no code for the number to
      // compare with.
      for (const mobile of c.sent ?? []) smsCodes.send(mobile)
      app = await openScreen('/' + c.screen, mountApp)
      // Taken after opening, because a screen may already have asked for something: the list-based
      // step loads `Login/schoolList`, which `asked` would count as an account request.
      const before = dev.requests.length
      await fillAll(app, c.fields)
      // Drops the toasts that field watchers raised while typing, for example for a code entered
      // after a short number, so that `lastToast` can only come from the submit.
      ui.toast.mockClear()
      await tap(app, c.submit)
      expect(lastToast()).toBe(c.toast)
      // Compares the whole list, so an extra request fails the case just as a missing one does.
      expect(asked(dev.requests.slice(before))).toEqual(c.requests)
      // a failed check leaves the fields as typed
      if (c.fields.length > 0) expect(valueOf(app, c.fields[0][0])).toBe(c.fields[0][1])
      expect(route().name).toBe(c.screen)
    },
  )
})

describe('field watchers', () => {
  // A row holds the screen, the fields typed first, the field typed too early and the toast. A
  // confirmation needs a first password that is more than blanks: six blanks there still get it
  // emptied with 请输入密码.
  it.each([
    ['LoginV2', [[v2.phone, '1380000']], v2.pwd, '请输入正确的手机号'],
    ['LoginV2', [[v2.phone, '12000000000']], v2.pwd, '请输入正确的手机号'],
    ['QuickLoginV2', [], v2.code, '请输入正确的手机号'],
    ['Register1V2', [[v2.phone, '1380000']], v2.code, '请输入正确的手机号'],
    ['Register1V2', [[v2.phone, '1380000']], v2.pwd, '请输入正确的手机号和验证码'],
    ['Register1V2', [], v2.again, '请输入密码'],
    ['ForgetPasswordV2', [], v2.pwd, '请输入正确的手机号和验证码'],
    ['ForgetPasswordV2', [[v2.phone, REGISTERED]], v2.again, '请输入密码'],
    ['Register1V2', [[v2.phone, REGISTERED], [v2.pwd, BLANKS]], v2.again, '请输入密码'],
    ['ForgetPasswordV2', [[v2.phone, REGISTERED], [v2.pwd, BLANKS]], v2.again, '请输入密码'],
  ] as [string, Fields, string, string][])('%s empties "%s…" typed too early: %s', async (screen, before, field, text) => {
    app = await openScreen('/' + screen, mountApp)
    await fillAll(app, before)
    // One character is enough to set off the watcher. `fill` then waits two ticks, so the emptied
    // value is back in the input when it is read.
    await fill(app, field, '1')
    expect(valueOf(app, field)).toBe('')
    // Exactly one toast: emptying the field changes it again, and that second change must not show
    // another message.
    expect(toasts()).toEqual([text])
  })

  // The field is typed into an otherwise empty screen, the very state in which a watcher would
  // empty it. On Register1 and ForgetPassword the hint occurs twice, and `fill` takes the first
  // field.
  it.each([
    ['LoginNextV2', v2.pwd],
    ['Login', v2.pwd],
    ['BindMobileV2', v2.code],
    ['QuickLogin', v2.code],
    ['Register1', v2.pwd],
    ['ForgetPassword', v2.pwd],
  ])('%s has no watcher on "%s"', async (screen, field) => {
    app = await openScreen('/' + screen, mountApp)
    await fill(app, field, '123456')
    expect(valueOf(app, field)).toBe('123456')
    expect(toasts()).toEqual([])
  })

  it('the eye toggles only the first password field', async () => {
    app = await openScreen('/Register1V2', mountApp)
    // Looks the input up anew on each call, so it reads the type after the latest render instead
    // of that of an element kept from before.
    const typeOf = (hint: string) => app!.top().querySelector<HTMLInputElement>(`input[placeholder="${hint}"]`)!.type
    expect([typeOf(v2.pwd), typeOf(v2.again)]).toEqual(['password', 'password'])
    // `querySelector` returns the first match in the document order, which here is the icon of the
    // first password field.
    app.top().querySelector<HTMLElement>('.van-field__right-icon')!.click()
    await waitFor(() => typeOf(v2.pwd) === 'text')
    expect(typeOf(v2.again)).toBe('password')
  })
})

describe('successful account requests', () => {
  it('password sign-in sends mobile, password and role 1, stores the session and opens the home tab', async () => {
    app = await openScreen('/LoginV2', mountApp)
    await fillAll(app, [[v2.phone, REGISTERED], [v2.pwd, '123456']])
    await tap(app, '登录')
    // The role is compared as '1' because request params arrive as text.
    expect(paramsOf(dev.requests, 'mobile/Login/login')).toEqual({ mobile: REGISTERED, password: '123456', role: '1' })
    expect(route().fullPath).toBe('/')
    expect(storedUserId()).toBe('1')
    // Follows the stored token into the dev server's own table: it must belong to user 1, the same
    // account as the stored id.
    expect(users.tokens.get(storedBrowserToken()!)).toBe(1)
    // the sign-in screen is gone: only the home tab is on the stack
    expect(app.stack.entries.value.map((e) => e.route.fullPath)).toEqual(['/'])
  })

  // The password goes in while the number is still valid, so its watcher leaves it alone; only
  // then is the number replaced. This way the check at submit is what stops the request, not an
  // emptied password.
  it('an 11-character number outside the pattern, typed after the password, is stopped and nothing is sent', async () => {
    app = await openScreen('/LoginV2', mountApp)
    await fillAll(app, [[v2.phone, REGISTERED], [v2.pwd, '123456']])
    await fill(app, v2.phone, '12000000000')
    await tap(app, '登录')
    await waitFor(() => toasts().includes('手机号不正确'))
    expect(asked(dev.requests)).toEqual([])
  })

  it('the code check is awaited before the sign-in, and both carry the same code', async () => {
    smsCodes.send(REGISTERED)
    // Holds the answer back for 150 ms, which opens a window for seeing whether the sign-in waits
    // for it.
    await dev.fault({ path: 'mobile/MobileBase/checkCode', kind: 'delay', ms: 150, times: 1 })
    app = await openScreen('/QuickLoginV2', mountApp)
    await fillAll(app, [[v2.phone, REGISTERED], [v2.code, CODE]])
    // Clicked directly, since `tap` returns only after the action has ended and the delay would be
    // over by then.
    button(app, '登录').click()
    await waitFor(() => asked(dev.requests).length > 0)
    // 50 ms after the check was seen its answer is still about 100 ms away. A sign-in sent in
    // parallel would be in the list by now.
    await new Promise((r) => setTimeout(r, 50))
    expect(asked(dev.requests)).toEqual(['MobileBase/checkCode'])
    await waitFor(() => route().fullPath === '/')
    // Only the first two are compared, because the screen opened by the sign-in may send requests
    // of its own.
    expect(asked(dev.requests).slice(0, 2)).toEqual(['MobileBase/checkCode', 'Login/quickLogin'])
    expect(paramsOf(dev.requests, 'mobile/Login/quickLogin')).toEqual({ mobile: REGISTERED, role: '1', code: CODE })
    expect(paramsOf(dev.requests, 'mobile/MobileBase/checkCode')).toEqual({ mobile: REGISTERED, code: CODE })
  })

  // A row gives the screen, the hint of the second password field, the button and the screen
  // opened afterwards. For ForgetPassword that hint is the same as the first field's, and
  // `fillAll` serves the two in turn.
  it.each([
    ['ForgetPasswordV2', v2.again, '登 录', 'LoginNextV2'],
    ['ForgetPassword', '请输入密码', '确定', 'LoginV2'],
  ])('%s resets the password, says "修改成功" and opens %s without signing in', async (screen, again, submit, after) => {
    smsCodes.send(REGISTERED)
    app = await openScreen('/' + screen, mountApp)
    const phone = screen === 'ForgetPassword' ? '请输入手机号' : v2.phone
    await fillAll(app, [[phone, REGISTERED], [v2.code, CODE], [v2.pwd, 'abcdef'], [again, 'abcdef']])
    await tap(app, submit)
    expect(paramsOf(dev.requests, 'mobile/Login/resetPwd')).toEqual({ mobile: REGISTERED, pwd1: 'abcdef', pwd2: 'abcdef', role: '1', code: CODE })
    expect(lastToast()).toBe('修改成功')
    expect(route().name).toBe(after)
    // Reads the dev server's record directly, so the new password must really have been stored and
    // not just reported as changed.
    expect(users.byMobile(REGISTERED)!.password).toBe('abcdef')
    expect(storedUserId()).toBeNull()
  })

  // The openid starts in the query of the first step, and the request at the end must carry it
  // together with the fields of both steps. `qqopenid` was not in the query and is sent as an
  // empty string.
  it('registration in two steps carries the values in memory, signs in and asks for the exam date', async () => {
    smsCodes.send(NEW_NUMBER)
    app = await openScreen('/Register1V2?openid=wx-open-1', mountApp)
    await fillAll(app, [[v2.phone, NEW_NUMBER], [v2.code, CODE], [v2.pwd, 'secret1'], [v2.again, 'secret1'], ['请输入邀请码(选填)', 'INV8']])
    await tap(app, '下一步')
    expect(route().name).toBe('xyb')
    // the history state carries a key only, never the password
    expect(JSON.stringify(window.history.state)).not.toContain('secret1')
    await fillAll(app, [[xybHints.school, '示例一中'], [xybHints.classs, '高一(01)班'], [xybHints.name, '小明'], [xybHints.guardian, '']])
    await tap(app, '登录')
    // `toEqual` on the whole set of params: a value lost between the steps fails, and so does one
    // sent in addition.
    expect(paramsOf(dev.requests, 'mobile/Login/reg')).toEqual({
      mobile: NEW_NUMBER, pwd1: 'secret1', role: '1', invitation_code: 'INV8', openid: 'wx-open-1', qqopenid: '', code: CODE,
      school: '示例一中', class: '高一(01)班', nickname: '小明', guardian: '',
    })
    // The complete list in order, which also shows that no watcher complained while either step
    // was being filled in.
    expect(toasts()).toEqual(['注册成功', '请设置高考时间'])
    expect(route().fullPath).toBe('/')
    expect(storedUserId()).toBe(String(users.byMobile(NEW_NUMBER)!.user_id))
    expect(users.byMobile(NEW_NUMBER)!.openid).toBe('wx-open-1')
  })

  // The first step checks only the code, so a number that already has an account gets through it.
  // The refusal comes from `Login/reg` at the end of the second step.
  it('a registration the server refuses shows its msg and stays', async () => {
    smsCodes.send(REGISTERED)
    app = await openScreen('/Register1V2', mountApp)
    await fillAll(app, [[v2.phone, REGISTERED], [v2.code, CODE], [v2.pwd, 'secret1'], [v2.again, 'secret1']])
    await tap(app, '下一步')
    await fillAll(app, [[xybHints.school, '示例一中'], [xybHints.classs, '高一(01)班'], [xybHints.name, '小明']])
    await tap(app, '登录')
    expect(lastToast()).toBe('该手机号已注册')
    expect(route().name).toBe('xyb')
    expect(storedUserId()).toBeNull()
  })
})

describe('a late answer acts only on the screen that asked', () => {
  // screen (over the settings), the number a code went to, its fields, a step before (the first registration step), the control, the request held, signed in after
  const xybFields: Fields = [[xybHints.school, '示例一中'], [xybHints.classs, '高一(01)班'], [xybHints.name, '小明']]
  // The last value is true where the held answer brings a session. It is false for the password
  // reset and the code check, which sign nobody in, and for the binding, because NEW_NUMBER has no
  // account to sign in to.
  const lateCases: [string, string, Fields, Fields | null, string, string, boolean][] = [
    ['LoginV2', REGISTERED, [[v2.phone, REGISTERED], [v2.pwd, '123456']], null, '登录', 'Login/login', true],
    ['QuickLoginV2', REGISTERED, [[v2.phone, REGISTERED], [v2.code, CODE]], null, '登录', 'Login/quickLogin', true],
    ['ForgetPasswordV2', REGISTERED, [[v2.phone, REGISTERED], [v2.code, CODE], [v2.pwd, 'abcdef'], [v2.again, 'abcdef']], null, '登 录', 'Login/resetPwd', false],
    ['Register1V2', NEW_NUMBER, [[v2.phone, NEW_NUMBER], [v2.code, CODE], [v2.pwd, 'secret1'], [v2.again, 'secret1']], null, '下一步', 'MobileBase/checkCode', false],
    ['Register1V2', NEW_NUMBER, [[v2.phone, NEW_NUMBER], [v2.code, CODE], [v2.pwd, 'secret1'], [v2.again, 'secret1']], xybFields, '登录', 'Login/reg', true],
    ['BindMobileV2?openid=wx-1', NEW_NUMBER, [[v2.phone, NEW_NUMBER], [v2.code, CODE]], null, '确定', 'Login/wxbind', false],
  ]
  // Runs each case once for every way of leaving in `LEAVES`. After the screen is split off,
  // `rest[4]` is the held path; it is repeated near the front, next to `leave`, because the title
  // takes its values from the start of the row.
  it.each(lateCases.flatMap(([screen, ...rest]) => LEAVES.map((leave) => [screen, rest[4], leave, ...rest] as const)))(
    '%s: %s answering once the screen was left (%s) shows nothing and moves nobody',
    async (screen, _held, leave, mobile, fields, next, submit, held, signedIn) => {
      smsCodes.send(mobile)
      // The settings go underneath and the account screen is pushed on top, so that leaving it has
      // a screen to return to. `openScreen` would make the account screen the first entry.
      app = await mountApp('/Setting')
      await waitFor(() => app!.top()?.querySelector('.setting, .van-nav-bar'))
      await app.router.push('/' + screen)
      await waitFor(() => app!.top()?.querySelector('.account'))
      await fillAll(app, fields)
      if (next) {
        await tap(app, '下一步')
        await waitFor(() => route().name === 'xyb' && app!.top().querySelector('.account'))
        await fillAll(app, next)
      }
      await dev.quiet()
      // Toasts from opening and filling are dropped here, so the empty list expected at the end
      // speaks only of the late answer.
      ui.toast.mockClear()
      // Must be in place before the click, or the answer could arrive while the screen is still
      // shown. For the two-step case it comes after the first step, which has to finish normally.
      const reply = dev.hold('mobile/' + held)
      // `tap` would wait for the button to stop loading, which cannot happen while the answer is
      // held.
      button(app, submit).click()
      // The request has to be out before the screen is left; otherwise there would be no late
      // answer to test.
      await waitFor(() => asked(dev.requests).includes(held))
      await releaseOnceLeft(app, leave, reply, dev)
      expect(toasts()).toEqual([])
      expect(ui.alert).not.toHaveBeenCalled()
      // a session the late answer brings is kept: the student asked for it
      expect(storedUserId() !== null).toBe(signedIn)
    },
  )
})

describe('the list-based second registration step', () => {
  // Picks row `index` in a picker and confirms it. `picker` and `field` are class name endings:
  // '__school' becomes `.register2__school`. Rows count from 0, and in the school list row 0 is
  // the placeholder, so 1 is the first real school.
  const pick = async (picker: string, field: string, index: number) => {
    document.querySelector<HTMLElement>(`.register2${field}`)!.click()
    const popup = (await waitFor(() => document.querySelector<HTMLElement>(`.register2${picker}`)))!
    // Rows may still be loading when the popup appears. Returning null keeps `waitFor` trying
    // until the wanted row exists.
    const items = (await waitFor(() => {
      const found = popup.querySelectorAll<HTMLElement>('.van-picker-column__item')
      return found.length > index ? found : null
    }))!
    items[index].click()
    // The selection must have moved to the clicked row before confirming, or the picker would hand
    // over the row selected earlier.
    await waitFor(() => items[index].classList.contains('van-picker-column__item--selected'))
    popup.querySelector<HTMLElement>('.van-picker__confirm')!.click()
    // Passing `dev.pending` also waits for requests such as the class list that a chosen school
    // asks for, so the next `pick` finds its rows.
    await idle(app!, dev.pending)
  }

  it('the first-generation first step leads on with the values; school and class come from the lists', async () => {
    smsCodes.send(NEW_NUMBER)
    app = await openScreen('/Register1', mountApp)
    // The password hint is listed twice on purpose: both fields of this screen carry it, and
    // `fillAll` takes them in turn.
    await fillAll(app, [['请输入手机号', NEW_NUMBER], [v2.code, CODE], ['请输入邀请码(可选)', ''], [v2.pwd, 'secret1'], [v2.pwd, 'secret1']])
    await tap(app, '确定')
    expect(route().name).toBe('Register2V2')
    // outside a shell the city setting (here 北京市) decides the schools
    expect(paramsOf(dev.requests, 'mobile/Login/schoolList')).toEqual({ city: '北京市' })
    expect(app.top().querySelector('.account__city')!.textContent).toBe('北京市')
    await pick('__school-picker', '__school', 1)
    expect(valueOf(app, '选择所属学校')).toBe('示例一中')
    expect(paramsOf(dev.requests, 'mobile/Login/classList')).toEqual({ school_id: '1' })
    // Choosing a school does not choose a class: the field shows its placeholder text, and the
    // submit that follows must be refused.
    expect(valueOf(app, '请输入所在班级')).toBe('请选择所在班级')
    await tap(app, '确定')
    expect(lastToast()).toBe('请选择所在班级')
    await pick('__class-picker', '__class', 2)
    await fillAll(app, [['监护人姓名', '王女士'], ['监护人手机号', '1390000000']])
    await tap(app, '确定')
    expect(lastToast()).toBe('请输入正确的监护人手机号')
    await fillAll(app, [['监护人手机号', '13900000000']])
    await tap(app, '确定')
    // School and class travel as ids, not names: row 1 of the schools gives '1' and row 2 of the
    // classes '102'. The guardian's fields have other names here than in the request of the xyb
    // step.
    expect(paramsOf(dev.requests, 'mobile/Login/reg')).toEqual({
      mobile: NEW_NUMBER, pwd1: 'secret1', role: '1', invitation_code: '', openid: '', qqopenid: '', code: CODE,
      city: '北京市', school_id: '1', class_id: '102', guardian_name: '王女士', guardian_mobile: '13900000000',
    })
    expect(toasts().at(-1)).toBe('注册成功')
    expect(route().fullPath).toBe('/')
  })

  // The name is checked before the number. 1390000abcd has eleven characters, so a check of the
  // length alone would let it pass.
  it.each([
    ['Register2V2', [['监护人手机号', '13900000000']], '请输入监护人姓名'],
    ['Register2', [['监护人姓名', '王女士'], ['监护人手机号', '1390000abcd']], '请输入正确的监护人手机号'],
  ] as [string, [string, string][], string][])('%s with school and class chosen: %s, nothing sent', async (screen, fields, text) => {
    app = await openScreen('/' + screen, mountApp)
    await pick('__school-picker', '__school', 1)
    await pick('__class-picker', '__class', 1)
    await fillAll(app, fields)
    await tap(app, '确定')
    expect(lastToast()).toBe(text)
    // The school and class lists are account requests too, so the list is not empty here; only the
    // registration must be absent.
    expect(asked(dev.requests)).not.toContain('Login/reg')
  })

  it('choosing the placeholder school resets the class column and asks for no classes', async () => {
    app = await openScreen('/Register2V2', mountApp)
    await pick('__school-picker', '__school', 2)
    // A function, so that each call counts anew: one request after the real school, and still one
    // after the placeholder.
    const classAsks = () => asked(dev.requests).filter((p) => p === 'Login/classList').length
    expect(classAsks()).toBe(1)
    await pick('__school-picker', '__school', 0)
    expect(valueOf(app, '选择所属学校')).toBe('选择所属学校')
    expect(classAsks()).toBe(1)
    await tap(app, '确定')
    expect(lastToast()).toBe('请选择所属学校')
  })

  it('a typed class name counts only when it equals a received one', async () => {
    app = await openScreen('/Register2V2', mountApp)
    await pick('__school-picker', '__school', 1)
    // 高三(09)班 is not among the received classes, so it counts as no class chosen, even though
    // every other field is filled in.
    await fillAll(app, [['请输入所在班级', '高三(09)班'], ['监护人姓名', '王女士'], ['监护人手机号', '13900000000']])
    await tap(app, '确定')
    expect(lastToast()).toBe('请选择所在班级')
    await fillAll(app, [['请输入所在班级', '高三(01)班']])
    await tap(app, '确定')
    // opened by its path: sent without the first step's values, the server's msg shown
    expect(paramsOf(dev.requests, 'mobile/Login/reg')).toMatchObject({ class_id: '103', school_id: '1', role: '1' })
    // With no first step there is no number to send. The param is left out entirely instead of
    // going as an empty string.
    expect(paramsOf(dev.requests, 'mobile/Login/reg')).not.toHaveProperty('mobile')
    expect(lastToast()).toBe('手机号格式不正确')
  })

  // 0 stands for "nothing chosen". The placeholder gives 0 even when a row bears that very name,
  // and so does an empty name. With ids 1 and 7 under one name the result is 7.
  it.each([
    ['no row of that name', [{ id: 1, n: 'A' }], 'B', 0],
    ['the placeholder', [{ id: 1, n: '选择所属学校' }], '选择所属学校', 0],
    ['an empty name', [{ id: 1, n: '' }], '', 0],
    ['two rows of one name: the later wins', [{ id: 1, n: 'A' }, { id: 7, n: 'A' }], 'A', 7],
  ])('idByName: %s', (_label, rows, name, id) => {
    // The last two arguments read a row's name and id, so the function does not depend on key
    // names such as `school_id` or `class_id`.
    expect(idByName(rows, name, '选择所属学校', (r) => r.n, (r) => r.id)).toBe(id)
  })
})

describe('back arrows and back keys', () => {
  // A row holds the path, the target of the arrow and the target of the back key, which can
  // differ: on ForgetPasswordV2 the arrow opens LoginV2 and the key LoginNextV2. Null means the
  // screen has no arrow.
  it.each([
    ['/LoginV2', '/', '/'],
    ['/LoginNextV2', '/LoginV2', '/LoginV2'],
    ['/QuickLoginV2', '/LoginV2', '/LoginV2'],
    ['/Register1V2', '/LoginV2', '/LoginV2'],
    ['/Register1V2?beforePath=LoginNextV2', '/LoginNextV2', '/LoginV2'],
    ['/Register2V2', '/Register1V2', '/Register1V2'],
    ['/ForgetPasswordV2', '/LoginV2', '/LoginNextV2'],
    ['/BindMobileV2', '/LoginV2', '/LoginV2'],
    ['/Login', null, '/'],
    ['/QuickLogin', '/Login', '/Login'],
    ['/ForgetPassword', '/LoginV2', '/LoginV2'],
    ['/Register1', '/LoginNextV2', '/LoginNextV2'],
    ['/Register2', '/Register1V2', '/Register1V2'],
    ['/BindMobile', '/LoginNextV2', '/LoginNextV2'],
  ])('%s: the arrow leads to %s, the back key to %s', async (path, arrow, key) => {
    app = await openScreen(path, mountApp)
    if (arrow === null) {
      expect(app.top().querySelector('.account__back')).toBeNull()
    } else {
      await tapBack(app)
      expect(route().fullPath).toBe(arrow)
      // The arrow has already left the screen, so the back key needs a fresh mount to start from
      // the same path.
      app.unmount()
      app = await openScreen(path, mountApp)
    }
    // Phone shells such as Cordova report the hardware back key as a `backbutton` event on the
    // document; here it is sent by hand.
    document.dispatchEvent(new Event('backbutton'))
    await waitFor(() => route().fullPath === key)
    // One entry means the back key replaced the screen instead of pushing its target on top.
    expect(app.stack.entries.value).toHaveLength(1)
  })

  // Unlike the back key, this arrow leaves xyb on the stack, below the newly opened step.
  it('the arrow of the second step pushes a new, empty first step', async () => {
    app = await openScreen('/xyb', mountApp)
    await tapBack(app)
    expect(route().fullPath).toBe('/Register1V2')
    expect(app.stack.entries.value.map((e) => e.route.name)).toEqual(['xyb', 'Register1V2'])
  })
})

describe('phone binding', () => {
  it('a number without an account: the alert, then registration with the identity in its query', async () => {
    smsCodes.send(NEW_NUMBER)
    app = await openScreen('/BindMobileV2?openid=wx-openid-sample', mountApp)
    await fillAll(app, [[v2.phone, NEW_NUMBER], [v2.code, CODE]])
    await tap(app, '确定')
    expect(paramsOf(dev.requests, 'mobile/Login/wxbind')).toEqual({ mobile: NEW_NUMBER, role: '1', openid: 'wx-openid-sample', qqopenid: '', code: CODE })
    // The mocked alert resolves at once, so the flow goes straight on to registration.
    expect(ui.alert).toHaveBeenCalledWith('您还未注册，请前往注册')
    expect(route().name).toBe('Register1V2')
    // Both identities are in the query, the missing one as an empty string.
    expect(route().query).toEqual({ openid: 'wx-openid-sample', qqopenid: '' })
  })

  it('a registered number binds the identity and signs in', async () => {
    smsCodes.send(REGISTERED)
    app = await openScreen('/BindMobile?qqopenid=qq-openid-sample', mountApp)
    await fillAll(app, [['请输入电话号码', REGISTERED], [v2.code, CODE]])
    await tap(app, '确定')
    expect(route().fullPath).toBe('/')
    // The identity from the query must end up in the dev server's record of this number, not
    // merely in the request.
    expect(users.byMobile(REGISTERED)!.qqopenid).toBe('qq-openid-sample')
    expect(ui.alert).not.toHaveBeenCalled()
  })
})
