/*
 * Checks that chart options come out in the colours of whichever theme is on. The real theme sheet
 * is put in the document, a theme is applied, and the resulting colours are compared with values
 * cut out of the sheet's own text. The option tests call the theming functions directly; the last
 * test mounts the chart component over a mocked chart library, which records its configs and
 * updates in one shared array. The theme sits on the root element, also shared, so it is put back
 * after each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { readFileSync } from 'node:fs'
import { applyTheme, DEFAULT_THEME, NIGHT_THEME } from '@/shell/theme'
import { letPendingWorkRun, waitFor } from '@/test/waitFor'
import { questionCountOption, scoreLineOption, sharePieOption, shareSets, weaknessBarOption } from '@/practice/records/recordCharts'
import { scoreChartOption } from '@/home/unrouted/courseHome'
import type { WeaknessRow } from '@/practice/types'
import type { ChartConfig } from './chart'
import { chartColours, themedConfig, type ChartColours } from './chartTheme'

const themeCss = readFileSync('src/shell/theme.css', 'utf8')
const drawn: Record<string, unknown>[] = []
// Each chart made and each recolouring, as the library was given them.
vi.mock('chart.js', () => ({
  Chart: class {
    static defaults = { font: { family: 'sans-serif' } }
    options: unknown
    constructor(_canvas: unknown, config: { options: unknown }) {
      this.options = config.options
      drawn.push(config as Record<string, unknown>)
    }
    update() {
      // Records the options held at the moment of the call, so a recolouring shows up only if the
      // new colours were put on the chart before it was updated.
      drawn.push({ options: this.options })
    }
    destroy() {}
  },
}))

/** A theme's variable as the theme's style sheet writes it. */
function themeVariable(theme: string, name: string): string {
  // Takes the first block whose brace follows the theme's selector, up to the first closing brace.
  // A theme without such a block throws here instead of giving an undefined colour.
  const block = new RegExp(`\\[data-theme='${theme}'\\]\\s*\\{([^}]*)\\}`).exec(themeCss)![1]
  // The colon keeps '--line' from matching a longer name that starts the same way; the value is
  // trimmed as chartColours trims its own.
  return new RegExp(`${name}:\\s*([^;]+);`).exec(block)![1].trim()
}

// chartColours reads computed styles, and a variable it finds empty gets a fallback colour, so the
// sheet has to be in the document before a test runs.
beforeAll(() => {
  const style = document.createElement('style')
  style.textContent = themeCss
  document.head.append(style)
})
afterEach(() => applyTheme(DEFAULT_THEME))

type Axis = { ticks: { color: string }; border: { color: string }; grid: { color: string } }
type Themed = {
  options: {
    color: string
    scales: { x: Axis; y: Axis }
    plugins: { legend: { labels: { color: string } }; tooltip: { bodyColor: string; titleColor: string; backgroundColor: string } }
    datasets: { line: { pointBorderColor: string }; pie: { borderColor: string } }
  }
  data: { datasets: { backgroundColor: string }[] }
}

const rows: WeaknessRow[] = [{ xName: '语文', groupName: '得分', yName: 90 }, { xName: '语文', groupName: '失分', yName: 60 }]
/**
 * Builders instead of finished options, so each run themes an option made inside its own test.
 * Every chart listed must name both an x and a y scale, because themedConfig colours only the
 * scales an option declares.
 */
const gridCharts: [string, () => ChartConfig][] = [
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
    // chartColours reads the root element when called, so the theme has to be applied before this
    // line.
    const { options } = themedConfig(build(), chartColours()) as unknown as Themed
    expect(options.color).toBe(c.text)
    for (const axis of [options.scales.x, options.scales.y]) {
      expect(axis.ticks.color).toBe(c.axis)
      expect(axis.border.color).toBe(c.axis)
      expect(axis.grid.color).toBe(c.grid)
    }
    expect(options.plugins.legend.labels.color).toBe(c.text)
    expect(options.plugins.tooltip).toMatchObject({ backgroundColor: c.ground, titleColor: c.text, bodyColor: c.text })
    // the dots of a line are ringed in the ground's colour
    expect(options.datasets.line.pointBorderColor).toBe(c.ground)
  })

  it('draws the share pie’s legend in the theme’s text and its slice borders in the ground’s colour', () => {
    applyTheme(theme)
    const { options } = themedConfig(sharePieOption(shareSets[1]), chartColours()) as unknown as Themed
    expect(options.plugins.legend.labels.color).toBe(expected().text)
    expect(options.datasets.pie.borderColor).toBe(expected().ground)
  })
})

describe('theming an option', () => {
  it('keeps the colours the option sets itself', () => {
    const bars = weaknessBarOption(rows)
    // Set deep inside the option to show that parts are joined level by level: this colour wins
    // over the theme's, while the axis ticks, which the option leaves open, are still filled in.
    bars.options!.plugins!.legend!.labels!.color = '#123456'
    const themed = themedConfig(bars, chartColours()) as unknown as Themed
    expect(themed.data.datasets.map((d) => d.backgroundColor)).toEqual(['#4caf50', '#f44336'])
    expect(themed.options.plugins.legend.labels.color).toBe('#123456')
    expect(themed.options.scales.x.ticks.color).toBe(themeVariable(DEFAULT_THEME, '--text-secondary'))
  })
})

describe('the chart component', () => {
  it('starts after the first paint in the theme’s colours and draws again when the theme changes', async () => {
    drawn.length = 0
    const { default: ChartCanvas } = await import('./ChartCanvas.vue')
    const view = mount(ChartCanvas, { props: { option: questionCountOption([{ name: '语文', num: 3 }]) } })
    expect(view.find('.chart-canvas').attributes('style')).toContain('width:')
    // Checked with no await since mounting, or the chart could already have been made.
    expect(drawn).toHaveLength(0)
    await waitFor(() => drawn.length === 1)
    expect((drawn[0] as unknown as Themed).options).toMatchObject({ color: themeVariable(DEFAULT_THEME, '--text-primary'), responsive: false, devicePixelRatio: window.devicePixelRatio || 1 })
    applyTheme(NIGHT_THEME)
    // A recolouring counts whether it comes as an update or as a new chart, since the mock records
    // both in the same array.
    await waitFor(() => drawn.length === 2)
    expect((drawn[1] as unknown as Themed).options.scales.x.ticks.color).toBe(themeVariable(NIGHT_THEME, '--text-secondary'))
    view.unmount()
    applyTheme(DEFAULT_THEME)
    // Theme changes are reported asynchronously, so without this wait the count would still be 2
    // even if the unmounted chart went on listening.
    await letPendingWorkRun()
    expect(drawn).toHaveLength(2)
  })
})
