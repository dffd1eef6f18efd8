// Requests the page sends before the app's code has arrived. The client takes
// a reply over when the app asks for the same address with the same body, so
// the request goes out once and its reply is on its way while the app loads.

interface EarlyRequest {
  url: string
  body: string
  reply: Promise<Response>
}

type EarlyWindow = Window & { __earlyRequests?: EarlyRequest[] }

/** Sends the request now and answers its reply, which the client takes over later. */
export function sendEarly(url: string, init: { headers: Record<string, string>; body: string }, timeoutMs: number): Promise<Response> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), timeoutMs)
  const reply = fetch(url, { method: 'POST', ...init, signal: controller.signal })
  // A failure is reported by the client when it takes the reply, not as a stray rejection now.
  reply.finally(() => clearTimeout(timer)).catch(() => undefined)
  const w = window as EarlyWindow
  w.__earlyRequests = [...(w.__earlyRequests ?? []), { url, body: init.body, reply }]
  return reply
}

/** The reply of an early request to this address with this body; each is taken once. */
export function takeEarlyReply(url: string, body: unknown): Promise<Response> | undefined {
  const list = (window as EarlyWindow).__earlyRequests
  const index = list?.findIndex((request) => request.url === url && request.body === body) ?? -1
  if (index < 0) return undefined
  return list!.splice(index, 1)[0].reply
}
