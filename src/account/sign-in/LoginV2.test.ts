import { describe, expect, it, vi } from 'vitest'
import { useScreenTest } from '@/test/screenTest'
import { sampleAccounts } from '@/test/fixtures'
import { request } from '@/shell/request'
import { SEND_CASES, expectFallbackOnRefusal, expectOneRequestPerTap, fillAll, idle, openScreen, valueOf } from '@/account/testScreens'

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
  it('many status-1 replies leave the sign-in screen with what was typed', async () => {
    const app = await openScreen('/LoginV2', mountApp)
    await fillAll(app, [['输入手机号码', member.mobile]])
    const first = app.top()
    await dev.fault({ path: 'mobile/schoolIndex/notice', kind: 'status1' })
    await Promise.all(Array.from({ length: 8 }, () => request('mobile/schoolIndex/notice')))
    await idle(app, dev.pending)
    expect(app.top()).toBe(first)
    expect(app.stack.entries.value).toHaveLength(1)
    expect(valueOf(app, '输入手机号码')).toBe(member.mobile)
  })
})
