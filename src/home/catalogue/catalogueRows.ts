// Row kinds of the catalogue's lists and searches, and the records only they read.

export type CatalogueRowKind = 'paper' | 'taggedPaper' | 'video' | 'audio' | 'courseware' | 'article' | 'live'

/** A newest-papers row: a paper with two tags. */
export interface TaggedPaper {
  cat_name?: string
  grade?: string
}

/** An article of the older lists and the article search. */
export interface ArticleRow {
  article_id: number | string
  title: string
  thumb?: string
  description?: string
  click?: number | string
  add_time?: number | string
}

/** A live class; `is_free` truthy means free. */
export interface LiveRow {
  live_id: number | string
  title: string
  cover?: string
  teacher_name?: string
  start_time?: number | string
  is_free?: unknown
}

/** The rows of a reply's `data`: the list itself, or for a paged reply its `data`; none when that is no list. */
export function replyRows(data: unknown, paged: boolean | undefined): object[] {
  const rows = paged ? (data as { data?: unknown } | null | undefined)?.data : data
  return Array.isArray(rows) ? (rows as object[]) : []
}
