import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountApp, type MountedApp } from '@/test/mountApp'

let app: MountedApp | undefined
afterEach(() => {
  app?.unmount()
  app = undefined
})

describe('WebView', () => {
  it.each([
    ['https://example.cn/page?a=1', 'https://example.cn/page?a=1'],
    ['http://example.cn/', 'http://example.cn/'],
    ['javascript:alert(1)', 'about:blank'],
    ['data:text/html,<script>alert(1)</script>', 'about:blank'],
    ['', 'about:blank'],
  ])('url %s loads %s', async (url, src) => {
    app = await mountApp('/WebView' + (url ? '?url=' + encodeURIComponent(url) : ''))
    await vi.waitFor(() => expect(app!.top().querySelector('iframe')).not.toBeNull(), { timeout: 15000 })
    expect(app.top().querySelector('iframe')!.getAttribute('src')).toBe(src)
  })
})
