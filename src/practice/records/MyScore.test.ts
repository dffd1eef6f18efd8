import { describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { waitFor } from '@/test/waitFor'
import { recordState } from '../../../dev-server/api/records'

vi.mock('@/shell/ui', () => ({ toast: vi.fn(), messageBox: { confirm: vi.fn(), alert: vi.fn(), ask: vi.fn() } }))
vi.mock('@/components/ChartCanvas.vue', async () => ({ default: (await import('./recordsTestKit')).ChartStandIn }))

let app: MountedApp | undefined
const { dev, mountApp } = useScreenTest()
const top = () => app!.top()

describe('MyScore', () => {
  it('shows the target and the score line, and only the link without a target school', async () => {
    await dev.signIn()
    app = await mountApp('/MyScore')
    await waitFor(() => top().querySelector('.chart-stub'))
    // trim() strips only the ends, so the four non-breaking spaces before the link remain and must
    // be written as such; ordinary spaces would not match.
    expect(top().querySelector('.my-score__target')!.textContent?.trim()).toBe('目标：示例理工大学640分\u00a0\u00a0\u00a0\u00a0设置')
    const line = JSON.parse(top().querySelector('.chart-stub')!.getAttribute('data-option')!)
    expect(line.data.labels[0]).toBe('9月')
    app.unmount()
    // The key is the number 1, not a string. The screen is unmounted first and mounted anew, so
    // the second target line comes from a fresh load.
    recordState().targets.delete(1)
    app = await mountApp('/MyScore')
    await waitFor(() => top().querySelector('.chart-stub'))
    expect(top().querySelector('.my-score__target')!.textContent?.trim()).toBe('目标：\u00a0\u00a0\u00a0\u00a0设置')
  })
})
