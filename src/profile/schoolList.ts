import { ref, shallowRef } from 'vue'
import { useGeneration } from '@/shell/generation'
import type { PagedList } from '@/shell/http'
import type { LoadStatus } from '@/shell/loadStatus'
import { requestData } from '@/shell/request'
import type { College } from './types'

export const SEARCH_DELAY_MS = 500

/**
 * The university list: a first page for each keyword, further pages one at
 * a time. The page number moves on only when its page arrived, so a failed
 * page is asked again; a reply for a keyword no longer shown is dropped.
 * There is no end marker: past the last page each ask adds nothing.
 */
export function useSchoolList() {
  const keyword = ref('')
  const rows = shallowRef<College[]>([])
  /** the last page that arrived */
  const page = ref(1)
  /** a further page is out */
  const loading = ref(false)
  /** the first page of the keyword now asked for: out, arrived (with or without rows) or failed */
  const first = ref<LoadStatus>('loading')
  const generation = useGeneration()
  let round = generation.next()

  const fetch = (kw: string, n: number) =>
    requestData<PagedList<College>>('mobile/SchoolIndex/collegeIntroduction', { keyword: kw, page: n })

  async function firstPage(): Promise<void> {
    round = generation.next()
    const current = round
    const kw = keyword.value
    // a further page of the former keyword no longer counts
    loading.value = false
    first.value = 'loading'
    const reply = await fetch(kw, 1)
    if (!current()) return
    if (reply === null) {
      first.value = 'failed'
      return
    }
    rows.value = Array.isArray(reply.data) ? reply.data : []
    page.value = 1
    first.value = rows.value.length > 0 ? 'ready' : 'empty'
  }

  /**
   * The next page; answers how many rows it added (null when nothing was
   * asked or it failed). Until the keyword's first page has arrived with
   * rows there is no next page, so pages of two keywords never mix.
   */
  async function nextPage(): Promise<number | null> {
    if (loading.value || first.value !== 'ready') return null
    const current = round
    loading.value = true
    const kw = keyword.value
    let reply: PagedList<College> | null = null
    try {
      reply = await fetch(kw, page.value + 1)
    } finally {
      if (current()) loading.value = false
    }
    if (!current() || reply === null) return null
    const added = Array.isArray(reply.data) ? reply.data : []
    rows.value = [...rows.value, ...added]
    page.value += 1
    return added.length
  }

  return { keyword, rows, page, loading, first, firstPage, nextPage }
}
