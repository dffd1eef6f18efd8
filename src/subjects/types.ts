// Server records of the subject pages, fields as the server names them.

/** A textbook version of a subject. */
export interface TextbookVersion {
  id: number | string
  name: string
}

export type { Banner, MediaItem, TestPaper } from '@/content/types'
import type { MediaItem, TestPaper } from '@/content/types'

/** The page's own tab code: 0 videos, 1 audio lessons, 2 courseware, 3 practice papers. */
export type SelectType = 0 | 1 | 2 | 3

export type ContentRow = MediaItem | TestPaper
