import type { Chart, ChartConfiguration, LegendItem, Plugin, TooltipItem } from 'chart.js'
import type { ChartConfig } from '@/components/chart'
import { categoryShadow, segmentValues } from '@/components/chartPlugins'
import { scoreLineOption as sharedScoreLine } from '@/components/scoreLine'
import type { ScorePoint, SubjectQuestionCount, WeaknessRow } from '@/practice/types'

// Chart options of the study-record screens, built from the server's rows.
// Only types come from the chart library here; the library itself is loaded
// by the chart component, which adds the theme's text, axis and legend colours.

export type ChartOption = ChartConfig

const accent = '#1989fa'

/** The tip of a touched bar: its subject and count, no colour marker. */
export const questionTip = {
  title: (): string => '',
  label: (item: Pick<TooltipItem<'bar'>, 'label' | 'raw'>): string => `${item.label}: ${String(item.raw)}`,
}

/** Questions per subject: one bar per row in the server's order, a tip of name and count. */
export function questionCountOption(rows: SubjectQuestionCount[]): ChartConfiguration<'bar'> {
  return {
    type: 'bar',
    data: {
      labels: rows.map((r) => r.name),
      datasets: [{ data: rows.map((r) => Number(r.num)), backgroundColor: accent, maxBarThickness: 28 }],
    },
    options: {
      layout: { padding: { top: 12, right: 8 } },
      // a touch anywhere in a bar's column tips that bar
      interaction: { mode: 'index', intersect: false },
      scales: {
        x: { grid: { display: false }, ticks: { autoSkip: false, maxRotation: 0 } },
        y: { beginAtZero: true, border: { display: false }, ticks: { maxTicksLimit: 6, precision: 0 } },
      },
      plugins: {
        legend: { display: false },
        tooltip: { displayColors: false, callbacks: questionTip },
      },
    },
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

/** The legend's box on both charts. */
const legendBox = { boxWidth: 24, boxHeight: 12, useBorderRadius: true, borderRadius: 3 } as const

/** A legend item of our own in `colour`; it must carry the legend's text colour itself. */
function legendItem(chart: Chart, text: string, colour: string, item: Pick<LegendItem, 'hidden' | 'datasetIndex' | 'index'>): LegendItem {
  return { text, fillStyle: colour, strokeStyle: colour, lineWidth: 0, borderRadius: 3, fontColor: chart.legend?.options.labels.color, ...item }
}

/**
 * While a finger rests on the bars, each legend item shows the group's value
 * at the touched category; lifting the finger restores the names.
 */
function touchedLegend(rows: WeaknessRow[], categories: string[], colours: string[]): { plugin: Plugin<'bar'>; labels: (chart: Chart) => LegendItem[] } {
  let touched: string | null = null
  const plugin: Plugin<'bar'> = {
    id: 'touchedLegend',
    afterEvent(chart, args) {
      if (args.replay) return
      const type = args.event.native?.type
      let next = touched
      if (type === 'touchstart' || type === 'touchmove') {
        const [hit] = chart.getElementsAtEventForMode(args.event as unknown as Event, 'index', { intersect: false }, false)
        next = hit ? (categories[hit.index] ?? null) : touched
      } else if (type === 'touchend' || type === 'touchcancel') {
        next = null
        chart.setActiveElements([])
      }
      if (next === touched) return
      touched = next
      chart.update('none')
    },
  }
  const labels = (chart: Chart): LegendItem[] =>
    chart.data.datasets.map((dataset, i) =>
      legendItem(chart, weaknessLegendText(rows, dataset.label ?? '', touched), colours[i], { hidden: !chart.isDatasetVisible(i), datasetIndex: i }),
    )
  return { plugin, labels }
}

/** Stacked bars of points scored and lost, each segment labelled in white; a shadow follows the finger, no tip box. */
export function weaknessBarOption(rows: WeaknessRow[]): ChartConfiguration<'bar'> {
  const { categories, groups } = weaknessAxes(rows)
  const colours = groups.map((group, k) => groupColours[group] ?? spareColours[k % spareColours.length])
  const legend = touchedLegend(rows, categories, colours)
  return {
    type: 'bar',
    data: {
      labels: categories,
      datasets: groups.map((group, k) => ({
        label: group,
        stack: 'points',
        maxBarThickness: 36,
        backgroundColor: colours[k],
        hoverBackgroundColor: colours[k],
        data: categories.map((c) => {
          const row = rows.find((r) => r.groupName === group && r.xName === c)
          return row ? Number(row.yName) : null
        }),
      })),
    },
    options: {
      // the finger only: the mouse events a browser makes up after a tap would bring the shadow back
      events: ['touchstart', 'touchmove', 'touchend', 'touchcancel'],
      interaction: { mode: 'index', intersect: false },
      // the plot from 15 % to 85 % of the width
      layout: { padding: ({ chart }) => ({ left: Math.max(0, chart.width * 0.15 - 32), right: chart.width * 0.15 }) },
      scales: {
        x: { stacked: true, grid: { display: false } },
        y: { stacked: true, grid: { display: false } },
      },
      plugins: {
        legend: { position: 'top', labels: { ...legendBox, generateLabels: legend.labels } },
        tooltip: { enabled: false },
      },
    },
    plugins: [categoryShadow, segmentValues, legend.plugin],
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
export function sharePieOption(set: ShareSet): ChartConfiguration<'pie'> {
  const colours = set.slices.map((_s, i) => sliceColours[i % sliceColours.length])
  return {
    type: 'pie',
    data: {
      labels: set.slices.map((s) => s.name),
      datasets: [{ data: set.slices.map((s) => s.percent), backgroundColor: colours, borderWidth: 1, borderJoinStyle: 'round' }],
    },
    options: {
      events: [],
      radius: '85%',
      animation: { duration: 1200, easing: 'easeOutBounce', animateScale: true, animateRotate: false },
      plugins: {
        tooltip: { enabled: false },
        legend: {
          position: 'right',
          labels: {
            ...legendBox,
            generateLabels: (chart) => (chart.data.labels ?? []).map((name, i) => legendItem(chart, shareLegendText(set, String(name)), colours[i], { hidden: false, index: i })),
          },
        },
      },
    },
  }
}

/** The legend's text of a share slice. */
function shareLegendText(set: ShareSet, name: string): string {
  return `${name}  ${set.legend[name] ?? ''}`
}

/** The score line with the vertical crosshair only. */
export function scoreLineOption(points: ScorePoint[]): ChartOption {
  return sharedScoreLine(points, { pointer: 'line', colour: accent, dotSize: 7 })
}
