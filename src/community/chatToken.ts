/**
 * The IM kit's token from the server's `data`, a JSON text holding an
 * object with `token`; anything unreadable gives the empty text.
 */
export function parseChatToken(data: unknown): string {
  if (typeof data !== 'string') return ''
  try {
    const parsed: unknown = JSON.parse(data)
    if (parsed && typeof parsed === 'object' && typeof (parsed as { token?: unknown }).token === 'string') {
      return (parsed as { token: string }).token
    }
  } catch {
    // not JSON: no token
  }
  return ''
}
