import type { ApiRegistry } from '../api'
import type { Params } from '../form'
import { num, text } from '../form'
import { fail, ok } from '../reply'
import { smsCodes, users, type SampleUser } from '../users'
import { catalogue, mediaById, paperById, MEDIA, TEST } from '../catalogue'
import { viewRecords } from './lessons'
import { practiceStore } from './practice'

// The student's own corner: the profile and its save, the phone change,
// the exam countdown with the chosen year, notices (system, class and
// school), the browsing history, the student's error reports and feedback.
// The acting user is the one of the token.

const DAY = 86400
const SAMPLE_TIME = 1774569600 // 2026-03-27 08:00 (Beijing)
const now = () => Math.floor(Date.now() / 1000)
const phone = /^1[3-9]\d{9}$/

/** Profile fields beyond the account, as each sample user starts. */
const PROFILE_DEFAULTS: Record<number, Record<string, unknown>> = {
  1: { schools: '北京市第一中学', class: '高三(1)班', school_name: '示例一中', school_id: 1, class_name: '高一(01)班', class_id: 101, score_type: 0, guardian_name: '王女士', guardian: '13900000000', guardian_mobile: '13900000000' },
  2: { schools: '示例实验中学', class: '高三(2)班', school_name: '示例一中', school_id: 1, class_name: '高二(03)班', class_id: 102, score_type: 1, guardian_name: '', guardian: '', guardian_mobile: '' },
}

const PROFILE_FIELDS = ['schools', 'class', 'school_name', 'school_id', 'class_name', 'class_id', 'score_type', 'guardian_name', 'guardian', 'guardian_mobile'] as const
/** Fields the save may change; the phone number changes only through its own check. */
const EDITABLE = ['nickname', 'head_pic', 'schools', 'class', 'school_id', 'score_type', 'guardian_name', 'guardian', 'guardian_mobile'] as const

export function profileOf(user: SampleUser): Record<string, unknown> {
  const defaults = PROFILE_DEFAULTS[user.user_id] ?? {}
  const out: Record<string, unknown> = { user_id: user.user_id, mobile: user.mobile, nickname: user.nickname, head_pic: user.head_pic }
  for (const field of PROFILE_FIELDS) out[field] = user[field] ?? defaults[field] ?? ''
  return out
}

/** The exam start (7 June 00:00, server time) of a year, in ms. */
function examStart(year: number): number {
  return new Date(year, 5, 7).getTime()
}

function daysTo(year: number): number {
  const d = new Date()
  const today = new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime()
  return Math.round((examStart(year) - today) / (DAY * 1000))
}

function nextExamYear(): number {
  const d = new Date()
  return d.getTime() < examStart(d.getFullYear()) ? d.getFullYear() : d.getFullYear() + 1
}

interface Notice {
  article_id: number
  title: string
  add_time: number
  content: string
  thumb?: string[]
  /** 1 system, 2 class */
  type: 1 | 2
}

const notices: Notice[] = [
  { article_id: 1, type: 1, title: '关于2026年高考报名信息确认的通知', add_time: SAMPLE_TIME, content: '<p>请各位考生于<strong>4月10日前</strong>登录报名系统完成信息确认。</p><p>如有疑问请联系班主任。</p>', thumb: ['media/home/news.svg'] },
  { article_id: 2, type: 1, title: '五一假期学习资料已更新', add_time: SAMPLE_TIME - DAY, content: '<p>各科复习资料已上传至<em>课件下载</em>，欢迎下载学习。</p><script>alert(1)</script><img src="x" onerror="alert(2)">' },
  { article_id: 3, type: 1, title: '系统维护公告', add_time: SAMPLE_TIME - 3 * DAY, content: '<p>本周六 00:00-02:00 系统维护，期间暂停服务。</p>' },
  { article_id: 11, type: 2, title: '本周五下午召开家长会', add_time: SAMPLE_TIME - 2 * DAY, content: '<p>请同学们提醒家长准时参加，地点：教学楼三楼会议室。</p>' },
  { article_id: 12, type: 2, title: '三模考试安排', add_time: SAMPLE_TIME - 4 * DAY, content: '<p>三模考试定于下周二、周三进行，请做好准备。</p>', thumb: ['media/sample.png', 'media/home/news.svg'] },
]

