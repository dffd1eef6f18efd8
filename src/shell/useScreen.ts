import { computed, inject, onMounted, onUnmounted, ref, watch, type InjectionKey, type Ref, type WatchStopHandle } from 'vue'
import type { NavStack, StackEntry } from './navStack'
import { useGeneration } from './generation'
import type { RouteName, RouteState } from './routeTypes'

export const entryKey: InjectionKey<StackEntry> = Symbol('stack-entry')
export const activeKey: InjectionKey<Ref<boolean>> = Symbol('stack-entry-active')
export const stackKey: InjectionKey<NavStack> = Symbol('nav-stack')

/** The in-memory state the screen of route `N` was opened with, as its record declares; parts may be absent (a reload loses them). */
export function useScreenState<N extends RouteName>(): Partial<RouteState<N>> {
  return (inject(entryKey, null)?.state ?? {}) as Partial<RouteState<N>>
}

/** Whether this screen is the one shown (false while covered by another). */
export function useScreenActive(): Ref<boolean> {
  return inject(activeKey, computed(() => true))
}

/** The check a late answer makes before it shows anything or moves anyone; shared steps take it as `shown`. */
export type Shown = () => boolean

/**
 * Whether the screen is still there and shown, and no navigation is leaving
 * it: a late answer checks it before it shows anything or moves anyone.
 * Reactive, so it can be watched.
 */
export function useScreenShown(): Shown {
  const active = useScreenActive()
  const entry = inject(entryKey, null)
  const stack = inject(stackKey, null)
  const mounted = useGeneration().next()
  // The stack answers at once; the active flag follows it only on the next render.
  return () => mounted() && (entry && stack ? stack.shows(entry.key) : active.value)
}

/**
 * For a success the screen must finish: `whenShown(effect)` runs the effect
 * at once while the screen is shown; while it is covered (or a navigation is
 * leaving it), once when it is next shown; once it is gone, never. So a form
 * whose answer came while covered says its success and moves on when the
 * user comes back, instead of offering to send the same thing again.
 */
export function useWhenShown(): (effect: () => void) => void {
  const shown = useScreenShown()
  const waiting: (() => void)[] = []
  let stop: WatchStopHandle | undefined
  let gone = false
  const halt = () => {
    stop?.()
    stop = undefined
  }
  onUnmounted(() => {
    gone = true
    waiting.length = 0
    halt()
  })
  return (effect) => {
    if (shown()) return effect()
    if (gone) return
    waiting.push(effect)
    // watched only while an effect waits
    stop ??= watch(shown, (now) => {
      if (!now) return
      halt()
      waiting.splice(0).forEach((run) => run())
    })
  }
}

/** Runs `start` while `on` holds; the stop it returns runs when `on` stops holding or the component goes. */
function runWhile(on: Ref<boolean>, start: () => () => void): void {
  let stop: (() => void) | undefined
  const halt = () => {
    stop?.()
    stop = undefined
  }
  onMounted(() => {
    watch(
      on,
      (holds) => {
        if (holds && !stop) stop = start()
        else if (!holds) halt()
      },
      { immediate: true },
    )
  })
  onUnmounted(halt)
}

/**
 * Work that runs only while the screen is shown: `start` runs when the
 * screen is mounted and shown, and the stop it returns runs when another
 * screen covers it or it goes; shown again, it starts anew.
 */
export function useWhileShown(start: () => () => void): void {
  runWhile(useScreenActive(), start)
}

const pageShown = ref(typeof document === 'undefined' || document.visibilityState !== 'hidden')
let watchingPage = false

/** Whether the page itself is shown, not hidden in the background; one listener serves every screen. */
function usePageShown(): Ref<boolean> {
  if (!watchingPage && typeof document !== 'undefined') {
    watchingPage = true
    document.addEventListener('visibilitychange', () => {
      pageShown.value = document.visibilityState !== 'hidden'
    })
  }
  return pageShown
}

/**
 * Work only someone looking sees: like `useWhileShown`, and paused too while
 * the page is hidden. Carousels, timers and animations use it, so a covered
 * screen or a page in the background costs nothing.
 */
export function useWhileSeen(start: () => () => void): void {
  const active = useScreenActive()
  const page = usePageShown()
  runWhile(computed(() => active.value && page.value), start)
}

/** One timer per period, ticking everyone who waits on that period. */
const clocks = new Map<number, { ticks: Set<() => void>; stop: () => void }>()

function joinClock(tick: () => void, ms: number): () => void {
  let clock = clocks.get(ms)
  if (!clock) {
    const ticks = new Set<() => void>()
    const timer = setInterval(() => ticks.forEach((t) => t()), ms)
    clock = { ticks, stop: () => clearInterval(timer) }
    clocks.set(ms, clock)
  }
  const joined = clock
  joined.ticks.add(tick)
  return () => {
    joined.ticks.delete(tick)
    if (joined.ticks.size || clocks.get(ms) !== joined) return
    joined.stop()
    clocks.delete(ms)
  }
}

/**
 * A repeating timer that ticks only while the screen is shown and the page is
 * not hidden. Timers of the same period tick together on one clock, so what
 * they move is drawn in the same frames: one joining a running clock ticks
 * first on that clock's next beat.
 */
export function useScreenInterval(tick: () => void, ms: number): void {
  useWhileSeen(() => joinClock(tick, ms))
}

/** Pauses the screen's playback when another screen covers it; the student resumes it by hand. */
export function usePauseWhenCovered(pause: () => void): void {
  useWhileShown(() => pause)
}
