import { defineAsyncComponent, defineComponent, h } from 'vue'
import type EChart from './EChart.vue'

// The chart component with the chart types and components of one kind of
// chart: a screen loads the library with only what it draws, and the chart's
// box stands in its place while the library loads.

const kits = {
  /** bars with a touch tip */
  tippedBar: () => import('./chartKits/tippedBar'),
  /** a line with a touch tip and crosshair */
  tippedLine: () => import('./chartKits/tippedLine'),
  /** a pie and stacked bars with legends and an axis pointer */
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

const ChartBox = defineComponent(() => () => h('div', { class: 'echart', style: chartBox().style }))

/** The chart component, loaded with the given kit; `<X :option @ready>` as EChart.vue. */
export function chartComponent(kit: ChartKit): typeof EChart {
  return defineAsyncComponent<typeof EChart>({
    loader: async () => (await Promise.all([import('./EChart.vue'), kits[kit]()]))[0].default,
    loadingComponent: ChartBox,
    delay: 0,
  })
}
