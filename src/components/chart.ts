import { defineAsyncComponent, defineComponent, h } from 'vue'
import type { ChartConfiguration } from 'chart.js'
import type ChartCanvas from './ChartCanvas.vue'

// The chart component with the chart types, scales and plugins of one kind of
// chart: a screen loads the library with only what it draws, and the chart's
// box stands in its place while the library loads.

/** What a chart draws: its type, data and options. */
export type ChartConfig = ChartConfiguration<'bar'> | ChartConfiguration<'line'> | ChartConfiguration<'pie'>

const kits = {
  /** bars with a touch tip */
  tippedBar: () => import('./chartKits/tippedBar'),
  /** a line with a touch tip */
  tippedLine: () => import('./chartKits/tippedLine'),
  /** a pie and stacked bars with legends */
  pieAndBars: () => import('./chartKits/pieAndBars'),
}
export type ChartKit = keyof typeof kits

/** The chart's box: 0.9 of the page's width wide and 0.6 of it high, centred. */
export function chartBox(): { width: number; height: number; style: Record<string, string> } {
  const pageWidth = document.documentElement.clientWidth || window.innerWidth
  const width = Math.round(pageWidth * 0.9)
  const height = Math.round(pageWidth * 0.6)
  return { width, height, style: { width: `${width}px`, height: `${height}px`, margin: '0 auto' } }
}

const ChartBox = defineComponent(() => () => h('div', { class: 'chart-canvas', style: chartBox().style }))

/** The chart component, loaded with the given kit; `<X :option>` as ChartCanvas.vue. */
export function chartComponent(kit: ChartKit): typeof ChartCanvas {
  return defineAsyncComponent<typeof ChartCanvas>({
    loader: async () => (await Promise.all([import('./ChartCanvas.vue'), kits[kit]()]))[0].default,
    loadingComponent: ChartBox,
    delay: 0,
  })
}
