/*
 * Checks how a request's parameters become a form body and how each kind of answer or failure
 * comes back to the caller. Encoding is tested as a pure function; `post` runs against the dev
 * server, which records requests and plays prepared faults, or against a stubbed `fetch` where
 * exact timing or an unusual response is needed. The toast and the router's `replace` are mocks
 * shared by the `post` tests, so their calls are cleared before each one. Stubbed globals are
 * undone after each test so that a later one gets the usual `fetch`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { encodeForm } from './formEncode'
import { post, uploadFile, TransportError } from './http'
import { requestTimeoutMs } from './settings'
import { setAppRouter } from './appRouter'
import { useDevServer } from '@/test/devServer'

/**
 * Hoisted together with vi.mock, which runs before the imports; a plain const would not be
 * initialised yet when the factory reads it.
 */
const toast = vi.hoisted(() => vi.fn())
vi.mock('./ui', () => ({ toast, messageBox: {} }))

describe('form encoding', () => {
  it.each([
    ['a text, number and boolean', { a: 'x y', n: 3, b: true }, 'a=x%20y&n=3&b=true'],
    ['a list as name[]', { image: ['p/1.png', 'p/2.png'] }, 'image%5B%5D=p%2F1.png&image%5B%5D=p%2F2.png'],
    ['a nested map as name[key]', { spec: { color: '红' } }, 'spec%5Bcolor%5D=%E7%BA%A2'],
    ['a deeper map', { a: { b: { c: 1 } } }, 'a%5Bb%5D%5Bc%5D=1'],
    ['absent left out, null empty', { city: undefined, user_id: null }, 'user_id='],
    ['entries in map order', { z: 1, a: 2 }, 'z=1&a=2'],
  ])('%s', (_label, params, body) => {
    expect(encodeForm(params)).toBe(body)
  })
})

