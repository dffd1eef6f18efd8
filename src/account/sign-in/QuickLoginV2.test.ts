/*
 * Covers the sign-in by text-message code: a tap repeated while a request is out sends nothing
 * more, and a refusal keeps the typed values. Sign-in itself goes through the shared helpers; the
 * send-code control has its own test here.
 */
import { describe, expect, it, vi } from 'vitest'
import { useScreenTest } from '@/test/screenTest'
import { waitFor } from '@/test/waitFor'
import { sampleAccounts } from '@/test/fixtures'
import { SEND_CASES, asked, expectFallbackOnRefusal, expectOneRequestPerTap, fillAll, openScreen } from '@/account/testScreens'

const ui = vi.hoisted(() => ({ toast: vi.fn(), alert: vi.fn(() => Promise.resolve()) }))
vi.mock('@/shell/ui', () => ({ toast: ui.toast, messageBox: { alert: ui.alert, confirm: vi.fn() } }))

const screen = useScreenTest({ spies: [ui.toast] })
const { dev, mountApp } = screen
const { member } = sampleAccounts
const toasts = () => ui.toast.mock.calls.map((c) => c[0])

describe('one request per tap while the first is out', () => {
  it('"登录": the second tap sends nothing, the control shows it is busy', () => expectOneRequestPerTap(screen, SEND_CASES.QuickLoginV2))

  it('the send-code control takes one tap while its request is out', async () => {
    // The delay keeps the first send unanswered while the second tap lands.
    await dev.fault({ path: 'mobile/send/send', kind: 'delay', ms: 100, times: 1 })
    const app = await openScreen('/QuickLoginV2', mountApp)
    await fillAll(app, [['输入手机号码', member.mobile]])
    const control = app.top().querySelector<HTMLButtonElement>('.account__code')!
    // Both clicks run with no await between them, before Vue can render the button as disabled, so
    // the second must be stopped by state and not by the attribute.
    control.click()
    control.click()
    await waitFor(() => toasts().includes('发送成功'))
    expect(asked(dev.requests).filter((p) => p === 'send/send')).toHaveLength(1)
  })
})

describe('refusals', () => {
  it('a refusal without a message shows the fallback text, and what was typed stays', () => expectFallbackOnRefusal(screen, ui.toast, SEND_CASES.QuickLoginV2))
})
