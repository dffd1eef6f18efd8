import { useRoute, type LocationQueryRaw } from 'vue-router'
import { appRouter } from './appRouter'
import { bind } from './utils'
import { toast } from './ui'
import type { RouteName, RouteQueryIn, RouteQueryOut, RouteState } from './routeTypes'

export type { RouteName } from './routeTypes'

/** The screen that a lapsed session opens. */
export const SIGN_IN_ROUTE = 'LoginV2' satisfies RouteName

/** What a lapsed session tells the student, once, on the sign-in screen. */
export const SIGN_IN_TEXT = '请登录'

function toQuery(query: Record<string, unknown> | undefined): LocationQueryRaw | undefined {
  if (!query) return undefined
  const out: LocationQueryRaw = {}
  // Absent values are left out of the address; everything else travels as text.
  for (const [key, value] of Object.entries(query)) if (value !== undefined) out[key] = value === null ? '' : String(value)
  return out
}

function navigate(kind: 'push' | 'replace', name: string, query?: Record<string, unknown>, state?: object): Promise<void> {
  const router = appRouter()
  if (!router) return Promise.resolve()
  const target = { name, query: toQuery(query), state: state as never }
  return router[kind](target).then(() => undefined)
}

/** Opens a new screen of `name` on top of the stack; `state` as its record declares. */
export function go<N extends RouteName>(name: N, query?: RouteQueryIn<N>, state?: RouteState<N>): Promise<void> {
  return navigate('push', name, query, state)
}

/** Puts a new screen of `name` in the top screen's place. */
export function replace<N extends RouteName>(name: N, query?: RouteQueryIn<N>, state?: RouteState<N>): Promise<void> {
  return navigate('replace', name, query, state)
}

/** One step back; with nothing below, the home tab takes the place. */
export function back(): void {
  const router = appRouter()
  if (!router) return
  const state = router.options.history.state as { back?: unknown } | null
  if (state && state.back) router.back()
  else void router.replace({ name: 'MainV2' })
}

/**
 * Opens a route named by the server (a banner's link, a category's
 * designation): a route name or a path, matched as the table matches.
 */
export function openPath(target: string, query?: Record<string, string | number>, how: 'push' | 'replace' = 'push'): Promise<void> {
  const router = appRouter()
  if (!router) return Promise.resolve()
  const text = target.trim()
  if (text === '') return Promise.resolve()
  const path = text.startsWith('/') ? text : '/' + text
  return router[how]({ path, query: toQuery(query) }).then(() => undefined)
}

/** The path of the route on top of the stack ('' before the first navigation). */
export function currentPath(): string {
  return appRouter()?.currentRoute.value.path ?? ''
}

/** The name of the route on top of the stack. */
export function currentRouteName(): string | undefined {
  const name = appRouter()?.currentRoute.value.name
  return typeof name === 'string' ? name : undefined
}

/** The screen on top now, as its route location; every navigation makes a new one. */
export function shownLocation(): object | undefined {
  return appRouter()?.currentRoute.value
}

/**
 * Whether a lapse met by a request asked while `askedOn` was on top went
 * untold: that screen is the sign-in screen and still on top, so nothing
 * replaced it and nothing was said.
 */
export function lapseUntoldOn(askedOn: object | undefined): boolean {
  return askedOn !== undefined && askedOn === shownLocation() && currentRouteName() === SIGN_IN_ROUTE
}

let signInPending = false

/**
 * Sends the student to sign-in once, however many replies ask for it, and
 * says why there with one toast; when the sign-in screen is already on top,
 * nothing replaces it and nothing more is said.
 */
export function redirectToSignIn(): void {
  if (signInPending || currentRouteName() === SIGN_IN_ROUTE) return
  signInPending = true
  void replace(SIGN_IN_ROUTE)
    .then(() => {
      if (currentRouteName() === SIGN_IN_ROUTE) toast(SIGN_IN_TEXT)
    })
    .finally(() => {
      signInPending = false
    })
}

/** The query of the screen's own route, by the keys its record declares; empty values read as absent. */
export function useRouteQuery<N extends RouteName>(): RouteQueryOut<N> {
  return readQuery(useRoute().query) as RouteQueryOut<N>
}

export function readQuery(query: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [key, raw] of Object.entries(query)) {
    const value = Array.isArray(raw) ? raw[0] : raw
    if (typeof value === 'string' && value !== '') out[key] = value
  }
  return out
}

/**
 * Binds the hardware back key once, when the screen is created: it replaces
 * the screen with the named route. The next navigation releases it.
 */
export function useBackButton(target: RouteName): void {
  bind('backbutton', () => void replace(target))
}
