import { isSignInReply } from './http'
import { replyWithStatus } from './request'
import type { FormParams } from './formEncode'

// Requests that must reach the server even when the network drops: each is
// kept in localStorage (one key per outbox) until the server has answered it,
// and sent again after the next one that gets through, on a growing timer for
// a few rounds, when the network returns, when the app starts and when the
// owner flushes. Once answered it is never sent again.
//
//   const answers = outbox('answers')
//   await answers.send('mobile/StudentIndex/problemRecord', record)   // true once answered
//   await answers.flush()                                             // true when none is left

/** Waits between timed resends; after the last the timer gives up until the next trigger. */
export const RESEND_DELAYS_MS = [5_000, 15_000, 30_000, 60_000]

const KEY_PREFIX = 'outbox:'

export interface OutboxEntry {
  id: string
  path: string
  params: FormParams
}

export interface Outbox {
  /** Sends one request; true once the server has answered it. Otherwise it is kept and sent again later. */
  send(path: string, params: FormParams): Promise<boolean>
  /** Waits for the requests on their way, then sends the kept ones again; true when none is left. */
  flush(): Promise<boolean>
  /** The requests kept until the server answers them, oldest first. */
  pending(): OutboxEntry[]
}

function storageKey(name: string): string {
  return KEY_PREFIX + name
}

function read(name: string): OutboxEntry[] {
  try {
    const list: unknown = JSON.parse(localStorage.getItem(storageKey(name)) ?? '[]')
    return Array.isArray(list) ? (list as OutboxEntry[]) : []
  } catch {
    return []
  }
}

function write(name: string, entries: OutboxEntry[]): void {
  if (entries.length === 0) localStorage.removeItem(storageKey(name))
  else localStorage.setItem(storageKey(name), JSON.stringify(entries))
}

let counter = 0
const newId = (): string => `${Date.now().toString(36)}-${(counter++).toString(36)}`

/** Whether the server answered (any status: the request is then done with; a lapsed session is no answer). */
async function deliver(entry: OutboxEntry): Promise<boolean> {
  try {
    return !isSignInReply(await replyWithStatus(entry.path, entry.params))
  } catch {
    // the client has shown the failure; the entry stays
    return false
  }
}

function createOutbox(name: string): Outbox {
  const onTheirWay = new Map<string, Promise<boolean>>()
  let resending: Promise<void> | null = null
  let timer: ReturnType<typeof setTimeout> | undefined
  let attempt = 0

  const waiting = (): OutboxEntry[] => read(name).filter((e) => !onTheirWay.has(e.id))

  function sendEntry(entry: OutboxEntry): Promise<boolean> {
    const delivery = deliver(entry).then((answered) => {
      onTheirWay.delete(entry.id)
      if (answered) write(name, read(name).filter((e) => e.id !== entry.id))
      return answered
    })
    onTheirWay.set(entry.id, delivery)
    return delivery
  }

  function schedule(): void {
    if (timer !== undefined || waiting().length === 0 || attempt >= RESEND_DELAYS_MS.length) return
    const delay = RESEND_DELAYS_MS[attempt]
    attempt++
    timer = setTimeout(() => {
      timer = undefined
      void resend()
    }, delay)
  }

  // One resend at a time, oldest first; it stops at the first failure, so a
  // dead network costs one request per round.
  function resend(): Promise<void> {
    if (resending) return resending
    resending = (async () => {
      for (;;) {
        const next = waiting()[0]
        if (!next || !(await sendEntry(next))) break
      }
      if (read(name).length === 0) attempt = 0
      else schedule()
    })().finally(() => {
      resending = null
    })
    return resending
  }

  return {
    async send(path, params) {
      const entry: OutboxEntry = { id: newId(), path, params }
      write(name, [...read(name), entry])
      const answered = await sendEntry(entry)
      if (!answered) schedule()
      else if (waiting().length > 0) void resend()
      return answered
    },
    async flush() {
      while (onTheirWay.size > 0) await Promise.all([...onTheirWay.values()])
      if (resending) await resending
      if (waiting().length > 0) {
        clearTimeout(timer)
        timer = undefined
        await resend()
      }
      return read(name).length === 0
    },
    pending: () => read(name),
  }
}

const outboxes = new Map<string, Outbox>()

/** The outbox of `name`; one per name for the whole app, whichever screen asks. */
export function outbox(name: string): Outbox {
  let found = outboxes.get(name)
  if (!found) {
    found = createOutbox(name)
    outboxes.set(name, found)
  }
  return found
}

/** Sends again what every outbox in storage still holds (the app's start, the network's return). */
export async function flushOutboxes(): Promise<void> {
  const names: string[] = []
  for (let i = 0; i < localStorage.length; i++) {
    const key = localStorage.key(i)
    if (key?.startsWith(KEY_PREFIX)) names.push(key.slice(KEY_PREFIX.length))
  }
  await Promise.all(names.map((name) => outbox(name).flush()))
}

let started = false

/** At the app's start: flush now, and again whenever the network returns. */
export function startOutboxes(): void {
  if (started) return
  started = true
  window.addEventListener('online', () => void flushOutboxes())
  void flushOutboxes()
}
