import { computed, inject, onMounted, onUnmounted, watch, type InjectionKey, type Ref } from 'vue'
import type { StackEntry } from './navStack'
import { useGeneration } from './generation'

export const entryKey: InjectionKey<StackEntry> = Symbol('stack-entry')
export const activeKey: InjectionKey<Ref<boolean>> = Symbol('stack-entry-active')

/** In-memory parameters the screen was opened with (router `state`). */
export function useScreenState<T extends Record<string, unknown>>(): Partial<T> {
  return (inject(entryKey, null)?.state ?? {}) as Partial<T>
}

/** Whether this screen is the one shown (false while covered by another). */
export function useScreenActive(): Ref<boolean> {
  return inject(activeKey, computed(() => true))
}

/** Whether the screen is still there and shown: a late answer checks it before it moves anyone. */
export function useScreenShown(): () => boolean {
  const active = useScreenActive()
  const mounted = useGeneration().next()
  return () => mounted() && active.value
}

/**
 * Work that runs only while the screen is shown: `start` runs when the
 * screen is mounted and shown, and the stop it returns runs when another
 * screen covers it or it goes; shown again, it starts anew. Carousels,
 * timers and animations of covered screens use it, so they cost nothing.
 */
export function useWhileShown(start: () => () => void): void {
  const active = useScreenActive()
  let stop: (() => void) | undefined
  const halt = () => {
    stop?.()
    stop = undefined
  }
  onMounted(() => {
    watch(
      active,
      (shown) => {
        if (shown && !stop) stop = start()
        else if (!shown) halt()
      },
      { immediate: true },
    )
  })
  onUnmounted(halt)
}

/** A repeating timer that ticks only while the screen is shown. */
export function useScreenInterval(tick: () => void, ms: number): void {
  useWhileShown(() => {
    const timer = setInterval(tick, ms)
    return () => clearInterval(timer)
  })
}

/** Pauses the screen's playback when another screen covers it; the student resumes it by hand. */
export function usePauseWhenCovered(pause: () => void): void {
  useWhileShown(() => pause)
}
