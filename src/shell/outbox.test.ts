/*
 * Checks that a request which fails to get through is kept and sent again until it is answered.
 * `post` is replaced by a mock that records every call in `net.calls` and leaves it open until the
 * test settles it, so the sequence of ids shows what was sent and in which order. Resends are set
 * off in turn by another request getting through, by a timer, by a flush, by the start of the app
 * and by the browser's 'online' event. Timer tests switch to fake time before they create their
 * box.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { letPendingWorkRun } from '@/test/waitFor'
import { RESEND_DELAYS_MS, flushOutboxes, outbox, startOutboxes } from './outbox'

// The server's answers are the test's: one per request, in order.
const net = vi.hoisted(() => ({ calls: [] as { id: number; settle: (ok: boolean | 'lapsed') => void }[] }))
vi.mock('./http', () => ({
  // The real check looks for the reply in a private WeakSet, which no reply made here could belong
  // to, so the mock goes by a flag instead.
  isSignInReply: (reply: { lapsed?: boolean }) => reply.lapsed === true,
  post: (_path: string, params: { question_id: number }) =>
    new Promise((resolve, reject) => {
      net.calls.push({
        id: params.question_id,
        // 'lapsed' is a non-empty string and therefore truthy, so it must be tested before `ok` is
        // read as a boolean.
        settle: (ok) => (ok === 'lapsed' ? resolve({ status: 201, lapsed: true }) : ok ? resolve({ status: 200 }) : reject(new Error('offline'))),
      })
    }),
}))

const ids = () => net.calls.map((c) => c.id)
const last = () => net.calls[net.calls.length - 1]
let name = 0
/** A fresh outbox per test, so timers of another test cannot reach it. */
const fresh = () => outbox('test' + name++)
const record = (question_id: number) => ({ question_id, is_right: 1 })
const PATH = 'mobile/StudentIndex/problemRecord'

beforeEach(() => {
  net.calls.length = 0
})
afterEach(() => vi.useRealTimers())

