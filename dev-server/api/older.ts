import type { ApiRegistry } from '../api'
import { ok } from '../reply'
import { catalogue } from '../catalogue'

// What the first-generation home and course home ask for that no other area
// answers: the hot-topic titles of the home's ticker and the drill categories.
// School notices, hot topics, scores and classes come from their own areas.

const hotTopicTitles = [
  { article_id: 801, title: '高三最后一百天，大家都怎么安排？' },
  { article_id: 802, title: '数学选择题有哪些秒杀技巧' },
  { article_id: 803, title: '英语听力总是走神怎么办' },
]

export function register(api: ApiRegistry): void {
  if (!api.find('mobile/StudentIndex/hotList1')) api.post('mobile/StudentIndex/hotList1', () => ok(hotTopicTitles))
  api.post('mobile/StudentIndex/catList1', () => ok(catalogue.categories.map(({ id, name }) => ({ id, name }))))
}
