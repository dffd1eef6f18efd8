import { ref, type Ref } from 'vue'
import { isHandledFailure } from '@/shell/http'
import { showRefusal, replyWithStatus } from '@/shell/request'
import { currentUserId, session, type SessionKey } from '@/shell/storage'
import type { FormParams } from '@/shell/formEncode'
import type { LoadStatus } from '@/shell/loadStatus'
import { examCountdownDays } from '@/profile'
import { homeBannerRequest } from '@/home/homeBanners'
import { renderShown } from '@/shell/paint'
import { articleChannels } from '@/home/news/news'
import type { Article, Banner, CourseItem, NoticeItem, SubjectCategory } from '@/home/types'

/** A stored list; any stored text counts as fetched, unreadable text as an empty list. */
function storedList<T>(key: SessionKey): T[] | null {
  const text = session.get(key)
  if (text === null) return null
  try {
    const value = JSON.parse(text)
    return Array.isArray(value) ? value : []
  } catch {
    return []
  }
}

/** The home screen's lists and its loading chain, one awaited request after another. */
export function useHomeData() {
  const banners = ref<Banner[]>([])
  /** false until the banner step has ended, either way */
  const bannersSettled = ref(false)
  const days = ref(0)
  const systemMsgList = ref<NoticeItem[]>([])
  const catList = ref<SubjectCategory[]>([])
  const hotCourse2 = ref<CourseItem[]>([])
  const news: Record<number, Ref<Article[]>> = { 1: ref([]), 2: ref([]), 3: ref([]) }
  /** the chain: loading, ready once it has run to its end, failed when a transport failure ended it */
  const status = ref<LoadStatus>('loading')

  /**
   * A refusal shows its msg (or the fallback) and the chain goes on; a
   * transport failure rejects and ends the chain (`request` would answer null for it).
   */
  async function fetchList<T>(path: string, params: FormParams): Promise<T[] | null> {
    const reply = await replyWithStatus<T[]>(path, params)
    if (reply.status === 200) return reply.data ?? []
    showRefusal(reply)
    return null
  }

  async function list<T>(target: Ref<T[]>, path: string, params: FormParams = {}): Promise<void> {
    const rows = await fetchList<T>(path, params)
    if (rows) target.value = rows
  }

  /** From per-session storage when stored there, else fetched and stored. */
  async function sessionList<T>(target: Ref<T[]>, key: SessionKey, path: string, params: FormParams = {}): Promise<void> {
    const stored = storedList<T>(key)
    if (stored) {
      target.value = stored
      return
    }
    const rows = await fetchList<T>(path, params)
    if (!rows) return
    target.value = rows
    session.set(key, JSON.stringify(target.value))
  }

  async function countdown(): Promise<void> {
    const reply = await replyWithStatus('mobile/StudentIndex/countdown', { user_id: currentUserId() })
    days.value = reply.status === 200 ? Number(reply.num) || 0 : examCountdownDays()
  }

  /** Resolves when the chain is done or ended by a transport failure. */
  async function load(): Promise<boolean> {
    status.value = 'loading'
    try {
      try {
        await sessionList(banners, homeBannerRequest.key, homeBannerRequest.path, homeBannerRequest.params)
      } finally {
        bannersSettled.value = true
      }
      // The next reply's work waits until the banners are on the screen.
      await renderShown()
      await countdown()
      await sessionList(catList, 'catList', 'mobile/StudentIndex/catList')
      await list(systemMsgList, 'mobile/schoolIndex/notice')
      await list(hotCourse2, 'mobile/StudentIndex/hotCourse1', { type: 2, page: 1 })
      for (const channel of articleChannels) await list(news[channel.value], channel.homePath)
      status.value = 'ready'
      return true
    } catch (error) {
      status.value = 'failed'
      // the client has handled the failure; the rest of the chain is not asked
      if (isHandledFailure(error)) return false
      throw error
    }
  }

  /** What a list of the chain shows: its rows, or loading, empty or failed while it has none. */
  const listStatus = (rows: readonly unknown[]): LoadStatus => (rows.length > 0 ? 'ready' : status.value === 'ready' ? 'empty' : status.value)

  return { banners, bannersSettled, days, systemMsgList, catList, hotCourse2, news, status, listStatus, load }
}
