import { replace } from '@/shell/navigation'
import { clearSession } from '@/shell/storage'

/**
 * Sign-out of the Me tab and the settings screen: the token leaves protected
 * storage, every persistent key goes (the stored theme among them), and the
 * sign-in screen takes the place of the current one. No confirmation.
 */
export async function signOut(): Promise<void> {
  await clearSession()
  await replace('LoginV2')
}
