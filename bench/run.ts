// Builds the app, serves it with the development server and prints each
// figure of the table below beside its budget: what "/" transfers, the
// Lighthouse mobile figures, the home at rest, and what the player and chart
// screens load beyond the app. It exits non-zero when a figure is over its
// budget.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import * as chromeLauncher from 'chrome-launcher'
import lighthouse from 'lighthouse'
import * as Lantern from 'lighthouse/core/lib/lantern/lantern.js'
import { chromiumFlags, findChromium } from '../e2e/browser'
import { buildInto, homeAtRest, kb, launchBrowser, PHONE, startServer } from './browserBench'
import { BUDGET_CHART_BYTES, CHART_SCREENS, measureChartScreens } from './charts'
import { playerFigures } from './chunks'

interface Asset { url: string; kind: 'js' | 'css'; raw: number; gzip: number }

/** Every script and style sheet the first screen loads, at phone size. */
async function measureAssets(origin: string): Promise<Asset[]> {
  const browser = await launchBrowser()
  const page = await browser.newPage(PHONE)
  const assets: Asset[] = []
  const pending: Promise<void>[] = []
  page.on('response', (response) => {
    const type = response.request().resourceType()
    if (type !== 'script' && type !== 'stylesheet') return
    pending.push(response.body().then((body) => {
      assets.push({ url: new URL(response.url()).pathname, kind: type === 'script' ? 'js' : 'css', raw: body.length, gzip: gzipSync(body, { level: 9 }).length })
    }))
  })
  await page.goto(origin + '/', { waitUntil: 'networkidle' })
  await Promise.all(pending)
  // style sheets written into the page
  for (const css of await page.$$eval('style', (styles) => styles.map((s) => s.textContent ?? ''))) {
    assets.push({ url: '(in the page)', kind: 'css', raw: css.length, gzip: gzipSync(css, { level: 9 }).length })
  }
  await browser.close()
  return assets.sort((a, b) => b.gzip - a.gzip)
}

type LighthouseRun = Awaited<ReturnType<typeof runLighthouse>>

/**
 * The requests the simulated LCP counts (those that ended before the real
 * paint; its optimistic pass leaves low-priority pictures out), each with its
 * simulated start and end in ms and its priority. Read from the simulator's
 * record of its last run, which is cleared after.
 */
function simulatedLcpRequests(origin: string): string[] {
  const runs = Lantern.Simulation.Simulator.allNodeTimings
  const rows: string[] = []
  for (const [label, timings] of runs) {
    if (!/^(optimistic|pessimistic)LargestContentfulPaint$/.test(label)) continue
    rows.push(`  ${label}`)
    for (const [node, t] of [...timings].sort((a, b) => a[1].startTime - b[1].startTime)) {
      if (node.type !== 'network') {
        if (t.endTime - t.startTime >= 10) rows.push(`    ${t.startTime.toFixed(0).padStart(5)}–${t.endTime.toFixed(0).padEnd(5)} CPU      ${(t.endTime - t.startTime).toFixed(0)} ms`)
        continue
      }
      rows.push(`    ${t.startTime.toFixed(0).padStart(5)}–${t.endTime.toFixed(0).padEnd(5)} ${node.request.priority.padEnd(8)} ${node.request.url.replace(origin, '').slice(0, 70)}`)
    }
  }
  runs.clear()
  return rows
}

/** The part of an audit's details these figures read: nested tables of items. */
interface AuditTable {
  items?: { items?: { node?: { snippet?: string } }[] }[]
}

async function runLighthouse(origin: string) {
  const chrome = await chromeLauncher.launch({ chromePath: findChromium(), chromeFlags: ['--headless=new', ...chromiumFlags, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])] })
  try {
    const result = await lighthouse(origin + '/', { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], formFactor: 'mobile' })
    const lhr = result!.lhr
    const audit = (id: string) => lhr.audits[id]
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      fcp: audit('first-contentful-paint').displayValue,
      lcp: audit('largest-contentful-paint').displayValue,
      lcpMs: audit('largest-contentful-paint').numericValue ?? Infinity,
      lcpElement: JSON.stringify((audit('largest-contentful-paint-element').details as AuditTable | undefined)?.items?.[0]?.items?.[0]?.node?.snippet ?? '').slice(0, 160),
      observed: JSON.stringify(Object.fromEntries(Object.entries(((audit('metrics').details as AuditTable | undefined)?.items?.[0] ?? {}) as Record<string, number>).filter(([k]) => /^observed(FirstContentfulPaint|LargestContentfulPaint|DomContentLoaded|Load)$/.test(k)))),
      lcpPhases: JSON.stringify((audit('largest-contentful-paint-element').details as AuditTable | undefined)?.items?.[1]?.items ?? []).slice(0, 400),
      tbt: audit('total-blocking-time').displayValue,
      cls: audit('cumulative-layout-shift').displayValue,
      lcpRequests: simulatedLcpRequests(origin),
    }
  } finally {
    chrome.kill()
  }
}

