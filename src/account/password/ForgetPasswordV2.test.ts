/*
 * Checks the password reset screen for a single request per tap by handing its entry in the shared
 * send cases to the shared helper, with the toast and message box replaced by spies.
 */
import { describe, it, vi } from 'vitest'
import { useScreenTest } from '@/test/screenTest'
import { SEND_CASES, expectOneRequestPerTap } from '@/account/testScreens'

const ui = vi.hoisted(() => ({ toast: vi.fn(), alert: vi.fn(() => Promise.resolve()) }))
vi.mock('@/shell/ui', () => ({ toast: ui.toast, messageBox: { alert: ui.alert, confirm: vi.fn() } }))

const screen = useScreenTest({ spies: [ui.toast] })

describe('one request per tap while the first is out', () => {
  it('"登 录": the second tap sends nothing, the control shows it is busy', () => expectOneRequestPerTap(screen, SEND_CASES.ForgetPasswordV2))
})
