// Server records of the subject pages, fields as the server names them.

/** A textbook version of a subject. */
export interface TextbookVersion {
  id: number | string
  name: string
}

export type { Banner, MediaItem, TestPaper } from '@/content/types'
import type { MediaItem, TestPaper } from '@/content/types'

export type ContentRow = MediaItem | TestPaper
