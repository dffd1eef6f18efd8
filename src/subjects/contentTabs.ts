import type { FormParams } from '@/shell/formEncode'
import { ContentKind, kindOfSelectType, mediaTypeCode, selectTypeCode } from '@/content/types'

// The four type tabs in their on-screen order, and the request of each.
export type TabKind = ContentKind.Video | ContentKind.Audio | ContentKind.Courseware | ContentKind.Paper

export interface ContentTab {
  kind: TabKind
  label: string
  action: string
}

export const CONTENT_TABS: readonly ContentTab[] = [
  { kind: ContentKind.Video, label: '视频', action: 'mediaList1' },
  { kind: ContentKind.Audio, label: '音频', action: 'mediaList0' },
  { kind: ContentKind.Paper, label: '随课练习', action: 'testList' },
  { kind: ContentKind.Courseware, label: '课件下载', action: 'mediaList2' },
]

/** Loading order of the first pages. */
export const LOAD_ORDER: readonly TabKind[] = [ContentKind.Video, ContentKind.Audio, ContentKind.Courseware, ContentKind.Paper]

/** The paper tab lists papers of the exercises type. */
const EXERCISES_TEST_TYPE = 4

export interface ListQuery {
  /** category id; left out when the page was opened without one */
  catId?: string
  term: number | string
  /** left out when the page was opened without one */
  sat?: string
  userId: string
}

/** The path and the parameters, in the server's order, of one tab's list; `path` replaces the tab's own. */
export function listRequest(word: string, kind: TabKind, q: ListQuery, page?: number, path?: string): [string, FormParams] {
  const action = CONTENT_TABS.find((t) => t.kind === kind)!.action
  const params: FormParams =
    kind === ContentKind.Paper
      ? { type: EXERCISES_TEST_TYPE, cat_id: q.catId, term: q.term, user_id: q.userId, sat: q.sat }
      : { cat_id: q.catId, type: mediaTypeCode[kind], term: q.term, sat: q.sat }
  if (page !== undefined) params.page = page
  return [path ?? `mobile/${word}/${action}`, params]
}

/** The tab a query's `selectType` names, or null when absent or unknown. */
export function tabFromQuery(value: unknown): TabKind | null {
  const kind = kindOfSelectType(parseInt(String(value ?? ''), 10))
  return kind && (LOAD_ORDER as readonly ContentKind[]).includes(kind) ? (kind as TabKind) : null
}

/** The protocol's code of a tab (`selectType` in queries). */
export const tabCode = (kind: TabKind): number => selectTypeCode[kind]!
