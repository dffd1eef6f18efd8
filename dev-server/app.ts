import { Hono, type Context } from 'hono'
import { compress } from 'hono/compress'
import { serveStatic } from '@hono/node-server/serve-static'
import { readFileSync, existsSync, statSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { dirname, extname, join } from 'node:path'
import { createApi } from './api/index'
import { parseForm, type Params } from './form'
import { faultStore, normalisePath, type Fault } from './faults'
import { users } from './users'
import { lapsed, type Reply } from './reply'
import type { UploadedFile } from './api'

/**
 * ES modules have no __dirname; this keeps the file paths independent of the folder the server is
 * started from.
 */
const here = dirname(fileURLToPath(import.meta.url))
/**
 * Keys are lower case without the dot, as the media route looks them up; an extension not listed
 * is sent as application/octet-stream.
 */
const mediaTypes: Record<string, string> = {
  m3u8: 'application/vnd.apple.mpegurl',
  ts: 'video/mp2t',
  mp4: 'video/mp4',
  mp3: 'audio/mpeg',
  png: 'image/png',
  jpg: 'image/jpeg',
  svg: 'image/svg+xml',
  pdf: 'application/pdf',
  ppt: 'application/vnd.ms-powerpoint',
}

export interface PageView {
  path: string
  at: number
}

export interface DevServerOptions {
  /** folder of the built app; not served when absent */
  distDir?: string
}

/**
 * Read again on every request, so an edited script is served without a restart.
 */
function standinScript(name: string): string {
  return readFileSync(join(here, 'standin', name), 'utf8')
}

// Sign-in, registration and their codes work whatever token a device still holds.
const SESSION_FREE = /^mobile\/(login\/|send\/send$|mobilebase\/checkcode$)/

/**
 * The pattern is all lower case without a leading slash, so the path has to be normalised first:
 * mobile/Login/login matches through its login/ prefix, while the send and checkcode paths must
 * match to the end.
 */
function opensSession(path: string): boolean {
  return SESSION_FREE.test(normalisePath(path))
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms))

/**
 * Keeps only the name, type and size of an upload; its bytes are dropped. If a multipart field is
 * repeated, the last value wins.
 */
async function readParams(req: Request): Promise<{ params: Params; files: UploadedFile[] }> {
  const type = req.headers.get('content-type') ?? ''
  if (type.includes('multipart/form-data')) {
    const form = await req.formData()
    const params: Params = {}
    const files: UploadedFile[] = []
    for (const [key, value] of form.entries()) {
      if (typeof value === 'string') params[key] = value
      else files.push({ name: value.name, type: value.type, size: value.size })
    }
    return { params, files }
  }
  // Any other content type, or none, is read as a form.
  return { params: parseForm(await req.text()), files: [] }
}

