import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { readFileSync } from 'node:fs'
import { applyTheme, DEFAULT_THEME, NIGHT_THEME } from '@/shell/theme'
import { letPendingWorkRun, waitFor } from '@/test/waitFor'
import { questionCountOption, scoreLineOption, sharePieOption, shareSets, weaknessBarOption } from '@/practice/recordCharts'
import { scoreChartOption } from '@/home/courseHome'
import type { WeaknessRow } from '@/practice/types'
import type { EChartsCoreOption } from 'echarts/core'
import { chartColours, themedOption, type ChartColours } from './chartTheme'

const themeCss = readFileSync('src/shell/theme.css', 'utf8')
const drawn: Record<string, unknown>[] = []
vi.mock('echarts/core', () => ({
  use: () => {},
  init: () => ({ setOption: (option: Record<string, unknown>) => drawn.push(option), clear: () => {}, dispose: () => {} }),
}))

/** A theme's variable as the theme's style sheet writes it. */
function themeVariable(theme: string, name: string): string {
  const block = new RegExp(`\\[data-theme='${theme}'\\]\\s*\\{([^}]*)\\}`).exec(themeCss)![1]
  return new RegExp(`${name}:\\s*([^;]+);`).exec(block)![1].trim()
}

beforeAll(() => {
  const style = document.createElement('style')
  style.textContent = themeCss
  document.head.append(style)
})
afterEach(() => applyTheme(DEFAULT_THEME))

type Axis = { axisLabel: { color: string }; axisLine: { lineStyle: { color: string } }; splitLine: { lineStyle: { color: string } } }
type Themed = { textStyle: { color: string }; xAxis: Axis; yAxis: Axis; legend: { textStyle: { color: string } }; tooltip: { textStyle: { color: string }; backgroundColor: string } }

const rows: WeaknessRow[] = [{ xName: '语文', groupName: '得分', yName: 90 }, { xName: '语文', groupName: '失分', yName: 60 }]
const gridCharts: [string, () => EChartsCoreOption][] = [
  ['questions per subject', () => questionCountOption([{ name: '语文', num: 3 }])],
  ['points scored and lost', () => weaknessBarOption(rows)],
  ['score line', () => scoreLineOption([{ day: '9月', value: 520 }])],
  ['course home score line', () => scoreChartOption({ scoreDate: [{ day: '9月', value: 520 }] })],
]

describe.each([DEFAULT_THEME, NIGHT_THEME])('charts in %s', (theme) => {
  const expected = () => ({
    text: themeVariable(theme, '--text-primary'),
    axis: themeVariable(theme, '--text-secondary'),
    grid: themeVariable(theme, '--line'),
    ground: themeVariable(theme, '--card-bg'),
  })

  it('take the text, axis, grid and ground colours from the theme', () => {
    applyTheme(theme)
    expect(chartColours()).toEqual(expected())
  })

  it.each(gridCharts)('draw the %s with the theme’s text and axis colours', (_name, build) => {
    applyTheme(theme)
    const c: ChartColours = expected()
    const option = themedOption(build(), chartColours()) as unknown as Themed
    expect(option.textStyle.color).toBe(c.text)
    for (const axis of [option.xAxis, option.yAxis]) {
      expect(axis.axisLabel.color).toBe(c.axis)
      expect(axis.axisLine.lineStyle.color).toBe(c.axis)
      expect(axis.splitLine.lineStyle.color).toBe(c.grid)
    }
    if (option.legend) expect(option.legend.textStyle.color).toBe(c.text)
    if (option.tooltip) expect(option.tooltip).toMatchObject({ backgroundColor: c.ground, textStyle: { color: c.text } })
  })

  it('draws the share pie’s legend in the theme’s text and its slice borders in the ground’s colour', () => {
    applyTheme(theme)
    const option = themedOption(sharePieOption(shareSets[1]), chartColours()) as { legend: { textStyle: { color: string } }; series: { itemStyle: { borderColor: string } }[] }
    expect(option.legend.textStyle.color).toBe(expected().text)
    expect(option.series[0].itemStyle.borderColor).toBe(expected().ground)
  })
})

describe('theming an option', () => {
  it('keeps the colours the option sets itself', () => {
    const option = themedOption(weaknessBarOption(rows), chartColours()) as { series: { label: { color: string }; itemStyle: { color: string } }[] }
    expect(option.series.map((s) => [s.label.color, s.itemStyle.color])).toEqual([['#fff', '#4caf50'], ['#fff', '#f44336']])
  })
})

describe('the chart component', () => {
  it('starts after the first paint in the theme’s colours and draws again when the theme changes', async () => {
    drawn.length = 0
    const { default: EChart } = await import('./EChart.vue')
    const view = mount(EChart, { props: { option: questionCountOption([{ name: '语文', num: 3 }]) } })
    expect(view.find('.echart').attributes('style')).toContain('width:')
    expect(drawn).toHaveLength(0)
    await waitFor(() => drawn.length === 1)
    expect((drawn[0] as unknown as Themed).textStyle.color).toBe(themeVariable(DEFAULT_THEME, '--text-primary'))
    applyTheme(NIGHT_THEME)
    await waitFor(() => drawn.length === 2)
    expect((drawn[1] as unknown as Themed).xAxis.axisLabel.color).toBe(themeVariable(NIGHT_THEME, '--text-secondary'))
    view.unmount()
    applyTheme(DEFAULT_THEME)
    await letPendingWorkRun()
    expect(drawn).toHaveLength(2)
  })
})
