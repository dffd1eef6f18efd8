import type { ApiRegistry } from '../api'
import { num, text } from '../form'
import { fail, ok } from '../reply'
import { users } from '../users'
import { catalogue } from '../catalogue'

// What the first-generation home and course home ask for: school notices,
// hot topics, the drill categories, the score history, classes and their
// average target scores. Endpoints another area answers are left to it.

const SAMPLE_TIME = 1774569600 // 2026-03-27 08:00 (Beijing)
const DAY = 86400

export const hotTopics = [
  { article_id: 801, title: '高三最后一百天，大家都怎么安排？', thumb: ['media/home/banner1.svg', 'media/home/banner3.svg'], commentNum: 56, content: '<p>分享一下我的百日计划：上午刷题，下午整理错题，晚上回顾笔记。</p>' },
  { article_id: 802, title: '数学选择题有哪些秒杀技巧', thumb: ['media/sample.png'], commentNum: 38, content: '<p>特殊值法、排除法、数形结合，是选择题的三大法宝。</p>' },
  { article_id: 803, title: '英语听力总是走神怎么办', thumb: [], commentNum: 21, content: '<p>先读题干，带着问题去听，效果会好很多。</p>' },
]

const schoolNotices = [
  { article_id: 11, title: '本周五下午召开高三家长会', add_time: SAMPLE_TIME, content: '请各位家长准时参加。' },
  { article_id: 12, title: '第三次模拟考试安排', add_time: SAMPLE_TIME - DAY, content: '模拟考试将于下周一开始。' },
]

const classes = [
  { class_id: 1, class_name: '高三（1）班', avg: 598 },
  { class_id: 2, class_name: '高三（2）班', avg: 572 },
  { class_id: 3, class_name: '高三（3）班', avg: 611 },
]

const scoreHistory = {
  target_school: '北京大学',
  total_score: 680,
  scoreDate: [
    { day: '9月', value: 521 },
    { day: '10月', value: 548 },
    { day: '11月', value: 539 },
    { day: '12月', value: 576 },
    { day: '1月', value: 590 },
    { day: '3月', value: 612 },
  ],
}

export function register(api: ApiRegistry): void {
  const unless = (path: string, handler: Parameters<ApiRegistry['post']>[1]) => {
    if (!api.find(path)) api.post(path, handler)
  }

  unless('mobile/StudentIndex/school_notice', (params) => {
    if (!users.fromParams(params)) return fail('请先登录')
    return ok(num(params, 'type', 1) === 1 ? schoolNotices : [])
  })
  unless('mobile/StudentIndex/hotList1', () => ok(hotTopics.map(({ article_id, title }) => ({ article_id, title }))))
  unless('mobile/StudentCourse/hotList', () => ok(hotTopics.map(({ article_id, title, thumb, commentNum }) => ({ article_id, title, thumb, commentNum }))))
  unless('mobile/StudentCourse/hotDetail', (params) => {
    const topic = hotTopics.find((t) => String(t.article_id) === text(params, 'article_id'))
    if (!topic) return fail('话题不存在')
    return ok({ ...topic, add_time: SAMPLE_TIME, nickname: '备考同学', head_pic: 'media/avatar.png' })
  })

  api.post('mobile/StudentIndex/catList1', () => ok(catalogue.categories.map(({ id, name }) => ({ id, name }))))
  api.post('mobile/StudentCourse/myScore', (params) => {
    const user = users.fromParams(params)
    if (!user) return fail('请先登录')
    // the non-member sample student has set no target yet
    return ok(user.user_id === 1 ? scoreHistory : { target_school: '', total_score: 0, scoreDate: scoreHistory.scoreDate.slice(0, 3) })
  })
  api.post('mobile/StudentCourse/classList', () => ok(classes.map(({ class_id, class_name }) => ({ class_id, class_name }))))
  api.post('mobile/StudentCourse/avgTarget', (params) => {
    const found = classes.find((c) => String(c.class_id) === text(params, 'class_id'))
    return found ? ok(found.avg) : fail('班级不存在')
  })
}
