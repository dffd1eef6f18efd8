import { reactive, ref } from 'vue'
import { isHandledFailure, type PagedList } from '@/shell/http'
import { showRefusal, replyWithStatus } from '@/shell/request'
import { currentUserId } from '@/shell/storage'
import type { LoadStatus } from '@/shell/loadStatus'
import { BannerSlot } from '@/content/links'
import { ContentKind } from '@/content/types'
import { LOAD_ORDER, listRequest, type ListQuery, type TabKind } from './contentTabs'
import type { Banner, ContentRow, TextbookVersion } from './types'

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
  /** the last next-page request failed; asked again by the retry row */
  failed: boolean
  /** the first page failed (or was never asked after a transport failure); the retry asks again */
  firstFailed: boolean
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
  paths?: Partial<Record<TabKind, string>>
}

/** The steps of the mounted sequence before the lists. */
type SequenceStep = 'banner' | 'versions'

const newTab = (): TabState => ({ rows: [], page: 0, busy: false, finished: false, failed: false, firstFailed: false, gen: 0 })

/** What a tab shows: its first page loading, its rows, nothing, or a failure with a retry. */
export function tabStatus(tab: TabState): LoadStatus {
  if (tab.page === 0) return tab.firstFailed && !tab.busy ? 'failed' : 'loading'
  return tab.rows.length === 0 ? 'empty' : 'ready'
}

