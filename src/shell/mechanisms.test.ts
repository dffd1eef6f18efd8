/*
 * Tests the helpers that screens use around a request: the call that turns failures into null, the
 * guard against double sending, the round counter, the paged list and the screen load. The request
 * and guard tests mostly go through the dev server, with faults set beforehand. The list and load
 * tests instead hold each answer's resolver, so they can answer late, out of order or with null.
 * After each answer they wait for the state to change, because it is applied asynchronously.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useDevServer } from '@/test/devServer'
import { BROWSER_TOKEN_KEY } from '@/test/fixtures'
import { inFlight } from './inFlight'
import { createGeneration } from './generation'
import { request, FAILURE_FALLBACK_TEXT } from './request'
import { usePagedList } from './usePagedList'
import { useLoad } from './useLoad'

const toast = vi.hoisted(() => vi.fn())
vi.mock('./ui', () => ({ toast, messageBox: {} }))

afterEach(() => {
  vi.unstubAllGlobals()
  toast.mockClear()
})

describe('request', () => {
  // The last column is the full list of toasts, so a second message fails a row just as a missing
  // one does. For HTTP 500 `send` has already shown the network text, and `request` must add
  // nothing to it.
  it.each([
    ['status 200 gives the reply', undefined, { status: 200 }, []],
    ['a refusal shows its msg and gives null', { kind: 'status', status: 0, msg: '余额不足' }, null, ['余额不足']],
    ['a refusal without msg shows the fallback', { kind: 'status', status: 0, msg: '' }, null, [FAILURE_FALLBACK_TEXT]],
    ['HTTP 500 gives null after the one network toast', { kind: 'http500' }, null, ['请检查移动网络']],
    ['a null body gives null after the one network toast', { kind: 'body', body: 'null' }, null, ['请检查移动网络']],
    ['a lapsed session gives null quietly', { kind: 'status1' }, null, []],
  ])('%s', async (_label, fault, expected, toasts) => {
    const dev = useDevServer()
    if (fault) await dev.fault({ path: 'mobile/App/userVersion', ...fault })
    const reply = await request('mobile/App/userVersion')
    if (expected === null) expect(reply).toBeNull()
    else expect(reply).toMatchObject(expected)
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts)
  })

  it('a failure before the request leaves is passed on, not taken for a refusal', async () => {
    useDevServer()
    // Kept before the spy goes in; calling the patched method from inside the mock would recurse
    // without end.
    const getItem = Storage.prototype.getItem
    // A `function`, not an arrow, so that `this` is the storage being read. Only the token key
    // throws; other reads go through to the real method.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(function (this: Storage, key: string) {
      if (key === BROWSER_TOKEN_KEY) throw new DOMException('blocked', 'SecurityError')
      return getItem.call(this, key)
    })
    try {
      // `post` reads the token before it calls `send`, so this error never meets the catch that
      // would show the toast and wrap it in a TransportError.
      await expect(request('mobile/App/userVersion')).rejects.toBeInstanceOf(DOMException)
    } finally {
      // The patch sits on the prototype shared by localStorage and sessionStorage, so it is
      // removed even when the expectation fails.
      vi.mocked(Storage.prototype.getItem).mockRestore()
    }
  })
})

describe('in-flight guard', () => {
  it('a second tap while a slow request is out sends nothing, and the control shows busy meanwhile', async () => {
    const dev = useDevServer()
    await dev.fault({ path: 'mobile/App/userVersion', kind: 'delay', ms: 150 })
    const send = inFlight(() => request('mobile/App/userVersion'))
    const first = send.run()
    // No await is needed before this check: `run` sets `busy` synchronously, before it first
    // yields.
    expect(send.busy.value).toBe(true)
    expect(await send.run()).toBeUndefined()
    await first
    expect(send.busy.value).toBe(false)
    expect(dev.requests.filter((r) => r.path === 'mobile/App/userVersion')).toHaveLength(1)
    // Once the first is back, a tap sends again.
    await send.run()
    expect(dev.requests.filter((r) => r.path === 'mobile/App/userVersion')).toHaveLength(2)
  })

  it('gives the control back when the action throws', async () => {
    const send = inFlight(async () => {
      throw new Error('boom')
    })
    await expect(send.run()).rejects.toThrow('boom')
    expect(send.busy.value).toBe(false)
  })
})

describe('request generations', () => {
  it('only the latest round is current, and dropping ends them all', () => {
    const generation = createGeneration()
    const first = generation.next()
    const second = generation.next()
    // The rounds hold the numbers 1 and 2 while the counter stands at 2, so only the second
    // matches. `drop` moves the counter to 3, which no round holds.
    expect([first(), second()]).toEqual([false, true])
    generation.drop()
    expect(second()).toBe(false)
  })
})

/** A page source whose answers the test releases by hand. */
function pages<T>() {
  const asked: { page: number; answer: (rows: T[] | null) => void }[] = []
  // Records the calls in order, so asked[0] is the first request whatever its page. The promise
  // never rejects; a failed page is answered with null.
  const fetchPage = (page: number) => new Promise<T[] | null>((answer) => asked.push({ page, answer }))
  return { asked, fetchPage }
}

