import type { ChartConfiguration, TooltipItem } from 'chart.js'
import { crosshair } from './chartPlugins'

// The score-history line of the course home and of the score screen, for
// the chart component, which rings each dot in the ground's colour. Only
// types come from the chart library here.

export type ScoreLineOption = ChartConfiguration<'line'>

/** One point of a score history as the server sends it. */
export interface ScoreLinePoint {
  day: string | number
  value: number | string
}

export interface ScoreLineLook {
  /** 'cross': both crosshairs; 'line': the vertical one only */
  pointer: 'cross' | 'line'
  colour: string
  dotSize: number
}

/** The tip of a touched point: its value and "分", no name. */
const scoreTip = {
  title: (): string => '',
  label: (item: Pick<TooltipItem<'line'>, 'raw'>): string => `${String(item.raw ?? '')}分`,
}

/** Days along the whole width (first and last on the edges), scores from 0 in five steps, a dot per point, the tip "N分". */
export function scoreLineOption(points: readonly ScoreLinePoint[], look: ScoreLineLook): ScoreLineOption {
  return {
    type: 'line',
    data: {
      labels: points.map((p) => String(p.day)),
      datasets: [
        {
          data: points.map((p) => Number(p.value)),
          borderColor: look.colour,
          borderWidth: 2,
          pointBackgroundColor: look.colour,
          pointBorderWidth: 1,
          pointRadius: look.dotSize / 2,
          pointHoverRadius: look.dotSize / 2 + 1,
        },
      ],
    },
    options: {
      layout: { padding: { top: 12, right: 12 } },
      interaction: { mode: 'index', intersect: false },
      scales: {
        x: { offset: false, grid: { display: false }, ticks: { align: 'inner', maxRotation: 0 } },
        y: { min: 0, border: { display: false }, ticks: { maxTicksLimit: 6 } },
      },
      plugins: {
        legend: { display: false },
        tooltip: { displayColors: false, callbacks: scoreTip },
        crosshair: { kind: look.pointer },
      },
    },
    plugins: [crosshair],
  }
}
