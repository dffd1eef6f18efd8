import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser } from 'playwright-core'
import { launchBrowser, openPhone, startAppServer, type AppServer } from './harness'

let server: AppServer
let browser: Browser

beforeAll(async () => {
  server = await startAppServer()
  browser = await launchBrowser()
})
afterAll(async () => {
  await browser?.close()
  await server?.close()
})

describe('app shell', () => {
  it('starts as a plain browser app with the tab shell and no bridge', async () => {
    const phone = await openPhone(browser, server.origin)
    await expect.poll(() => phone.top().locator('.index-v2__tab').count()).toBe(5)
    expect(await phone.top().locator('.index-v2__tab--on').innerText()).toContain('首页')
    expect(await phone.page.evaluate(() => 'cordova' in window)).toBe(false)
    expect(await phone.page.title()).toBe('vorlan-user')
    expect(await phone.page.evaluate(() => document.documentElement.dataset.theme)).toBe('theme1')
    await phone.shot('shell-browser')
    expect(phone.errors).toEqual([])
  })
})
