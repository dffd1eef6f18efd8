import { courseware, type CoursewareSettings } from '@/content/gate'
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

export function classPage(name: unknown): ClassPage {
  return [...classPages, contentByTypePage].find((p) => p.name === name) ?? classPages[0]
}
