import { computed, onMounted, watch } from 'vue'
import { back, go, useRouteQuery, type RouteName } from '@/shell/navigation'
import { useRowDownload, useVipFlag } from '@/content/gate'
import { ContentKind } from '@/content/types'
import { tabCode, tabFromQuery, type TabKind } from './contentTabs'
import type { ClassPage } from './pages'
import type { ContentRow, MediaItem, TestPaper } from './types'
import { useClassContent } from './useClassContent'

// A subject page as a screen: its query, its loading on mount, where rows
// lead and the courseware download.

export function useClassPage(page: ClassPage) {
  const query = useRouteQuery<'ClassContentV2' | 'ClassContentTestV2' | 'ClassContentSatV2'>()
  const title = query.title ?? ''
  const content = useClassContent({ word: page.listWord, catId: query.id, sat: query.sat, paged: page.paged, paths: page.paths })
  content.shownTab.value = tabFromQuery(query.selectType)

  // One download at a time: a second tap while one is under way counts and stores nothing.
  const download = useRowDownload(page.name, useVipFlag(), () => content.loadFirst(ContentKind.Courseware))

  function openLesson(route: RouteName, kind: TabKind, item: MediaItem, idd?: MediaItem['cat_id']): void {
    void go(route, { id: item.course_id, idd, selectType: tabCode(kind), title })
  }

  function openRow(kind: TabKind, row: ContentRow): void {
    if (kind === ContentKind.Paper) {
      const paper = row as TestPaper
      void go('QuestionContent', { id: paper.test_id, title: paper.test_name })
    } else if (kind === ContentKind.Video) {
      const item = row as MediaItem
      openLesson(page.videoRoute, kind, item, page.passesIdd ? item.cat_id : undefined)
    } else if (kind === ContentKind.Audio) {
      openLesson(page.audioRoute, kind, row as MediaItem)
    } else {
      void download.run(row)
    }
  }

  onMounted(() => void content.load())
  // past-paper mode: a newly chosen tab starts again from its first page
  if (page.reloadOnTab) {
    watch(content.shownTab, (kind, before) => {
      if (kind !== null && kind !== before) void content.retryFirst(kind)
    })
  }

  /** What the page frame shows and where its controls lead. */
  const frame = computed(() => ({
    title,
    banners: content.banners.value,
    shownTab: content.shownTab.value,
    versions: content.versions.value,
    version: content.selectedVersion.value,
  }))
  const frameEvents = {
    back: back,
    search: () => void go('SearchSort'),
    tab: content.chooseTab,
    version: content.chooseVersion,
  }

  return { ...content, title, openRow, rowBusy: download.rowBusy, frame, frameEvents }
}
