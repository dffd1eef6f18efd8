import { describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { letPendingWorkRun, waitFor } from '@/test/waitFor'
import { click } from '@/test/dom'
import { opensOnlyAfter } from './recordsTestKit'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', () => ({ toast, messageBox: { confirm: vi.fn(), alert: vi.fn(), ask: vi.fn() } }))
vi.mock('@/components/ChartCanvas.vue', async () => ({ default: (await import('./recordsTestKit')).ChartStandIn }))

let app: MountedApp | undefined
const { dev, mountApp } = useScreenTest({ spies: [toast] })
const top = () => app!.top()

describe('WeaknessAnalysis', () => {
  const option = (k: number) => JSON.parse(top().querySelectorAll('.chart-stub')[k]?.getAttribute('data-option') ?? 'null')
  const pieNames = () => option(0)?.data.labels
  const tabs = () => top().querySelectorAll('.tab-strip__tab')

  it('draws the subject charts, then keeps the question-type charts when the subject answer comes late', async () => {
    await dev.signIn()
    app = await mountApp('/WeaknessAnalysis')
    await waitFor(() => pieNames()?.length === 4)
    expect(option(1).data.labels).toEqual(['语文', '数学', '英语', '文综'])
    await dev.fault({ path: 'mobile/StudentCourse/weakness', kind: 'delay', ms: 250, times: 1 })
    click(tabs()[0]) // the selected tab asks again (slow)
    click(tabs()[1])
    await waitFor(() => pieNames()?.join() === '选择,填空')
    // the slow earlier reply has come, and changed nothing
    await dev.quiet()
    await letPendingWorkRun()
    expect(pieNames()).toEqual(['选择', '填空'])
    expect(option(1).data.labels).toEqual(['选择', '填空'])
    expect(tabs()[1].classList.contains('tab-strip__tab--on')).toBe(true)
  })

  it('clears both charts with a message when the selected tab fails', async () => {
    await dev.signIn()
    app = await mountApp('/WeaknessAnalysis')
    await waitFor(() => pieNames()?.length === 4)
    await dev.fault({ path: 'mobile/StudentCourse/questionAnalysis', kind: 'status', msg: '暂无分析' })
    click(tabs()[1])
    await waitFor(() => top().querySelector('.weakness__failed'))
    expect([option(0), option(1)]).toEqual([null, null])
    click(tabs()[0])
    await waitFor(() => pieNames()?.length === 4 && !top().querySelector('.weakness__failed'))
  })

  it('shows the loading state until its answer arrives, and offers nothing built from it before', async () => {
    app = await opensOnlyAfter(dev, mountApp, '/WeaknessAnalysis', 'mobile/StudentCourse/weakness', '.chart-stub[data-option^="{"]')
  })
})
