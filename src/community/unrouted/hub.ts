import { computed, type ComputedRef, type Ref } from 'vue'
import type { LoadStatus } from '@/shell/loadStatus'
import { useLoad } from '@/shell/useLoad'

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

export interface HubList<T> {
  rows: ComputedRef<T[]>
  status: Ref<LoadStatus>
  /** fills the list from `fetch`; an older round's answer is dropped, and every round ends when the screen goes */
  fill: (fetch: () => Promise<T[] | null>) => Promise<void>
}

/** One list of the hub with its own request rounds. */
export function hubList<T>(): HubList<T> {
  let fetch: () => Promise<T[] | null> = () => Promise.resolve([])
  const load = useLoad<T[]>(
    async () => {
      const found = await fetch()
      return found === null ? null : Array.isArray(found) ? found : []
    },
    { immediate: false },
  )
  return {
    rows: computed(() => load.data.value ?? []),
    status: load.status,
    fill(next) {
      fetch = next
      return load.reload()
    },
  }
}
