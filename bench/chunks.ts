// What a screen loads beyond the app, read from a build's manifest
// (`vite build --manifest`): the screen's chunk and what it imports, and what
// those chunks import on mounting (the player code), less the chunks the entry
// already loads. Run alone it prints the player screens' figures of a build:
//   npx tsx bench/chunks.ts DIST_DIR
// or add `playerFigures()` to another bench's table.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { pathToFileURL } from 'node:url'
import { kb } from './browserBench'

interface ManifestChunk {
  file: string
  src?: string
  imports?: string[]
  dynamicImports?: string[]
  css?: string[]
}
type Manifest = Record<string, ManifestChunk>

interface ScreenCost {
  label: string
  /** built files beyond the app, largest first */
  files: { file: string; gzip: number }[]
  js: number
  css: number
}

/**
 * The player screens and what they play. An HLS address loads the stream
 * plugin only where the browser can't play the playlist itself (phones and
 * current desktop browsers can); `hls` counts it in.
 */
const PLAYER_SCREENS = [
  { label: 'video lesson', src: 'src/lessons/VideoContent.vue', hls: false },
  { label: 'LiveContent', src: 'src/live/classroom/LiveContent.vue', hls: false },
  { label: 'video lesson + HLS plugin', src: 'src/lessons/VideoContent.vue', hls: true },
  { label: 'LiveContent + HLS plugin', src: 'src/live/classroom/LiveContent.vue', hls: true },
] as const

type ScreenLabel = (typeof PLAYER_SCREENS)[number]['label']

/**
 * The most each screen may load beyond the app, gzipped: 60% of what it loaded
 * with the package's full player build, which fetched the stream plugin for
 * every HLS address (video lesson 138.6 KiB, or 196.7 KiB on an HLS lesson;
 * LiveContent 203.2 KiB). The rows with the plugin are shown without a budget.
 */
const PLAYER_BUDGET_JS: Partial<Record<ScreenLabel, number>> = {
  'video lesson': 0.6 * 138.6 * 1024,
  LiveContent: 0.6 * 203.2 * 1024,
}

function readManifest(distDir: string): Manifest {
  return JSON.parse(readFileSync(join(distDir, '.vite', 'manifest.json'), 'utf8')) as Manifest
}

/** Keys of a chunk and everything it imports statically. */
function staticClosure(manifest: Manifest, key: string, into = new Set<string>()): Set<string> {
  if (into.has(key) || !manifest[key]) return into
  into.add(key)
  for (const dep of manifest[key].imports ?? []) staticClosure(manifest, dep, into)
  return into
}

const isHlsChunk = (chunk: ManifestChunk) => /node_modules\/xgplayer-hls\//.test(chunk.src ?? '')

/**
 * The chunks a screen loads beyond the app. Dynamic imports of the screen's own
 * chunks are followed (the only ones these screens have are the player's); the
 * stream plugin only when `hls`.
 */
function screenChunks(manifest: Manifest, src: string, hls: boolean): Set<string> {
  const app = staticClosure(manifest, 'index.html')
  const keys = new Set<string>()
  const queue = [src]
  while (queue.length) {
    const key = queue.pop()!
    if (keys.has(key) || app.has(key)) continue
    for (const k of staticClosure(manifest, key)) {
      if (app.has(k) || keys.has(k)) continue
      keys.add(k)
      for (const dyn of manifest[k].dynamicImports ?? []) {
        if (!hls && isHlsChunk(manifest[dyn])) continue
        queue.push(dyn)
      }
    }
  }
  return keys
}

/** Style sheets a built script names itself (a dynamically imported sheet). */
function namedSheets(distDir: string, manifest: Manifest, file: string): string[] {
  const text = readFileSync(join(distDir, file), 'utf8')
  const sheets = Object.values(manifest).map((c) => c.file).filter((f) => f.endsWith('.css'))
  return sheets.filter((sheet) => text.includes(sheet.split('/').pop()!))
}

function screenCost(distDir: string, manifest: Manifest, label: string, src: string, hls: boolean): ScreenCost {
  const files = new Set<string>()
  const appCss = new Set([...staticClosure(manifest, 'index.html')].flatMap((k) => manifest[k].css ?? []))
  for (const key of screenChunks(manifest, src, hls)) {
    const chunk = manifest[key]
    if (!chunk.file.endsWith('.js')) continue
    files.add(chunk.file)
    for (const css of [...(chunk.css ?? []), ...namedSheets(distDir, manifest, chunk.file)]) if (!appCss.has(css)) files.add(css)
  }
  const sized = [...files].map((file) => ({ file, gzip: gzipSync(readFileSync(join(distDir, file)), { level: 9 }).length }))
  sized.sort((a, b) => b.gzip - a.gzip)
  const sum = (ext: string) => sized.filter((f) => f.file.endsWith(ext)).reduce((n, f) => n + f.gzip, 0)
  return { label, files: sized, js: sum('.js'), css: sum('.css') }
}

/** The player screens' costs of a build made with a manifest. */
function playerScreenCosts(distDir: string): ScreenCost[] {
  const manifest = readManifest(distDir)
  return PLAYER_SCREENS.map((s) => screenCost(distDir, manifest, s.label, s.src, s.hls))
}

/**
 * The budgeted rows as figures for a bench table: value and budget in KiB,
 * read from the build in `distDir` (made with `--manifest`).
 */
export function playerFigures(): { label: string; unit: string; budget: number; digits: number; measure: (bench: { distDir: string }) => Promise<number> }[] {
  return PLAYER_SCREENS.filter((s) => PLAYER_BUDGET_JS[s.label] !== undefined).map((s) => ({
    label: `JS of ${s.label} beyond the app, gzipped`,
    unit: 'KiB',
    budget: Math.floor((PLAYER_BUDGET_JS[s.label]! / 1024) * 10) / 10,
    digits: 1,
    measure: async ({ distDir }) => screenCost(distDir, readManifest(distDir), s.label, s.src, s.hls).js / 1024,
  }))
}

/** Lines for a report: each screen's JS beside its budget; `over` lists those above. */
function formatPlayerCosts(costs: ScreenCost[], detail = false): { lines: string[]; over: string[] } {
  const lines: string[] = []
  const over: string[] = []
  for (const cost of costs) {
    const budget = PLAYER_BUDGET_JS[cost.label as ScreenLabel]
    const beside = budget === undefined ? '' : ` (budget ${kb(budget)})`
    lines.push(`  ${cost.label.padEnd(26)} JS ${kb(cost.js).padStart(10)}${beside.padEnd(20)}  CSS ${kb(cost.css)}`)
    if (detail) for (const f of cost.files) lines.push(`      ${kb(f.gzip).padStart(10)}  ${f.file}`)
    if (budget !== undefined && cost.js > budget) over.push(`${cost.label} JS ${kb(cost.js)} > ${kb(budget)}`)
  }
  return { lines, over }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const distDir = process.argv[2] ?? 'dist'
  const { lines, over } = formatPlayerCosts(playerScreenCosts(distDir), true)
  console.log('What the player screens load beyond the app (gzipped):')
  for (const line of lines) console.log(line)
  if (over.length) {
    console.log(`over budget: ${over.join(', ')}`)
    process.exitCode = 1
  }
}
