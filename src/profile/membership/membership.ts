import { go } from '@/shell/navigation'
import { currentUserId } from '@/shell/storage'
import { ask, request } from '@/shell/request'
import type { Shown } from '@/shell/useScreen'

/**
 * Opens the school's own price page when the server has prices for the
 * user's school, else the general membership page. A profile without a
 * school asks without one. A refusal opens the general page silently; a
 * lapsed session (gone to sign-in) or a failed request (shown) opens nothing,
 * and neither does an answer that arrives once the asking screen is covered or gone.
 */
export async function openMembershipPageFor(school: string | undefined, shown: Shown): Promise<void> {
  const answer = await ask('mobile/Login/school', { user_id: currentUserId(), school }, { quiet: true })
  if (!answer || !shown()) return
  if (answer.ok) await go('OpenVip2', undefined, { school })
  else await go('OpenVip')
}

let choosing: Promise<void> | null = null

/**
 * The same choice for a screen that has no profile loaded: it asks for it
 * first. A second call while one is out joins it, so a double tap opens one page.
 */
export function openMembershipPage(shown: Shown): Promise<void> {
  choosing ??= chooseWithProfile(shown).finally(() => {
    choosing = null
  })
  return choosing
}

async function chooseWithProfile(shown: Shown): Promise<void> {
  const info = await request<{ schools?: string }>('mobile/StudentUser/userInfo', { user_id: currentUserId() })
  if (info && shown()) await openMembershipPageFor(info.data?.schools, shown)
}
