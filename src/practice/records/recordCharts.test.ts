/*
 * Tests the chart option builders as plain functions: rows go in, and the returned option is
 * inspected without drawing anything. Callbacks and plugins inside an option are called directly,
 * with small objects standing in for the chart and carrying just the members those callbacks use.
 * `toMatchObject` is used where styling may vary, `toEqual` where the value must be exact.
 */
import { describe, expect, it } from 'vitest'
import type { Chart, LegendItem } from 'chart.js'
import { questionCountOption, questionTip, scoreLineOption, sharePieOption, shareSets, weaknessBarOption, weaknessLegendText } from './recordCharts'
import type { WeaknessRow } from '@/practice/types'

describe('study-record charts', () => {
  // 数学 has no 失分 row on purpose: it is the gap the stacking and legend tests rely on.
  const rows: WeaknessRow[] = [
    { groupName: '得分', xName: '语文', yName: 112 },
    { groupName: '失分', xName: '语文', yName: 38 },
    { groupName: '得分', xName: '数学', yName: 98 },
  ]

  it('keeps the server order of the bars and the counts as heights', () => {
    const option = questionCountOption([{ name: '物理', num: 9 }, { name: '语文', num: 3 }])
    expect(option.type).toBe('bar')
    expect(option.data).toMatchObject({ labels: ['物理', '语文'], datasets: [{ data: [9, 3] }] })
    expect(questionCountOption([]).data.datasets).toMatchObject([{ data: [] }])
    // the tip: the subject and its count, no colour marker, on a legend-less chart
    expect(option.options?.plugins).toMatchObject({ legend: { display: false }, tooltip: { displayColors: false, callbacks: questionTip } })
    expect([questionTip.title(), questionTip.label({ label: '物理', raw: 9 })]).toEqual(['', '物理: 9'])
  })

  it('stacks one segment per group and category, a missing row leaving a gap', () => {
    const option = weaknessBarOption(rows)
    expect(option.data.labels).toEqual(['语文', '数学'])
    // Each group becomes a dataset with one value per category, in order of first appearance. 失分
    // has 38 for 语文 and null for 数学; null leaves the segment out, where 0 would claim a real
    // value.
    expect(option.data.datasets).toMatchObject([
      { label: '得分', stack: 'points', data: [112, 98] },
      { label: '失分', stack: 'points', data: [38, null] },
    ])
    expect(option.options?.scales).toMatchObject({ x: { stacked: true }, y: { stacked: true } })
    // every segment's value written in white, a shadow behind the touched category, no tip box
    expect(option.plugins?.map((p) => p.id)).toEqual(['categoryShadow', 'segmentValues', 'touchedLegend'])
    expect(option.options?.plugins?.tooltip).toMatchObject({ enabled: false })
  })

  it('puts the touched category’s values into the bar legend while a finger rests, and the names back when it lifts', () => {
    // The plugin and the label generator share the touched category through one closure, so both
    // must be taken from the same option.
    const option = weaknessBarOption(rows)
    const plugin = option.plugins!.find((p) => p.id === 'touchedLegend')!
    const generate = option.options!.plugins!.legend!.labels!.generateLabels as (chart: Chart) => LegendItem[]
    let updates = 0
    // The event's `x` doubles as the category index: a touch at 1 hits 数学.
    const chart = {
      data: option.data,
      isDatasetVisible: () => true,
      getElementsAtEventForMode: (event: { x: number }) => [{ index: event.x }],
      setActiveElements: () => {},
      update: () => void updates++,
    } as unknown as Chart<'bar'>
    // The plugin decides by the native event's type, so the outer type can stay `mousemove` for
    // every call.
    const touch = (type: string, x = 0) => plugin.afterEvent!(chart, { event: { type: 'mousemove', x, y: 0, native: { type } }, replay: false, cancelable: false, inChartArea: true } as never, {})
    const legend = () => generate(chart as unknown as Chart).map((item) => item.text)
    expect(legend()).toEqual(['得分', '失分'])
    touch('mousemove', 1) // a mouse passing over changes nothing
    expect(legend()).toEqual(['得分', '失分'])
    touch('touchstart', 0)
    expect(legend()).toEqual(['得分 112', '失分 38'])
    touch('touchmove', 1)
    // A repeated move over the same category must not redraw; the plugin returns before `update`
    // when nothing changed.
    touch('touchmove', 1)
    // 失分 has no row for 数学, so its legend falls back to the bare name.
    expect(legend()).toEqual(['得分 98', '失分'])
    touch('touchend')
    expect(legend()).toEqual(['得分', '失分'])
    // One update each for the touch on 语文, the move to 数学 and the lift. The mouse pass and the
    // repeated move add none.
    expect(updates).toBe(3)
  })

  it('shows the touched category beside each legend name and the plain names otherwise', () => {
    expect(weaknessLegendText(rows, '失分', '语文')).toBe('失分 38')
    expect(weaknessLegendText(rows, '失分', '数学')).toBe('失分')
    expect(weaknessLegendText(rows, '得分', null)).toBe('得分')
  })

  it('labels the share legend from the tab set, whatever the server sends', () => {
    const legendTexts = (pie: ReturnType<typeof sharePieOption>) => {
      const generate = pie.options!.plugins!.legend!.labels!.generateLabels as (chart: Chart) => LegendItem[]
      // The generator reads the labels from `data` and treats the chart's legend as optional, so
      // an object with `data` alone is enough.
      return generate({ data: pie.data } as unknown as Chart).map((item) => item.text)
    }
    // The numbers are the set's own legend texts, not its slice sizes: 文综 has the share 0.4 and
    // reads 300. Name and text are separated by two spaces.
    expect(legendTexts(sharePieOption(shareSets[1]))).toEqual(['语文  150', '数学  150', '英语  150', '文综  300'])
    const pie = sharePieOption(shareSets[2])
    expect(legendTexts(pie)).toEqual(['选择  50%', '填空  50%'])
    expect(pie.options?.plugins?.legend?.position).toBe('right')
    expect(pie.options?.animation).toMatchObject({ duration: 1200, easing: 'easeOutBounce' })
    expect(pie.data).toMatchObject({ labels: ['选择', '填空'], datasets: [{ data: [0.5, 0.5], borderWidth: 1, borderJoinStyle: 'round' }] })
  })

  it('draws the score line from 0 with the first and last days on the edges and "分" in the tip', () => {
    const option = scoreLineOption([{ day: '9月', value: 560 }, { day: '10月', value: 590 }])
    // Without the offset the first and last points sit on the plot's edges, and inner alignment
    // keeps their labels from sticking out.
    expect(option.options?.scales).toMatchObject({ y: { min: 0, ticks: { maxTicksLimit: 6 } }, x: { offset: false, ticks: { align: 'inner' } } })
    expect(option.data.labels).toEqual(['9月', '10月'])
    const tip = option.options!.plugins!.tooltip!.callbacks! as { title: () => string; label: (item: { raw: unknown }) => string }
    expect([tip.title(), tip.label({ raw: 590 })]).toEqual(['', '590分'])
    // the vertical crosshair only
    expect(option.plugins?.map((p) => p.id)).toEqual(['crosshair'])
    expect(option.options?.plugins?.crosshair).toEqual({ kind: 'line' })
  })
})
