import { describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { waitFor } from '@/test/waitFor'
import { opensOnlyAfter, retriedFromFailedStep, textsOf, type RetryCase } from './recordsTestKit'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', () => ({ toast, messageBox: { confirm: vi.fn(), alert: vi.fn(), ask: vi.fn() } }))
vi.mock('@/components/ChartCanvas.vue', async () => ({ default: (await import('./recordsTestKit')).ChartStandIn }))

let app: MountedApp | undefined
const { dev, mountApp } = useScreenTest({ spies: [toast], signedIn: true })
const top = () => app!.top()
const texts = (selector: string) => textsOf(top(), selector)

describe('MyData', () => {
  // Throws while no chart is drawn, so call it only after waiting for .chart-stub.
  const chart = () => JSON.parse(top().querySelector('.chart-stub')!.getAttribute('data-option')!)

  it('draws one bar per subject in the server order after the figures', async () => {
    app = await mountApp('/MyData')
    await waitFor(() => top().querySelector('.chart-stub'))
    expect(top().querySelector('.my-data__today')!.textContent).toBe('今日一共做了12道题')
    // The numbers agree with each other: 9 + 3 = 12, the total for today, and 9 of 12 is 75%.
    expect(texts('.my-data__figure strong')).toEqual(['9', '3', '75%'])
    expect(chart().data.labels).toEqual(['语文', '数学', '英语', '地理', '物理', '化学', '生物', '政治', '历史'])
    // Checks the order as well as the set of requests: figures first, rows second.
    expect(dev.requests.map((r) => r.path).filter((p) => p.startsWith('mobile/StudentUser/'))).toEqual(['mobile/StudentUser/myDate', 'mobile/StudentUser/dataList'])
  })

  it('a refused statistics answer shows its message and the failed state, never sample bars; a refused summary leaves the figures blank', async () => {
    await dev.fault({ path: 'mobile/StudentUser/dataList', kind: 'status', msg: '统计服务繁忙' })
    // A refused summary does not stop the load: the rows are still requested, which is why both
    // messages appear. An http500 on the same path does stop it, as the retry cases below show.
    await dev.fault({ path: 'mobile/StudentUser/myDate', kind: 'status', msg: '今日统计未出' })
    app = await mountApp('/MyData')
    await waitFor(() => top().querySelector('.screen-state--failed'))
    expect(top().querySelector('.chart-stub')).toBeNull()
    expect(toast).toHaveBeenCalledWith('今日统计未出')
    expect(toast).toHaveBeenCalledWith('统计服务繁忙')
    // The percent sign stands outside the value, so it remains when the number is blank.
    expect(texts('.my-data__figure strong')).toEqual(['', '', '%'])
  })

  const myDate = 'mobile/StudentUser/myDate'
  const dataList = 'mobile/StudentUser/dataList'
  // The asked counts cover the failed load and the retry together. With the figures failing first,
  // 2 and 1 mean that the rows were not requested until the figures had arrived.
  it.each<[string, RetryCase]>([
    ['the figures did not arrive: asked again, then the rows', { fault: { path: myDate, kind: 'http500' }, shown: '.chart-stub', asked: { [myDate]: 2, [dataList]: 1 } }],
    ['the rows did not arrive: only the rows asked again', { fault: { path: dataList, kind: 'http500' }, shown: '.chart-stub', asked: { [myDate]: 1, [dataList]: 2 } }],
    ['the rows were refused: only the rows asked again', { fault: { path: dataList, kind: 'status', msg: '统计服务繁忙' }, shown: '.chart-stub', asked: { [myDate]: 1, [dataList]: 2 } }],
  ])('a failed load offers 重新加载, which goes on from the failed step: %s', async (_, retryCase) => {
    app = await retriedFromFailedStep(dev, mountApp, '/MyData', retryCase)
    expect(chart().data.labels).toHaveLength(9)
    expect(texts('.my-data__figure strong')).toEqual(['9', '3', '75%'])
  })

  it('shows the loading state until its answer arrives, and offers nothing built from it before', async () => {
    app = await opensOnlyAfter(dev, mountApp, '/MyData', 'mobile/StudentUser/dataList', '.chart-stub')
  })
})
