import type { EChartsCoreOption } from 'echarts/core'

// The theme's colours for a chart: read from the theme variables on the root
// element when the chart draws, so a chart follows whichever theme is on.

export interface ChartColours {
  /** titles, legends, tip text */
  text: string
  /** axis labels, axis lines and ticks */
  axis: string
  /** grid lines */
  grid: string
  /** what the chart stands on: tip boxes and the borders between segments and around dots */
  ground: string
}

/** Normal-theme colours, for a variable that is not set. */
const fallback: ChartColours = { text: '#222222', axis: '#888888', grid: '#eeeeee', ground: '#ffffff' }

const variables: Record<keyof ChartColours, string> = { text: '--text-primary', axis: '--text-secondary', grid: '--line', ground: '--card-bg' }

export function chartColours(root: Element = document.documentElement): ChartColours {
  const style = getComputedStyle(root)
  const read = (key: keyof ChartColours) => style.getPropertyValue(variables[key]).trim() || fallback[key]
  return { text: read('text'), axis: read('axis'), grid: read('grid'), ground: read('ground') }
}

type Part = Record<string, unknown>

function isPart(value: unknown): value is Part {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** `part` with `defaults` under it: what the part sets itself wins, nested parts are joined. */
function under(defaults: Part, part: unknown): Part {
  const own = isPart(part) ? part : {}
  const joined: Part = { ...defaults, ...own }
  for (const [key, value] of Object.entries(defaults)) {
    if (isPart(value) && isPart(own[key])) joined[key] = under(value, own[key])
  }
  return joined
}

/** Each entry of a part that may be one object or a list of them. */
function eachUnder(defaults: Part, part: unknown): Part | Part[] {
  return Array.isArray(part) ? part.map((p) => under(defaults, p)) : under(defaults, part)
}

function axisColours(c: ChartColours): Part {
  return {
    axisLine: { lineStyle: { color: c.axis } },
    axisTick: { lineStyle: { color: c.axis } },
    axisLabel: { color: c.axis },
    splitLine: { lineStyle: { color: c.grid } },
    nameTextStyle: { color: c.axis },
  }
}

/** A series border the option sized but did not colour takes the ground's colour. */
function seriesUnder(c: ChartColours, series: unknown): unknown {
  if (!isPart(series) || !isPart(series.itemStyle)) return series
  const style = series.itemStyle
  if (style.borderWidth === undefined || style.borderColor !== undefined) return series
  return { ...series, itemStyle: { ...style, borderColor: c.ground } }
}

/**
 * The option with the theme's text, axis, grid and legend colours under it;
 * colours the option sets itself stay. The chart's own background stays clear.
 */
export function themedOption(option: EChartsCoreOption, c: ChartColours): EChartsCoreOption {
  const themed: EChartsCoreOption = { ...option, textStyle: under({ color: c.text }, option.textStyle) }
  if (option.xAxis) themed.xAxis = eachUnder(axisColours(c), option.xAxis)
  if (option.yAxis) themed.yAxis = eachUnder(axisColours(c), option.yAxis)
  if (option.legend) themed.legend = eachUnder({ textStyle: { color: c.text }, inactiveColor: c.grid }, option.legend)
  if (option.tooltip) themed.tooltip = eachUnder({ backgroundColor: c.ground, borderColor: c.grid, textStyle: { color: c.text } }, option.tooltip)
  if (Array.isArray(option.series)) themed.series = option.series.map((s) => seriesUnder(c, s))
  else if (option.series) themed.series = seriesUnder(c, option.series)
  return themed
}

/** Runs `redraw` whenever another theme is put on the root element; returns the stop. */
export function onThemeChange(redraw: () => void, root: Element = document.documentElement): () => void {
  const observer = new MutationObserver(redraw)
  observer.observe(root, { attributes: true, attributeFilter: ['data-theme'] })
  return () => observer.disconnect()
}
