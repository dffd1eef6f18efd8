// What the bench scripts share: a build in a folder of their own, the
// development server over it, and the main thread's busy time in a browser.
import { execFileSync } from 'node:child_process'
import { serve, type ServerType } from '@hono/node-server'
import type { AddressInfo } from 'node:net'
import { chromium, type CDPSession, type Page } from 'playwright-core'
import { createDevServer } from '../dev-server/app'
import { chromiumFlags, findChromium } from '../e2e/browser'

/** Builds the app into `distDir`, with its manifest, so figures can read what each chunk holds. */
export function buildInto(distDir: string, quiet = false): void {
  execFileSync('npx', ['vite', 'build', '--outDir', distDir, '--emptyOutDir', '--manifest'], { stdio: quiet ? 'ignore' : 'inherit' })
}

export async function startServer(distDir: string): Promise<{ origin: string; server: ServerType }> {
  const { app } = createDevServer({ distDir })
  const server: ServerType = await new Promise((resolve) => {
    const s = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(s))
  })
  return { origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server }
}

/** The phone the figures are measured on. */
export const PHONE = { viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true } as const

export const kb = (n: number) => (n / 1024).toFixed(1) + ' KiB'

export function launchBrowser() {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumFlags })
}

/** A phone-sized page whose CPU runs 4× slower, with the browser's task metrics on. */
export async function slowPhonePage(browser: Awaited<ReturnType<typeof launchBrowser>>): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await browser.newPage(PHONE)
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Performance.enable')
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  return { page, cdp }
}

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] }
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0
}

/** Milliseconds of main-thread work per second while nothing is touched, over `ms` after a settling second. */
export async function busyMsPerSecond(page: Page, cdp: CDPSession, ms: number): Promise<number> {
  await page.waitForTimeout(1000)
  const before = await taskSeconds(cdp)
  await page.waitForTimeout(ms)
  return ((await taskSeconds(cdp)) - before) * 1000 / (ms / 1000)
}

/**
 * The home at rest: "/" with its banners and article list drawn, untouched,
 * once its start-up work (the kits fetched after start) is over. Measured over
 * 7 s, so both carousels advance twice and the captions rotate twice.
 */
export async function homeAtRest(origin: string): Promise<number> {
  const browser = await launchBrowser()
  try {
    const { page, cdp } = await slowPhonePage(browser)
    await page.goto(origin + '/')
    await page.waitForSelector('.banner-carousel img', { timeout: 20000 })
    await page.waitForSelector('.main-v2__news .media-row', { timeout: 20000 })
    await page.waitForTimeout(2000)
    return await busyMsPerSecond(page, cdp, 7000)
  } finally {
    await browser.close()
  }
}
