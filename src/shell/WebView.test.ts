/*
 * Mounts the web view screen with different `url` queries and checks what its iframe loads and
 * which sandbox tokens it carries. Web addresses and an empty query must give a frame; other
 * schemes must give a message and no frame.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountApp, type MountedApp } from '@/test/mountApp'

let app: MountedApp | undefined
afterEach(() => {
  app?.unmount()
  app = undefined
})

describe('WebView', () => {
  // A page of the app's own origin must not get `allow-same-origin`: together with `allow-scripts`
  // it could reach the app's window and take the sandbox off its own frame.
  const ownPage = `${location.origin}/index.html#/Home`
  const OTHER_ORIGIN = ['allow-same-origin', 'allow-popups', 'allow-popups-to-escape-sandbox']
  it.each([
    ['https://example.cn/page?a=1', 'https://example.cn/page?a=1', OTHER_ORIGIN],
    ['http://example.cn/', 'http://example.cn/', OTHER_ORIGIN],
    ['HTTPS://example.cn/', 'HTTPS://example.cn/', OTHER_ORIGIN],
    [ownPage, ownPage, []],
    ['', 'about:blank', []],
  ])('url %s loads %s in a frame that runs scripts, cannot navigate the app and has %j', async (url, src, widened) => {
    // Encoding keeps the `?`, `&` and `#` of the address inside the one query value. For the empty
    // case the query is left out altogether.
    app = await mountApp('/WebView' + (url ? '?url=' + encodeURIComponent(url) : ''))
    await vi.waitFor(() => expect(app!.top().querySelector('iframe')).not.toBeNull(), { timeout: 15000 })
    const frame = app.top().querySelector('iframe')!
    expect(frame.getAttribute('src')).toBe(src)
    const sandbox = frame.getAttribute('sandbox')!.split(/\s+/)
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']))
    // `top-navigation` is in the filter although no row lists it, so a token of that kind makes
    // the comparison fail. Sorting both sides makes the token order irrelevant.
    expect(sandbox.filter((t) => /same-origin|top-navigation|popups/.test(t)).sort()).toEqual([...widened].sort())
    expect(app.top().textContent).not.toContain('无法打开此地址')
  })

  it.each(['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>', 'file:///etc/passwd', 'vorlan://open', 'ftp://example.cn/', '//example.cn/'])(
    'refuses %s with a message and loads nothing',
    async (url) => {
      app = await mountApp('/WebView?url=' + encodeURIComponent(url))
      await vi.waitFor(() => expect(app!.top().textContent).toContain('无法打开此地址'), { timeout: 15000 })
      expect(app.top().querySelector('iframe')).toBeNull()
    },
  )
})
