import { ref, type Ref } from 'vue'
import { post } from '@/shell/http'
import { currentUserId, session, type SessionKey } from '@/shell/storage'
import type { FormParams } from '@/shell/formEncode'
import { examCountdownDays } from '@/profile'
import { BannerSlot } from '@/content/links'
import { fetchData, untilTransportFailure } from './load'
import { articleChannels } from './news'
import type { Article, Banner, CourseItem, NoticeItem, SubjectCategory } from './types'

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

  async function list<T>(target: Ref<T[]>, path: string, params: FormParams = {}): Promise<void> {
    const reply = await fetchData<T[]>(path, params)
    if (reply) target.value = reply.data ?? []
  }

  /** From per-session storage when stored there, else fetched and stored. */
  async function sessionList<T>(target: Ref<T[]>, key: SessionKey, path: string, params: FormParams = {}): Promise<void> {
    const stored = storedList<T>(key)
    if (stored) {
      target.value = stored
      return
    }
    const reply = await fetchData<T[]>(path, params)
    if (!reply) return
    target.value = reply.data ?? []
    session.set(key, JSON.stringify(target.value))
  }

  async function countdown(): Promise<void> {
    const reply = await post('mobile/StudentIndex/countdown', { user_id: currentUserId() })
    days.value = reply.status === 200 ? Number(reply.num) || 0 : examCountdownDays()
  }

  /** Resolves when the chain is done or ended by a transport failure. */
  function load(): Promise<boolean> {
    return untilTransportFailure(async () => {
      try {
        await sessionList(banners, 'banners', 'mobile/schoolIndex/ad', { pid: BannerSlot.home })
      } finally {
        bannersSettled.value = true
      }
      await countdown()
      await sessionList(catList, 'catList', 'mobile/StudentIndex/catList')
      await list(systemMsgList, 'mobile/schoolIndex/notice')
      await list(hotCourse2, 'mobile/StudentIndex/hotCourse1', { type: 2, page: 1 })
      for (const channel of articleChannels) await list(news[channel.value], channel.homePath)
    })
  }

  return { banners, bannersSettled, days, systemMsgList, catList, hotCourse2, news, load }
}