export function createDevServer(options: DevServerOptions = {}) {
  // Each server starts from the sample state.
  faultStore.clear()
  users.reset()
  const api = createApi()
  const pageViews: PageView[] = []
  const app = new Hono()

  // Has to come before the routes, since Hono wraps only what is registered after it.
  app.use('*', compress())

  // The stand-in shell and the stand-in analytics service.
  // The page asks for no shell: nothing to define, so nothing to send.
  app.get('/cordova.js', (c) => {
    // Without a referer the placeholder address has no query, so no shell is asked for.
    const asked = /[?&]shell=(android|ios)\b/.test(new URL(c.req.header('referer') ?? 'http://x/').search)
    const script = asked ? standinScript('cordova.js') : '/* no native shell */\n'
    // The same address gives different scripts depending on the referer, so a cached copy could be
    // the wrong one.
    return c.body(script, 200, { 'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': 'no-store' })
  })
  app.get('/analytics/a.js', (c) => c.body(standinScript('analytics.js'), 200, { 'Content-Type': 'text/javascript; charset=utf-8' }))
  app.post('/analytics/collect', async (c) => {
    // A body that isn't JSON counts as empty: nothing is recorded and the answer is still 204.
    const body = (await c.req.json().catch(() => ({}))) as { path?: string }
    if (typeof body.path === 'string') pageViews.push({ path: body.path, at: Date.now() })
    return c.body(null, 204)
  })

  // Controls for tests.
  app.get('/__dev/pageviews', (c) => c.json(pageViews))
  // The kind sent picks the branch in answer(); a kind with no branch there falls through to the
  // normal reply.
  app.post('/__dev/faults', async (c) => {
    faultStore.add((await c.req.json()) as Fault)
    return c.json({ ok: true })
  })
  // Mirrors the starting state set up above; state added to the server needs clearing here too.
  app.post('/__dev/reset', (c) => {
    faultStore.clear()
    users.reset()
    api.reset()
    // Emptied in place, because the routes and the caller of createDevServer hold this same array.
    pageViews.length = 0
    return c.json({ ok: true })
  })
  app.post('/__dev/session', async (c) => {
    const { mobile } = (await c.req.json()) as { mobile: string }
    const user = users.byMobile(mobile)
    if (!user) return c.json({ error: 'no such user' }, 404)
    return c.json({ token: users.issueToken(user.user_id), user_id: user.user_id })
  })

  // The server API: POST to mobile/... and live/index/...
  const answer = async (c: Context, path: string): Promise<Response> => {
    // Taken before the handler is looked up, so a fault also works on a path that has no handler.
    const fault = faultStore.take(path)
    // The only kind that doesn't answer by itself: after the wait the request goes on to its real
    // reply.
    if (fault?.kind === 'delay') await sleep(fault.ms ?? 1000)
    if (fault?.kind === 'http500') return c.text('Internal Server Error', 500)
    if (fault?.kind === 'notjson') return c.body('<html>维护中</html>', 200, { 'Content-Type': 'text/html; charset=utf-8' })
    // Sent as it stands, so a test can supply malformed JSON too.
    if (fault?.kind === 'body') return c.body(fault.body ?? 'null', 200, { 'Content-Type': 'application/json; charset=utf-8' })
    if (fault?.kind === 'status1') return c.json(lapsed())
    if (fault?.kind === 'status') return c.json({ status: fault.status ?? 0, msg: fault.msg ?? '服务器繁忙' })
    const handler = api.find(path)
    // The 404 is in the reply's own status field; the HTTP status stays 200.
    if (!handler) return c.json({ status: 404, msg: '接口不存在：' + path }, 200)
    // GET parameters come from the query; for POST only the body counts.
    const { params, files } = c.req.method === 'GET' ? { params: Object.fromEntries(new URL(c.req.url).searchParams), files: [] } : await readParams(c.req.raw)
    // Stops before the handler, so a request with an unknown token changes nothing.
    if (!opensSession(path) && users.unknownToken(params)) return c.json(lapsed())
    const reply: Reply = await handler(params, { files, origin: new URL(c.req.url).origin })
    return c.json(reply)
  }
  // Handlers are looked up without the leading slash: /mobile/App/userVersion becomes
  // mobile/App/userVersion.
  app.on(['POST', 'GET'], '/mobile/*', (c) => answer(c, c.req.path.replace(/^\/+/, '')))
  app.post('/live/*', (c) => answer(c, c.req.path.replace(/^\/+/, '')))

  // Sample media and uploaded pictures.
  app.get('/media/*', (c) => {
    const name = c.req.path.slice('/media/'.length)
    const file = join(here, 'media', name)
    // existsSync has to come before statSync, which throws on a missing file; isFile turns away
    // folders, such as /media/ itself.
    if (name.includes('..') || !existsSync(file) || !statSync(file).isFile()) return c.text('Not Found', 404)
    const ext = extname(file).slice(1).toLowerCase()
    return c.body(readFileSync(file), 200, { 'Content-Type': mediaTypes[ext] ?? 'application/octet-stream' })
  })
  // An uploaded video plays as the sample video, anything else shows as the sample picture.
  app.get('/uploads/*', (c) =>
    /\.mp4$/i.test(c.req.path)
      ? c.body(readFileSync(join(here, 'media', 'sample.mp4')), 200, { 'Content-Type': 'video/mp4' })
      : c.body(readFileSync(join(here, 'media', 'sample.png')), 200, { 'Content-Type': 'image/png' }),
  )
  // The shop image host's default cover.
  app.get('/public/static/images/defaultCover.jpg', (c) => c.body(readFileSync(join(here, 'media', 'sample.png')), 200, { 'Content-Type': 'image/png' }))

  // The built app.
  if (options.distDir && existsSync(options.distDir)) {
    // Registered last so that a file in the built app can't hide an API, media or control route.
    app.use('/*', serveStatic({ root: options.distDir }))
  }

  return { app, api, pageViews }
}