/** School notices (type 1) and class notices (type 2) of the latest-notice summary. */
const schoolNotices = [
  { article_id: 21, type: 1, title: '学校关于高三百日誓师大会的通知', add_time: SAMPLE_TIME - DAY, content: '<p>誓师大会将于周一上午在操场举行。</p>' },
  { article_id: 22, type: 2, title: '高三(1)班本周值日安排', add_time: SAMPLE_TIME - 2 * DAY, content: '<p>请按值日表完成教室清洁。</p>' },
]

interface HistorySeed {
  user_id: number
  type: 1 | 2
  id: number
  add_time: number
}

/** A few entries each sample user has already browsed: papers, videos and audio lessons. */
function historySeeds(): HistorySeed[] {
  const firstOf = (type: number, n: number) => catalogue.media.filter((m) => m.type === type).slice(0, n).map((m) => m.course_id)
  const papers = catalogue.papers.filter((p) => p.type === TEST.exercises).slice(0, 3).map((p) => p.test_id)
  const seeds: HistorySeed[] = []
  for (const user_id of [1, 2]) {
    firstOf(MEDIA.video, 4).forEach((id, i) => seeds.push({ user_id, type: 2, id, add_time: SAMPLE_TIME - (i + 1) * DAY }))
    firstOf(MEDIA.audio, 3).forEach((id, i) => seeds.push({ user_id, type: 2, id, add_time: SAMPLE_TIME - (i + 2) * DAY }))
    papers.forEach((id, i) => seeds.push({ user_id, type: 1, id, add_time: SAMPLE_TIME - (i + 3) * DAY }))
  }
  return seeds
}

const sampleReports = [
  { user_id: '1', content: '第3题的答案解析中，公式写成了 a₅ = a₁ + 5d，应为 a₅ = a₁ + 4d。', image: ['media/sample.png'], add_time: SAMPLE_TIME - 2 * DAY },
  { user_id: '1', content: '听力第二段音频与题目不对应。', image: [], add_time: SAMPLE_TIME - 6 * DAY },
]

function sampleState() {
  return {
    countdownYear: new Map<number, number>([[1, nextExamYear()]]),
    feedback: [] as { user_id: number; content: string; add_time: number }[],
  }
}

let state = sampleState()

/** Feedback received so far, for tests. */
export function feedbackReceived(): readonly { user_id: number; content: string }[] {
  return state.feedback
}

function signedIn(params: Params): SampleUser | undefined {
  return users.fromParams(params)
}

function historyRows(user: SampleUser, type: number, fileCate: number): unknown[] {
  const written = viewRecords()
    .filter((r) => r.user_id === user.user_id && r.type === type)
    .map((r) => ({ id: Number(r.id), add_time: r.add_time }))
  const seeded = historySeeds().filter((s) => s.user_id === user.user_id && s.type === type)
  const seen = new Set<number>()
  const rows: unknown[] = []
  for (const { id } of [...written.reverse(), ...seeded]) {
    if (seen.has(id)) continue
    seen.add(id)
    if (type === 1 && fileCate === 4) {
      const paper = paperById(id)
      if (paper) rows.push({ test_id: paper.test_id, test_name: paper.test_name, cover: paper.cover, describe: paper.describe })
    } else if (type === 2) {
      const item = mediaById(id)
      if (item && item.type === fileCate) {
        const { course_id, course_name, cover, is_free, played, download, describe } = item
        rows.push({ course_id, course_name, cover, is_free, played, download, describe })
      }
    }
  }
  return rows
}

