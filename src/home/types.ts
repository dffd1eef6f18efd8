export type { Banner, SubjectCategory } from '@/content/types'
// Server records of the home area, fields as the server names them.

/** A course row of the hot lists. */
export interface CourseItem {
  course_id: number | string
  course_name: string
  cover: string
  is_free?: unknown
  played?: number | string
  cat_id?: number | string
  is_special?: number | string
}

/** A news article of the quwen family. */
export interface Article {
  article_id: number | string
  title: string
  thumb: string
  publish_time?: number | string
  description?: string
  add_time?: number | string
  click?: number | string
  content?: string
}

/** A system or school notice: the profile area's record. */
export type { NoticeItem } from '@/profile'

/** A user comment. */
export interface Comment {
  head_pic: string
  nickname: string
  add_time: number | string
  content: string
}

/** A fun-class video; the feed and the detail fill different fields. */
export interface FunClassItem {
  course_id: number | string
  course_name: string
  cover?: string
  zan?: number | string
  /** 1 when this user liked it (feed) */
  zan1?: number | string
  add_time?: number | string
  describe?: string
  link?: string
  /** 1 when this user liked it (detail) */
  interestzan?: number | string
  commentList?: Comment[]
}
