import { reactive, ref } from 'vue'
import { post, type PagedList } from '@/shell/http'
import { toast } from '@/shell/ui'
import { currentUserId } from '@/shell/storage'
import { LOAD_ORDER, listRequest, type ListQuery } from './contentTabs'
import type { Banner, ContentRow, SelectType, TextbookVersion } from './types'

// State and loading of the subject pages: banner, textbook versions and the
// four type lists. Each tab keeps its own rows, page counter and end; an
// answer that a newer load of its tab (a version change, a reload) has
// overtaken is dropped, and so is a next page that arrives after the student
// left its tab.

export interface TabState {
  rows: ContentRow[]
  /** pages held; 0 until a first page arrived */
  page: number
  /** a request of this tab is out */
  busy: boolean
  /** a short page arrived: nothing more to ask */
  finished: boolean
  /** the last next-page request failed; asked again on the next scroll */
  failed: boolean
  /** load generation: answers of older generations are dropped */
  gen: number
  /** the version the rows belong to; undefined before any rows arrived */
  term?: number | string
}

export interface ClassContentOptions {
  /** word after "mobile/" of the versions and lists */
  word: string
  /** the category id and past-paper flag of the query, as given */
  catId?: string
  sat?: string
  /** whether the lists page (class pages) or load whole (content by type) */
  paged: boolean
  /** a tab's list from another path than its own, first and later pages alike */
  paths?: Partial<Record<SelectType, string>>
}

const newTab = (): TabState => ({ rows: [], page: 0, busy: false, finished: false, failed: false, gen: 0 })

export function useClassContent(options: ClassContentOptions) {
  const { word, catId, sat, paged, paths = {} } = options
  const banners = ref<Banner[]>([])
  const versions = ref<TextbookVersion[]>([])
  /** chosen version id; -1 for none */
  const selectSecondType = ref<number | string>(-1)
  const selectType = ref<SelectType | null>(null)
  const tabs = reactive(Object.fromEntries(LOAD_ORDER.map((code) => [code, newTab()]))) as Record<SelectType, TabState>

  const listQuery = (): ListQuery => ({ catId, term: selectSecondType.value, sat, userId: currentUserId() })

  async function loadBanner(): Promise<void> {
    const reply = await post<Banner[]>('mobile/schoolIndex/ad', { pid: 1 })
    if (reply.status === 200) banners.value = reply.data ?? []
    else toast(reply.msg ?? '')
  }

  async function loadVersions(): Promise<void> {
    if (sat === '1') return
    const reply = await post<TextbookVersion[]>(`mobile/${word}/versionList`, { cat_id: catId, sat })
    if (reply.status !== 200) return toast(reply.msg ?? '')
    versions.value = reply.data ?? []
    if (versions.value.length) selectSecondType.value = versions.value[0].id
  }

  /** The first page (or the whole list) of one tab. A transport failure is passed on. */
  async function loadFirst(code: SelectType): Promise<void> {
    const tab = tabs[code]
    const gen = ++tab.gen
    const query = listQuery()
    tab.busy = true
    tab.failed = false
    // the paper list, and every list of the unpaged page, is emptied first
    if (!paged || code === 3) tab.rows = []
    let loaded = false
    try {
      const [path, params] = listRequest(word, code, query, undefined, paths[code])
      const reply = await post<PagedList<ContentRow>>(path, params)
      if (gen !== tab.gen) return
      if (reply.status === 200) {
        tab.rows = reply.data?.data ?? []
        tab.page = 1
        tab.finished = !paged
        tab.term = query.term
        loaded = true
      } else if (code !== 3) {
        toast(reply.msg ?? '')
      }
    } finally {
      if (gen === tab.gen) {
        tab.busy = false
        if (!loaded) keepOnlySameVersion(tab, query.term)
      }
    }
  }

  /** After a failed first page: rows of another version are not shown, nor paged on. */
  function keepOnlySameVersion(tab: TabState, term: number | string): void {
    if (tab.rows.length && String(tab.term) === String(term)) return
    Object.assign(tab, { rows: [], page: 0, finished: false })
  }

  /** The next page of the shown tab, once its first page is there, while nothing is out and the end is not reached. */
  async function loadMore(): Promise<void> {
    const code = selectType.value
    if (!paged || code === null) return
    const tab = tabs[code]
    if (tab.page < 1 || tab.busy || tab.finished || tab.failed) return
    const gen = tab.gen
    tab.busy = true
    try {
      const [path, params] = listRequest(word, code, listQuery(), tab.page + 1, paths[code])
      const reply = await post<PagedList<ContentRow>>(path, params)
      if (gen !== tab.gen || selectType.value !== code) return
      if (reply.status !== 200) {
        tab.failed = true
        toast(reply.msg ?? '')
        return
      }
      const rows = reply.data?.data ?? []
      tab.rows = [...tab.rows, ...rows]
      tab.page += 1
      tab.finished = rows.length === 0 || rows.length < Number(reply.data?.per_page)
    } catch {
      if (gen === tab.gen) tab.failed = true
    } finally {
      if (gen === tab.gen) tab.busy = false
    }
  }

  /** A failed next page is asked again once the student scrolls on. */
  function retry(): void {
    const code = selectType.value
    if (code !== null && tabs[code].failed) tabs[code].failed = false
  }

  /** Every tab again with the chosen version, the shown one first. */
  async function reloadAll(): Promise<void> {
    const current = selectType.value
    const order = current === null ? LOAD_ORDER : [current, ...LOAD_ORDER.filter((c) => c !== current)]
    // until its reload, no tab pages on with rows of the former version
    for (const code of order) {
      tabs[code].gen++
      tabs[code].busy = true
    }
    for (const [i, code] of order.entries()) {
      try {
        await loadFirst(code)
      } catch {
        for (const rest of order.slice(i + 1)) Object.assign(tabs[rest], { rows: [], busy: false, page: 0 })
        return
      }
    }
  }

  async function chooseVersion(id: number | string): Promise<void> {
    if (String(id) === String(selectSecondType.value)) return
    selectSecondType.value = id
    await reloadAll()
  }

  function chooseTab(code: SelectType): void {
    selectType.value = code
  }

  /** Banner, versions, then the four lists in order; a transport failure ends it. */
  async function load(): Promise<void> {
    try {
      await loadBanner()
      await loadVersions()
      for (const code of LOAD_ORDER) await loadFirst(code)
    } catch {
      // the client has shown its toast; the later lists stay empty
    }
  }

  return { banners, versions, selectSecondType, selectType, tabs, load, loadFirst, loadMore, retry, chooseVersion, chooseTab }
}
