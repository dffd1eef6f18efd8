// Builds the app, serves it with the development server and prints what "/"
// costs: gzipped JS and CSS bytes, and the Lighthouse mobile figures.
import { execFileSync } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { serve, type ServerType } from '@hono/node-server'
import type { AddressInfo } from 'node:net'
import { chromium } from 'playwright-core'
import * as chromeLauncher from 'chrome-launcher'
import lighthouse from 'lighthouse'
import { createDevServer } from '../dev-server/app'
import { chromiumFlags, findChromium } from '../e2e/browser'

const distDir = mkdtempSync(join(tmpdir(), 'bench-dist-'))

function build(): void {
  execFileSync('npx', ['vite', 'build', '--outDir', distDir, '--emptyOutDir'], { stdio: 'inherit' })
}

async function startServer(): Promise<{ origin: string; server: ServerType }> {
  const { app } = createDevServer({ distDir })
  const server: ServerType = await new Promise((resolve) => {
    const s = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(s))
  })
  return { origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server }
}

interface Asset { url: string; kind: 'js' | 'css'; raw: number; gzip: number }

/** Every script and style sheet the first screen loads, at phone size. */
async function measureAssets(origin: string): Promise<Asset[]> {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumFlags })
  const page = await browser.newPage({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true })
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
  await browser.close()
  return assets.sort((a, b) => b.gzip - a.gzip)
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
      lcpElement: JSON.stringify((audit('largest-contentful-paint-element').details as any)?.items?.[0]?.items?.[0]?.node?.snippet ?? '').slice(0, 160),
      observed: JSON.stringify(Object.fromEntries(Object.entries(((audit('metrics').details as any)?.items?.[0] ?? {}) as Record<string, number>).filter(([k]) => /^observed(FirstContentfulPaint|LargestContentfulPaint|DomContentLoaded|Load)$/.test(k)))),
      lcpPhases: JSON.stringify((audit('largest-contentful-paint-element').details as any)?.items?.[1]?.items ?? []).slice(0, 400),
      tbt: audit('total-blocking-time').displayValue,
      cls: audit('cumulative-layout-shift').displayValue,
    }
  } finally {
    chrome.kill()
  }
}

const kb = (n: number) => (n / 1024).toFixed(1) + ' KiB'

/** What "/" may transfer, compressed; the bench fails above it. */
const BUDGET_BYTES = { js: 58 * 1024, css: 6 * 1024 }
/** The median LCP of three Lighthouse runs may be at most this. */
const BUDGET_LCP_MS = 1500

async function main(): Promise<void> {
  build()
  const { origin, server } = await startServer()
  try {
    const assets = await measureAssets(origin)
    console.log('\nWhat "/" loads (gzipped):')
    for (const a of assets) console.log(`  ${a.kind.padEnd(3)} ${kb(a.gzip).padStart(9)}  ${a.url}`)
    const over: string[] = []
    for (const kind of ['js', 'css'] as const) {
      const total = assets.filter((a) => a.kind === kind).reduce((sum, a) => sum + a.gzip, 0)
      console.log(`${kind.toUpperCase()} total: ${kb(total)} gzipped (budget ${kb(BUDGET_BYTES[kind])})`)
      if (total > BUDGET_BYTES[kind]) over.push(`${kind.toUpperCase()} ${kb(total)} > ${kb(BUDGET_BYTES[kind])}`)
    }
    if (over.length) process.exitCode = 1
    console.log('\nLighthouse (mobile), three runs:')
    const runs = []
    for (let i = 0; i < 3; i++) {
      const lh = await runLighthouse(origin)
      runs.push(lh)
      console.log(`  performance score ${lh.score}  FCP ${lh.fcp}  LCP ${lh.lcp}  TBT ${lh.tbt}  CLS ${lh.cls}`)
      if (process.env.BENCH_DETAIL) console.log(`  LCP element ${lh.lcpElement} ${lh.lcpPhases} ${lh.observed}`)
    }
    const lcpMedian = runs.map((r) => r.lcpMs).sort((a, b) => a - b)[1]
    console.log(`LCP median: ${(lcpMedian / 1000).toFixed(2)} s (budget ${(BUDGET_LCP_MS / 1000).toFixed(1)} s)`)
    if (lcpMedian > BUDGET_LCP_MS) {
      over.push(`LCP ${(lcpMedian / 1000).toFixed(2)} s > ${(BUDGET_LCP_MS / 1000).toFixed(1)} s`)
      process.exitCode = 1
    }
    if (over.length) console.log(`\nover budget: ${over.join(', ')}`)
  } finally {
    server.close()
    rmSync(distDir, { recursive: true, force: true })
  }
}

await main()
