import { askReply } from '@/shell/request'
import { currentUserId } from '@/shell/storage'
import { Refusal, loadAnswer, useLoad, type Load } from '@/shell/useLoad'

/** The reply's top-level `code` as text; "" when it has none. */
function codeOf(reply: Record<string, unknown> | undefined): string {
  const code = reply?.code
  return typeof code === 'string' || typeof code === 'number' ? String(code) : ''
}

/**
 * The signed-in user's invitation code (the reply's top-level `code`), asked
 * silently when the screen is created: a refusal shows its text in the
 * code's place, a request that did not get through the failed state.
 */
export function useInvitationCode(): Load<string> {
  return useLoad(
    async () => {
      const answer = loadAnswer(await askReply('mobile/studentUser/invitationCode', { user_id: currentUserId() }, { quiet: true }))
      return answer === null || answer instanceof Refusal ? answer : codeOf(answer)
    },
    { isEmpty: () => false },
  )
}
