/*
 * Drives the outbox with a transport whose promises stay open until a test settles them, so each
 * test fixes the order of successes and failures by hand. Requests are followed through the
 * question ids they carry, and a repeated id means a resend. The timer tests install fake timers
 * before any timer is set and move the clock with the async advance calls, which also let promise
 * callbacks run. The other tests run on real time. Each test disposes its outbox at the end so
 * that no pending resend timer outlives it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createRecordOutbox, RESEND_DELAYS_MS } from './recordOutbox'
import type { AnswerRecord } from './types'

const record = (question_id: number): AnswerRecord => ({
  user_id: '1', test_record_id: 9, question_id, is_right: 1, type: 1, user_answer: 'A. 1', score: 5,
})

/** A transport whose answers the test decides, one per call. */
function transport() {
  const calls: { id: number; settle: (ok: boolean) => void }[] = []
  const send = vi.fn(
    (r: AnswerRecord) =>
      new Promise((resolve, reject) => {
        // The promise executor runs synchronously, and the outbox calls its transport before its
        // first await, so calls[n] already exists when outbox.send returns and can be settled on
        // the next line.
        calls.push({ id: r.question_id, settle: (ok) => (ok ? resolve({ status: 200 }) : reject(new Error('offline'))) })
      }),
  )
  return { send, calls, ids: () => calls.map((c) => c.id) }
}

// Runs after failed tests too, so fake timers cannot leak into a test that waits on real time.
afterEach(() => vi.useRealTimers())

describe('answer records', () => {
  it('a failed record is kept and goes again after the next one that gets through', async () => {
    const net = transport()
    const outbox = createRecordOutbox(net.send)
    const first = outbox.send(record(1))
    net.calls[0].settle(false)
    expect(await first).toBe(false)
    expect(outbox.failed.map((r) => r.question_id)).toEqual([1])

    const second = outbox.send(record(2))
    net.calls[1].settle(true)
    expect(await second).toBe(true)
    // The success of record 2 starts the resend of record 1 directly. The timer set by the first
    // failure would need 5 seconds, longer than vi.waitFor waits by default.
    await vi.waitFor(() => expect(net.ids()).toEqual([1, 2, 1]))
    net.calls[2].settle(true)
    await vi.waitFor(() => expect(outbox.failed).toHaveLength(0))
    outbox.dispose()
  })

  it('is resent on a growing timer until it arrives', async () => {
    vi.useFakeTimers()
    const net = transport()
    const outbox = createRecordOutbox(net.send)
    const first = outbox.send(record(1))
    net.calls[0].settle(false)
    await first
    // At 4,999 ms nothing may have gone out; the one further millisecond below completes the first
    // wait of 5,000.
    await vi.advanceTimersByTimeAsync(RESEND_DELAYS_MS[0] - 1)
    expect(net.ids()).toEqual([1])
    await vi.advanceTimersByTimeAsync(1)
    expect(net.ids()).toEqual([1, 1])
    net.calls[1].settle(false)
    // The failed resend moves on to the second wait, 15,000 ms, instead of repeating the first.
    await vi.advanceTimersByTimeAsync(RESEND_DELAYS_MS[1])
    expect(net.ids()).toEqual([1, 1, 1])
    net.calls[2].settle(true)
    await vi.advanceTimersByTimeAsync(0)
    expect(outbox.failed).toHaveLength(0)
    // 120 seconds is longer than the longest wait, so a timer left running after the list emptied
    // would show up as a fourth request.
    await vi.advanceTimersByTimeAsync(120_000)
    expect(net.ids()).toHaveLength(3)
    outbox.dispose()
  })

  it('the timer gives up after its last wait; the next record that gets through takes the kept one along', async () => {
    vi.useFakeTimers()
    const net = transport()
    const outbox = createRecordOutbox(net.send)
    const first = outbox.send(record(1))
    net.calls[0].settle(false)
    await first
    for (const delay of RESEND_DELAYS_MS) {
      await vi.advanceTimersByTimeAsync(delay)
      net.calls[net.calls.length - 1].settle(false)
      // Advancing by 0 lets the failure be handled and the next wait be scheduled before the loop
      // moves the clock again. One first send plus four failed resends gives the five requests
      // expected below.
      await vi.advanceTimersByTimeAsync(0)
    }
    expect(net.ids()).toEqual([1, 1, 1, 1, 1])
    await vi.advanceTimersByTimeAsync(10 * 60_000)
    expect(net.ids()).toHaveLength(5)
    const second = outbox.send(record(2))
    // calls[5] is the sixth request, record 2. Its success resends record 1 although the timer has
    // used up its four waits.
    net.calls[5].settle(true)
    await second
    await vi.advanceTimersByTimeAsync(0)
    expect(net.ids()).toEqual([1, 1, 1, 1, 1, 2, 1])
    outbox.dispose()
  })

  it('flush waits for records on their way and resends the failed ones', async () => {
    const net = transport()
    const outbox = createRecordOutbox(net.send)
    void outbox.send(record(1))
    void outbox.send(record(2))
    // Stays undefined until flush answers, which tells "still waiting" apart from an answer of
    // false.
    let flushed: boolean | undefined
    void outbox.flush().then((v) => (flushed = v))
    net.calls[1].settle(true)
    await Promise.resolve()
    expect(flushed).toBeUndefined()
    // Record 1 fails only after flush has begun, so flush has to look at the failed list after its
    // wait, not before it.
    net.calls[0].settle(false)
    await vi.waitFor(() => expect(net.ids()).toEqual([1, 2, 1]))
    expect(flushed).toBeUndefined()
    net.calls[2].settle(true)
    await vi.waitFor(() => expect(flushed).toBe(true))
    outbox.dispose()
  })

  it('flush answers false when a kept record still cannot be sent', async () => {
    const net = transport()
    const outbox = createRecordOutbox(net.send)
    const first = outbox.send(record(1))
    net.calls[0].settle(false)
    await first
    const flushed = outbox.flush()
    await vi.waitFor(() => expect(net.calls).toHaveLength(2))
    // A failure ends the resend round at once, so flush answers after this single attempt and the
    // record stays in the failed list.
    net.calls[1].settle(false)
    expect(await flushed).toBe(false)
    expect(outbox.failed).toHaveLength(1)
    outbox.dispose()
  })
})
