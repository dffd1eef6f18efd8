import { replace } from '@/shell/navigation'
import { persistent, tokenStore } from '@/shell/storage'
import type { ServerReply } from '@/shell/http'
import { replyText } from '@/shell/request'
import { toast } from '@/shell/ui'
import type { Shown } from '@/shell/useScreen'
import type { LoginSession } from '@/account/types'

/**
 * Stores the session (user id first, token in protected storage only) and
 * opens the home tab in place of the asking screen, while it is shown: one
 * covered or left meanwhile is signed in where the student now is. When the
 * token cannot be stored the user id goes again and the failure is passed
 * on, so nobody is left half signed in.
 */
export async function storeLoginSession(data: LoginSession, shown: Shown = () => true): Promise<void> {
  persistent.set('user_id', String(data.user_id))
  try {
    await tokenStore.set(String(data.token))
  } catch (error) {
    persistent.remove('user_id')
    throw error
  }
  if (shown()) await replace('MainV2')
}

/**
 * A reply of `request()` that should sign in: its session is stored (the
 * home tab opens while `shown`); a 200 without one shows the fallback text.
 * False when nothing was signed in.
 */
export async function signInWith(reply: ServerReply<LoginSession> | null, shown: Shown): Promise<boolean> {
  if (reply === null) return false
  if (!reply.data) {
    toast(replyText(null))
    return false
  }
  await storeLoginSession(reply.data, shown)
  return true
}
