/*
 * Checks the two tabs of the analysis screen, their charts and their behaviour when answers are
 * late or fail. The chart component is replaced by a stub that writes its option into an
 * attribute, and `option` parses it back, so the tests read chart data without a canvas. Requests
 * are counted per endpoint to show which tab was asked again.
 */
import { describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { letPendingWorkRun, waitFor } from '@/test/waitFor'
import { click, requestsTo } from '@/test/dom'
import { opensOnlyAfter, retriedFromFailedStep, type RetryCase } from './recordsTestKit'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', () => ({ toast, messageBox: { confirm: vi.fn(), alert: vi.fn(), ask: vi.fn() } }))
vi.mock('@/components/ChartCanvas.vue', async () => ({ default: (await import('./recordsTestKit')).ChartStandIn }))

let app: MountedApp | undefined
const { dev, mountApp } = useScreenTest({ spies: [toast] })
const top = () => app!.top()
/**
 * Index 0 serves the subject tab and index 1 the question-type tab, in tab order.
 */
const paths = ['mobile/StudentCourse/weakness', 'mobile/StudentCourse/questionAnalysis']

describe('WeaknessAnalysis', () => {
  // Chart 0 is the pie and chart 1 the bars. A chart that is absent or has no option yet gives
  // null, so `pieNames` is undefined and a wait on it goes on polling. Functions are lost in the
  // JSON, which leaves only plain data to compare.
  const option = (k: number) => JSON.parse(top().querySelectorAll('.chart-stub')[k]?.getAttribute('data-option') ?? 'null')
  const pieNames = () => option(0)?.data.labels
  const tabs = () => top().querySelectorAll('.tab-strip__tab')

  it('draws the subject charts, then keeps the question-type charts when the subject answer comes late', async () => {
    await dev.signIn()
    app = await mountApp('/WeaknessAnalysis')
    await waitFor(() => pieNames()?.length === 4)
    expect(option(1).data.labels).toEqual(['语文', '数学', '英语', '文综'])
    // Set after the first load, so the delay catches the second subject request and not the
    // opening one.
    await dev.fault({ path: 'mobile/StudentCourse/weakness', kind: 'delay', ms: 250, times: 1 })
    click(tabs()[0]) // the selected tab asks again (slow)
    click(tabs()[1])
    await waitFor(() => pieNames()?.join() === '选择,填空')
    // the slow earlier reply has come, and changed nothing
    await dev.quiet()
    // The late reply needs a turn to be handled. Checking earlier could pass before it had any
    // chance to overwrite the charts.
    await letPendingWorkRun()
    expect(pieNames()).toEqual(['选择', '填空'])
    expect(option(1).data.labels).toEqual(['选择', '填空'])
    expect(tabs()[1].classList.contains('tab-strip__tab--on')).toBe(true)
  })

  it('a failed answer of the selected tab shows the failed state with its text; the retry asks that tab again', async () => {
    await dev.signIn()
    app = await mountApp('/WeaknessAnalysis')
    await waitFor(() => pieNames()?.length === 4)
    await dev.fault({ path: 'mobile/StudentCourse/questionAnalysis', kind: 'status', msg: '暂无分析', times: 1 })
    click(tabs()[1])
    await waitFor(() => top().querySelector('.screen-state--failed')?.textContent?.includes('暂无分析'))
    expect(top().querySelector('.chart-stub')).toBeNull()
    click(top().querySelector('.screen-state__retry'))
    await waitFor(() => pieNames()?.join() === '选择,填空')
    // The subjects were asked once on opening, the question types twice: the failure and its
    // retry. The count is taken before the next tap, which asks for the subjects again.
    expect([requestsTo(dev.requests, paths[0]).length, requestsTo(dev.requests, paths[1]).length]).toEqual([1, 2])
    click(tabs()[0])
    await waitFor(() => pieNames()?.length === 4 && !top().querySelector('.screen-state--failed'))
  })

  // The selector wants an option beginning with a brace, so a stub holding `null` does not count
  // as a drawn chart. The subject endpoint is asked twice, for the failure and the retry, and the
  // other tab's not at all.
  it.each<[string, RetryCase]>([
    ['the subjects did not arrive', { fault: { path: paths[0], kind: 'http500' }, shown: '.chart-stub[data-option^="{"]', asked: { [paths[0]]: 2, [paths[1]]: 0 } }],
    ['the subjects were refused', { fault: { path: paths[0], kind: 'status', msg: '暂无分析' }, shown: '.chart-stub[data-option^="{"]', asked: { [paths[0]]: 2, [paths[1]]: 0 } }],
  ])('on opening, a failed load offers 重新加载, which asks the selected tab again: %s', async (_, retryCase) => {
    app = await retriedFromFailedStep(dev, mountApp, '/WeaknessAnalysis', retryCase)
    expect(pieNames()).toHaveLength(4)
    expect(option(1).data.labels).toEqual(['语文', '数学', '英语', '文综'])
  })

  it('shows the loading state until its answer arrives, and offers nothing built from it before', async () => {
    app = await opensOnlyAfter(dev, mountApp, '/WeaknessAnalysis', 'mobile/StudentCourse/weakness', '.chart-stub[data-option^="{"]')
  })
})
