import { useRouter } from 'vue-router'
import { bind } from './utils'

/**
 * Binds the hardware back key once, when the screen is created: it replaces
 * the screen with the named route. The next navigation releases it.
 */
export function useBackButton(target: string): void {
  const router = useRouter()
  bind('backbutton', () => void router.replace({ name: target }))
}
