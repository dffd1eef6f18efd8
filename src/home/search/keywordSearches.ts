/*
 * Maps each single-type search to a record holding its request, the place of the rows in the
 * answer and the opener for a tapped row. Builder functions take a type code and return a function
 * that turns the keyword, and where needed the user id, into a path with its parameters. The table
 * calls these builders as the module loads, but nothing is sent from here: a request function just
 * returns the pair for its caller to send, and navigation happens only when `open` is called.
 */
import { go } from '@/shell/navigation'
import type { FormParams } from '@/shell/formEncode'
import type { MediaItem, TestPaper } from '@/content/types'
import type { ArticleRow, CatalogueRowKind, LiveRow } from '@/home/catalogue/catalogueRows'

// The single-type searches: one screen, one row per search of what differs.

export type SearchName =
  | 'TrueQuestionSearch'
  | 'SimulationSearch'
  | 'SpecialSearch'
  | 'DestroyEachSearch'
  | 'PracticeSearch'
  | 'VideoSearch'
  | 'AudioSearch'
  | 'RadioSearch'
  | 'CourseWareSearch'
  | 'InformationSearch'
  | 'OneToOneSearch'
  | 'OneToManySearch'

export interface KeywordSearch {
  name: SearchName
  /** the one request, with the keyword as typed */
  request: (keyword: string, userId: string) => [string, FormParams]
  /** the rows are the first page of a paged answer (`data.data`) rather than `data` */
  paged: boolean
  /** the shown rows go before the request is sent */
  emptiesFirst: boolean
  kind: CatalogueRowKind
  /** what a row opens; courseware rows open nothing (their control downloads) */
  open?: (row: object) => Promise<void>
}

/**
 * The test is against undefined, not truthiness, because 0 is a real type: `papers(0)('abc', '7')`
 * gives `{ type: 0, keyword: 'abc', user_id: '7' }`, while `papers(undefined)` leaves the `type`
 * key out altogether.
 */
const papers = (type: number | undefined) => (keyword: string, userId: string): [string, FormParams] => [
  'mobile/StudentIndex/testList',
  type === undefined ? { keyword, user_id: userId } : { type, keyword, user_id: userId },
]
const media = (type: number) => (keyword: string, userId: string): [string, FormParams] => [
  'mobile/StudentIndex/mediaList',
  { type, keyword, type1: 1, user_id: userId },
]
/**
 * Takes the keyword alone; the user id a caller passes as second argument is ignored, and
 * TypeScript accepts the shorter function for `request`.
 */
const live = (type: number) => (keyword: string): [string, FormParams] => ['mobile/Live/live', { type, keyword }]

/**
 * The cast is unchecked, so an opener must be paired with the `kind` whose rows carry the field it
 * reads.
 */
const openPaper = (row: object) => go('QuestionContent', { id: (row as TestPaper).test_id, title: (row as TestPaper).test_name })
const openVideo = (row: object) => go('VideoContent', { id: (row as MediaItem).course_id })
const openAudio = (row: object) => go('AudioContent', { id: (row as MediaItem).course_id })
const openArticle = (row: object) => go('InformationContent', { id: (row as ArticleRow).article_id })
const openLive = (row: object) => go('LiveContent', { id: (row as LiveRow).live_id })

/**
 * `paged` follows from the type: a typed paper search reads its rows from `data`, the untyped one
 * from `data.data`.
 */
const paperSearch = (name: SearchName, type: number | undefined): KeywordSearch => ({
  name,
  request: papers(type),
  paged: type === undefined,
  emptiesFirst: true,
  kind: 'paper',
  open: openPaper,
})

/**
 * The Record type makes the compiler demand an entry for each SearchName, but it does not compare
 * a key with the `name` inside, so keep the two equal by hand.
 */
export const keywordSearches: Record<SearchName, KeywordSearch> = {
  TrueQuestionSearch: paperSearch('TrueQuestionSearch', 1),
  SimulationSearch: paperSearch('SimulationSearch', 3),
  SpecialSearch: paperSearch('SpecialSearch', 0),
  DestroyEachSearch: paperSearch('DestroyEachSearch', 5),
  PracticeSearch: paperSearch('PracticeSearch', undefined),
  VideoSearch: { name: 'VideoSearch', request: media(1), paged: true, emptiesFirst: false, kind: 'video', open: openVideo },
  AudioSearch: { name: 'AudioSearch', request: media(0), paged: true, emptiesFirst: false, kind: 'audio', open: openAudio },
  RadioSearch: { name: 'RadioSearch', request: media(4), paged: true, emptiesFirst: false, kind: 'audio', open: openAudio },
  CourseWareSearch: { name: 'CourseWareSearch', request: media(2), paged: true, emptiesFirst: false, kind: 'courseware' },
  InformationSearch: {
    name: 'InformationSearch',
    request: (keyword) => ['mobile/StudentIndex/articleList', { keyword }],
    paged: false,
    emptiesFirst: true,
    kind: 'article',
    open: openArticle,
  },
  OneToOneSearch: { name: 'OneToOneSearch', request: live(1), paged: false, emptiesFirst: true, kind: 'live', open: openLive },
  OneToManySearch: { name: 'OneToManySearch', request: live(2), paged: false, emptiesFirst: true, kind: 'live', open: openLive },
}
