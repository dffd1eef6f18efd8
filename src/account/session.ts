import type { Router } from 'vue-router'
import { persistent, tokenStore } from '@/shell/storage'
import type { ServerReply } from '@/shell/http'
import { toast } from '@/shell/ui'
import type { LoginSession } from './types'

/** A mainland mobile number: 1, then 3 to 9, then nine digits. */
export const phonePattern = /^1[3-9]\d{9}$/

/** Stores the session (user id first, token in protected storage only) and opens the home tab. */
export async function storeLoginSession(data: LoginSession, router: Router): Promise<void> {
  persistent.set('user_id', String(data.user_id))
  await tokenStore.set(String(data.token))
  await router.replace('/')
}

/** Status 200 signs in with the answer's data; anything else shows its msg. */
export async function signInOrToast(reply: ServerReply<LoginSession>, router: Router): Promise<boolean> {
  if (reply.status === 200 && reply.data) {
    await storeLoginSession(reply.data, router)
    return true
  }
  toast(reply.msg ?? '')
  return false
}
