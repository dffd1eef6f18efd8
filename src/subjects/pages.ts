import type { RouteName } from '@/shell/routeTypes'
import { ContentKind } from '@/content/types'
import { GENERAL_LIST_WORD, subjectWord, type SubjectNumber } from '@/content/subjectIndex'
import type { TabKind } from './contentTabs'

// What sets the subject pages apart; everything else is one screen. Each route
// record names its row to the screen as a prop (src/app/routes/subjects.ts).
export interface ClassPage {
  /** the route name, which also names its courseware download settings */
  name: ClassPageName | 'ClassContentTestV2' | 'ClassContentSatV2'
  /** word after "mobile/" of the versions and lists */
  listWord: string
  videoRoute: RouteName
  audioRoute: RouteName
  /** whether a video row passes its cat_id as idd */
  passesIdd: boolean
  /** the lists page on scrolling (class pages) or come whole in one request (content by type) */
  paged: boolean
  /** a tab's list from another path than its own */
  paths?: Partial<Record<TabKind, string>>
  /** choosing a tab loads its first page again */
  reloadOnTab?: boolean
}

export type ClassPageName =
  | 'ClassContentV2'
  | 'ClassContentV3'
  | 'ClassContentV4'
  | 'ClassContentV5'
  | 'ClassContentV6'
  | 'ClassContentV7'
  | 'ClassContentV8'
  | 'ClassContentV9'
  | 'ClassContentV10'
  | 'ClassContentV11'

const subjectPage = (n: SubjectNumber, name: ClassPageName, videoRoute: RouteName, audioRoute: RouteName): ClassPage => ({
  name,
  listWord: subjectWord(n),
  videoRoute,
  audioRoute,
  passesIdd: false,
  paged: true,
})

/** The ten class pages: the general page, then one per subject. */
export const classPages: Record<ClassPageName, ClassPage> = {
  ClassContentV2: { name: 'ClassContentV2', listWord: GENERAL_LIST_WORD, videoRoute: 'VideoContent', audioRoute: 'AudioContent', passesIdd: true, paged: true },
  ClassContentV3: subjectPage(3, 'ClassContentV3', 'VideoContent3', 'AudioContent3'),
  ClassContentV4: subjectPage(4, 'ClassContentV4', 'VideoContent4', 'AudioContent4'),
  ClassContentV5: subjectPage(5, 'ClassContentV5', 'VideoContent5', 'AudioContent5'),
  ClassContentV6: subjectPage(6, 'ClassContentV6', 'VideoContent6', 'AudioContent6'),
  ClassContentV7: subjectPage(7, 'ClassContentV7', 'VideoContent7', 'AudioContent7'),
  ClassContentV8: subjectPage(8, 'ClassContentV8', 'VideoContent8', 'AudioContent8'),
  ClassContentV9: subjectPage(9, 'ClassContentV9', 'VideoContent9', 'AudioContent9'),
  ClassContentV10: subjectPage(10, 'ClassContentV10', 'VideoContent10', 'AudioContent10'),
  ClassContentV11: subjectPage(11, 'ClassContentV11', 'VideoContent11', 'AudioContent11'),
}

/** The content-by-type page: general lists, general lessons, no paging. */
export const contentByTypePage: ClassPage = {
  name: 'ClassContentTestV2',
  listWord: GENERAL_LIST_WORD,
  videoRoute: 'VideoContent',
  audioRoute: 'AudioContent',
  passesIdd: false,
  paged: false,
}

/** Past-paper mode: the video tab pages on the past-paper lesson list. */
export const pastPaperPage: ClassPage = {
  name: 'ClassContentSatV2',
  listWord: GENERAL_LIST_WORD,
  videoRoute: 'VideoContent',
  audioRoute: 'AudioContent',
  passesIdd: false,
  paged: true,
  paths: { [ContentKind.Video]: 'mobile/StudentIndex/sat' },
  reloadOnTab: true,
}

/** The rows the class page screen shows, by route name. */
export type ClassPageRoute = ClassPageName | 'ClassContentSatV2'

export const classPageRows: Record<ClassPageRoute, ClassPage> = { ...classPages, ClassContentSatV2: pastPaperPage }
