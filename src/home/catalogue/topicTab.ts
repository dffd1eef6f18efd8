import type { FormParams } from '@/shell/formEncode'

// The topic tab's sections, in strip order, and the request of each page.

export type TopicSection = 1 | 2 | 3

export const TOPIC_SECTIONS: readonly { code: TopicSection; label: string }[] = [
  { code: 1, label: '初高衔接' },
  { code: 3, label: '高三复习' },
  { code: 2, label: '拔高课' },
]

/** The request of one page: the special lists leave `page` out of their first page, the advanced list sends 1. */
export function topicPageRequest(section: TopicSection, catId: number | string, page: number): [string, FormParams] {
  if (section === 2) return ['mobile/StudentIndex/hotCourse4', { type: 2, cat_id: catId, page }]
  const params: FormParams = { cat_id: catId, special: section }
  if (page > 1) params.page = page
  return ['mobile/StudentIndex/special', params]
}
