import { reactive, ref, shallowRef } from 'vue'
import { isHandledFailure } from '@/shell/http'
import { request } from '@/shell/request'
import { messageBox, toast } from '@/shell/ui'
import { currentUserId } from '@/shell/storage'
import { mediaUrl } from '@/shell/settings'
import { useGeneration } from '@/shell/generation'
import { inFlight } from '@/shell/inFlight'
import type { RouteQueryOut } from '@/shell/routeTypes'
import type { LoadStatus } from '@/shell/loadStatus'
import { networkType } from '@/plugins/device'
import { VIDEO_DIR } from '@/content/files'
import { ContentKind, mediaTypeCode } from '@/content/types'
import { addDownloadCount, downloadCourseware, showDownloadPlace, storeOnDevice } from '@/content/gate'
import { addViewRecord, endsQuietly, fetchComments, lessonOpening, loadStep, postComment } from './lessonRequests'
import { useLessonGate } from './useLessonGate'
import type { VideoVariant } from './variants'
import type { Comment, MediaItem, TestPaper } from './types'

/** What the video player is built with. */
export interface PlayerSource {
  url: string
  poster: string
  /** seeking thumbnails, on the screens that show them */
  thumbnail?: string
}

export const MOBILE_DATA_CONFIRM_TEXT = '非WIFI是否允许使用流量下载'

type RelatedMediaKind = ContentKind.Video | ContentKind.Audio | ContentKind.Courseware

/**
 * State and steps of one video lesson screen. `load` runs the loading
 * sequence once; answers that arrive after the screen went change nothing.
 */
export function useVideoLesson(variant: VideoVariant, query: RouteQueryOut<'VideoContent'>) {
  const { paths } = variant
  const gate = useLessonGate(variant.gate)
  const courseId = query.id
  const detailFields = Object.fromEntries(variant.detailQuery.map((q) => [q.field, query[q.key]]))
  // Unmounting the screen ends this round: late answers are dropped.
  const current = useGeneration().next()

  const info = ref<Partial<MediaItem>>({})
  const counts = ref<Partial<MediaItem>>({})
  const player = shallowRef<PlayerSource | null>(null)
  /** the opening: loading, then ready (a refused detail too, its toast shown); failed when the first detail or the membership query did not get through */
  const status = ref<LoadStatus>('loading')
  const comments = ref<Comment[]>([])
  const related = reactive({
    [ContentKind.Video]: [] as MediaItem[],
    [ContentKind.Audio]: [] as MediaItem[],
    [ContentKind.Courseware]: [] as MediaItem[],
    [ContentKind.Paper]: [] as TestPaper[],
  })

  async function readInfo(): Promise<void> {
    const reply = await loadStep<MediaItem>(paths.detail, { course_id: courseId, user_id: currentUserId(), ...detailFields })
    if (reply?.data && current()) info.value = reply.data
  }

  /** The like count and rating (the detail again, without the user). */
  async function readCounts(): Promise<void> {
    const reply = await loadStep<MediaItem>(paths.detail, { course_id: courseId, ...detailFields })
    if (reply?.data && current()) counts.value = reply.data
  }

  const refreshCounts = () => readCounts().catch(endsQuietly)

  /** The player, on the detail's medium; built only once the gate let the user through. */
  function buildPlayer(): void {
    const link = info.value.link
    if (!link) return
    const cover = mediaUrl(info.value.cover)
    player.value = { url: mediaUrl(link), poster: cover, thumbnail: variant.thumbnails ? cover : undefined }
  }

  async function readRelated(kind: RelatedMediaKind | ContentKind.Paper, path: string): Promise<void> {
    related[kind] = []
    const reply = await loadStep<never[]>(path, { cat_id: info.value.cat_id, type: mediaTypeCode[kind], user_id: currentUserId(), course_id: courseId })
    if (reply && current()) related[kind] = Array.isArray(reply.data) ? reply.data : []
  }

  async function readComments(): Promise<void> {
    const rows = await fetchComments(paths, courseId, variant.commentListToast)
    if (rows && current()) comments.value = rows
  }

  const relatedLists: [RelatedMediaKind | ContentKind.Paper, string][] = [
    [ContentKind.Video, paths.relatedVideos],
    [ContentKind.Audio, paths.relatedAudio],
    [ContentKind.Courseware, paths.relatedCourseware],
    [ContentKind.Paper, paths.relatedPapers],
  ]

  const open = lessonOpening(status, current, readInfo, () => gate.run(info.value))

  /**
   * Details, gate, player, counts, the four related lists, comments, the history entry; a transport failure ends it.
   * Run again after a failed opening, it goes on from the step that failed.
   */
  async function load(): Promise<void> {
    try {
      if ((await open()) !== 'through' || !current()) return
      buildPlayer()
      await readCounts()
      for (const [kind, path] of relatedLists) {
        if (!current()) return
        await readRelated(kind, path)
      }
      if (!current()) return
      await readComments()
      // Watched videos are listed in the browsing history, as heard audio lessons are.
      if (current()) await addViewRecord(paths, courseId)
    } catch (error) {
      endsQuietly(error)
    }
  }

  const like = inFlight(async () => {
    if (await request(paths.like, { course_id: courseId, user_id: currentUserId() })) await refreshCounts()
  })

  /** Sends the rating; true when the server took it. */
  const rate = inFlight(async (star: number): Promise<boolean> => {
    if (!star) {
      toast('请选择评分')
      return false
    }
    if (!(await request(paths.rating, { user_id: currentUserId(), course_id: courseId, score: star }))) return false
    await refreshCounts()
    return true
  })

  /** Posts a comment; true when the server took it (the list is read again). */
  const comment = inFlight(async (content: string): Promise<boolean> => {
    if (!(await postComment(paths, courseId, content))) return false
    await readComments().catch(endsQuietly)
    return true
  })

  /** Courseware of the related list: decided on the flag the mount gate set. */
  const downloadCoursewareRow = inFlight((row: MediaItem) => {
    const item = { ...row, course_name: row.course_name ?? '', link: row.link ?? '' }
    return downloadCourseware(variant.courseware, item, { isVip: gate.isVip, shown: gate.shown })
  })

  /**
   * The lesson's own video into the device (no control starts it): on mobile
   * data the student confirms first, then the count, the alert and the store;
   * a count that answers once the screen was covered or left ends it there.
   */
  const downloadVideo = inFlight(async (): Promise<void> => {
    const item = info.value
    const wifi = await networkType().then((t) => t === 'wifi', () => false)
    if (!wifi && !(await messageBox.ask(MOBILE_DATA_CONFIRM_TEXT))) return
    try {
      await addDownloadCount(variant.videoCountPath, item.course_id ?? '', refreshCounts)
    } catch (error) {
      // a count that did not get through (shown by the client) stores nothing; anything else is unexpected
      if (isHandledFailure(error)) return
      throw error
    }
    if (!gate.shown()) return
    showDownloadPlace()
    await storeOnDevice(VIDEO_DIR, { course_name: item.course_name ?? '', link: item.link ?? '' })
  })

  /** Query of a related video: its id and the keys this screen carries on. */
  function relatedVideoQuery(row: MediaItem): Record<string, string> {
    const carried = variant.carriedKeys.map((k) => [k, query[k]]).filter(([, v]) => v !== undefined)
    return { id: String(row.course_id), ...Object.fromEntries(carried) }
  }

  return {
    courseId,
    isVip: gate.isVip,
    info,
    counts,
    player,
    status,
    comments,
    related,
    load,
    like,
    rate,
    comment,
    downloadCoursewareRow,
    downloadVideo,
    relatedVideoQuery,
  }
}
