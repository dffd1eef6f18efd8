/*
 * Describes each first-generation class screen as data: how to request its list, which kind of row
 * it shows and what a row opens. `request` only builds the path and parameters; sending them is
 * left to the caller. `open` gets the row as a plain object and casts it to the record its list
 * returns, so `request`, `kind` and `open` have to change together.
 */
import { go } from '@/shell/navigation'
import type { FormParams } from '@/shell/formEncode'
import type { MediaItem, TestPaper } from '@/content/types'
import type { CatalogueRowKind } from './catalogueRows'

// The first-generation class screens: the items of one category, unpaged.

export type OlderClassName = 'TrueQuestionClass' | 'VideoClass' | 'AudioClass' | 'CoursewareClass'

export interface OlderClass {
  name: OlderClassName
  /** the list request of the category (`id`) and paper type of the query */
  request: (catId: string, type: string, userId: string) => [string, FormParams]
  kind: CatalogueRowKind
  /**
   * Left out for courseware, so a caller must allow for its absence.
   */
  open?: (row: object) => Promise<void>
  /** membership is asked after the list (for downloads) */
  asksMembership: boolean
}

/**
 * Fixes the media type when the table is built and ignores the query's paper type:
 * `mediaList(2)('4', '1', user)` asks for `cat_id` '4' and `type` 2, not 1.
 */
const mediaList = (type: number) => (catId: string, _: string, userId: string): [string, FormParams] => [
  'mobile/StudentIndex/mediaList',
  { cat_id: catId, type, user_id: userId },
]

export const olderClasses: Record<OlderClassName, OlderClass> = {
  TrueQuestionClass: {
    name: 'TrueQuestionClass',
    request: (catId, type, userId) => ['mobile/StudentIndex/testList', { type, cat_id: catId, user_id: userId }],
    kind: 'paper',
    open: (row) => go('QuestionContent', { id: (row as TestPaper).test_id, title: (row as TestPaper).test_name }),
    asksMembership: false,
  },
  VideoClass: { name: 'VideoClass', request: mediaList(1), kind: 'video', open: (row) => go('VideoContent', { id: (row as MediaItem).course_id }), asksMembership: false },
  AudioClass: { name: 'AudioClass', request: mediaList(0), kind: 'audio', open: (row) => go('AudioContent', { id: (row as MediaItem).course_id }), asksMembership: false },
  CoursewareClass: { name: 'CoursewareClass', request: mediaList(2), kind: 'courseware', asksMembership: true },
}
