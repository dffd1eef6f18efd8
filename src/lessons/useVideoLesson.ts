import { onUnmounted, reactive, ref, shallowRef } from 'vue'
import type { RouteLocationNormalizedLoaded } from 'vue-router'
import { post } from '@/shell/http'
import { messageBox, toast } from '@/shell/ui'
import { currentUserId } from '@/shell/storage'
import { getQueryString } from '@/shell/utils'
import { mediaUrl } from '@/shell/settings'
import { networkType } from '@/plugins/device'
import { VIDEO_DIR } from '@/content/files'
import { addDownloadCount, courseware, downloadCourseware, showDownloadPlace, storeOnDevice, videoCountPath } from '@/content/gate'
import { dataOrToast, fetchComments, okOrToast, postComment } from './lessonRequests'
import { useLessonGate } from './useLessonGate'
import type { VideoVariant } from './variants'
import { MediaType, type Comment, type MediaItem, type TestPaper } from './types'

/** What the video player is built with. */
export interface PlayerSource {
  url: string
  poster: string
  /** seeking thumbnails, on the screens that show them */
  thumbnail?: string
}

type RelatedKey = 'p' | 'y' | 'k' | 'l'

/**
 * State and steps of one video lesson screen. `load` runs the loading
 * sequence once; answers that arrive after the screen went change nothing.
 */
export function useVideoLesson(variant: VideoVariant, route: RouteLocationNormalizedLoaded) {
  const { paths } = variant
  const gate = useLessonGate(variant.route)
  // An absent or empty key leaves its request field out.
  const query = (key: string): string | undefined => getQueryString(route, key) || undefined
  const courseId = query('id')
  const detailFields = Object.fromEntries(variant.detailQuery.map((q) => [q.field, query(q.key)]))

  const info = ref<Partial<MediaItem>>({})
  const otherInfo = ref<Partial<MediaItem>>({})
  const player = shallowRef<PlayerSource | null>(null)
  const comments = ref<Comment[]>([])
  const lists = reactive({ p: [] as MediaItem[], y: [] as MediaItem[], k: [] as MediaItem[], l: [] as TestPaper[] })
  let alive = true
  onUnmounted(() => {
    alive = false
  })

  async function getInfo(): Promise<void> {
    const data = await dataOrToast<MediaItem>(post(paths.detail, { course_id: courseId, user_id: currentUserId(), ...detailFields }))
    if (data && alive) info.value = data
  }

  async function getOtherInfo(): Promise<void> {
    const data = await dataOrToast<MediaItem>(post(paths.detail, { course_id: courseId, ...detailFields }))
    if (data && alive) otherInfo.value = data
  }

  /** The player, on the detail's medium; built only once the gate let the user through. */
  function buildPlayer(): void {
    const link = info.value.link
    if (!link) return
    const cover = mediaUrl(info.value.cover)
    player.value = { url: mediaUrl(link), poster: cover, thumbnail: variant.thumbnails ? cover : undefined }
  }

  async function getRecommend(key: RelatedKey, path: string, type: number): Promise<void> {
    lists[key] = []
    const data = await dataOrToast<any[]>(post(path, { cat_id: info.value.cat_id, type, user_id: currentUserId(), course_id: courseId }))
    if (data && alive) lists[key] = Array.isArray(data) ? data : []
  }

  async function getCommentList(): Promise<void> {
    const rows = await fetchComments(paths, courseId, variant.commentListToast)
    if (rows && alive) comments.value = rows
  }

  const related: [RelatedKey, string, number][] = [
    ['p', paths.listp, MediaType.video],
    ['y', paths.listy, MediaType.audio],
    ['k', paths.listk, MediaType.courseware],
    ['l', paths.listl, MediaType.paper],
  ]

  /** Details, gate, player, counts, the four related lists, comments; a transport failure ends it. */
  async function load(): Promise<void> {
    try {
      await getInfo()
      if (!alive || (await gate.run(info.value)) !== 'through' || !alive) return
      buildPlayer()
      await getOtherInfo()
      for (const [key, path, type] of related) {
        if (!alive) return
        await getRecommend(key, path, type)
      }
      if (alive) await getCommentList()
    } catch {
      // reported by the HTTP client; the rest is not loaded
    }
  }

  async function zan(): Promise<void> {
    if (await okOrToast(post(paths.zan, { course_id: courseId, user_id: currentUserId() }))) await getOtherInfo()
  }

  /** Sends the rating; true when the server took it. */
  async function submitStar(star: number): Promise<boolean> {
    if (!star) {
      toast('请选择评分')
      return false
    }
    if (!(await okOrToast(post(paths.score, { user_id: currentUserId(), course_id: courseId, score: star })))) return false
    await getOtherInfo()
    return true
  }

  async function sendComment(content: string): Promise<void> {
    if (await postComment(paths, courseId, content)) await getCommentList()
  }

  /** Courseware of the related list: decided on the flag the mount gate set. */
  function downloadPPt(row: MediaItem): Promise<unknown> {
    const item = { ...row, course_name: row.course_name ?? '', link: row.link ?? '' }
    return downloadCourseware(courseware(variant.route), item, { isVip: gate.isVip, shown: gate.shown })
  }

  /** The lesson's own video into the device (no control starts it). */
  async function download(): Promise<void> {
    const item = info.value
    await addDownloadCount(videoCountPath(variant.route), item.course_id ?? '', getOtherInfo)
    showDownloadPlace()
    const wifi = await networkType().then((t) => t === 'wifi', () => false)
    if (!wifi) {
      try {
        await messageBox.confirm('非WIFI是否允许使用流量下载')
      } catch {
        return
      }
    }
    await storeOnDevice(VIDEO_DIR, { course_name: item.course_name ?? '', link: item.link ?? '' })
  }

  /** Query of a related video: its id and the keys this screen carries on. */
  function relatedVideoQuery(row: MediaItem): Record<string, string> {
    const carried = variant.carriedKeys.map((k) => [k, query(k)]).filter(([, v]) => v !== undefined)
    return { id: String(row.course_id), ...Object.fromEntries(carried) }
  }

  return {
    courseId,
    isVip: gate.isVip,
    info,
    otherInfo,
    player,
    comments,
    lists,
    load,
    getOtherInfo,
    zan,
    submitStar,
    sendComment,
    downloadPPt,
    download,
    relatedVideoQuery,
  }
}

export type VideoLesson = ReturnType<typeof useVideoLesson>
