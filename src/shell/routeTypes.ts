import type { Component } from 'vue'

/** A screen: a component, or a loader of a lazily loaded one. */
export type ScreenEntry = Component | (() => Promise<unknown>)

/**
 * One route record. The path is "/" + the name ("/" for the home tab).
 * A record without a screen shows the not-found screen.
 */
export interface RouteDef<Key extends string = string, State extends object = object> extends RouteFields<Key, State> {
  screen?: ScreenEntry
  /** a family member's key of its family table, handed to the shared component as props */
  props?: Record<string, unknown>
}

/** What a record declares besides its screen and props. */
interface RouteFields<Key extends string, State extends object> {
  /** the query keys the screen reads */
  query?: readonly Key[]
  /** the in-memory state the screen is opened with, as a type only: `{} as { … }` */
  state?: State
  /** a child of the tab shell */
  tab?: boolean
}

/** The props a lazily loaded screen declares, each optional; any props for a screen given otherwise. */
type ScreenProps<S> = S extends () => Promise<{ default: infer C }>
  ? C extends abstract new (...args: never) => { $props: infer P }
    ? Partial<P>
    : Record<string, unknown>
  : Record<string, unknown>

/**
 * A record whose query keys and state are kept as types; a record without `state` takes none.
 * Its props are checked against the props its screen declares.
 */
export function defineRoute<const Key extends string = never, State extends object = never, Screen extends ScreenEntry = ScreenEntry>(
  def: RouteFields<Key, State> & { screen?: Screen; props?: ScreenProps<Screen> },
): RouteDef<Key, State> {
  return def as RouteDef<Key, State>
}

/**
 * The app layer registers its table here (declaration merging), so that route
 * names, query keys and states are typed everywhere without importing the app layer.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteRegistry {}

type Table = RouteRegistry extends { table: infer T } ? T : Record<string, RouteDef<string>>

export type RouteName = Extract<keyof Table, string>

export type QueryKey<N extends RouteName> = Table[N] extends RouteDef<infer Key> ? Key : never

/** Query values a navigation may carry to a route. */
export type RouteQueryIn<N extends RouteName> = { [K in QueryKey<N>]?: string | number | null }

/** Query values a screen reads: texts, absent when empty. */
export type RouteQueryOut<N extends RouteName> = { [K in QueryKey<N>]?: string }

/** The in-memory state a navigation hands to a route (never, for a route that takes none). */
export type RouteState<N extends RouteName> = Table[N] extends RouteDef<string, infer State> ? State : never
