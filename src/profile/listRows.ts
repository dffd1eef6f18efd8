import { isSignInReply, post } from '@/shell/http'
import type { FormParams } from '@/shell/formEncode'
import { replyText } from '@/shell/request'
import { toast } from '@/shell/ui'

/**
 * The rows of one of several lists a screen asks for in turn: a refusal shows
 * its `msg` (or a fallback) and gives no rows, a lapsed session gives none
 * quietly, so the next list still follows. A request that does not get
 * through throws the client's TransportError (already shown).
 */
export async function listRows<T>(path: string, params: FormParams): Promise<T[]> {
  const reply = await post<T[]>(path, params)
  if (isSignInReply(reply)) return []
  if (reply.status !== 200) {
    toast(replyText(reply))
    return []
  }
  return Array.isArray(reply.data) ? reply.data : []
}
