import type { Plugin } from 'chart.js'

// Small drawing steps a chart takes on top of the library's own, given with
// the chart's option. Only types come from the chart library here.

/** Writes each bar segment's value in white in the middle of the segment. */
export const segmentValues: Plugin<'bar'> = {
  id: 'segmentValues',
  afterDatasetsDraw(chart) {
    const { ctx } = chart
    const font = chart.options.font as { size?: number; family?: string }
    ctx.save()
    ctx.fillStyle = '#fff'
    ctx.font = `${font.size ?? 12}px ${font.family ?? 'sans-serif'}`
    ctx.textAlign = 'center'
    ctx.textBaseline = 'middle'
    chart.data.datasets.forEach((dataset, i) => {
      if (!chart.isDatasetVisible(i)) return
      chart.getDatasetMeta(i).data.forEach((bar, k) => {
        const value = dataset.data[k]
        if (value === null || value === undefined) return
        const { x, y, base } = bar.getProps(['x', 'y', 'base'], true) as { x: number; y: number; base: number }
        ctx.fillText(String(value), x, (y + base) / 2)
      })
    })
    ctx.restore()
  },
}

function activePoint(chart: { getActiveElements(): { element: { x: number; y: number } }[] }): { x: number; y: number } | undefined {
  const [active] = chart.getActiveElements()
  return active ? { x: active.element.x, y: active.element.y } : undefined
}

export interface CrosshairOptions {
  /** 'line': the vertical line only; 'cross': the horizontal one too */
  kind?: 'cross' | 'line'
  color?: string
}

declare module 'chart.js' {
  interface PluginOptionsByType<TType> {
    crosshair?: CrosshairOptions & { readonly type?: TType }
  }
}

/** Dashed lines through the touched point, as `options.plugins.crosshair` asks. */
export const crosshair: Plugin<'line', CrosshairOptions> = {
  id: 'crosshair',
  afterDatasetsDraw(chart, _args, options) {
    const point = activePoint(chart)
    if (!point) return
    const { ctx, chartArea: area } = chart
    ctx.save()
    ctx.strokeStyle = options.color ?? '#888'
    ctx.lineWidth = 1
    ctx.setLineDash([4, 4])
    ctx.beginPath()
    ctx.moveTo(point.x, area.top)
    ctx.lineTo(point.x, area.bottom)
    if (options.kind === 'cross') {
      ctx.moveTo(area.left, point.y)
      ctx.lineTo(area.right, point.y)
    }
    ctx.stroke()
    ctx.restore()
  },
}

/** A light band behind the touched category, the width of its place on the axis. */
export const categoryShadow: Plugin<'bar'> = {
  id: 'categoryShadow',
  beforeDatasetsDraw(chart) {
    const point = activePoint(chart)
    const labels = chart.data.labels ?? []
    if (!point || labels.length === 0) return
    const { ctx, chartArea: area } = chart
    const band = area.width / labels.length
    ctx.save()
    ctx.fillStyle = 'rgba(150, 150, 150, 0.2)'
    ctx.fillRect(point.x - band / 2, area.top, band, area.height)
    ctx.restore()
  },
}
