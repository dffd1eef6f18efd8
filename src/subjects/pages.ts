import { courseware, type CoursewareSettings } from '@/content/gate'
import type { SelectType } from './types'
import { GENERAL_LIST_WORD, SUBJECT_NUMBERS, subjectWord } from '@/content/subjectIndex'

// What sets the ten class pages apart; everything else is one screen.
export interface ClassPage {
  /** route name, also the path */
  name: string
  /** word after "mobile/" of the versions and lists */
  listWord: string
  videoRoute: string
  audioRoute: string
  /** whether a video row passes its cat_id as idd */
  passesIdd: boolean
  /** membership path, count path and the rest of the courseware download */
  download: CoursewareSettings
  /** a tab's list from another path than its own */
  paths?: Partial<Record<SelectType, string>>
  /** choosing a tab loads its first page again */
  reloadOnTab?: boolean
}

export const classPages: ClassPage[] = [
  { name: 'ClassContentV2', listWord: GENERAL_LIST_WORD, videoRoute: 'VideoContent', audioRoute: 'AudioContent', passesIdd: true, download: courseware('ClassContentV2') },
  ...SUBJECT_NUMBERS.map((n) => ({
    name: 'ClassContentV' + n,
    listWord: subjectWord(n),
    videoRoute: 'VideoContent' + n,
    audioRoute: 'AudioContent' + n,
    passesIdd: false,
    download: courseware('ClassContentV' + n),
  })),
]

/** The content-by-type page: general lists, general lessons, no paging. */
export const contentByTypePage: ClassPage = {
  name: 'ClassContentTestV2',
  listWord: GENERAL_LIST_WORD,
  videoRoute: 'VideoContent',
  audioRoute: 'AudioContent',
  passesIdd: false,
  download: courseware('ClassContentTestV2'),
}

/** Past-paper mode: the video tab pages on the past-paper lesson list. */
export const pastPaperPage: ClassPage = {
  name: 'ClassContentSatV2',
  listWord: GENERAL_LIST_WORD,
  videoRoute: 'VideoContent',
  audioRoute: 'AudioContent',
  passesIdd: false,
  download: courseware('ClassContentSatV2'),
  paths: { 0: 'mobile/StudentIndex/sat' },
  reloadOnTab: true,
}

export function classPage(name: unknown): ClassPage {
  return [...classPages, contentByTypePage, pastPaperPage].find((p) => p.name === name) ?? classPages[0]
}
