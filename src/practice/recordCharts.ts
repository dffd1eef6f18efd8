import type { ComposeOption } from 'echarts/core'
import type { BarSeriesOption, LineSeriesOption, PieSeriesOption } from 'echarts/charts'
import type { AxisPointerComponentOption, GridComponentOption, LegendComponentOption, TooltipComponentOption } from 'echarts/components'
import { scoreLineOption as sharedScoreLine } from '@/components/scoreLine'
import type { ScorePoint, SubjectQuestionCount, WeaknessRow } from './types'

// Chart options of the study-record screens, built from the server's rows.
// Only types come from the chart library here; the library itself is loaded
// by the chart component, which adds the theme's text, axis and legend colours.

export type ChartOption = ComposeOption<
  | BarSeriesOption
  | LineSeriesOption
  | PieSeriesOption
  | GridComponentOption
  | LegendComponentOption
  | TooltipComponentOption
  | AxisPointerComponentOption
>

const accent = '#1989fa'

/** Questions per subject: one bar per row in the server's order, a tip of name and count. */
export function questionCountOption(rows: SubjectQuestionCount[]): ChartOption {
  return {
    grid: { left: 40, right: 16, top: 24, bottom: 32 },
    tooltip: {
      trigger: 'item',
      formatter: (p: unknown) => {
        const { name, value } = p as { name: string; value: number }
        return `${name}: ${value}`
      },
    },
    xAxis: { type: 'category', data: rows.map((r) => r.name), axisLabel: { interval: 0 } },
    yAxis: { type: 'value', splitNumber: 5, minInterval: 1 },
    series: [{ type: 'bar', data: rows.map((r) => Number(r.num)), itemStyle: { color: accent }, barMaxWidth: 28 }],
  }
}

/** Categories in the order they first appear, and the groups likewise. */
function weaknessAxes(rows: WeaknessRow[]): { categories: string[]; groups: string[] } {
  const categories: string[] = []
  const groups: string[] = []
  for (const row of rows) {
    if (!categories.includes(row.xName)) categories.push(row.xName)
    if (!groups.includes(row.groupName)) groups.push(row.groupName)
  }
  return { categories, groups }
}

const groupColours: Record<string, string> = { 得分: '#4caf50', 失分: '#f44336' }
const spareColours = ['#1989fa', '#ff9800', '#9c27b0']

/** The legend's text of a group; with a touched category, the group's value there too. */
export function weaknessLegendText(rows: WeaknessRow[], group: string, category: string | null): string {
  if (category === null) return group
  const row = rows.find((r) => r.groupName === group && r.xName === category)
  return row ? `${group} ${row.yName}` : group
}

/** The category at an index of the stacked bar's axis. */
export function weaknessCategory(rows: WeaknessRow[], index: number): string | null {
  return weaknessAxes(rows).categories[index] ?? null
}

/** Stacked bars of points scored and lost, each segment labelled in white; a shadow follows the finger, no tip box. */
export function weaknessBarOption(rows: WeaknessRow[], touched: string | null = null): ChartOption {
  const { categories, groups } = weaknessAxes(rows)
  return {
    grid: { left: '15%', right: '15%', top: 40, bottom: 32 },
    legend: { top: 4, data: groups, formatter: (name: string) => weaknessLegendText(rows, name, touched) },
    xAxis: {
      type: 'category',
      data: categories,
      splitLine: { show: false },
      axisPointer: { show: true, type: 'shadow', triggerTooltip: false, label: { show: false } },
    },
    yAxis: { type: 'value', splitLine: { show: false } },
    series: groups.map((group, k) => ({
      type: 'bar',
      name: group,
      stack: 'points',
      barMaxWidth: 36,
      itemStyle: { color: groupColours[group] ?? spareColours[k % spareColours.length] },
      label: { show: true, position: 'inside', color: '#fff' },
      data: categories.map((c) => {
        const row = rows.find((r) => r.groupName === group && r.xName === c)
        return row ? Number(row.yName) : null
      }),
    })),
  }
}

export interface ShareSlice {
  name: string
  percent: number
  a: string
}

export interface ShareSet {
  slices: ShareSlice[]
  legend: Record<string, string>
}

/** The fixed share sets of the two tabs: subjects by full marks, question types half and half. */
export const shareSets: Record<1 | 2, ShareSet> = {
  1: {
    slices: [
      { name: '语文', percent: 0.2, a: '1' },
      { name: '数学', percent: 0.2, a: '1' },
      { name: '英语', percent: 0.2, a: '1' },
      { name: '文综', percent: 0.4, a: '1' },
    ],
    legend: { 语文: '150', 数学: '150', 英语: '150', 文综: '300' },
  },
  2: {
    slices: [
      { name: '选择', percent: 0.5, a: '1' },
      { name: '填空', percent: 0.5, a: '1' },
    ],
    legend: { 选择: '50%', 填空: '50%' },
  },
}

const sliceColours = ['#1890ff', '#2fc25b', '#facc14', '#f04864', '#8543e0', '#13c2c2']

/** The share pie: slices in list order, legend at the right with each name's text, a bouncing appear. */
export function sharePieOption(set: ShareSet): ChartOption {
  return {
    color: sliceColours,
    tooltip: { show: false },
    legend: { orient: 'vertical', right: 8, top: 'middle', formatter: (name: string) => `${name}  ${set.legend[name] ?? ''}` },
    series: [
      {
        type: 'pie',
        radius: '85%',
        center: ['38%', '50%'],
        label: { show: false },
        silent: true,
        animationType: 'scale',
        animationDuration: 1200,
        animationEasing: 'bounceOut',
        itemStyle: { borderWidth: 1, borderJoin: 'round', borderCap: 'round' },
        data: set.slices.map((s) => ({ name: s.name, value: s.percent })),
      },
    ],
  }
}

/** The score line with the vertical crosshair only. */
export function scoreLineOption(points: ScorePoint[]): ChartOption {
  return sharedScoreLine(points, { pointer: 'line', colour: accent, dotSize: 7 })
}
