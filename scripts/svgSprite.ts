import { createHash } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { basename } from 'node:path'
import type { Plugin } from 'vite'

// Pictures imported as "./img/name.svg?sprite" become "<sheet>#name": one
// sheet holds them all, so the first screen fetches its icons in one
// request instead of one each. Every picture is a nested <svg> shown only
// while it is the address's target; the others are not drawn.

const QUERY = '?sprite'
const PREFIX = '\0svg-sprite:'
const PLACEHOLDER = '__SVG_SPRITE_SHEET__'
// where the development server serves the sheet of the pictures loaded so far
const DEV_SHEET = '/@svg-sprite.svg'

export interface SpritePicture {
  name: string
  text: string
}

const ROOT = /<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/
const ATTRIBUTE = /([\w:-]+)="([^"]*)"/g

function attributesOf(text: string): Map<string, string> {
  return new Map([...text.matchAll(ATTRIBUTE)].map((m) => [m[1], m[2]]))
}

/** One picture as a nested <svg id=name>, its own ids made unique within the sheet. */
export function nestedPicture({ name, text }: SpritePicture): string {
  const root = ROOT.exec(text.replace(/<\?xml[^>]*>/, ''))
  if (!root) throw new Error(`${name}.svg: no <svg> element`)
  const attributes = attributesOf(root[1])
  attributes.delete('xmlns')
  const width = attributes.get('width')
  const height = attributes.get('height')
  if (!attributes.has('viewBox')) {
    if (!width || !height) throw new Error(`${name}.svg: neither viewBox nor width and height`)
    attributes.set('viewBox', `0 0 ${width} ${height}`)
  }
  attributes.delete('width')
  attributes.delete('height')
  attributes.set('id', name)
  const body = root[2]
    .replace(/\bid="([^"]+)"/g, (_, id) => `id="${name}--${id}"`)
    .replace(/url\(#([^)]+)\)/g, (_, id) => `url(#${name}--${id})`)
    .replace(/\b((?:xlink:)?href)="#([^"]+)"/g, (_, key, id) => `${key}="#${name}--${id}"`)
  const shown = [...attributes].map(([key, value]) => `${key}="${value}"`).join(' ')
  return `<svg ${shown}>${body}</svg>`
}

/** The sheet: every picture, each drawn only when the address names it. */
export function spriteSheet(pictures: SpritePicture[]): string {
  const sorted = [...pictures].sort((a, b) => a.name.localeCompare(b.name))
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink">' +
    '<style>svg>svg:not(:target){display:none}</style>' +
    sorted.map(nestedPicture).join('') +
    '</svg>'
  )
}

export function svgSprite(): Plugin {
  const pictures = new Map<string, SpritePicture & { file: string }>()
  let building = false
  let sheetFile = ''

  function sheet(): string {
    return spriteSheet([...pictures.values()])
  }

  return {
    name: 'svg-sprite',
    enforce: 'pre',
    configResolved(config) {
      building = config.command === 'build'
    },
    configureServer(server) {
      server.middlewares.use(DEV_SHEET, (_req, res) => {
        res.setHeader('Content-Type', 'image/svg+xml')
        res.end(sheet())
      })
    },
    buildStart() {
      pictures.clear()
      sheetFile = ''
    },
    async resolveId(source, importer) {
      if (!source.endsWith(QUERY)) return null
      const resolved = await this.resolve(source.slice(0, -QUERY.length), importer, { skipSelf: true })
      return resolved ? PREFIX + resolved.id : null
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return null
      const file = id.slice(PREFIX.length)
      const name = basename(file, '.svg')
      const known = pictures.get(name)
      if (known && known.file !== file) throw new Error(`two sprite pictures named ${name}: ${known.file} and ${file}`)
      pictures.set(name, { name, file, text: readFileSync(file, 'utf8') })
      this.addWatchFile(file)
      return `export default ${JSON.stringify((building ? PLACEHOLDER : DEV_SHEET) + '#' + name)}`
    },
    renderChunk(code) {
      if (!code.includes(PLACEHOLDER)) return null
      if (!sheetFile) {
        const hash = createHash('sha256').update(sheet()).digest('base64url').slice(0, 8)
        sheetFile = `assets/sprite-${hash}.svg`
      }
      // Document-relative, as every other picture address of the app.
      return { code: code.replaceAll(PLACEHOLDER, sheetFile), map: null }
    },
    generateBundle() {
      if (sheetFile) this.emitFile({ type: 'asset', fileName: sheetFile, source: sheet() })
    },
  }
}
