import { SUBJECT_NUMBERS, subjectWord, type SubjectNumber } from '@/content/subjectIndex'
import { courseware, gateFor, videoCountPath, type CoursewareSettings, type GateSettings } from '@/content/gate/settings'
import type { VideoQueryKey } from './queryKeys'

// What sets the members of the video and audio families apart. Every member
// keeps its own route; its route record names its row, which the screen looks up here.

export interface LessonPaths {
  detail: string
  comment: string
  commentList: string
  addRecord: string
  like: string
  rating: string
  relatedVideos: string
  relatedAudio: string
  relatedCourseware: string
  relatedPapers: string
}

/** The paths of one controller word, or of the general controllers. */
export function lessonPaths(word?: string): LessonPaths {
  const index = word ?? 'StudentIndex'
  const user = word ?? 'StudentUser'
  const course = word ?? 'StudentCourse'
  const at = (controller: string, action: string) => `mobile/${controller}/${action}`
  return {
    detail: at(index, 'mediaDetail'),
    comment: at(index, 'audioComment'),
    commentList: at(index, 'audioCommentList'),
    addRecord: at(user, 'addRecord'),
    like: at(course, 'zan'),
    rating: at(index, 'score'),
    relatedVideos: at(index, 'mediaListp'),
    relatedAudio: at(index, 'mediaListy'),
    relatedCourseware: at(index, 'mediaListk'),
    relatedPapers: at(index, 'mediaListl'),
  }
}

export type VideoRoute = 'VideoContent' | `VideoContent${SubjectNumber}` | 'videoContentt'
export type AudioRoute = 'AudioContent' | `AudioContent${SubjectNumber}`

/** A query key sent on as a detail field. */
export interface QueryField {
  key: VideoQueryKey
  field: 'cat_id' | 'is_special'
}

export interface VideoVariant {
  route: VideoRoute
  paths: LessonPaths
  /** the members-only gate on opening */
  gate: GateSettings
  /** the related courseware rows' download */
  courseware: CoursewareSettings
  /** the count path of the lesson's own video download */
  videoCountPath: string
  /** query keys sent with both detail requests, in the order sent */
  detailQuery: QueryField[]
  /** query keys a related video takes along */
  carriedKeys: VideoQueryKey[]
  relatedVideoRoute: VideoRoute
  audioRoute: AudioRoute
  /** the cover also as the seeking thumbnails */
  thumbnails: boolean
  /** a refused comment list shows its message */
  commentListToast: boolean
}

const general = lessonPaths()

/** The settings of the content gate that belong to a video route. */
const videoGate = (route: VideoRoute) => ({ route, gate: gateFor(route), courseware: courseware(route), videoCountPath: videoCountPath(route) })

function subjectVideo(n: SubjectNumber): VideoVariant {
  const paths = lessonPaths(subjectWord(n))
  return {
    ...videoGate(`VideoContent${n}`),
    // Chinese and mathematics like through the general endpoint.
    paths: n === 3 || n === 4 ? { ...paths, like: general.like } : paths,
    detailQuery: [],
    carriedKeys: [],
    relatedVideoRoute: `VideoContent${n}`,
    audioRoute: `AudioContent${n}`,
    thumbnails: true,
    commentListToast: true,
  }
}

function perSubject<T, P extends string>(prefix: P, make: (n: SubjectNumber) => T): Record<`${P}${SubjectNumber}`, T> {
  return Object.fromEntries(SUBJECT_NUMBERS.map((n) => [prefix + n, make(n)])) as Record<`${P}${SubjectNumber}`, T>
}

export const videoVariants: Record<VideoRoute, VideoVariant> = {
  VideoContent: {
    ...videoGate('VideoContent'),
    paths: general,
    detailQuery: [{ key: 'idd', field: 'cat_id' }, { key: 'it', field: 'is_special' }],
    carriedKeys: ['idd'],
    relatedVideoRoute: 'VideoContent',
    audioRoute: 'AudioContent',
    thumbnails: false,
    commentListToast: false,
  },
  ...perSubject('VideoContent', subjectVideo),
  videoContentt: {
    ...videoGate('videoContentt'),
    paths: { ...general, detail: 'mobile/StudentIndex/special_mediaDetail' },
    detailQuery: [{ key: 'aa', field: 'is_special' }, { key: 'bb', field: 'cat_id' }],
    carriedKeys: ['aa', 'bb'],
    relatedVideoRoute: 'videoContentt',
    audioRoute: 'AudioContent',
    thumbnails: true,
    commentListToast: false,
  },
}

export interface AudioVariant {
  route: AudioRoute
  paths: LessonPaths
  gate: GateSettings
}

const audioRow = (route: AudioRoute, paths: LessonPaths): AudioVariant => ({ route, paths, gate: gateFor(route) })

export const audioVariants: Record<AudioRoute, AudioVariant> = {
  AudioContent: audioRow('AudioContent', general),
  ...perSubject('AudioContent', (n) => audioRow(`AudioContent${n}`, lessonPaths(subjectWord(n)))),
  // The Chinese audio screen works on the general paths.
  AudioContent3: audioRow('AudioContent3', general),
}
