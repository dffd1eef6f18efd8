import { onUnmounted } from 'vue'
import { useScreenActive } from '@/shell/useScreen'
import { checkVipAccess, gateFor, useVipFlag, type GateOutcome } from '@/content/gate'
import type { MediaItem } from './types'

/**
 * The members-only gate of a lesson screen, by its route name. `shown` is
 * false once the screen is covered or discarded, so a late answer moves nobody.
 */
export function useLessonGate(screen: string) {
  const isVip = useVipFlag()
  const active = useScreenActive()
  let alive = true
  onUnmounted(() => {
    alive = false
  })
  const shown = (): boolean => alive && active.value
  /** 'through' when the user may go on; otherwise sent away, the query failed or the screen left. */
  function run(item: Partial<MediaItem>): Promise<GateOutcome> {
    return checkVipAccess(gateFor(screen), item, isVip, { shown })
  }
  return { isVip, shown, run }
}
