/*
 * Runs the page plugin's HTML hook on a small built page with two style sheets in its bundle and
 * checks the text that comes back. The transform happens once, while the describe block is
 * collected, and both tests only read that result.
 */
import { describe, expect, it } from 'vitest'
import { firstRequests } from './firstRequests'

const PAGE = `<!DOCTYPE html>
<html>
  <head>
    <meta charset="UTF-8" />
    <title>t</title>
    <script src="cordova.js"></script>
    <script type="module" crossorigin src="./assets/index-a.js"></script>
    <link rel="stylesheet" crossorigin href="./assets/index-a.css">
    <link rel="stylesheet" crossorigin href="./assets/fonts-b.css">
  </head>
  <body><div id="app"></div></body>
</html>`

const asset = (source: string) => ({ type: 'asset', source })

/**
 * Vite also allows this hook to be a plain function, hence the cast to the object form. The
 * context holds just `bundle`, the one field the handler reads.
 */
function transform(bundle: Record<string, unknown>): string {
  const hook = firstRequests().transformIndexHtml as { handler: (html: string, ctx: { bundle: unknown }) => string }
  return hook.handler(PAGE, { bundle })
}

describe('the built page', () => {
  // Keys carry no "./", because the handler looks up the part of the href after it:
  // "./assets/index-a.css" finds "assets/index-a.css".
  const out = transform({ 'assets/index-a.css': asset('.a{color:red}'), 'assets/fonts-b.css': asset('@font-face{src:url(./f.woff2)}') })

  it('writes a style sheet without addresses into the page, and keeps one whose addresses are relative to its folder', () => {
    expect(out).toContain('<style>.a{color:red}</style>')
    expect(out).not.toContain('index-a.css')
    expect(out).toContain('<link rel="stylesheet" crossorigin href="./assets/fonts-b.css">')
  })

  it('names the entry script first, right after the charset, and only once', () => {
    expect(out.match(/index-a\.js/g)).toHaveLength(1)
    expect(out.indexOf('index-a.js')).toBeLessThan(out.indexOf('cordova.js'))
    expect(out.indexOf('<meta charset')).toBeLessThan(out.indexOf('index-a.js'))
  })
})
