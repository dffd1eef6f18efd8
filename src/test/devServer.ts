import { vi } from 'vitest'
import { createDevServer } from '../../dev-server/app'
import { waitFor } from './waitFor'
import { BROWSER_TOKEN_KEY, STANDIN_SECURE_KEY, USER_ID_KEY, sampleAccounts } from './fixtures'

export interface RecordedRequest {
  path: string
  body: string
  params: URLSearchParams
}

// Which server is the test's own: a newer one ends the older one's test.
let generation = 0

/**
 * Answers the app's fetch calls with the development server in-process.
 * Returns the server and the requests it saw, in order.
 * A request still out when the next server starts (the test that sent it is
 * over, and the sample state it was answered from is gone) never answers, so
 * it cannot reach the next test's app, e.g. as an expired session.
 */
export function useDevServer() {
  const own = ++generation
  const server = createDevServer()
  const requests: RecordedRequest[] = []
  let pending = 0
  const holds: { path: string; released: Promise<void> }[] = []
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input), 'http://app.test/')
    const request = new Request(url, init)
    const body = init?.body instanceof FormData ? '' : String(init?.body ?? '')
    const path = url.pathname.replace(/^\/+/, '')
    requests.push({ path, body, params: new URLSearchParams(body) })
    pending++
    try {
      const held = holds.findIndex((h) => h.path === path)
      if (held >= 0) await holds.splice(held, 1)[0].released
      const response = await server.app.fetch(request)
      if (own !== generation) return new Promise<Response>(() => {})
      return response
    } finally {
      pending--
    }
  })
  const control = (path: string, payload: unknown) =>
    server.app.fetch(new Request('http://app.test' + path, { method: 'POST', body: JSON.stringify(payload), headers: { 'Content-Type': 'application/json' } }))
  return {
    server,
    requests,
    /** requests sent and not answered yet */
    pending: () => pending,
    /** Waits until no request is out and none follows for a moment (a chain of requests has ended). */
    async quiet(timeoutMs = 5000): Promise<void> {
      const started = performance.now()
      for (;;) {
        await waitFor(() => pending === 0, timeoutMs)
        const count = requests.length
        await new Promise((resolve) => setTimeout(resolve, 20))
        if (pending === 0 && requests.length === count) return
        if (performance.now() - started > timeoutMs) throw new Error('requests still going after ' + timeoutMs + ' ms')
      }
    },
    /**
     * Holds the next request to `path`: it is recorded as sent at once, and
     * the server answers it only after `release()`.
     */
    hold(path: string): { release: () => void } {
      let release!: () => void
      holds.push({ path, released: new Promise<void>((resolve) => (release = resolve)) })
      return { release: () => release() }
    },
    /** Makes the next requests to `path` fail the given way. */
    fault: (fault: Record<string, unknown>) => control('/__dev/faults', fault),
    /** Signs a sample user in and stores the session as the app does. */
    async signIn(mobile: string = sampleAccounts.member.mobile) {
      const res = await control('/__dev/session', { mobile })
      const { token, user_id } = (await res.json()) as { token: string; user_id: number }
      // The browser's store, and the stand-in's when it runs already; the user id
      // where either kind of start reads it, so a shell may be installed after this.
      sessionStorage.setItem(BROWSER_TOKEN_KEY, token)
      if ('cordova' in window) localStorage.setItem(STANDIN_SECURE_KEY, JSON.stringify({ token }))
      sessionStorage.setItem(USER_ID_KEY, String(user_id))
      localStorage.setItem(USER_ID_KEY, String(user_id))
      return { token, user_id }
    },
  }
}
