import { ref, shallowRef } from 'vue'
import { useGeneration } from '@/shell/generation'
import { inFlight } from '@/shell/inFlight'
import { currentUserId } from '@/shell/storage'
import { useScreenShown } from '@/shell/useScreen'
import { checkVipAccess, gateFor, useVipFlag } from '@/content/gate'
import type { LoadStatus } from '@/shell/loadStatus'
import type { LiveClass } from '@/live/types'
import { ask } from '@/shell/request'

/**
 * The live-class screen's loading sequence, gate and booking. `id` is the
 * query's live id (0 when absent). Each step waits for the one before; a
 * reply that lands after the screen went (or was covered, for the gate)
 * changes nothing.
 */
export function useLiveContent(id: number) {
  const info = shallowRef<LiveClass | null>(null)
  const info2 = shallowRef<LiveClass | null>(null)
  /** true while the user may book: the booking check answered another status than 200 */
  const canBook = ref(false)
  const status = ref<LoadStatus>('loading')
  /** step 5: the player stands once the class record came and the gate let the user through */
  const playable = ref(false)
  const isVip = useVipFlag()
  // answers false once the screen has gone
  const alive = useGeneration().next()
  const shown = useScreenShown()

  const detail = () => ask<LiveClass>('mobile/Live/liveDetail', { live_id: id })

  /** Step 3: the count record, read again after a booking. */
  async function readCount(): Promise<boolean> {
    const answer = await detail()
    if (!alive() || answer === null) return false
    if (answer.ok) info2.value = answer.data
    return true
  }

  /** Step 6: the booking check. */
  async function checkBooking(): Promise<void> {
    const answer = await ask('mobile/live/is_appointment', { user_id: currentUserId(), live_id: id }, { quiet: true })
    if (!alive() || answer === null) return
    canBook.value = !answer.ok
  }

  async function load(): Promise<void> {
    status.value = 'loading'
    const first = await detail()
    if (!alive()) return
    if (first === null) {
      status.value = 'failed'
      return
    }
    info.value = first.ok ? first.data : null
    if (!(await readCount())) {
      if (alive()) status.value = info.value ? 'ready' : 'failed'
      return
    }
    // A failed detail leaves no is_free: the class is then gated as members-only.
    const outcome = await checkVipAccess(gateFor('LiveContent'), info.value ?? {}, isVip, { shown })
    if (!alive()) return
    status.value = info.value ? 'ready' : 'failed'
    if (outcome !== 'through') return
    playable.value = info.value !== null
    await checkBooking()
  }

  const booking = inFlight(async () => {
    const answer = await ask('mobile/live/appointment', { live_id: id, user_id: currentUserId() })
    if (!alive() || !answer?.ok) return
    if (await readCount()) await checkBooking()
  })

  void load()
  return { info, info2, canBook, status, playable, isVip, reload: load, book: booking.run, booking: booking.busy }
}
