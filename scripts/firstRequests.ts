import type { Plugin } from 'vite'

// The built page's own requests, ordered for the first screen: the entry's
// style sheet is written into the page, so the page asks for one file fewer
// before it can paint, and the entry script is named first in <head>, so its
// download starts before the bridge script's. A module script runs after the
// page has been parsed, so it still runs after every plain script.

const STYLE_LINK = /\s*<link rel="stylesheet" crossorigin href="\.\/(assets\/[^"]+\.css)">/g
const ENTRY_SCRIPT = /\s*<script type="module" crossorigin src="[^"]+"><\/script>/

export function firstRequests(): Plugin {
  return {
    name: 'first-requests',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        let out = html.replace(STYLE_LINK, (link, fileName: string) => {
          const sheet = bundle?.[fileName]
          const css = sheet?.type === 'asset' ? String(sheet.source) : null
          // addresses inside the sheet are relative to its folder
          return css && !css.includes('url(') ? `\n    <style>${css}</style>` : link
        })
        const entry = ENTRY_SCRIPT.exec(out)?.[0]
        if (entry) out = out.replace(entry, '').replace(/<meta charset="[^"]*" \/>/, (charset) => charset + entry)
        return out
      },
    },
  }
}
