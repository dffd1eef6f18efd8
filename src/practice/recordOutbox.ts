import type { AnswerRecord } from './types'

/**
 * Waits between timed resends of records that failed. After the last one the
 * timer gives up (every failed resend toasts), and the kept records go with
 * the next record that gets through or the next flush.
 */
export const RESEND_DELAYS_MS = [5_000, 15_000, 30_000, 60_000]

export interface RecordOutbox {
  /** Sends one record; true once the server has answered it. A failed one is kept and resent later. */
  send(record: AnswerRecord): Promise<boolean>
  /** Waits for the records on their way, then resends the kept ones; true when none is left. */
  flush(): Promise<boolean>
  /** Records that failed and wait for a resend. */
  readonly failed: readonly AnswerRecord[]
  dispose(): void
}

/**
 * Answer records on their way to the server. A record whose request failed
 * is kept and sent again: after the next record that gets through, on a
 * growing timer for a few rounds, and when the caller flushes (the hand-in).
 */
export function createRecordOutbox(transport: (record: AnswerRecord) => Promise<unknown>): RecordOutbox {
  const failed: AnswerRecord[] = []
  const onTheirWay = new Set<Promise<boolean>>()
  let resending: Promise<void> | null = null
  let timer: ReturnType<typeof setTimeout> | undefined
  let attempt = 0
  let disposed = false

  async function deliver(record: AnswerRecord): Promise<boolean> {
    try {
      await transport(record)
      return true
    } catch {
      return false
    }
  }

  function track(p: Promise<boolean>): Promise<boolean> {
    onTheirWay.add(p)
    void p.finally(() => onTheirWay.delete(p))
    return p
  }

  function schedule(): void {
    if (disposed || timer !== undefined || failed.length === 0 || attempt >= RESEND_DELAYS_MS.length) return
    const delay = RESEND_DELAYS_MS[attempt]
    attempt++
    timer = setTimeout(() => {
      timer = undefined
      void resend()
    }, delay)
  }

  // One resend at a time, oldest first; it stops at the first failure so
  // that a dead network costs one request per round.
  function resend(): Promise<void> {
    if (resending) return resending
    resending = (async () => {
      while (failed.length > 0 && !disposed) {
        if (!(await deliver(failed[0]))) break
        failed.shift()
      }
      if (failed.length === 0) attempt = 0
      else schedule()
    })().finally(() => {
      resending = null
    })
    return resending
  }

  return {
    failed,
    send(record) {
      return track(
        deliver(record).then((delivered) => {
          if (!delivered) {
            failed.push(record)
            schedule()
          } else if (failed.length > 0) {
            void resend()
          }
          return delivered
        }),
      )
    },
    async flush() {
      while (onTheirWay.size > 0) await Promise.all([...onTheirWay])
      if (resending) await resending
      if (failed.length > 0) {
        clearTimeout(timer)
        timer = undefined
        await resend()
      }
      return failed.length === 0
    },
    dispose() {
      disposed = true
      clearTimeout(timer)
      timer = undefined
    },
  }
}
