// The home area's full lists behind "查看更多>": one screen, one row per entry.
import { go } from '@/shell/navigation'
import type { RouteQueryOut } from '@/shell/routeTypes'
import { request } from '@/shell/request'
import { mediaUrl } from '@/shell/settings'
import { timestampToTime } from '@/shell/utils'
import type { FormParams } from '@/shell/formEncode'
import { openByDesignation } from '@/content/links'
import { ContentKind, selectTypeCode } from '@/content/types'
import { channelTitle } from '@/home/news/news'
import type { Article, CourseItem, SubjectCategory } from '@/home/types'
import { queryText } from '@/home/queryText'

/**
 * What one row shows, whichever endpoint its record came from; each list's `row` maps its own
 * record to this.
 */
export interface RowView {
  picture: string
  title: string
  detail: string
  /**
   * True where `detail` is a view count, false for articles, whose detail is a date.
   */
  views: boolean
  member: boolean
}

/** The query every list screen reads. */
export type CatalogueQuery = RouteQueryOut<'kmfl'>

/**
 * `row` and `open` are declared as methods on purpose of typing: method parameters are compared
 * loosely, so lists of different record types fit into one table of `CatalogueList<unknown>`. As
 * function properties they would be rejected under strict function types.
 */
export interface CatalogueList<T = unknown> {
  /** header title; null: no header */
  title(query: CatalogueQuery): string | null
  path: string
  params(query: CatalogueQuery): FormParams
  row(item: T): RowView
  open(item: T, query: CatalogueQuery): void
}

/** The list's member badge shows for the number 1 only (the gate itself reads `is_free` by its own rule). */
const showsMemberBadge = (item: CourseItem) => item.is_free === 1

/**
 * Shared by both course lists. A missing `played` counts as 0 and shows as "0次".
 */
function courseRow(item: CourseItem): RowView {
  return { picture: mediaUrl(item.cover), title: item.course_name, detail: `${item.played ?? 0}次`, views: true, member: showsMemberBadge(item) }
}

/** The view count of a category; its refusal is only shown. */
function countVisit(category: SubjectCategory): void {
  void request('mobile/StudentIndex/browse', { id: category.id })
}

export type CatalogueListName = 'kmfl' | 'rmjc' | 'rmbg' | 'xinwen'

/**
 * `satisfies` checks each entry against its own record type before the table widens it to
 * `unknown`.
 */
export const catalogueLists: Record<CatalogueListName, CatalogueList> = {
  kmfl: {
    title: () => '科目分类',
    path: 'mobile/StudentIndex/catList',
    params: () => ({}),
    row: (c: SubjectCategory) => ({ picture: mediaUrl(c.background), title: c.names ?? '', detail: `${c.browse ?? 0}次`, views: true, member: false }),
    open(c: SubjectCategory) {
      // Neither call is awaited, so the opening does not wait for the visit to be counted.
      void openByDesignation(c, selectTypeCode[ContentKind.Video]!)
      countVisit(c)
    },
  } satisfies CatalogueList<SubjectCategory>,
  rmjc: {
    title: () => '热门基础',
    path: 'mobile/StudentIndex/hotCourse',
    params: () => ({ type: 1 }),
    row: courseRow,
    open(c: CourseItem) {
      void go('VideoContent', { id: queryText(c.course_id), is_free: queryText(c.is_free), idd: queryText(c.cat_id) })
    },
  } satisfies CatalogueList<CourseItem>,
  rmbg: {
    title: () => '热门拔高',
    path: 'mobile/StudentIndex/hotCourse5',
    params: () => ({}),
    row: courseRow,
    open(c: CourseItem) {
      // Passes `is_special` as `it`, where the basic list above passes `is_free`.
      void go('VideoContent', { id: queryText(c.course_id), idd: queryText(c.cat_id), it: queryText(c.is_special) })
    },
  } satisfies CatalogueList<CourseItem>,
  xinwen: {
    title: (query) => channelTitle(query.id),
    path: 'mobile/quwen/index_everyday',
    params: (query) => ({ start: query.id }),
    // A null or undefined `publish_time` gives an empty detail; 0 is still formatted as a date.
    row: (a: Article) => ({
      picture: mediaUrl(a.thumb),
      title: a.title,
      detail: a.publish_time != null ? timestampToTime(a.publish_time, 'Y-M-D') : '',
      views: false,
      member: false,
    }),
    open(a: Article, query) {
      // The query's `id` is the channel: it picks the title and the list, and travels on as `a`
      // beside the article's own id.
      void go('xinwenxq', { id: queryText(a.article_id), a: query.id })
    },
  } satisfies CatalogueList<Article>,
}
