import { vi } from 'vitest'
import { createDevServer } from '../../dev-server/app'

export interface RecordedRequest {
  path: string
  body: string
  params: URLSearchParams
}

/**
 * Answers the app's fetch calls with the development server in-process.
 * Returns the server and the requests it saw, in order.
 */
export function useDevServer() {
  const server = createDevServer()
  const requests: RecordedRequest[] = []
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input), 'http://app.test/')
    const request = new Request(url, init)
    const body = init?.body instanceof FormData ? '' : String(init?.body ?? '')
    requests.push({ path: url.pathname.replace(/^\/+/, ''), body, params: new URLSearchParams(body) })
    return server.app.fetch(request)
  })
  const control = (path: string, payload: unknown) =>
    server.app.fetch(new Request('http://app.test' + path, { method: 'POST', body: JSON.stringify(payload), headers: { 'Content-Type': 'application/json' } }))
  return {
    server,
    requests,
    /** Makes the next requests to `path` fail the given way. */
    fault: (fault: Record<string, unknown>) => control('/__dev/faults', fault),
    /** Signs a sample user in and stores the session as the app does. */
    async signIn(mobile = '13800000000') {
      const res = await control('/__dev/session', { mobile })
      const { token, user_id } = (await res.json()) as { token: string; user_id: number }
      sessionStorage.setItem('protected:token', token)
      localStorage.setItem('user_id', String(user_id))
      return { token, user_id }
    },
  }
}
