import { describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { waitFor } from '@/test/waitFor'
import { opensOnlyAfter, textsOf } from './recordsTestKit'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', () => ({ toast, messageBox: { confirm: vi.fn(), alert: vi.fn(), ask: vi.fn() } }))
vi.mock('@/components/ChartCanvas.vue', async () => ({ default: (await import('./recordsTestKit')).ChartStandIn }))

let app: MountedApp | undefined
const { dev, mountApp } = useScreenTest({ spies: [toast], signedIn: true })
const top = () => app!.top()
const texts = (selector: string) => textsOf(top(), selector)

describe('MyData', () => {
  const chart = () => JSON.parse(top().querySelector('.chart-stub')!.getAttribute('data-option')!)

  it('draws one bar per subject in the server order after the figures', async () => {
    app = await mountApp('/MyData')
    await waitFor(() => top().querySelector('.chart-stub'))
    expect(top().querySelector('.my-data__today')!.textContent).toBe('今日一共做了12道题')
    expect(texts('.my-data__figure strong')).toEqual(['9', '3', '75%'])
    expect(chart().data.labels).toEqual(['语文', '数学', '英语', '地理', '物理', '化学', '生物', '政治', '历史'])
    expect(dev.requests.map((r) => r.path).filter((p) => p.startsWith('mobile/StudentUser/'))).toEqual(['mobile/StudentUser/myDate', 'mobile/StudentUser/dataList'])
  })

  it('a failed statistics answer draws an empty chart with the message, never sample bars', async () => {
    await dev.fault({ path: 'mobile/StudentUser/dataList', kind: 'status', msg: '统计服务繁忙' })
    await dev.fault({ path: 'mobile/StudentUser/myDate', kind: 'http500' })
    app = await mountApp('/MyData')
    await waitFor(() => top().querySelector('.chart-stub'))
    expect(chart().data.datasets[0].data).toEqual([])
    expect(chart().data.labels).toEqual([])
    expect(top().querySelector('.my-data__failed')!.textContent).toContain('暂无数据')
    expect(toast).toHaveBeenCalledWith('统计服务繁忙')
    expect(texts('.my-data__figure strong')).toEqual(['', '', '%'])
  })

  it('shows the loading state until its answer arrives, and offers nothing built from it before', async () => {
    app = await opensOnlyAfter(dev, mountApp, '/MyData', 'mobile/StudentUser/dataList', '.chart-stub')
  })
})
