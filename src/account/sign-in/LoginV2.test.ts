/*
 * Drives the password sign-in screens in a mounted app, with the dev server's faults producing the
 * awkward replies. The double-tap and refusal checks are shared helpers fed with this screen's
 * entry in SEND_CASES. The lapsed-session tests are written out here, because they compare the
 * screen element and the screen stack before and after the reply.
 */
import { describe, expect, it, vi } from 'vitest'
import { useScreenTest } from '@/test/screenTest'
import { sampleAccounts, storedUserId } from '@/test/fixtures'
import { letPendingWorkRun, waitFor } from '@/test/waitFor'
import { request } from '@/shell/request'
import { SEND_CASES, expectFallbackOnRefusal, expectOneRequestPerTap, button, fillAll, idle, openScreen, valueOf } from '@/account/testScreens'

/**
 * vi.mock is moved above the imports, so the spies its factory uses have to exist by then;
 * vi.hoisted creates them early enough.
 */
const ui = vi.hoisted(() => ({ toast: vi.fn(), alert: vi.fn(() => Promise.resolve()) }))
vi.mock('@/shell/ui', () => ({ toast: ui.toast, messageBox: { alert: ui.alert, confirm: vi.fn() } }))

const screen = useScreenTest({ spies: [ui.toast] })
const { dev, mountApp } = screen
const { member } = sampleAccounts

describe('one request per tap while the first is out', () => {
  it('"登录": the second tap sends nothing, the control shows it is busy', () => expectOneRequestPerTap(screen, SEND_CASES.LoginV2))
})

describe('refusals', () => {
  it('a refusal without a message shows the fallback text, and what was typed stays', () => expectFallbackOnRefusal(screen, ui.toast, SEND_CASES.LoginV2))
})

describe('a lapsed session while signing in', () => {
  it.each([
    ['LoginV2', 'stays with what was typed'],
    ['LoginNextV2', 'is replaced by LoginV2'],
  ])('a status-1 answer to the sign-in itself on %s shows "请登录" once; the screen %s', async (screen) => {
    // Inside this test screen is the route name from the row and hides the module's test harness
    // of the same name.
    const app = await openScreen('/' + screen, mountApp)
    await fillAll(app, SEND_CASES.LoginV2.fields)
    // The element itself is kept, since a LoginV2 built anew would have the same route name but
    // lose what was typed.
    const first = app.top()
    await dev.fault({ path: 'mobile/Login/login', kind: 'status1', times: 1 })
    ui.toast.mockClear()
    button(app, '登录').click()
    await waitFor(() => app.router.currentRoute.value.name === 'LoginV2' && ui.toast.mock.calls.length > 0)
    await idle(app, dev.pending)
    // The wait above ends at the first toast; settling fully gives a second toast or navigation
    // time to turn up before "once" is checked.
    await letPendingWorkRun()
    expect(ui.toast.mock.calls).toEqual([['请登录']])
    expect(app.stack.entries.value).toHaveLength(1)
    expect(storedUserId()).toBeNull()
    if (screen === 'LoginV2') {
      expect(app.top()).toBe(first)
      expect(valueOf(app, '请输入密码')).toBe(member.password)
    }
  })

  it('many status-1 replies leave the sign-in screen with what was typed', async () => {
    const app = await openScreen('/LoginV2', mountApp)
    await fillAll(app, [['输入手机号码', member.mobile]])
    const first = app.top()
    await dev.fault({ path: 'mobile/schoolIndex/notice', kind: 'status1' })
    // Eight replies land close together, and the fault has no times limit, so each reports a
    // lapsed session while the sign-in screen is already open.
    await Promise.all(Array.from({ length: 8 }, () => request('mobile/schoolIndex/notice')))
    await idle(app, dev.pending)
    expect(app.top()).toBe(first)
    expect(app.stack.entries.value).toHaveLength(1)
    expect(valueOf(app, '输入手机号码')).toBe(member.mobile)
  })
})
