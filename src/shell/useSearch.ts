import { computed, getCurrentInstance, onUnmounted, ref, watch, type ComputedRef, type Ref, type ShallowRef } from 'vue'
import type { LoadStatus } from './loadStatus'
import { looksEmpty, useLoad, type LoadOptions, type Refusal } from './useLoad'
import { usePagedList, type Page, type PagedList, type PagedListOptions } from './usePagedList'

/** The pause in typing after which a typed keyword is searched. */
export const SEARCH_DELAY_MS = 500

export interface SearchOptions {
  /** searches the keyword this long after its last change; 0 (default): only when `search()` is called (on submit) */
  delayMs?: number
  /** the former results stay shown until the new search answers (default: they go when it is asked) */
  keepsResults?: boolean
  /** searches the keyword at once (default: idle until the first search) */
  immediate?: boolean
}

export interface Search {
  /** the keyword as typed; it goes as it stands */
  keyword: Ref<string>
  /** idle until the first search, then loading, ready, empty or failed; kept results read as ready */
  status: ComputedRef<LoadStatus>
  /** a search is out (kept results may be shown meanwhile) */
  searching: ComputedRef<boolean>
  /** searches the keyword now; a reply for an earlier search is dropped */
  search: () => Promise<void>
  /** back to idle; a reply still out is dropped */
  clear: () => void
}

export interface LoadedSearch<T> extends Search {
  data: ShallowRef<T | undefined>
  /** a refusal's text while the failed state stands for one */
  failedText: Ref<string | undefined>
}

export interface PagedSearch<T> extends Search {
  /** the pages of the latest search, by the shared paging rules */
  list: PagedList<T>
}

/**
 * Runs `run` once the value has not changed for `ms`; every change starts
 * the wait again, and the wait ends with the screen.
 */
export function useTypingDelay(source: Ref<string>, ms: number, run: () => void): void {
  let timer: ReturnType<typeof setTimeout> | undefined
  watch(source, () => {
    clearTimeout(timer)
    timer = setTimeout(run, ms)
  })
  if (getCurrentInstance()) onUnmounted(() => clearTimeout(timer))
}

function searchKeyword(options: SearchOptions, start: () => Promise<void>): Pick<Search, 'keyword' | 'search'> {
  const keyword = ref('')
  if (options.delayMs) useTypingDelay(keyword, options.delayMs, () => void start())
  if (options.immediate) void start()
  return { keyword, search: start }
}

/** While kept results stand, a new search's loading or failure does not hide them. */
function shownStatus(status: () => LoadStatus, hasResults: () => boolean): ComputedRef<LoadStatus> {
  return computed(() => {
    const now = status()
    return (now === 'loading' || now === 'failed') && hasResults() ? 'ready' : now
  })
}

/**
 * A keyword search answered in one reply: `fetch(keyword)` answers the
 * result, a `Refusal`, or null on a failure it has shown.
 */
export function useSearch<T>(
  fetch: (keyword: string) => Promise<T | Refusal | null>,
  options: SearchOptions & Pick<LoadOptions<T>, 'isEmpty'> = {},
): LoadedSearch<T> {
  let asked = ''
  const load = useLoad(() => fetch(asked), { isEmpty: options.isEmpty, immediate: false, startsIdle: true })
  const { keyword, search } = searchKeyword(options, () => {
    asked = keyword.value
    if (!options.keepsResults) load.data.value = undefined
    return load.reload()
  })
  const isEmpty = options.isEmpty ?? looksEmpty
  const hasResults = () => load.data.value !== undefined && !isEmpty(load.data.value)
  return {
    keyword,
    status: shownStatus(() => load.status.value, hasResults),
    searching: computed(() => load.status.value === 'loading'),
    search,
    clear: load.clear,
    data: load.data,
    failedText: load.failedText,
  }
}

/**
 * A keyword search answered page by page: `fetchPage(keyword, n)` answers
 * page n (1 first) or null on a failure it has shown. Each search starts
 * again from page 1; pages of a former keyword are dropped.
 */
export function usePagedSearch<T>(
  fetchPage: (keyword: string, page: number) => Promise<Page<T> | null>,
  options: SearchOptions & Omit<PagedListOptions, 'immediate' | 'keepsRows'> = {},
): PagedSearch<T> {
  let asked = ''
  const started = ref(false)
  const list = usePagedList<T>((page) => fetchPage(asked, page), { ...options, immediate: false, keepsRows: options.keepsResults })
  const { keyword, search } = searchKeyword(options, () => {
    asked = keyword.value
    started.value = true
    return list.reload()
  })
  function clear(): void {
    started.value = false
    list.reset()
  }
  return {
    keyword,
    status: shownStatus(() => (started.value ? list.status.value : 'idle'), () => started.value && list.rows.value.length > 0),
    searching: computed(() => list.loading.value),
    search,
    clear,
    list,
  }
}
