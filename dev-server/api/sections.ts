import type { ApiRegistry } from '../api'
import type { Params } from '../form'
import { num, text } from '../form'
import { ok, paged } from '../reply'
import { catalogue, categoryById, mediaRows, paperRows, MEDIA, PER_PAGE, type MediaRecord, type PaperRecord } from '../catalogue'

// The section landing pages (newest items by kind), the past-paper lessons
// of past-paper mode, and the topic tab's categories and three sections.

/** Rows of a "newest" list. */
const NEWEST = 8

/** The newest rows taken in turn from each category, so that every subject shows. */
function newestFirst<T extends { add_time: number; cat_id: number }>(rows: T[]): T[] {
  const byCategory = new Map<number, T[]>()
  for (const row of [...rows].sort((a, b) => b.add_time - a.add_time)) byCategory.set(row.cat_id, [...(byCategory.get(row.cat_id) ?? []), row])
  const lists = [...byCategory.values()]
  // each subject starts one row further in, so that the first rows mix members-only and free items
  const out: T[] = []
  for (let i = 0; i < rows.length && out.length < rows.length; i++) {
    for (const [j, list] of lists.entries()) {
      const row = list[(i + j) % Math.max(1, list.length)]
      if (row && i < list.length) out.push(row)
    }
  }
  return out
}

export function mediaRow(m: MediaRecord) {
  const { course_id, course_name, cover, link, is_free, played, download, describe, cat_id, is_special } = m
  return { course_id, course_name, cover, link, is_free, played, download, describe, cat_id, is_special }
}

export function paperRow(p: PaperRecord) {
  const { test_id, test_name, cover, describe } = p
  return { test_id, test_name, cover, describe, cat_name: categoryById(p.cat_id)?.name ?? '', grade: '高三' }
}

/** The asked category, or undefined when none is named. */
export const catFilter = (params: Params) => (text(params, 'cat_id') === '' ? undefined : num(params, 'cat_id', -1))

/** The topic tab's sections: 1 and 3 from the special lists, 2 the advanced courses. */
function topicRows(catId: number | undefined, section: number): MediaRecord[] {
  const videos = mediaRows({ cat_id: catId ?? -1, type: MEDIA.video })
  if (section === 1) return videos.slice(0, 14).map((m) => ({ ...m, is_special: 1 }))
  if (section === 3) return videos.slice(14, 23).map((m) => ({ ...m, is_special: 3, course_name: m.course_name.replace('精讲', '复习') }))
  if (section === 2) return videos.slice(23, 32).map((m) => ({ ...m, is_special: 0, course_name: m.course_name.replace('精讲', '拔高') }))
  return []
}

export function register(api: ApiRegistry): void {
  api.post('mobile/StudentIndex/newMedia', (params) => {
    const rows = mediaRows({ type: num(params, 'type', MEDIA.video), sat: text(params, 'sat') === '1' })
    return ok(newestFirst(rows).slice(0, NEWEST).map(mediaRow))
  })
  api.post('mobile/studentIndex/newTest', (params) => ok(newestFirst(paperRows({ type: num(params, 'type', 0) })).slice(0, NEWEST).map(paperRow)))

  // Past-paper lessons of a category; the later pages go to the same path with `page`.
  api.post('mobile/StudentIndex/sat', (params) => {
    const rows = mediaRows({ cat_id: catFilter(params), type: MEDIA.video, sat: true })
    return ok(paged(rows.map(mediaRow), num(params, 'page', 1), PER_PAGE))
  })

  api.post('mobile/StudentIndex/catList2', () => ok(catalogue.categories.map(({ id, name }) => ({ id, name }))))
  api.post('mobile/StudentIndex/special', (params) =>
    ok(paged(topicRows(catFilter(params), num(params, 'special', 1)).map(mediaRow), num(params, 'page', 1), PER_PAGE)),
  )
  api.post('mobile/StudentIndex/hotCourse4', (params) => ok(paged(topicRows(catFilter(params), 2).map(mediaRow), num(params, 'page', 1), PER_PAGE)))
}
