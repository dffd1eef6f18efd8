import type { FormParams } from '@/shell/formEncode'
import type { CatalogueRowKind } from '@/home/catalogue/catalogueRows'

// The four kinds of the combined search and the request of each page.

export type SearchKind = 1 | 2 | 3 | 4

export interface SearchKindRow {
  code: SearchKind
  label: string
  /** stored in the history beside the kind */
  letter: string
  row: CatalogueRowKind
}

export const SEARCH_KINDS: readonly SearchKindRow[] = [
  { code: 1, label: '视频', letter: '视', row: 'video' },
  { code: 2, label: '音频', letter: '音', row: 'audio' },
  { code: 3, label: '试卷', letter: '试', row: 'paper' },
  { code: 4, label: '课件下载', letter: '课', row: 'courseware' },
]

/** One entry of the student's search history, as the server keeps it. */
export interface SearchHistoryEntry {
  name: number | string
  lie: string
  inputs: string
}

/** The kind a stored or tapped value names, compared by number; undefined for any other. */
export function searchKind(value: unknown): SearchKindRow | undefined {
  return SEARCH_KINDS.find((k) => k.code === Number(value))
}

const MEDIA_TYPE: Record<SearchKind, number | undefined> = { 1: 1, 2: 0, 3: undefined, 4: 2 }

/** The request of one page of a search; the first page goes without `page`. */
export function searchPageRequest(kind: SearchKind, keyword: string, userId: string, page: number): [string, FormParams] {
  const type = MEDIA_TYPE[kind]
  const params: FormParams = type === undefined ? { keyword, user_id: userId } : { type, keyword, type1: 1, user_id: userId }
  if (page > 1) params.page = page
  return [type === undefined ? 'mobile/StudentIndex/testList' : 'mobile/StudentIndex/mediaList', params]
}
