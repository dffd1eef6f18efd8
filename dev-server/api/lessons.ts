import type { ApiRegistry } from '../api'
import type { Params } from '../form'
import { num, text } from '../form'
import { fail, ok } from '../reply'
import { users } from '../users'
import { mediaById, mediaRows, paperRows, MEDIA, TEST, type MediaRecord } from '../catalogue'
import { LIST_WORDS } from './subjects'

// The lesson screens' endpoints: item detail (and the special-course detail),
// the four related lists, likes, ratings, comments and view records, on the
// general controllers and on every subject's own word (mobile/physics/zan).
// Likes, ratings, comments and view records need a signed-in user, taken
// from the token. Membership and download counts live in membership.ts.

const SUBJECT_WORDS = LIST_WORDS.filter((w) => w !== 'StudentIndex')

export interface StoredComment {
  course_id: string
  head_pic: string
  nickname: string
  add_time: number
  content: string
}

export interface ViewRecord {
  user_id: number
  /** 1 paper, 2 media item */
  type: number
  id: string
  add_time: number
}

/** Rows a related list shows at most. */
const RELATED_ROWS = 6
const SAMPLE_TIME = 1767571200 // 2026-01-05 08:00 (Beijing)

const state = {
  comments: [] as StoredComment[],
  ratings: new Map<string, number[]>(),
  records: [] as ViewRecord[],
}

/** View records written so far, newest last (read by the history endpoints). */
export function viewRecords(): readonly ViewRecord[] {
  return state.records
}

function sampleComments(): StoredComment[] {
  return [
    { course_id: '*', head_pic: 'media/avatar.png', nickname: '备考同学', add_time: SAMPLE_TIME, content: '老师讲得很清楚，例题很典型。' },
    { course_id: '*', head_pic: 'media/avatar.png', nickname: '小林', add_time: SAMPLE_TIME - 86400, content: '第二遍听才懂，建议配合课件一起看。' },
  ]
}

function reset(): void {
  state.comments = sampleComments()
  state.ratings.clear()
  state.records = []
}

function commentsOf(courseId: string): StoredComment[] {
  // Posted comments first (newest first), then the two sample ones every item has.
  const own = state.comments.filter((c) => c.course_id === courseId).sort((a, b) => b.add_time - a.add_time)
  return [...own, ...state.comments.filter((c) => c.course_id === '*')]
}

function detailOf(params: Params): MediaRecord | undefined {
  return mediaById(text(params, 'course_id'))
}

/** Related rows of a kind: the same category as the detail sent, without the item itself. */
function related(params: Params, type: number): MediaRecord[] {
  const catId = text(params, 'cat_id')
  const rows = mediaRows({ cat_id: catId === '' ? undefined : num(params, 'cat_id', -1), type })
  return rows.filter((m) => String(m.course_id) !== text(params, 'course_id')).slice(0, RELATED_ROWS)
}

function relatedPapers(params: Params) {
  const catId = text(params, 'cat_id')
  return paperRows({ cat_id: catId === '' ? undefined : num(params, 'cat_id', -1), type: TEST.exercises })
    .slice(0, RELATED_ROWS)
    .map(({ test_id, test_name, cover, describe }) => ({ test_id, test_name, cover, describe }))
}

function registerItem(api: ApiRegistry, word: string): void {
  api.post(`mobile/${word}/mediaDetail`, (params) => {
    const item = detailOf(params)
    if (!item) return fail('课程不存在')
    // The first detail of a screen (with user_id) counts as a play.
    if ('user_id' in params) item.played += 1
    return ok({ ...item })
  })
  api.post(`mobile/${word}/mediaListp`, (params) => ok(related(params, MEDIA.video)))
  api.post(`mobile/${word}/mediaListy`, (params) => ok(related(params, MEDIA.audio)))
  api.post(`mobile/${word}/mediaListk`, (params) => ok(related(params, MEDIA.courseware)))
  api.post(`mobile/${word}/mediaListl`, (params) => ok(relatedPapers(params)))
  api.post(`mobile/${word}/score`, (params) => {
    const user = users.fromParams(params)
    if (!user) return fail('请先登录')
    const item = detailOf(params)
    if (!item) return fail('课程不存在')
    const score = num(params, 'score', 0)
    if (!Number.isInteger(score) || score < 1 || score > 5) return fail('评分应为1到5分')
    const key = String(item.course_id)
    const given = [...(state.ratings.get(key) ?? [item.score]), score]
    state.ratings.set(key, given)
    item.score = Math.round((given.reduce((a, b) => a + b, 0) / given.length) * 10) / 10
    return ok()
  })
  api.post(`mobile/${word}/audioComment`, (params) => {
    const user = users.fromParams(params)
    if (!user) return fail('请先登录')
    const item = detailOf(params)
    if (!item) return fail('课程不存在')
    const content = text(params, 'content')
    if (content === '') return fail('请输入内容')
    if (content.length > 500) return fail('评论不能超过500字')
    const last = state.comments.reduce((t, c) => Math.max(t, c.add_time), 0)
    // strictly increasing times keep the newest first even within one second
    const now = Math.max(Math.floor(Date.now() / 1000), last + 1)
    state.comments.push({ course_id: String(item.course_id), head_pic: user.head_pic, nickname: user.nickname, add_time: now, content })
    return ok()
  })
  api.post(`mobile/${word}/audioCommentList`, (params) => {
    const item = detailOf(params)
    if (!item) return fail('课程不存在')
    return ok(commentsOf(String(item.course_id)).map(({ head_pic, nickname, add_time, content }) => ({ head_pic, nickname, add_time, content })))
  })
}

function registerLike(api: ApiRegistry, word: string): void {
  api.post(`mobile/${word}/zan`, (params) => {
    if (!users.fromParams(params)) return fail('请先登录')
    const item = detailOf(params)
    if (!item) return fail('课程不存在')
    item.zan += 1
    return ok()
  })
}

// The one store of view records: papers (type 1) from the practice screens
// and media items (type 2) from the audio screens, on every word.
function registerRecord(api: ApiRegistry, word: string): void {
  api.post(`mobile/${word}/addRecord`, (params) => {
    const user = users.fromParams(params)
    if (!user) return fail('请先登录')
    state.records.push({ user_id: user.user_id, type: num(params, 'type', 2), id: text(params, 'id'), add_time: Math.floor(Date.now() / 1000) })
    return ok()
  })
}

export function register(api: ApiRegistry): void {
  reset()
  api.onReset(reset)
  for (const word of ['StudentIndex', ...SUBJECT_WORDS]) registerItem(api, word)
  api.post('mobile/StudentIndex/special_mediaDetail', (params) => {
    const item = detailOf(params)
    if (!item) return fail('课程不存在')
    if ('user_id' in params) item.played += 1
    // The special flag of the course list comes back as it was sent.
    return ok({ ...item, is_special: text(params, 'is_special') === '' ? item.is_special : num(params, 'is_special', 0) })
  })
  for (const word of ['StudentCourse', ...SUBJECT_WORDS]) registerLike(api, word)
  for (const word of ['StudentUser', ...SUBJECT_WORDS]) registerRecord(api, word)
}
