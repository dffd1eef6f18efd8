import type { FormParams } from '@/shell/formEncode'
import type { SelectType } from './types'

// The four type tabs in their on-screen order, and the request of each.
export interface ContentTab {
  code: SelectType
  label: string
  action: string
}

export const CONTENT_TABS: ContentTab[] = [
  { code: 0, label: '视频', action: 'mediaList1' },
  { code: 1, label: '音频', action: 'mediaList0' },
  { code: 3, label: '随课练习', action: 'testList' },
  { code: 2, label: '课件下载', action: 'mediaList2' },
]

/** Loading order of the first pages. */
export const LOAD_ORDER: SelectType[] = [0, 1, 2, 3]

/** MediaType sent as `type` by the media tabs; the paper tab sends TestType exercises. */
const MEDIA_TYPE: Record<SelectType, number> = { 0: 1, 1: 0, 2: 2, 3: 4 }

export interface ListQuery {
  /** category id; left out when the page was opened without one */
  catId?: string
  term: number | string
  /** left out when the page was opened without one */
  sat?: string
  userId: string
}

/** The path and the parameters, in the server's order, of one tab's list; `path` replaces the tab's own. */
export function listRequest(word: string, code: SelectType, q: ListQuery, page?: number, path?: string): [string, FormParams] {
  const action = CONTENT_TABS.find((t) => t.code === code)!.action
  const params: FormParams =
    code === 3
      ? { type: MEDIA_TYPE[code], cat_id: q.catId, term: q.term, user_id: q.userId, sat: q.sat }
      : { cat_id: q.catId, type: MEDIA_TYPE[code], term: q.term, sat: q.sat }
  if (page !== undefined) params.page = page
  return [path ?? `mobile/${word}/${action}`, params]
}

/** The query's tab code, or null when absent or unknown. */
export function tabCode(value: unknown): SelectType | null {
  const n = parseInt(String(value ?? ''), 10)
  return n === 0 || n === 1 || n === 2 || n === 3 ? n : null
}