describe('post', () => {
  let dev: ReturnType<typeof useDevServer>
  const replace = vi.fn(() => Promise.resolve())
  beforeEach(() => {
    dev = useDevServer()
    toast.mockClear()
    replace.mockClear()
    // The route name stays 'MainV2' even after `replace` resolves. So redirectToSignIn does not
    // return early, and its check after the navigation finds another screen on top and shows no
    // toast.
    setAppRouter({ replace, currentRoute: { value: { name: 'MainV2' } } } as unknown as Parameters<typeof setAppRouter>[0])
    vi.spyOn(console, 'debug').mockImplementation(() => {})
  })
  afterEach(() => vi.unstubAllGlobals())

  it('sends no token field at all when none is stored', async () => {
    await post('mobile/App/userVersion', { code: 1 })
    expect(dev.requests[0].params.has('token')).toBe(false)
  })

  it('adds the stored token and logs only the address', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {})
    const { token } = await dev.signIn()
    const reply = await post('mobile/App/userVersion', { code: 1, password: 'secret' })
    expect(reply).toMatchObject({ status: 200, update: 'Yes' })
    expect(dev.requests[0].params.get('token')).toBe(token)
    const logged = debug.mock.calls.flat().join(' ')
    expect(logged).toContain('/mobile/App/userVersion')
    expect(logged).not.toContain('secret')
    expect(logged).not.toContain(token)
  })

  // Both rows resolve. Only a body status of 1 is special: `handle` starts the redirect and
  // answers with its own 201 object, while a 500 inside an HTTP 200 body is returned as it came.
  it.each([
    ['a status other than 200 reaches the caller unchanged', { kind: 'status', status: 500, msg: '出错了' }, { status: 500, msg: '出错了' }],
    ['status 1 becomes 201 "请登录" and replaces the screen with sign-in', { kind: 'status1' }, { status: 201, msg: '请登录' }],
  ])('%s', async (_label, fault, expected) => {
    await dev.fault({ path: 'mobile/App/userVersion', ...fault })
    const reply = await post('mobile/App/userVersion')
    expect(reply).toEqual(expected)
    expect(toast).not.toHaveBeenCalled()
    expect(replace).toHaveBeenCalledTimes(fault.kind === 'status1' ? 1 : 0)
    if (fault.kind === 'status1') expect(replace).toHaveBeenCalledWith(expect.objectContaining({ name: 'LoginV2' }))
  })

  it.each([
    ['HTTP 500', 'http500'],
    ['an HTTP 200 body that is not JSON', 'notjson'],
  ])('%s: one "请检查移动网络" toast, then the promise rejects', async (_label, kind) => {
    await dev.fault({ path: 'mobile/App/userVersion', kind })
    await expect(post('mobile/App/userVersion')).rejects.toBeTruthy()
    expect(toast).toHaveBeenCalledTimes(1)
    expect(toast).toHaveBeenCalledWith('请检查移动网络')
  })

  // These bodies parse as JSON, so they get past the catch around response.json() and are stopped
  // by isReplyObject. null and a list need their own checks there, since typeof gives 'object' for
  // both.
  it.each([
    ['null', 'null'],
    ['a bare string', '"维护中"'],
    ['a list', '[1,2]'],
  ])('a 200 body of %s is a failure: the network toast, then the promise rejects', async (_label, body) => {
    await dev.fault({ path: 'mobile/App/userVersion', kind: 'body', body })
    await expect(post('mobile/App/userVersion')).rejects.toBeInstanceOf(TransportError)
    expect(toast).toHaveBeenCalledTimes(1)
    expect(toast).toHaveBeenCalledWith('请检查移动网络')
  })

  it('a server that never answers ends as a transport failure after the time-out', async () => {
    // Must precede the call to `post`, or its time-out would be set on the real clock and
    // advancing the fake one would never fire it.
    vi.useFakeTimers()
    let aborted = false
    // Settles only through the abort signal, as a real `fetch` does when aborted; without the
    // listener the request would stay pending for good.
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => new Promise((_resolve, reject) => {
      init.signal!.addEventListener('abort', () => {
        aborted = true
        reject(new DOMException('aborted', 'AbortError'))
      })
    }))
    const pending = post('mobile/App/userVersion')
    // Attaches the rejection handler before the clock moves. The promise rejects while the timers
    // advance, and without a handler by then it would count as an unhandled rejection.
    const outcome = pending.then(() => 'answered', (error) => error)
    // Stops one millisecond short of the limit to show that the abort does not come early; the
    // next single millisecond triggers it.
    await vi.advanceTimersByTimeAsync(requestTimeoutMs - 1)
    expect(aborted).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(await outcome).toBeInstanceOf(TransportError)
    expect(toast).toHaveBeenCalledWith('请检查移动网络')
    vi.useRealTimers()
  })

  it('a transport failure shows the toast once and rejects', async () => {
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')))
    // `send` wraps the TypeError in a TransportError but keeps its message, which is what this
    // matches.
    await expect(post('mobile/App/userVersion')).rejects.toThrow('Failed to fetch')
    expect(toast).toHaveBeenCalledTimes(1)
  })

  it('a 2xx other than 200 rejects silently', async () => {
    // 204 is `ok` yet not 200, so `handle` throws an HttpStatusError carrying the status text, and
    // `send` passes it on before reaching the toast. A Response with status 204 must have a null
    // body.
    vi.stubGlobal('fetch', () => Promise.resolve(new Response(null, { status: 204, statusText: 'No Content' })))
    await expect(post('mobile/App/userVersion')).rejects.toThrow('No Content')
    expect(toast).not.toHaveBeenCalled()
  })
})

describe('uploadFile', () => {
  afterEach(() => vi.unstubAllGlobals())

  it('sends the token part first, then one "file" part per picture in picked order', async () => {
    // uploadFile adds the token part only when the store returns a token, so one is put in place
    // first.
    sessionStorage.setItem('protected:token', 'tok')
    let form: FormData | undefined
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
      form = init.body as FormData
      return Promise.resolve(new Response(JSON.stringify({ status: 200, msg: '', name: 'uploads/a.png' }), { status: 200 }))
    })
    vi.spyOn(console, 'debug').mockImplementation(() => {})
    const files = ['a.png', 'b.png', 'c.png'].map((n) => new File(['x'], n, { type: 'image/png' }))
    const reply = await uploadFile(files)
    expect(reply.name).toBe('uploads/a.png')
    const parts = Array.from(form!.entries())
    // FormData lists its entries in the order they were appended, so this compares the order of
    // the parts as well as their names.
    expect(parts.map(([k]) => k)).toEqual(['token', 'file', 'file', 'file'])
    expect(parts.slice(1).map(([, v]) => (v as File).name)).toEqual(['a.png', 'b.png', 'c.png'])
  })
})
