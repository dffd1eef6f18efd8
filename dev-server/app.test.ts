// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createDevServer } from './app'

const origin = 'http://dev.test'

/**
 * Each call starts a server with no faults, the sample users and no page views. Faults and users
 * are shared between servers, so a second setup() inside a test would wipe what the first one had
 * set.
 */
function setup() {
  const { app } = createDevServer()
  // Sends a form body, as the API expects; the headers passed in come last and can replace the
  // content type.
  const call = (path: string, body = '', headers: Record<string, string> = {}) =>
    app.fetch(new Request(origin + path, { method: 'POST', body, headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers } }))
  // The control routes parse JSON, so they need their own sender.
  const control = (path: string, payload: unknown) =>
    app.fetch(new Request(origin + path, { method: 'POST', body: JSON.stringify(payload), headers: { 'Content-Type': 'application/json' } }))
  return { app, call, control }
}

describe('development server', () => {
  it('answers the API with the reply convention, paths matched without regard to case', async () => {
    const { call } = setup()
    const res = await call('/mobile/StudentIndex/websiteversion')
    expect(await res.json()).toEqual({ status: 200, msg: expect.any(String), data: { version: '1.0.2', review: 0 } })
    expect(await (await call('/mobile/app/USERVERSION', 'code=101')).json()).toMatchObject({ status: 200, update: 'Yes' })
    expect(await (await call('/mobile/App/userVersion', 'code=102')).json()).toMatchObject({ update: 'No' })
  })

  it('answers status 1 for a token it does not know and accepts one it issued', async () => {
    const { call, control } = setup()
    // The token is checked before the handler runs, so the code sent along has no effect.
    expect(await (await call('/mobile/App/userVersion', 'token=forged&code=1')).json()).toMatchObject({ status: 1 })
    // Issues a token for a sample user without going through the login call.
    const { token } = (await (await control('/__dev/session', { mobile: '13800000000' })).json()) as { token: string }
    expect(await (await call('/mobile/App/userVersion', `token=${token}&code=1`)).json()).toMatchObject({ status: 200 })
    // signing in works whatever stale token the device still sends
    expect(await (await call('/mobile/Login/login', 'token=forged&mobile=13800000000&password=123456')).json()).toMatchObject({ status: 200 })
  })

  it.each([
    [{ kind: 'status', status: 0, msg: '暂无数据' }, 200, { status: 0, msg: '暂无数据' }],
    [{ kind: 'status1' }, 200, { status: 1 }],
    [{ kind: 'http500' }, 500, null],
    [{ kind: 'notjson' }, 200, null],
  ])('fails a path on request: %o', async (fault, httpStatus, body) => {
    const { call, control } = setup()
    // The fault is stored without the leading slash although the request has one; the server
    // strips it before looking for a fault.
    await control('/__dev/faults', { path: 'mobile/App/userVersion', times: 1, ...fault })
    const res = await call('/mobile/App/userVersion', 'code=1')
    expect(res.status).toBe(httpStatus)
    // A null body marks the kinds whose reply can't be parsed: plain text for http500, HTML with
    // HTTP 200 for notjson.
    if (body) expect(await res.json()).toMatchObject(body)
    else await expect(res.clone().json()).rejects.toThrow()
    // used up after one request
    expect(await (await call('/mobile/App/userVersion', 'code=1')).json()).toMatchObject({ status: 200 })
  })

  it('delays a path on request', async () => {
    const { call, control } = setup()
    await control('/__dev/faults', { path: 'mobile/App/userVersion', kind: 'delay', ms: 120, times: 1 })
    const started = Date.now()
    await call('/mobile/App/userVersion')
    // Asks for 100 of the 120 ms, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(100)
  })

  it('names an upload by its extension and refuses an empty one', async () => {
    const { app } = setup()
    const form = new FormData()
    form.append('file', new File([new Uint8Array([1, 2])], 'note.JPG', { type: 'image/jpeg' }))
    // Goes past call(), which would set a form-urlencoded type; with a FormData body, Request
    // writes the multipart type and its boundary itself.
    const res = await app.fetch(new Request(origin + '/mobile/MobileBase/upload', { method: 'POST', body: form }))
    // The extension comes back in lower case: note.JPG ends in .jpg.
    expect(((await res.json()) as { name: string }).name).toMatch(/^uploads\/\d+_1\.jpg$/)
    // A form without entries gives the handler an empty file list.
    const empty = await app.fetch(new Request(origin + '/mobile/MobileBase/upload', { method: 'POST', body: new FormData() }))
    expect(await empty.json()).toMatchObject({ status: 0 })
  })

  it('records page views from the stand-in analytics and serves the stand-in scripts', async () => {
    const { app, control } = setup()
    await control('/analytics/collect', { path: '/#/kmfl?id=2' })
    // The exact match also proves that a new server starts with no page views; the time is added
    // by the server.
    expect(await (await app.fetch(new Request(origin + '/__dev/pageviews'))).json()).toEqual([{ path: '/#/kmfl?id=2', at: expect.any(Number) }])
    for (const script of ['/cordova.js', '/analytics/a.js']) {
      const res = await app.fetch(new Request(origin + script))
      expect(res.status).toBe(200)
      expect(res.headers.get('content-type')).toContain('javascript')
    }
    const shell = async (page: string) => (await app.fetch(new Request(origin + '/cordova.js', { headers: { referer: origin + page } }))).text()
    // The shell choice is read from the query of the referring page, so it has to stand before the
    // #.
    expect(await shell('/?shell=android#/')).toContain('deviceready')
    expect(await shell('/#/')).not.toContain('deviceready')
  })

  it('serves sample media with its type and refuses paths out of the media folder', async () => {
    const { app } = setup()
    const video = await app.fetch(new Request(origin + '/media/sample.mp4'))
    expect(video.headers.get('content-type')).toBe('video/mp4')
    // URL parsing folds both this path and the escaped one below to /app.ts, which no route
    // answers when distDir is not given.
    expect((await app.fetch(new Request(origin + '/media/../app.ts'))).status).toBe(404)
    expect((await app.fetch(new Request(origin + '/media/%2e%2e/app.ts'))).status).toBe(404)
  })
})
