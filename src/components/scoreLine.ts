import type { ComposeOption } from 'echarts/core'
import type { LineSeriesOption } from 'echarts/charts'
import type { GridComponentOption, TooltipComponentOption } from 'echarts/components'

// The score-history line of the course home and of the score screen, for
// the chart component, which rings each dot in the ground's colour. Only
// types come from the chart library here.

export type ScoreLineOption = ComposeOption<LineSeriesOption | GridComponentOption | TooltipComponentOption>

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

/** Days along the whole width (first and last on the edges), scores from 0 in five steps, a dot per point, the tip "N分". */
export function scoreLineOption(points: readonly ScoreLinePoint[], look: ScoreLineLook): ScoreLineOption {
  return {
    grid: { left: 44, right: 20, top: 24, bottom: 32 },
    tooltip: {
      trigger: 'axis',
      axisPointer: { type: look.pointer },
      formatter: (params: unknown) => {
        const first = (Array.isArray(params) ? params[0] : params) as { value?: unknown } | undefined
        return first ? `${first.value ?? ''}分` : ''
      },
    },
    xAxis: {
      type: 'category',
      boundaryGap: false,
      data: points.map((p) => String(p.day)),
      axisLabel: { alignMinLabel: 'left', alignMaxLabel: 'right' },
    },
    yAxis: { type: 'value', min: 0, splitNumber: 5 },
    series: [
      {
        type: 'line',
        data: points.map((p) => Number(p.value)),
        symbol: 'circle',
        symbolSize: look.dotSize,
        itemStyle: { color: look.colour, borderWidth: 1 },
        lineStyle: { color: look.colour },
      },
    ],
  }
}
