import { onUnmounted, ref, watch, type Ref } from 'vue'
import { mediaUrl } from '@/shell/settings'
import { useGeneration } from '@/shell/generation'
import { inFlight } from '@/shell/inFlight'
import type { RouteQueryOut } from '@/shell/routeTypes'
import type { LoadStatus } from '@/shell/loadStatus'
import { addViewRecord, endsQuietly, fetchComments, lessonOpening, loadStep, postComment } from './lessonRequests'
import { formatTime, seekTarget, sliderValue } from './audioClock'
import type { AudioVariant } from './variants'
import type { Comment, MediaItem } from './types'
import { useLessonGate } from './useLessonGate'

/**
 * State and steps of one audio lesson screen over its own audio element.
 * `release` stops the track and lets late answers change nothing more.
 */
export function useAudioLesson(variant: AudioVariant, query: RouteQueryOut<'AudioContent'>, audio: Ref<HTMLAudioElement | undefined>) {
  const { paths } = variant
  const gate = useLessonGate(variant.gate)
  // Without an id the item asked for is course 0.
  const id = query.id ?? 0
  const info = ref<Partial<MediaItem>>({})
  const comments = ref<Comment[]>([])
  /** the opening: loading, then ready (refused details too, their toast shown); failed when the details or the membership query did not get through */
  const status = ref<LoadStatus>('loading')
  const canPlay = ref(false)
  const isPlaying = ref(false)
  const totalSecond = ref(0)
  const totalTime = ref('')
  const currentSecond = ref(0)
  const currentTime = ref('00:00')
  const rangeValue = ref(0)
  const generation = useGeneration()
  const current = generation.next()

  const element = (): HTMLAudioElement | undefined => audio.value

  function onCanPlay(): void {
    const el = element()
    if (!el) return
    canPlay.value = true
    totalSecond.value = el.duration
    totalTime.value = formatTime(el.duration)
  }

  function onTimeUpdate(): void {
    const el = element()
    if (!el) return
    currentSecond.value = el.currentTime
    currentTime.value = formatTime(el.currentTime)
    rangeValue.value = sliderValue(el.currentTime, totalSecond.value)
  }

  // The end of the track brings the play symbol back.
  function onEnded(): void {
    isPlaying.value = false
  }

  // Playback moves the slider without seeking; the student's changes seek.
  watch(rangeValue, (value) => {
    const el = element()
    const target = seekTarget(value, currentSecond.value, totalSecond.value)
    if (el && target !== null && Number.isFinite(target)) el.currentTime = target
  })

  let attached: HTMLAudioElement | undefined

  function attach(): void {
    const el = element()
    if (!el) return
    attached = el
    el.addEventListener('canplay', onCanPlay)
    el.addEventListener('timeupdate', onTimeUpdate)
    el.addEventListener('ended', onEnded)
  }

  async function getInfo(): Promise<void> {
    const reply = await loadStep<MediaItem>(paths.detail, { course_id: id })
    if (reply?.data && current()) info.value = reply.data
  }

  async function getCommentList(): Promise<void> {
    const rows = await fetchComments(paths, id, false)
    if (rows && current()) comments.value = rows
  }

  const open = lessonOpening(status, current, getInfo, () => gate.run(info.value))

  /**
   * The loading step: listeners, details, gate (then the source), view
   * record, comments. The record and the comments go out even when the gate
   * sent the student away. Run again after a failed opening, it goes on from
   * the step that failed.
   */
  async function load(): Promise<void> {
    if (!attached) attach()
    try {
      const outcome = await open()
      // a failed membership query ends the step, like any transport failure; the retry asks it again
      if (outcome === 'failed') return
      const el = element()
      if (outcome === 'through' && current() && el && info.value.link) el.src = mediaUrl(info.value.link)
      await addViewRecord(paths, id)
      await getCommentList()
    } catch (error) {
      // a transport failure (shown by the client) or a lapsed session: the later steps do not run
      endsQuietly(error)
    }
  }

  function play(): void {
    isPlaying.value = true
    // The symbol follows the tap; a start the element refuses brings the play symbol back.
    void element()?.play()?.catch((error: unknown) => {
      console.warn('playback refused:', error)
      isPlaying.value = false
    })
  }

  function pause(): void {
    isPlaying.value = false
    element()?.pause()
  }

  /** Posts a comment; true when the server took it (the list is read again). */
  const comment = inFlight(async (content: string): Promise<boolean> => {
    if (!(await postComment(paths, id, content))) return false
    await getCommentList().catch(endsQuietly)
    return true
  })

  /** The track stops and the element lets go of its source. */
  function release(): void {
    generation.drop()
    const el = attached
    attached = undefined
    if (!el) return
    el.removeEventListener('canplay', onCanPlay)
    el.removeEventListener('timeupdate', onTimeUpdate)
    el.removeEventListener('ended', onEnded)
    el.pause()
    el.removeAttribute('src')
    el.load()
  }

  onUnmounted(release)

  return {
    id,
    info,
    status,
    comments,
    canPlay,
    isPlaying,
    totalSecond,
    totalTime,
    currentSecond,
    currentTime,
    rangeValue,
    load,
    play,
    pause,
    comment,
    release,
    onCanPlay,
    onTimeUpdate,
  }
}
