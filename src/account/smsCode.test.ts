/*
 * Tests the send-code control and its countdown on the screens that carry it. Interval timers are
 * faked, so a minute passes by advancing the clock, while requests and rendering run in real time
 * and are waited for. The table walks one full countdown on each screen; the later tests take
 * QuickLoginV2 and vary the reply, to show which outcomes end the countdown early and which let it
 * run.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { useScreenTest } from '@/test/screenTest'
import type { MountedApp } from '@/test/mountApp'
import { letPendingWorkRun, waitFor } from '@/test/waitFor'
import { fill, openScreen, tap } from './testScreens'
import { nextCountdownLabel } from './smsCode'
import { BROWSER_TOKEN_KEY } from '@/test/fixtures'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', () => ({ toast, messageBox: { alert: vi.fn(() => Promise.resolve()) } }))

const { dev, mountApp } = useScreenTest({ spies: [toast] })
let app: MountedApp | undefined
beforeEach(() => {
  // Only the countdown's interval is faked; the app's own settling stays real.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
})

/**
 * Looked up afresh on each call, since the app and its top screen differ from test to test.
 */
const control = () => app!.top().querySelector<HTMLButtonElement>('.account__code')!
const label = () => control().textContent!.trim()
const sends = () => dev.requests.filter((r) => r.path === 'mobile/send/send')

describe('nextCountdownLabel', () => {
  // The count ends after 1s, so null and not "0s" follows it. A label that is no count gives null
  // as well.
  it.each([
    ['60s', '59s'],
    ['2s', '1s'],
    ['1s', null],
    ['获取验证码', null],
  ])('%s → %s', (label, next) => {
    expect(nextCountdownLabel(label)).toBe(next)
  })
})

