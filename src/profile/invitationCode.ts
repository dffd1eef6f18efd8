import { request } from '@/shell/request'
import { currentUserId } from '@/shell/storage'

/** The signed-in user's invitation code (the reply's top-level `code`); "" when refused, without a message. */
export async function fetchInvitationCode(): Promise<string> {
  const reply = await request('mobile/studentUser/invitationCode', { user_id: currentUserId() }, { quiet: true })
  const code = reply?.code
  return typeof code === 'string' || typeof code === 'number' ? String(code) : ''
}
