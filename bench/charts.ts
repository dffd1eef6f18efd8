// What the chart screens load beyond "/": the gzipped scripts a chart screen
// fetches when it opens after the home, until its chart has drawn. Run alone
// (`tsx bench/charts.ts`, building the app, or serving DIST_DIR), or call
// measureChartScreens from another bench with the app already served.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { fileURLToPath } from 'node:url'
import { buildInto, kb, launchBrowser, PHONE, startServer } from './browserBench'

export const CHART_SCREENS = ['MyData', 'MyScore', 'WeaknessAnalysis'] as const

/** Gzipped bytes of the chart chunks a chart screen loaded before; a chart screen may load at most this. */
export const BUDGET_CHART_BYTES = 128 * 1024

export interface ChartScreenFigure {
  screen: string
  /** gzipped bytes of every script the screen loaded beyond "/" */
  extraJs: number
  scripts: { url: string; gzip: number }[]
}

async function signIn(origin: string): Promise<{ token: string; user_id: string }> {
  const res = await fetch(origin + '/__dev/session', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ mobile: '13800000000' }) })
  const { token, user_id } = (await res.json()) as { token: unknown; user_id: unknown }
  return { token: String(token), user_id: String(user_id) }
}

/** Opens "/" signed in at phone size, then each chart screen in a fresh page, and counts what it added. */
export async function measureChartScreens(origin: string): Promise<ChartScreenFigure[]> {
  const browser = await launchBrowser()
  const figures: ChartScreenFigure[] = []
  try {
    for (const screen of CHART_SCREENS) {
      const session = await signIn(origin)
      const page = await browser.newPage({ ...PHONE, deviceScaleFactor: 2 })
      await page.addInitScript(([t, id]) => {
        sessionStorage.setItem('protected:token', t)
        sessionStorage.setItem('user_id', id)
      }, [session.token, session.user_id])
      const loaded = new Map<string, Promise<number>>()
      page.on('response', (response) => {
        if (response.request().resourceType() !== 'script') return
        loaded.set(new URL(response.url()).pathname, response.body().then((body) => gzipSync(body, { level: 9 }).length))
      })
      await page.goto(origin + '/', { waitUntil: 'networkidle' })
      const home = new Set(loaded.keys())
      await page.evaluate((name) => { location.hash = '#/' + name }, screen)
      await page.locator('.chart-canvas canvas').first().waitFor({ timeout: 15_000 })
      await page.waitForLoadState('networkidle')
      const scripts: ChartScreenFigure['scripts'] = []
      for (const [url, size] of loaded) if (!home.has(url)) scripts.push({ url, gzip: await size })
      scripts.sort((a, b) => b.gzip - a.gzip)
      figures.push({ screen, extraJs: scripts.reduce((sum, s) => sum + s.gzip, 0), scripts })
      await page.close()
    }
  } finally {
    await browser.close()
  }
  return figures
}

/** Prints each chart screen's extra JS beside the budget; answers whether every screen is within it. */
function printChartScreens(figures: ChartScreenFigure[], detail = false): boolean {
  console.log('\nWhat a chart screen loads beyond "/" (gzipped JS):')
  for (const f of figures) {
    console.log(`  ${f.screen.padEnd(17)} ${kb(f.extraJs).padStart(9)} (budget ${kb(BUDGET_CHART_BYTES)})`)
    if (detail) for (const s of f.scripts) console.log(`      ${kb(s.gzip).padStart(9)}  ${s.url}`)
  }
  return figures.every((f) => f.extraJs <= BUDGET_CHART_BYTES)
}

async function main(): Promise<void> {
  const built = process.env.DIST_DIR ? undefined : mkdtempSync(join(tmpdir(), 'bench-charts-'))
  if (built) buildInto(built)
  const { origin, server } = await startServer(process.env.DIST_DIR ?? built!)
  try {
    const figures = await measureChartScreens(origin)
    if (!printChartScreens(figures, Boolean(process.env.BENCH_DETAIL))) process.exitCode = 1
  } finally {
    server.close()
    if (built) rmSync(built, { recursive: true, force: true })
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main()
