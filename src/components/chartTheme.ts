import type { ChartConfig } from './chart'

// The theme's colours for a chart: read from the theme variables on the root
// element when the chart draws, so a chart follows whichever theme is on.

export interface ChartColours {
  /** titles, legends, tip text */
  text: string
  /** axis labels, axis lines and ticks */
  axis: string
  /** grid lines */
  grid: string
  /** what the chart stands on: tip boxes and the borders between slices and around dots */
  ground: string
}

/** Normal-theme colours, for a variable that is not set. */
const fallback: ChartColours = { text: '#222222', axis: '#888888', grid: '#eeeeee', ground: '#ffffff' }

const variables: Record<keyof ChartColours, string> = { text: '--text-primary', axis: '--text-secondary', grid: '--line', ground: '--card-bg' }

export function chartColours(): ChartColours {
  const style = getComputedStyle(document.documentElement)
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

function axisColours(c: ChartColours): Part {
  return { ticks: { color: c.axis }, border: { color: c.axis }, grid: { color: c.grid } }
}

/**
 * The chart with the theme's text, axis, grid, legend and tip colours under its
 * options; colours the chart sets itself stay. Dots are ringed and slices
 * parted in the ground's colour. The chart's own background stays clear.
 */
export function themedConfig(config: ChartConfig, c: ChartColours): ChartConfig {
  const options: Part = isPart(config.options) ? config.options : {}
  const scales: Part = {}
  if (isPart(options.scales)) for (const key of Object.keys(options.scales)) scales[key] = axisColours(c)
  const defaults: Part = {
    color: c.text,
    borderColor: c.grid,
    scales,
    plugins: {
      legend: { labels: { color: c.text } },
      tooltip: { backgroundColor: c.ground, borderColor: c.grid, borderWidth: 1, titleColor: c.text, bodyColor: c.text },
      crosshair: { color: c.axis },
    },
    datasets: { line: { pointBorderColor: c.ground }, pie: { borderColor: c.ground } },
  }
  return { ...config, options: under(defaults, options) } as ChartConfig
}

/** Runs `redraw` whenever another theme is put on the root element; returns the stop. */
export function onThemeChange(redraw: () => void): () => void {
  const observer = new MutationObserver(redraw)
  observer.observe(document.documentElement, { attributes: true, attributeFilter: ['data-theme'] })
  return () => observer.disconnect()
}