export function register(api: ApiRegistry): void {
  state = sampleState()
  api.onReset(() => {
    state = sampleState()
  })

  api.post('mobile/StudentUser/userInfo', (params) => {
    const user = signedIn(params)
    return user ? ok(profileOf(user)) : fail('请先登录')
  })

  api.post('mobile/StudentUser/msgSub', (params) => {
    const user = signedIn(params)
    if (!user) return fail('请先登录')
    if (text(params, 'nickname').trim() === '') return fail('昵称不能为空')
    const guardian = text(params, 'guardian')
    if (guardian !== '' && !phone.test(guardian)) return fail('家长电话格式不正确')
    const record: Record<string, unknown> = user
    for (const field of EDITABLE) {
      if (!(field in params)) continue
      record[field] = field === 'school_id' || field === 'score_type' ? num(params, field) : text(params, field)
    }
    return ok()
  })

  // The new number needs the code that was sent to it.
  api.post('mobile/StudentUser/resetMobile', (params) => {
    const user = signedIn(params)
    if (!user) return fail('请先登录')
    const mobile = text(params, 'mobile')
    if (!phone.test(mobile)) return fail('手机号格式不正确')
    if (!smsCodes.matches(mobile, text(params, 'code'))) return fail('验证码错误')
    const holder = users.byMobile(mobile)
    if (holder && holder !== user) return fail('该手机号已被使用')
    user.mobile = mobile
    return ok()
  })

  api.post('mobile/ParentsIndex/countdown', (params) => {
    const user = signedIn(params)
    const year = user ? state.countdownYear.get(user.user_id) : undefined
    if (year === undefined) return fail('未设置高考年份')
    return ok(undefined, { num: daysTo(year), year: String(year) })
  })

  api.post('mobile/ParentsIndex/setCountDown', (params) => {
    const user = signedIn(params)
    if (!user) return fail('请先登录')
    const year = num(params, 'year', 0)
    if (!Number.isInteger(year) || year < nextExamYear() || year > nextExamYear() + 3) return fail('请选择正确的高考年份')
    state.countdownYear.set(user.user_id, year)
    return ok()
  })

  // Notices of both types; the list answers a type's rows, newest first.
  api.post('mobile/schoolIndex/notice', (params) => {
    const type = num(params, 'type', 1) === 2 ? 2 : 1
    return ok(notices.filter((n) => n.type === type).map(({ article_id, title, add_time, content }) => ({ article_id, title, add_time, content })))
  })
  api.post('mobile/schoolIndex/noticeDetail1', (params) => {
    const notice = notices.find((n) => String(n.article_id) === text(params, 'article_id'))
    if (!notice) return fail('公告不存在')
    const { article_id, title, add_time, content, thumb } = notice
    return ok({ article_id, title, add_time, content, ...(thumb ? { thumb } : {}) })
  })
  api.post('mobile/StudentIndex/school_notice', (params) => {
    const type = num(params, 'type', 1)
    return ok(schoolNotices.filter((n) => n.type === type).map(({ article_id, title, add_time, content }) => ({ article_id, title, add_time, content })))
  })

  api.post('mobile/StudentUser/userRecord', (params) => {
    const user = signedIn(params)
    if (!user) return fail('请先登录')
    const type = num(params, 'type', -1)
    const fileCate = num(params, 'file_cate', -1)
    if (!((type === 1 && fileCate === 4) || (type === 2 && (fileCate === MEDIA.video || fileCate === MEDIA.audio)))) return fail('参数错误')
    return ok(historyRows(user, type, fileCate))
  })

  api.post('mobile/StudentUser/correctList', (params) => {
    const user = signedIn(params)
    if (!user) return fail('请先登录')
    const own = (r: { user_id: string }) => r.user_id === String(user.user_id)
    const reports = [...practiceStore.errorReports.filter(own).reverse(), ...sampleReports.filter(own)]
    return ok(reports.map(({ add_time, content, image }) => ({ add_time, content, image })))
  })

  api.post('mobile/SchoolIndex/advisory', (params) => {
    const user = signedIn(params)
    if (!user) return fail('请先登录')
    const content = text(params, 'content')
    if (content === '') return fail('请输入内容')
    if (content.length > 500) return fail('内容不能超过500字')
    state.feedback.push({ user_id: user.user_id, content, add_time: now() })
    return ok()
  })
}