export function useClassContent(options: ClassContentOptions) {
  const { word, catId, sat, paged, paths = {} } = options
  const banners = ref<Banner[]>([])
  const versions = ref<TextbookVersion[]>([])
  /** chosen textbook version id; -1 for none */
  const selectedVersion = ref<number | string>(-1)
  /** the type tab on screen; null before one is chosen */
  const shownTab = ref<TabKind | null>(null)
  const tabs = reactive(Object.fromEntries(LOAD_ORDER.map((kind) => [kind, newTab()]))) as Record<TabKind, TabState>
  /** the banner and versions, the steps before the lists: a transport failure there stops the sequence */
  const frameStatus = ref<Exclude<LoadStatus, 'empty'>>('loading')
  /** the step before the lists that a transport failure stopped the sequence at */
  const stoppedAt = ref<SequenceStep | null>(null)

  const listQuery = (): ListQuery => ({ catId, term: selectedVersion.value, sat, userId: currentUserId() })

  async function loadBanner(): Promise<void> {
    const reply = await replyWithStatus<Banner[]>('mobile/schoolIndex/ad', { pid: BannerSlot.home })
    if (reply.status === 200) banners.value = reply.data ?? []
    else showRefusal(reply)
  }

  async function loadVersions(): Promise<void> {
    if (sat === '1') return
    const reply = await replyWithStatus<TextbookVersion[]>(`mobile/${word}/versionList`, { cat_id: catId, sat })
    if (reply.status !== 200) return showRefusal(reply)
    versions.value = reply.data ?? []
    if (versions.value.length) selectedVersion.value = versions.value[0].id
  }

  /** The first page (or the whole list) of one tab. A transport failure is passed on. */
  async function loadFirst(kind: TabKind): Promise<void> {
    const tab = tabs[kind]
    const gen = ++tab.gen
    const query = listQuery()
    tab.busy = true
    tab.failed = false
    tab.firstFailed = false
    // the paper list, and every list of the unpaged page, is emptied first
    if (!paged || kind === ContentKind.Paper) tab.rows = []
    let loaded = false
    try {
      const [path, params] = listRequest(word, kind, query, undefined, paths[kind])
      const reply = await replyWithStatus<PagedList<ContentRow>>(path, params)
      if (gen !== tab.gen) return
      if (reply.status === 200) {
        tab.rows = reply.data?.data ?? []
        tab.page = 1
        tab.finished = !paged
        tab.term = query.term
        loaded = true
      } else if (kind !== ContentKind.Paper) {
        showRefusal(reply)
      }
    } finally {
      if (gen === tab.gen) {
        tab.busy = false
        if (!loaded) {
          keepOnlySameVersion(tab, query.term)
          if (tab.page === 0) tab.firstFailed = true
        }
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
    const kind = shownTab.value
    if (!paged || kind === null) return
    const tab = tabs[kind]
    if (tab.page < 1 || tab.busy || tab.finished || tab.failed) return
    const gen = tab.gen
    tab.busy = true
    try {
      const [path, params] = listRequest(word, kind, listQuery(), tab.page + 1, paths[kind])
      const reply = await replyWithStatus<PagedList<ContentRow>>(path, params)
      if (gen !== tab.gen || shownTab.value !== kind) return
      if (reply.status !== 200) {
        tab.failed = true
        showRefusal(reply)
        return
      }
      const rows = reply.data?.data ?? []
      tab.rows = [...tab.rows, ...rows]
      tab.page += 1
      tab.finished = rows.length === 0 || rows.length < Number(reply.data?.per_page)
    } catch (error) {
      if (gen === tab.gen) tab.failed = true
      // the client has handled the failure; anything else is unexpected
      if (!(isHandledFailure(error))) throw error
    } finally {
      if (gen === tab.gen) tab.busy = false
    }
  }

  /** The retry row: the failed next page of the shown tab again, without waiting for a scroll. */
  async function retryPage(): Promise<void> {
    const kind = shownTab.value
    if (kind === null || !tabs[kind].failed) return
    tabs[kind].failed = false
    await loadMore()
  }

  /** The retry of the banner or versions: the sequence again from the step it stopped at. */
  async function retryFrame(): Promise<void> {
    if (stoppedAt.value !== null) await load(stoppedAt.value)
  }

  /** The retry of a failed first page; a transport failure has been told by the client. */
  async function retryFirst(kind: TabKind): Promise<void> {
    // the lists wait for the banner and versions the mounted sequence stopped at
    if (stoppedAt.value !== null) return retryFrame()
    await loadFirst(kind).catch((error: unknown) => {
      if (!(isHandledFailure(error))) throw error
    })
  }

  /** Tabs whose first page was never asked or never came show the failed state. */
  function markUnloaded(kinds: readonly TabKind[]): void {
    for (const kind of kinds) Object.assign(tabs[kind], { rows: [], busy: false, page: 0, finished: false, firstFailed: true })
  }

  /** Every tab again with the chosen version, the shown one first. */
  async function reloadAll(): Promise<void> {
    const current = shownTab.value
    const order = current === null ? LOAD_ORDER : [current, ...LOAD_ORDER.filter((c) => c !== current)]
    // until its reload, no tab pages on with rows of the former version
    for (const kind of order) {
      tabs[kind].gen++
      tabs[kind].busy = true
    }
    for (const [i, kind] of order.entries()) {
      try {
        await loadFirst(kind)
      } catch (error) {
        // the client has handled the failure; the rest are not asked
        markUnloaded(order.slice(i + 1))
        if (!(isHandledFailure(error))) throw error
        return
      }
    }
  }

  async function chooseVersion(id: number | string): Promise<void> {
    if (String(id) === String(selectedVersion.value)) return
    selectedVersion.value = id
    await reloadAll()
  }

  function chooseTab(kind: TabKind): void {
    shownTab.value = kind
  }

  /**
   * Banner, versions, then the four lists in order; a transport failure ends
   * it. Started again at the banner or versions it stopped at (the retry).
   */
  async function load(from: SequenceStep = 'banner'): Promise<void> {
    // the tabs after the one whose request failed were never asked
    let asked = 0
    frameStatus.value = 'loading'
    for (const kind of LOAD_ORDER) tabs[kind].busy = true
    try {
      if (from === 'banner') {
        stoppedAt.value = 'banner'
        await loadBanner()
      }
      stoppedAt.value = 'versions'
      await loadVersions()
      stoppedAt.value = null
      frameStatus.value = 'ready'
      for (const kind of LOAD_ORDER) {
        asked++
        await loadFirst(kind)
      }
    } catch (error) {
      // the client has shown its toast; the lists not loaded offer a retry
      markUnloaded(LOAD_ORDER.slice(asked))
      if (stoppedAt.value !== null) frameStatus.value = 'failed'
      if (!(isHandledFailure(error))) throw error
    }
  }

  return { banners, versions, selectedVersion, shownTab, tabs, frameStatus, load, loadFirst, loadMore, retryPage, retryFirst, retryFrame, chooseVersion, chooseTab }
}
