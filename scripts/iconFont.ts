import type { Plugin } from 'vite'

// The UI kit's icon style sheet carries its icon font inline as base64,
// which every page that imports any kit style pays for. This build step
// moves the font into a file of its own, fetched only when an icon is
// drawn, and drops the kit's fallback address on an outside host.
const ICON_CSS = /vant[\\/]es[\\/]icon[\\/]index\.css$/
const INLINE_FONT = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\) format\("woff2"\)(,url\([^)]*\) format\("woff"\))?/

export function iconFontFile(): Plugin {
  return {
    name: 'icon-font-file',
    enforce: 'pre',
    apply: 'build',
    transform(code, id) {
      if (!ICON_CSS.test(id)) return null
      const match = INLINE_FONT.exec(code)
      if (!match) return null
      const ref = this.emitFile({ type: 'asset', name: 'vant-icon.woff2', source: Buffer.from(match[1], 'base64') })
      return { code: code.replace(match[0], `url(__VITE_ASSET__${ref}__) format("woff2")`), map: null }
    },
  }
}