/**
 * Gives the composables an active effect scope, since no component is mounted here. Nothing stops
 * the scope, so a list or load stays live for the whole test.
 */
function inScope<T>(make: () => T): T {
  return effectScope().run(make)!
}

describe('paged list', () => {
  it('raises the page only on success, asks nothing while a page is out, retries the failed page and stops at the end', async () => {
    const source = pages<number>()
    // With two rows to a page, [1, 2] is a full page and leaves the list open, while [3] is short
    // by one and finishes it.
    const list = inScope(() => usePagedList(source.fetchPage, { perPage: 2 }))
    expect(list.status.value).toBe('loading')
    void list.loadNext()
    expect(source.asked.map((a) => a.page)).toEqual([1])
    source.asked[0].answer([1, 2])
    await vi.waitFor(() => expect(list.status.value).toBe('ready'))

    void list.loadNext()
    source.asked[1].answer(null)
    await vi.waitFor(() => expect(list.failed.value).toBe(true))
    // A failed page is not asked again by scrolling, only by the retry row.
    await list.loadNext()
    expect(source.asked).toHaveLength(2)
    void list.retry()
    // The retry is the third request but asks for page 2 again: the failure did not move the page
    // on.
    expect(source.asked[2].page).toBe(2)
    source.asked[2].answer([3])
    await vi.waitFor(() => expect(list.finished.value).toBe(true))
    expect(list.rows.value).toEqual([1, 2, 3])
    await list.loadNext()
    expect(source.asked).toHaveLength(3)
  })

  it('a page answered after a reload is dropped; an empty first page is the empty state; a failed one the failed state', async () => {
    const source = pages<string>()
    const list = inScope(() => usePagedList(source.fetchPage))
    // Creating the list already asked for its first page; that request is held back here and
    // answered only after the reload has replaced it.
    const stale = source.asked[0]
    void list.reload()
    stale.answer(['old'])
    source.asked[1].answer([])
    await vi.waitFor(() => expect(list.status.value).toBe('empty'))
    expect(list.rows.value).toEqual([])

    void list.reload()
    source.asked[2].answer(null)
    await vi.waitFor(() => expect(list.status.value).toBe('failed'))
  })
})

describe('screen load', () => {
  it('goes loading → failed → (retry) ready, and an older round cannot overwrite a newer one', async () => {
    const answers: ((v: string[] | null) => void)[] = []
    const load = inScope(() => useLoad(() => new Promise<string[] | null>((r) => answers.push(r))))
    expect(load.status.value).toBe('loading')
    answers[0](null)
    await vi.waitFor(() => expect(load.status.value).toBe('failed'))
    void load.reload()
    // Two reloads without waiting leave two rounds open, at answers[1] and answers[2].
    void load.reload()
    // The newer round is answered first, so the older answer arrives last and would overwrite
    // 'new' if it were still accepted.
    answers[2](['new'])
    answers[1](['old'])
    await vi.waitFor(() => expect(load.status.value).toBe('ready'))
    expect(load.data.value).toEqual(['new'])
  })
})
