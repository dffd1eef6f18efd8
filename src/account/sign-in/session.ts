import { replace } from '@/shell/navigation'
import { persistent, tokenStore } from '@/shell/storage'
import type { ServerReply } from '@/shell/http'
import { replyText } from '@/shell/request'
import { toast } from '@/shell/ui'
import type { LoginSession } from '@/account/types'

/**
 * Stores the session (user id first, token in protected storage only) and
 * opens the home tab. When the token cannot be stored the user id goes again
 * and the failure is passed on, so nobody is left half signed in.
 */
export async function storeLoginSession(data: LoginSession): Promise<void> {
  persistent.set('user_id', String(data.user_id))
  try {
    await tokenStore.set(String(data.token))
  } catch (error) {
    persistent.remove('user_id')
    throw error
  }
  await replace('MainV2')
}

/**
 * A reply of `request()` that should sign in: its session is stored; a 200
 * without one shows the fallback text. False when nothing was signed in.
 */
export async function signInWith(reply: ServerReply<LoginSession> | null): Promise<boolean> {
  if (reply === null) return false
  if (!reply.data) {
    toast(replyText(null))
    return false
  }
  await storeLoginSession(reply.data)
  return true
}
