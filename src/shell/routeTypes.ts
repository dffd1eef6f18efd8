import type { Component } from 'vue'

/** A screen: a component, or a loader of a lazily loaded one. */
export type ScreenEntry = Component | (() => Promise<unknown>)

/**
 * One route record. The path is "/" + the name ("/" for the home tab).
 * A record without a screen shows the not-found screen.
 */
export interface RouteDef<Key extends string = string> {
  screen?: ScreenEntry
  /** the family row handed to a shared component as props */
  props?: Record<string, unknown>
  /** the query keys the screen reads */
  query?: readonly Key[]
  /** a child of the tab shell */
  tab?: boolean
}

/** A record whose query keys are kept as literal types. */
export function defineRoute<const Key extends string = never>(def: RouteDef<Key>): RouteDef<Key> {
  return def
}

/**
 * The app layer registers its table here (declaration merging), so that route
 * names and query keys are typed everywhere without importing the app layer.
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