describe('persisted outbox', () => {
  it('a failed request is kept and goes again after the next one that gets through', async () => {
    const box = fresh()
    const first = box.send(PATH, record(1))
    // Settling directly after `send`, with no await between, relies on `send` calling `post`
    // synchronously.
    net.calls[0].settle(false)
    expect(await first).toBe(false)
    expect(box.pending().map((e) => e.params.question_id)).toEqual([1])

    const second = box.send(PATH, record(2))
    net.calls[1].settle(true)
    expect(await second).toBe(true)
    // The ids read as: 1 fails, 2 gets through, and its success sends 1 again.
    await vi.waitFor(() => expect(ids()).toEqual([1, 2, 1]))
    net.calls[2].settle(true)
    await vi.waitFor(() => expect(box.pending()).toHaveLength(0))
  })

  it('is resent on a growing timer until it arrives', async () => {
    vi.useFakeTimers()
    const box = fresh()
    const first = box.send(PATH, record(1))
    net.calls[0].settle(false)
    await first
    // One millisecond short of the first delay nothing may go out; the next millisecond brings the
    // resend.
    await vi.advanceTimersByTimeAsync(RESEND_DELAYS_MS[0] - 1)
    expect(ids()).toEqual([1])
    await vi.advanceTimersByTimeAsync(1)
    expect(ids()).toEqual([1, 1])
    net.calls[1].settle(false)
    await vi.advanceTimersByTimeAsync(RESEND_DELAYS_MS[1])
    expect(ids()).toEqual([1, 1, 1])
    net.calls[2].settle(true)
    // Advancing by zero leaves the clock alone but lets the waiting promise callbacks run.
    await vi.advanceTimersByTimeAsync(0)
    expect(box.pending()).toHaveLength(0)
    // Two more minutes show that no timer is left running once the request has arrived.
    await vi.advanceTimersByTimeAsync(120_000)
    expect(ids()).toHaveLength(3)
  })

  it('the timer gives up after its last wait; the next request that gets through takes the kept one along', async () => {
    vi.useFakeTimers()
    const box = fresh()
    const first = box.send(PATH, record(1))
    net.calls[0].settle(false)
    await first
    for (const delay of RESEND_DELAYS_MS) {
      await vi.advanceTimersByTimeAsync(delay)
      last().settle(false)
      // Lets the box take in the failure and set its next timer before the loop advances the clock
      // again.
      await vi.advanceTimersByTimeAsync(0)
    }
    // Five sends: the first attempt and one for each of the four delays.
    expect(ids()).toEqual([1, 1, 1, 1, 1])
    await vi.advanceTimersByTimeAsync(10 * 60_000)
    expect(ids()).toHaveLength(5)
    const second = box.send(PATH, record(2))
    net.calls[5].settle(true)
    await second
    await vi.advanceTimersByTimeAsync(0)
    // Request 1 goes out once more right behind 2, although its own timer has stopped.
    expect(ids()).toEqual([1, 1, 1, 1, 1, 2, 1])
    last().settle(true)
  })

  it('flush waits for requests on their way and resends the failed ones', async () => {
    const box = fresh()
    void box.send(PATH, record(1))
    void box.send(PATH, record(2))
    let flushed: boolean | undefined
    // `flushed` stays undefined until the flush answers, which tells "still waiting" apart from an
    // answer of false.
    void box.flush().then((v) => (flushed = v))
    net.calls[1].settle(true)
    // the first is still out, so the flush must not answer yet
    await letPendingWorkRun()
    expect(flushed).toBeUndefined()
    // The flush has to see this late failure too: it sends 1 a second time and answers true only
    // when that attempt succeeds.
    net.calls[0].settle(false)
    await vi.waitFor(() => expect(ids()).toEqual([1, 2, 1]))
    expect(flushed).toBeUndefined()
    net.calls[2].settle(true)
    await vi.waitFor(() => expect(flushed).toBe(true))
  })

  it('flush answers false when a kept request still cannot be sent', async () => {
    const box = fresh()
    const first = box.send(PATH, record(1))
    net.calls[0].settle(false)
    await first
    const flushed = box.flush()
    // Waits for the resend made by the flush; before that there is no second call to settle.
    await vi.waitFor(() => expect(net.calls).toHaveLength(2))
    net.calls[1].settle(false)
    expect(await flushed).toBe(false)
    expect(box.pending()).toHaveLength(1)
  })

  it('kept requests live in storage: sent at the start and when the network returns, never again once answered', async () => {
    const box = fresh()
    const first = box.send(PATH, record(7))
    net.calls[0].settle(false)
    await first
    // what a restart finds: the request in storage under the outbox's key
    const stored = Object.keys(localStorage).filter((k) => k.startsWith('outbox:'))
    expect(stored).toHaveLength(1)
    expect(JSON.parse(localStorage.getItem(stored[0])!)).toEqual([expect.objectContaining({ path: PATH, params: record(7) })])

    // the app starts: what storage holds goes again
    startOutboxes()
    await vi.waitFor(() => expect(ids()).toEqual([7, 7]))
    last().settle(false)
    await vi.waitFor(() => expect(box.pending()).toHaveLength(1))
    // Empties the record, so the ids from here on count only what the 'online' event sends.
    net.calls.length = 0
    // the network returns
    window.dispatchEvent(new Event('online'))
    await vi.waitFor(() => expect(ids()).toEqual([7]))
    last().settle(true)
    // The key itself is gone after the last answer; an empty list is not left behind.
    await vi.waitFor(() => expect(localStorage.getItem(stored[0])).toBeNull())
    window.dispatchEvent(new Event('online'))
    // Waiting for the flush gives a wrongly kept request the chance to go out before the ids are
    // compared.
    await flushOutboxes()
    expect(ids()).toEqual([7])
  })

  it('a reply of a lapsed session is no answer: the request stays for after sign-in', async () => {
    const box = fresh()
    const first = box.send(PATH, record(3))
    // The promise resolves here instead of rejecting, so the box cannot rely on an exception; it
    // has to recognise the reply, or the record would be dropped as delivered.
    net.calls[0].settle('lapsed')
    expect(await first).toBe(false)
    expect(box.pending()).toHaveLength(1)
    const flushed = box.flush()
    await vi.waitFor(() => expect(ids()).toEqual([3, 3]))
    last().settle(true)
    expect(await flushed).toBe(true)
  })
})
