import { ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import { createGeneration } from '@/shell/generation'
import type { LoadStatus } from '@/shell/loadStatus'

/** The hub's tabs: 1 flea market, 2 shows, 3 hot topics. */
export type HubTab = 1 | 2 | 3

export const hubTabs: readonly { code: HubTab; label: string }[] = [
  { code: 1, label: '跳蚤市场' },
  { code: 2, label: '秀场' },
  { code: 3, label: '热门话题' },
]

/** The tab of the query: a whole number 1 to 3, 1 when absent or anything else. */
export function hubTabOf(text: string | undefined): HubTab {
  const n = Number.parseInt(text ?? '', 10)
  return n === 2 || n === 3 ? n : 1
}

export const SEARCH_DELAY_MS = 500

export interface HubList<T> {
  rows: ShallowRef<T[]>
  status: Ref<LoadStatus>
  /** empties the list and fills it from `fetch`; an older round's answer is dropped */
  fill: (fetch: () => Promise<T[] | null>) => Promise<void>
  /** ends every round (the screen goes) */
  drop: () => void
}

/** One list of the hub with its own request rounds. */
export function hubList<T>(): HubList<T> {
  const rows = shallowRef<T[]>([])
  const status = ref<LoadStatus>('loading')
  const generation = createGeneration()
  async function fill(fetch: () => Promise<T[] | null>): Promise<void> {
    const current = generation.next()
    rows.value = []
    status.value = 'loading'
    const found = await fetch()
    if (!current()) return
    if (found === null) {
      status.value = 'failed'
      return
    }
    rows.value = Array.isArray(found) ? found : []
    status.value = rows.value.length === 0 ? 'empty' : 'ready'
  }
  return { rows, status, fill, drop: generation.drop }
}
