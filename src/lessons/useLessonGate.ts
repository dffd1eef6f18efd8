import { useScreenShown } from '@/shell/useScreen'
import { checkVipAccess, useVipFlag, type GateOutcome, type GateSettings } from '@/content/gate'
import type { MediaItem } from './types'

/**
 * The members-only gate of a lesson screen, with the settings of its row.
 * `shown` is false once the screen is covered or discarded, so a late answer moves nobody.
 */
export function useLessonGate(settings: GateSettings) {
  const isVip = useVipFlag()
  const shown = useScreenShown()
  /** 'through' when the user may go on; otherwise sent away, the query failed or the screen left. */
  function run(item: Partial<MediaItem>): Promise<GateOutcome> {
    return checkVipAccess(settings, item, isVip, { shown })
  }
  return { isVip, shown, run }
}
