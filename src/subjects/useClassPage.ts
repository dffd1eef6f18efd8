import { computed, onMounted, onUnmounted, watch } from 'vue'
import { useRoute, useRouter, type LocationQueryValue } from 'vue-router'
import { back } from '@/shell/navigation'
import { useScreenActive } from '@/shell/useScreen'
import { downloadCourseware, useVipFlag } from '@/content/gate'
import { tabCode } from './contentTabs'
import type { ClassPage } from './pages'
import type { ContentRow, MediaItem, SelectType, TestPaper } from './types'
import { useClassContent } from './useClassContent'

// A subject page as a screen: its query, its loading on mount, where rows
// lead and the courseware download.

function queryText(value: LocationQueryValue | LocationQueryValue[] | undefined): string | undefined {
  const first = Array.isArray(value) ? value[0] : value
  return first === null || first === undefined ? undefined : String(first)
}

export function useClassPage(page: ClassPage, paged: boolean) {
  const route = useRoute()
  const router = useRouter()
  const title = queryText(route.query.title) ?? ''
  const content = useClassContent({ word: page.listWord, catId: queryText(route.query.id), sat: queryText(route.query.sat), paged, paths: page.paths })
  content.selectType.value = tabCode(queryText(route.query.selectType))

  const isVip = useVipFlag()
  const active = useScreenActive()
  let alive = true
  onUnmounted(() => {
    alive = false
  })

  function openRow(code: SelectType, row: ContentRow): void {
    if (code === 3) {
      const paper = row as TestPaper
      void router.push({ name: 'QuestionContent', query: { id: paper.test_id, title: paper.test_name } })
    } else if (code === 0) {
      const item = row as MediaItem
      const query: Record<string, string | number> = { id: item.course_id, selectType: 0, title }
      if (page.passesIdd && item.cat_id !== undefined) query.idd = item.cat_id
      void router.push({ name: page.videoRoute, query })
    } else if (code === 1) {
      void router.push({ name: page.audioRoute, query: { id: (row as MediaItem).course_id, selectType: 1, title } })
    } else {
      void download(row as MediaItem)
    }
  }

  async function download(row: MediaItem): Promise<void> {
    await downloadCourseware(page.download, row, { isVip, reload: () => content.loadFirst(2), shown: () => alive && active.value })
  }

  onMounted(() => void content.load())
  // past-paper mode: a newly chosen tab starts again from its first page
  if (page.reloadOnTab) {
    watch(content.selectType, (code, before) => {
      if (code !== null && code !== before) void content.loadFirst(code).catch(() => undefined)
    })
  }

  /** What the page frame shows and where its controls lead. */
  const frame = computed(() => ({
    title,
    banners: content.banners.value,
    selectType: content.selectType.value,
    versions: content.versions.value,
    version: content.selectSecondType.value,
  }))
  const frameEvents = {
    back: back,
    search: () => void router.push({ name: 'SearchSort' }),
    tab: content.chooseTab,
    version: content.chooseVersion,
    scroll: content.retry,
  }

  return { ...content, title, isVip, openRow, download, frame, frameEvents }
}
