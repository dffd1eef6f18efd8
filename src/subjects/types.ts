// Server records of the subject pages, fields as the server names them.

/** A video, audio lesson or courseware row. */
export interface MediaItem {
  course_id: number | string
  course_name: string
  cover: string
  link: string
  /** truthy: members only */
  is_free?: unknown
  played?: number | string
  download?: number | string
  describe?: string
  cat_id?: number | string
}

/** A practice-paper row. */
export interface TestPaper {
  test_id: number | string
  test_name: string
  cover: string
  describe?: string
}

/** A textbook version of a subject. */
export interface TextbookVersion {
  id: number | string
  name: string
}

export type { Banner } from '@/home/types'

/** The page's own tab code: 0 videos, 1 audio lessons, 2 courseware, 3 practice papers. */
export type SelectType = 0 | 1 | 2 | 3

export type ContentRow = MediaItem | TestPaper