const once = <T>(measure: () => Promise<T>): (() => Promise<T>) => {
  let result: Promise<T> | undefined
  return () => (result ??= measure())
}

/** What the figures read; each measurement runs once, whichever figure asks first, and prints its detail. */
interface Bench {
  origin: string
  distDir: string
  assets: () => Promise<Asset[]>
  lighthouse: () => Promise<LighthouseRun[]>
  chartScreens: () => ReturnType<typeof measureChartScreens>
}

function openBench(origin: string, distDir: string): Bench {
  return {
    origin,
    distDir,
    assets: once(async () => {
      const assets = await measureAssets(origin)
      console.log('\nWhat "/" loads (gzipped):')
      for (const a of assets) console.log(`  ${a.kind.padEnd(3)} ${kb(a.gzip).padStart(9)}  ${a.url}`)
      return assets
    }),
    lighthouse: once(async () => {
      console.log('\nLighthouse (mobile), three runs:')
      const runs: LighthouseRun[] = []
      for (let i = 0; i < 3; i++) {
        const lh = await runLighthouse(origin)
        runs.push(lh)
        console.log(`  performance score ${lh.score}  FCP ${lh.fcp}  LCP ${lh.lcp}  TBT ${lh.tbt}  CLS ${lh.cls}`)
        if (process.env.BENCH_DETAIL) console.log(`  LCP element ${lh.lcpElement} ${lh.lcpPhases} ${lh.observed}\n${lh.lcpRequests.join('\n')}`)
      }
      return runs
    }),
    chartScreens: once(() => measureChartScreens(origin)),
  }
}

/** One printed figure: its value, in `unit`, beside its budget. */
interface Figure {
  label: string
  unit: string
  budget: number
  /** decimals printed */
  digits: number
  measure: (bench: Bench) => Promise<number>
}

const gzipTotal = async (bench: Bench, kind: Asset['kind']) =>
  (await bench.assets()).filter((a) => a.kind === kind).reduce((sum, a) => sum + a.gzip, 0) / 1024
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

/** The bench's figures and their budgets; the bench fails when one is over. */
const figures: Figure[] = [
  { label: 'JS of "/", gzipped', unit: 'KiB', budget: 58, digits: 1, measure: (b) => gzipTotal(b, 'js') },
  { label: 'CSS of "/", gzipped', unit: 'KiB', budget: 6, digits: 1, measure: (b) => gzipTotal(b, 'css') },
  { label: 'LCP of "/", median of three Lighthouse runs', unit: 's', budget: 1.4, digits: 2, measure: async (b) => median((await b.lighthouse()).map((r) => r.lcpMs)) / 1000 },
  { label: 'home at rest, main thread at 4× slower CPU', unit: 'ms/s', budget: 15, digits: 1, measure: (b) => homeAtRest(b.origin) },
  ...playerFigures(),
  ...CHART_SCREENS.map((screen): Figure => ({
    label: `JS of ${screen} beyond "/", gzipped`,
    unit: 'KiB',
    budget: BUDGET_CHART_BYTES / 1024,
    digits: 1,
    measure: async (b) => (await b.chartScreens()).find((f) => f.screen === screen)!.extraJs / 1024,
  })),
]

async function main(): Promise<void> {
  const distDir = mkdtempSync(join(tmpdir(), 'bench-dist-'))
  buildInto(distDir)
  const { origin, server } = await startServer(distDir)
  try {
    const bench = openBench(origin, distDir)
    // BENCH_ONLY=LCP measures only the figures whose label matches.
    const only = process.env.BENCH_ONLY ? new RegExp(process.env.BENCH_ONLY, 'i') : null
    const measured: { figure: Figure; value: number }[] = []
    for (const figure of figures.filter((f) => !only || only.test(f.label))) measured.push({ figure, value: await figure.measure(bench) })
    console.log('\nFigures:')
    const width = Math.max(...measured.map(({ figure }) => figure.label.length))
    const over: string[] = []
    for (const { figure: f, value } of measured) {
      const ok = value <= f.budget
      if (!ok) over.push(f.label)
      console.log(`  ${f.label.padEnd(width)}  ${value.toFixed(f.digits).padStart(7)} ${f.unit.padEnd(4)}  budget ${f.budget.toFixed(f.digits)} ${f.unit}  ${ok ? 'ok' : 'OVER'}`)
    }
    if (over.length) {
      console.log(`\nover budget: ${over.join(', ')}`)
      process.exitCode = 1
    }
  } finally {
    server.close()
    rmSync(distDir, { recursive: true, force: true })
  }
}

await main()