describe('the send control', () => {
  it.each([
    ['QuickLoginV2', '获取验证码'],
    ['Register1V2', '获取验证码'],
    ['ForgetPasswordV2', '发送验证码'],
    ['BindMobileV2', '发送验证码'],
    ['QuickLogin', '发送验证码'],
    ['Register1', '发送验证码'],
    ['BindMobile', '发送验证码'],
  ])('%s counts 60 s down a second at a time, then shows "%s" and takes taps again', async (screen, idle) => {
    app = await openScreen('/' + screen, mountApp)
    expect(control().textContent!.trim()).toBe(idle)
    // The phone field is the first input on each of these screens; its placeholder is read from
    // the page, so the table need not list one per screen.
    const phone = app.top().querySelector<HTMLInputElement>('input')!.placeholder
    await fill(app, phone, '13800000000')
    // A direct click, because the tap helper waits for the app to settle and would miss the state
    // before the answer.
    control().click()
    // One tick is enough for Vue to render the new label and the disabled button, but not for the
    // reply to arrive.
    await nextTick()
    // counting before the answer is in
    expect(toast).not.toHaveBeenCalled()
    expect(control().textContent!.trim()).toBe('60s')
    expect(control().disabled).toBe(true)
    await waitFor(() => toast.mock.calls.length > 0)
    expect(toast).toHaveBeenCalledWith('发送成功')
    expect(sends().map((r) => r.params.get('mobile'))).toEqual(['13800000000'])
    vi.advanceTimersByTime(1000)
    await waitFor(() => label() === '59s')
    // One second has already passed, so 58 more steps lead from 59s to 1s. The step after that is
    // the sixtieth and brings the idle label back.
    vi.advanceTimersByTime(58_000)
    await waitFor(() => label() === '1s')
    // a tap while counting does nothing
    await tap(app, '1s')
    expect(sends()).toHaveLength(1)
    vi.advanceTimersByTime(1000)
    await waitFor(() => label() === idle)
    expect(control().disabled).toBe(false)
    // Only intervals are faked, so zero means that the countdown's own timer was cleared and not
    // left ticking behind the idle label.
    expect(vi.getTimerCount()).toBe(0)
    await tap(app, idle)
    expect(sends()).toHaveLength(2)
  })

  it('a number of the wrong length: "请输入正确的手机号", no countdown, no request', async () => {
    app = await openScreen('/QuickLoginV2', mountApp)
    // Ten digits, one short of a mobile number.
    await fill(app, '输入手机号码', '1380000000')
    await tap(app, '获取验证码')
    expect(toast).toHaveBeenLastCalledWith('请输入正确的手机号')
    expect(control().textContent!.trim()).toBe('获取验证码')
    expect(sends()).toHaveLength(0)
  })

  it('a refused send shows the reply\'s msg and gives the control back at once', async () => {
    await dev.fault({ path: 'mobile/send/send', kind: 'status', status: 0, msg: '发送过于频繁', times: 1 })
    app = await openScreen('/QuickLoginV2', mountApp)
    await fill(app, '输入手机号码', '13800000000')
    await tap(app, '获取验证码')
    expect(toast).toHaveBeenLastCalledWith('发送过于频繁')
    expect(control().textContent!.trim()).toBe('获取验证码')
    expect(control().disabled).toBe(false)
    // The refusal has to clear the interval as well as reset the label, or a later tick would act
    // on a control that is free again.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a lapsed-session reply is told once, by the client on its way to sign-in', async () => {
    await dev.fault({ path: 'mobile/send/send', kind: 'status1', times: 1 })
    app = await openScreen('/QuickLoginV2', mountApp)
    await fill(app, '输入手机号码', '13800000000')
    await tap(app, '获取验证码')
    await waitFor(() => app!.router.currentRoute.value.name === 'LoginV2' && toast.mock.calls.length > 0)
    // Leaves room for a second message, so that the exact list below proves the lapse was told
    // once.
    await letPendingWorkRun()
    expect(toast.mock.calls).toEqual([['请登录']])
  })

  it('a transport failure leaves the countdown running (the client told the user)', async () => {
    await dev.fault({ path: 'mobile/send/send', kind: 'http500', times: 1 })
    app = await openScreen('/QuickLoginV2', mountApp)
    await fill(app, '输入手机号码', '13800000000')
    await tap(app, '获取验证码')
    expect(toast).toHaveBeenLastCalledWith('请检查移动网络')
    // The faked clock is not advanced here, so a running countdown still reads 60s; a refused send
    // would already show the idle label.
    expect(control().textContent!.trim()).toBe('60s')
  })

  it('a send that fails before it leaves gives the control back and is reported', async () => {
    app = await openScreen('/QuickLoginV2', mountApp)
    await fill(app, '输入手机号码', '13800000000')
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // the stored session cannot be read (storage blocked)
    const getItem = Storage.prototype.getItem
    // Fails for the token's key only. Other keys go to the method saved beforehand, called with
    // the right storage object, so the rest of the app reads as usual and the fake does not call
    // itself.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(function (this: Storage, key: string) {
      if (key === BROWSER_TOKEN_KEY) throw new DOMException('blocked', 'SecurityError')
      return getItem.call(this, key)
    })
    control().click()
    await waitFor(() => toast.mock.calls.some(([t]) => t === '出错了，请稍后再试'))
    // Put back as soon as the failure has been shown, so the remaining checks run with working
    // storage.
    vi.mocked(Storage.prototype.getItem).mockRestore()
    await waitFor(() => control().textContent!.trim() === '获取验证码' && !control().disabled)
    expect(sends()).toHaveLength(0)
  })

  it('the timer goes with its screen', async () => {
    app = await openScreen('/QuickLoginV2', mountApp)
    await fill(app, '输入手机号码', '13800000000')
    await tap(app, '获取验证码')
    // One interval is running at this point, which makes the later zero the result of leaving the
    // screen.
    expect(vi.getTimerCount()).toBe(1)
    await app.router.replace('/LoginV2')
    await waitFor(() => vi.getTimerCount() === 0)
  })
})
