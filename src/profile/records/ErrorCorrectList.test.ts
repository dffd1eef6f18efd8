/*
 * Mounts the list of correction reports twice, first with the server's normal answer and then with
 * a refusal, and compares what stays on screen. The fault is set between the two mounts, so only
 * the second load meets it.
 */
import { describe, expect, it, vi } from 'vitest'
import { useScreenTest } from '@/test/screenTest'
import type { MountedApp } from '@/test/mountApp'
import { waitFor } from '@/test/waitFor'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', () => ({ toast, messageBox: {} }))

let app: MountedApp | undefined
const { dev, mountApp } = useScreenTest({ spies: [toast] })

const screen = () => app!.top()
const text = (selector: string) => screen().querySelector(selector)?.textContent?.trim()

describe('ErrorCorrectList', () => {
  it('shows each report with its date, text and pictures, and the closing line also after a refusal', async () => {
    await dev.signIn()
    app = await mountApp('/ErrorCorrectList')
    await waitFor(() => screen().querySelector('.error-correct-list__report'))
    const reports = screen().querySelectorAll('.error-correct-list__report')
    expect(reports).toHaveLength(2)
    expect(reports[0].querySelectorAll('img')).toHaveLength(1)
    // The second report has no pictures, which must give no image elements rather than broken
    // ones.
    expect(reports[1].querySelectorAll('img')).toHaveLength(0)
    expect(reports[0].querySelector('.error-correct-list__date')!.textContent).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    app.unmount()
    await dev.fault({ path: 'mobile/StudentUser/correctList', kind: 'status', status: 0, msg: '读取失败', times: 1 })
    app = await mountApp('/ErrorCorrectList')
    // The toast is the signal that the refused answer has been handled; checking the closing line
    // earlier could pass while the list was still loading.
    await waitFor(() => toast.mock.calls.length > 0)
    expect(toast).toHaveBeenCalledWith('读取失败')
    expect(text('.error-correct-list__thanks')).toBe('您的纠错是我们不竭的动力')
  })
})
