import { afterAll, beforeAll, expect } from 'vitest'
import { chromium, type Browser, type Page, type ConsoleMessage } from 'playwright-core'
import { serve, type ServerType } from '@hono/node-server'
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { AddressInfo } from 'node:net'
import { createDevServer } from '../dev-server/app'
import { chromiumFlags, findChromium } from './browser'

const root = join(fileURLToPath(new URL('.', import.meta.url)), '..')
export const shotsDir = join(root, 'test-results', 'screenshots')

export interface AppServer {
  origin: string
  close(): Promise<void>
  control<T = unknown>(path: string, payload?: unknown): Promise<T>
}

/** The development server with the built app, on 127.0.0.1 and a free port. */
export async function startAppServer(): Promise<AppServer> {
  const distDir = process.env.DIST_DIR ?? join(root, 'dist')
  if (!existsSync(join(distDir, 'index.html'))) throw new Error('build the app first (npm run build)')
  const { app } = createDevServer({ distDir })
  const server: ServerType = await new Promise((resolve) => {
    const s = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(s))
  })
  const { port } = server.address() as AddressInfo
  const origin = `http://127.0.0.1:${port}`
  return {
    origin,
    close: () => new Promise((resolve) => server.close(() => resolve())),
    async control(path, payload = {}) {
      const res = await fetch(origin + path, { method: path.startsWith('/__dev/pageviews') ? 'GET' : 'POST', headers: { 'Content-Type': 'application/json' }, body: path.startsWith('/__dev/pageviews') ? undefined : JSON.stringify(payload) })
      return res.json()
    },
  }
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...chromiumFlags, '--autoplay-policy=no-user-gesture-required'],
  })
}

export interface PhonePage {
  page: Page
  /** page errors and console errors seen so far */
  errors: string[]
  /** the path of every request the page has sent, in order */
  requests: string[]
  /** the root element of the screen shown on top of the stack */
  top(): ReturnType<Page['locator']>
  shot(name: string): Promise<string>
}

export type Shell = 'browser' | 'android' | 'ios'

/** A phone-sized page (375x812, touch) on the app, optionally under a stand-in shell. */
export async function openPhone(browser: Browser, origin: string, path = '/', shell: Shell = 'browser'): Promise<PhonePage> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
  const page = await context.newPage()
  const errors: string[] = []
  const requests: string[] = []
  page.on('request', (r) => void requests.push(new URL(r.url()).pathname))
  page.on('pageerror', (e) => errors.push('pageerror: ' + e.message))
  page.on('console', (m: ConsoleMessage) => {
    if (m.type() === 'error') errors.push('console: ' + m.text())
  })
  page.on('response', (r) => {
    if (r.status() >= 400) errors.push(`http ${r.status()}: ${r.url()}`)
  })
  const search = shell === 'browser' ? '' : `?shell=${shell}`
  await page.goto(`${origin}/${search}#${path}`)
  await page.waitForSelector('.stack-screen')
  return {
    page,
    errors,
    requests,
    top: () => page.locator('.stack-screen:not(.stack-screen--covered)').last(),
    async shot(name) {
      const file = join(shotsDir, `${name}.png`)
      await page.screenshot({ path: file })
      return file
    },
  }
}

export interface TestApp {
  readonly server: AppServer
  readonly browser: Browser
}

/** The built app on the development server and a browser, for the tests of one file. */
export function useApp(): TestApp {
  let server: AppServer | undefined
  let browser: Browser | undefined
  beforeAll(async () => {
    server = await startAppServer()
    browser = await launchBrowser()
  })
  afterAll(async () => {
    await browser?.close()
    await server?.close()
  })
  return {
    get server() { return server! },
    get browser() { return browser! },
  }
}

/**
 * Signs a sample student in the way the app keeps its session: the token in
 * the stand-in shell's secure store under a shell, in the browser fallback
 * otherwise. Screens opened after this carry the session.
 */
export async function signIn(phone: PhonePage, server: AppServer, mobile = '13800000000'): Promise<void> {
  const { token, user_id } = await server.control<{ token: string; user_id: number }>('/__dev/session', { mobile })
  await phone.page.evaluate(([t, id]) => {
    // the user id beside the token: across starts under a shell, for the tab in a plain browser
    if ('cordova' in window) {
      localStorage.setItem('user_id', id)
      localStorage.setItem('standin:secure', JSON.stringify({ token: t }))
    } else {
      sessionStorage.setItem('user_id', id)
      sessionStorage.setItem('protected:token', t)
    }
  }, [String(token), String(user_id)])
}

/** Opens a path the way a link inside the app does. */
export async function go(phone: PhonePage, path: string): Promise<void> {
  await phone.page.evaluate((p) => { location.hash = '#' + p }, path)
}

/** Waits until the top screen has left its loading state, then `pauseMs` more for pictures and transitions. */
export async function settle(phone: PhonePage, pauseMs = 200): Promise<void> {
  await phone.top().waitFor()
  await expect.poll(() => phone.top().locator('.screen-state--loading, .van-loading').count(), { timeout: 8000 }).toBe(0)
  await phone.page.waitForTimeout(pauseMs)
}

/**
 * A finger drawn straight across the page from one point to another, as the
 * user scrolls: the page may fling on after the finger lifts.
 */
export async function drag(phone: PhonePage, from: { x: number; y: number }, to: { x: number; y: number }, steps = 10): Promise<void> {
  const cdp = await phone.page.context().newCDPSession(phone.page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] })
  for (let i = 1; i <= steps; i++) {
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}
