import { SUBJECT_NUMBERS, subjectWord, type SubjectNumber } from '@/content/subjectIndex'

// What sets the members of the video and audio families apart. Every member
// keeps its own route; the screen reads its row by route name.

export interface LessonPaths {
  detail: string
  comment: string
  commentList: string
  addRecord: string
  zan: string
  score: string
  listp: string
  listy: string
  listk: string
  listl: string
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
    zan: at(course, 'zan'),
    score: at(index, 'score'),
    listp: at(index, 'mediaListp'),
    listy: at(index, 'mediaListy'),
    listk: at(index, 'mediaListk'),
    listl: at(index, 'mediaListl'),
  }
}

/** A query key sent on as a detail field. */
export interface QueryField {
  key: string
  field: 'cat_id' | 'is_special'
}

export interface VideoVariant {
  route: string
  paths: LessonPaths
  /** query keys sent with both detail requests, in the order sent */
  detailQuery: QueryField[]
  /** query keys a related video takes along */
  carriedKeys: string[]
  relatedVideoRoute: string
  audioRoute: string
  /** the cover also as the seeking thumbnails */
  thumbnails: boolean
  /** a failed comment list shows its message */
  commentListToast: boolean
}

const general = lessonPaths()

function subjectVideo(n: SubjectNumber): VideoVariant {
  const paths = lessonPaths(subjectWord(n))
  return {
    route: 'VideoContent' + n,
    // Chinese and mathematics like through the general endpoint.
    paths: n === 3 || n === 4 ? { ...paths, zan: general.zan } : paths,
    detailQuery: [],
    carriedKeys: [],
    relatedVideoRoute: 'VideoContent' + n,
    audioRoute: 'AudioContent' + n,
    thumbnails: true,
    commentListToast: true,
  }
}

export const videoVariants: Record<string, VideoVariant> = {
  VideoContent: {
    route: 'VideoContent',
    paths: general,
    detailQuery: [{ key: 'idd', field: 'cat_id' }, { key: 'it', field: 'is_special' }],
    carriedKeys: ['idd'],
    relatedVideoRoute: 'VideoContent',
    audioRoute: 'AudioContent',
    thumbnails: false,
    commentListToast: false,
  },
  ...Object.fromEntries(SUBJECT_NUMBERS.map((n) => ['VideoContent' + n, subjectVideo(n)])),
  videoContentt: {
    route: 'videoContentt',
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
  route: string
  paths: LessonPaths
}

export const audioVariants: Record<string, AudioVariant> = {
  AudioContent: { route: 'AudioContent', paths: general },
  // The Chinese audio screen works on the general paths.
  AudioContent3: { route: 'AudioContent3', paths: general },
  ...Object.fromEntries(
    SUBJECT_NUMBERS.filter((n) => n !== 3).map((n) => ['AudioContent' + n, { route: 'AudioContent' + n, paths: lessonPaths(subjectWord(n)) }]),
  ),
}

export function videoVariant(route: unknown): VideoVariant {
  return videoVariants[String(route)] ?? videoVariants.VideoContent
}

export function audioVariant(route: unknown): AudioVariant {
  return audioVariants[String(route)] ?? audioVariants.AudioContent
}
