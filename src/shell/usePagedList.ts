import { computed, ref, shallowRef, type ComputedRef, type Ref, type ShallowRef } from 'vue'
import { useGeneration } from './generation'
import type { PagedList as PagedReply } from './http'
import type { LoadStatus } from './loadStatus'

/** One page: the paged shape, or a bare list (a page shorter than `perPage` is the last). */
export type Page<T> = PagedReply<T> | T[]

export interface PagedList<T> {
  rows: ShallowRef<T[]>
  /** a page is out */
  loading: Ref<boolean>
  /** the last page has arrived */
  finished: Ref<boolean>
  /** the latest page failed; the next `loadNext` asks for it again */
  failed: Ref<boolean>
  /** the list as a whole: loading its first page, ready, empty or failed */
  status: ComputedRef<LoadStatus>
  /** asks for the next page, unless one is out, the end was reached or the last one failed and no retry was asked */
  loadNext: () => Promise<void>
  /** the failed page again (the retry row) */
  retry: () => Promise<void>
  /** from the first page again; pages still out for the former round are dropped */
  reload: () => Promise<void>
  /** back to no page asked, asking nothing; pages still out are dropped */
  reset: () => void
}

export interface PagedListOptions {
  /** page size when a page is a bare list */
  perPage?: number
  /** ask for the first page at once (default true) */
  immediate?: boolean
  /** a first page shorter than the page size ends the list (default true); when false only an empty one does */
  shortFirstPageEnds?: boolean
  /** no end marker: only an empty first page ends the list, past the last page each ask adds nothing */
  noEndMarker?: boolean
  /** a reload keeps the former rows until its first page arrives (default: they go at once) */
  keepsRows?: boolean
}

/**
 * Paging by the common rules: `fetchPage(n)` answers page n (1 first) or null
 * on a failure it has shown. The page number moves on only when its page
 * arrived; nothing is asked while a page is out or after the end.
 */
export function usePagedList<T>(fetchPage: (page: number) => Promise<Page<T> | null>, options: PagedListOptions = {}): PagedList<T> {
  const rows = shallowRef<T[]>([])
  const loading = ref(false)
  const finished = ref(false)
  const failed = ref(false)
  const loaded = ref(0)
  const generation = useGeneration()
  let round = generation.next()

  async function fetchNext(): Promise<void> {
    if (loading.value || finished.value) return
    const current = round
    loading.value = true
    failed.value = false
    const page = loaded.value + 1
    let reply: Page<T> | null = null
    try {
      reply = await fetchPage(page)
    } finally {
      if (current()) loading.value = false
    }
    if (!current()) return
    if (reply === null) {
      failed.value = true
      return
    }
    const list = Array.isArray(reply) ? reply : Array.isArray(reply.data) ? reply.data : []
    const perPage = Array.isArray(reply) ? options.perPage ?? 10 : Number(reply.per_page) || options.perPage || 10
    rows.value = page === 1 ? list : [...rows.value, ...list]
    loaded.value = page
    if (options.noEndMarker) {
      if (page === 1 && list.length === 0) finished.value = true
      return
    }
    const endTested = page > 1 || options.shortFirstPageEnds !== false || list.length === 0
    if (endTested && list.length < perPage) finished.value = true
  }

  async function loadNext(): Promise<void> {
    if (failed.value) return
    await fetchNext()
  }

  function reset(): void {
    round = generation.next()
    rows.value = []
    loaded.value = 0
    finished.value = false
    failed.value = false
    loading.value = false
  }

  async function reload(): Promise<void> {
    const kept = rows.value
    reset()
    if (options.keepsRows) rows.value = kept
    await fetchNext()
  }

  const status = computed<LoadStatus>(() => {
    if (loaded.value === 0) return failed.value ? 'failed' : 'loading'
    return rows.value.length === 0 ? 'empty' : 'ready'
  })

  if (options.immediate !== false) void fetchNext()
  return { rows, loading, finished, failed, status, loadNext, retry: fetchNext, reload, reset }
}
