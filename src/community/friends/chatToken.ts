import { requestData } from '@/shell/request'
import { currentUserId } from '@/shell/storage'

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

/** Asks the server for the user's IM token; "" when it is refused or unreadable, without a message. */
export async function fetchChatToken(): Promise<string> {
  const data = await requestData<unknown>('mobile/Communicate/getToken', { user_id: currentUserId() }, { quiet: true })
  return parseChatToken(data)
}
