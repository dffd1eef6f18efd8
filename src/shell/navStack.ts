import { shallowRef, type ShallowRef } from 'vue'
import type { RouteLocationNormalized, RouteLocationNormalizedLoaded, Router } from 'vue-router'

/** One screen on the stack: its own key, route, history position and in-memory parameters. */
export interface StackEntry {
  key: number
  route: RouteLocationNormalizedLoaded
  position: number
  state: Record<string, unknown>
}

export type Move = 'push' | 'replace' | 'back' | 'init'

/**
 * Decides how the stack changes when the history moves to `position`:
 * further on is a push (a new screen), the same place a replace, and an
 * earlier place a back to the screen kept there.
 */
export function classifyMove(entries: readonly StackEntry[], position: number | undefined): Move {
  const top = entries[entries.length - 1]
  if (!top) return 'init'
  if (position === undefined || position > top.position) return 'push'
  if (position === top.position) return 'replace'
  return 'back'
}

let nextKey = 1

function historyState(): Record<string, unknown> {
  const state = window.history.state as Record<string, unknown> | null
  return state ? { ...state } : {}
}

export function applyMove(
  entries: readonly StackEntry[],
  route: RouteLocationNormalizedLoaded,
  position: number | undefined,
): StackEntry[] {
  const make = (): StackEntry => ({
    key: nextKey++,
    route,
    position: position ?? (entries[entries.length - 1]?.position ?? -1) + 1,
    state: historyState(),
  })
  switch (classifyMove(entries, position)) {
    case 'init':
      return [make()]
    case 'push':
      return [...entries, make()]
    case 'replace':
      return [...entries.slice(0, -1), make()]
    case 'back': {
      const kept = entries.filter((e) => e.position <= (position as number))
      const top = kept[kept.length - 1]
      // The screen kept at that place comes back as it was left.
      if (top && top.position === position && top.route.fullPath === route.fullPath) return kept
      return [...kept.filter((e) => e.position < (position as number)), make()]
    }
  }
}

export interface NavStack {
  entries: ShallowRef<StackEntry[]>
  /** Whether this entry's screen is on top and no navigation is under way (one is leaving it); reactive. */
  shows(key: number): boolean
}

/** The stack of live screens above the router; its one writer is the router's afterEach. */
export function createNavStack(router: Router): NavStack {
  const entries = shallowRef<StackEntry[]>([])
  const position = (): number | undefined => {
    const p = (router.options.history.state as { position?: unknown } | null)?.position
    return typeof p === 'number' ? p : undefined
  }
  // The target of the navigation under way; a newer one (a cancel, a redirect) takes its place.
  // A ref, so that `shows` can be watched: a failed navigation changes no entry.
  const moving = shallowRef<RouteLocationNormalized>()
  router.beforeEach((to) => {
    moving.value = to
  })
  router.afterEach((to, _from, failure) => {
    if (to === moving.value) moving.value = undefined
    if (failure) return
    entries.value = applyMove(entries.value, to as RouteLocationNormalizedLoaded, position())
  })
  router.onError((error) => {
    moving.value = undefined
    // a listener silences the router's own report
    console.error(error)
  })
  return {
    entries,
    shows: (key) => !moving.value && entries.value[entries.value.length - 1]?.key === key,
  }
}
