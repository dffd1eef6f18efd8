import { shallowRef } from 'vue'
import { createGeneration, useGeneration, type Generation } from '@/shell/generation'
import type { LoadStatus } from '@/shell/loadStatus'

export interface TabList<T> {
  status: LoadStatus
  rows: T[]
}

/**
 * One list per tab, each kept while the screen lives: a tab's new answer
 * replaces its rows; a failed one keeps the rows it had (a tab that never
 * arrived shows the failed state). Only the latest request of a tab counts.
 */
export function useTabLists<K extends string | number, T>(fetch: (key: K) => Promise<T[] | null>) {
  const lists = shallowRef<Partial<Record<K, TabList<T>>>>({})
  // the screen's generation ends every tab's round when it goes; each tab has its own rounds
  const screen = useGeneration().next()
  const rounds = new Map<K, Generation>()

  const set = (key: K, list: TabList<T>) => {
    lists.value = { ...lists.value, [key]: list }
  }

  async function load(key: K): Promise<void> {
    if (!rounds.has(key)) rounds.set(key, createGeneration())
    const current = rounds.get(key)!.next()
    const before = lists.value[key]
    if (!before || before.status === 'failed') set(key, { status: 'loading', rows: before?.rows ?? [] })
    const rows = await fetch(key)
    if (!screen() || !current()) return
    if (rows === null) {
      const held = lists.value[key]
      set(key, { status: held && held.status !== 'loading' ? held.status : 'failed', rows: held?.rows ?? [] })
      return
    }
    const list = Array.isArray(rows) ? rows : []
    set(key, { status: list.length ? 'ready' : 'empty', rows: list })
  }

  /** The list of a tab; loading until its first answer. */
  const of = (key: K): TabList<T> => lists.value[key] ?? { status: 'loading', rows: [] }

  return { load, of }
}
