// Builds the app, serves it and measures, at a 4× slower CPU, the home at rest
// and what a deep navigation stack costs: main-thread busy time while nothing
// happens with 1 and with 30 subject pages stacked, and the time of one push
// at depth 5 and at depth 50.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { CDPSession, Page } from 'playwright-core'
import { buildInto, busyMsPerSecond, homeAtRest, launchBrowser, slowPhonePage, startServer } from './browserBench'

const distDir = mkdtempSync(join(tmpdir(), 'bench-stack-'))
const IDLE_MS = 3000
const SUBJECT_PAGE = '/ClassContentV7?id=7&title=物理&selectType=0'

/** Pushes one subject page and waits until it is the shown screen; answers the milliseconds it took. */
async function push(page: Page, depth: number): Promise<number> {
  const started = Date.now()
  // A push as a screen makes it, through the app's router.
  await page.evaluate((path) => {
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $router: { push(to: string): Promise<unknown> } } } } }).__vue_app__
    void app.config.globalProperties.$router.push(path + '&n=' + Math.random())
  }, SUBJECT_PAGE)
  await page.waitForFunction((n) => document.querySelectorAll('#app > .stack-screen').length >= n, depth, { timeout: 20000 })
  // The new page has drawn its first rows (or its state) and the frame after it.
  await page.waitForFunction(() => (document.querySelector('#app > .stack-screen:last-child')?.textContent ?? '').length > 20, undefined, { timeout: 20000 })
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
  return Date.now() - started
}

/** The share of the main thread busy while nothing happens. */
const idleBusy = async (page: Page, cdp: CDPSession) => (await busyMsPerSecond(page, cdp, IDLE_MS)) / 1000

async function main(): Promise<void> {
  buildInto(distDir, true)
  const { origin, server } = await startServer(distDir)
  const browser = await launchBrowser()
  try {
    console.log(`home at rest: ${(await homeAtRest(origin)).toFixed(1)} ms/s of main thread`)
    const { page, cdp } = await slowPhonePage(browser)
    await page.goto(origin + '/#' + SUBJECT_PAGE)
    await page.waitForFunction(() => document.querySelectorAll('#app > .stack-screen').length === 1, undefined, { timeout: 20000 })
    const idleOne = await idleBusy(page, cdp)
    const pushTimes: number[] = []
    for (let depth = 2; depth <= 50; depth++) {
      pushTimes[depth] = await push(page, depth)
      if (depth === 30) console.log(`idle main thread, 30 subject pages: ${(100 * (await idleBusy(page, cdp))).toFixed(1)}% (1 page: ${(100 * idleOne).toFixed(1)}%)`)
    }
    const around = (d: number) => [pushTimes[d - 1], pushTimes[d], pushTimes[d + 1] ?? pushTimes[d]].sort((a, b) => a - b)[1]
    console.log(`push at depth 5: ${around(5)} ms, at depth 49: ${around(49)} ms (4× slower CPU)`)
  } finally {
    await browser.close()
    server.close()
    rmSync(distDir, { recursive: true, force: true })
  }
}

await main()
