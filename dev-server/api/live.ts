/*
 * Answers the live-class and tutoring requests from one in-memory state object, which register
 * fills from the sample builders and the reset hook replaces. A handler checks the user and the
 * input, changes the arrays or the booking set, and answers through ok or fail, while small row
 * helpers decide which fields go out. Some calls depend on earlier ones: is_appointment succeeds
 * only after a booking, class information needs a passed application, and an outline needs class
 * information.
 */
import type { ApiRegistry } from '../api'
import type { Params } from '../form'
import { num, text } from '../form'
import { fail, ok } from '../reply'
import { withUser, type SampleUser } from '../users'

// Live classes with bookings, teachers, and the tutoring marketplace under
// live/index/: course offers, course wishes with group joins, teachers
// taking wishes, class-opening applications, class information and outlines.
// The acting user comes from the token; `user_id` and the like are not trusted.
// User 1 holds the teacher role; the teacher requests refuse everyone else.

const DAY = 86400
/**
 * In seconds, not milliseconds. Sample classes start at offsets from it, so BASE_TIME + DAY / 2 is
 * 21:00 on the same day.
 */
const BASE_TIME = 1769734800 // 2026-01-30 09:00 (Beijing)
/**
 * Holds user ids, not the ids of TEACHER_ROWS. The sample offers, applications and taken wishes
 * also belong to user 1, so a change of teacher has to reach them too.
 */
const TEACHERS = new Set([1])

export interface LiveRecord {
  live_id: number
  title: string
  cover: string
  teacher_name: string
  start_time: number
  /** 1: one-to-one, 2: one-to-many */
  type: number
  /** true: free for everyone; missing: members only */
  is_free?: boolean | number
  /**
   * HTML text. It goes out with the detail only; list rows leave it out.
   */
  describe: string
  /** bookings made before the sample starts */
  booked: number
}

function sampleLives(): LiveRecord[] {
  const rows: Omit<LiveRecord, 'live_id'>[] = [
    { title: '高考数学压轴题突破', cover: 'media/covers/mathematics.svg', teacher_name: '周明', start_time: BASE_TIME, type: 2, is_free: true, describe: '<p>三角函数与导数综合题的<strong>解题步骤</strong>。</p><p>适合高三复习阶段。</p>', booked: 126 },
    { title: '英语阅读理解提分课', cover: 'media/covers/english.svg', teacher_name: '林雪', start_time: BASE_TIME + DAY, type: 2, is_free: false, describe: '<p>长难句拆解与主旨题技巧。</p>', booked: 88 },
    { title: '物理电磁感应专题', cover: 'media/covers/physics.svg', teacher_name: '陈立', start_time: BASE_TIME + 2 * DAY, type: 2, is_free: 1, describe: '<p>楞次定律与能量守恒。</p><img src="x" onerror="alert(1)">', booked: 54 },
    { title: '化学反应原理精讲', cover: 'media/covers/chemistry.svg', teacher_name: '王芳', start_time: BASE_TIME + 3 * DAY, type: 2, describe: '<p>化学平衡与电化学。</p>', booked: 31 },
    { title: '语文作文素材积累', cover: 'media/covers/Chinese.svg', teacher_name: '赵琳', start_time: BASE_TIME + 4 * DAY, type: 2, is_free: 0, describe: '<p>议论文的结构与论据。</p>', booked: 73 },
    { title: '一对一数学答疑', cover: 'media/covers/mathematics.svg', teacher_name: '周明', start_time: BASE_TIME + DAY / 2, type: 1, is_free: true, describe: '<p>针对个人薄弱点的答疑。</p>', booked: 1 },
    { title: '一对一英语口语', cover: 'media/covers/english.svg', teacher_name: '林雪', start_time: BASE_TIME + DAY + DAY / 2, type: 1, is_free: false, describe: '<p>口语表达与听力训练。</p>', booked: 0 },
    { title: '一对一生物遗传题', cover: 'media/covers/biology.svg', teacher_name: '刘洋', start_time: BASE_TIME + 2 * DAY + DAY / 2, type: 1, is_free: true, describe: '<p>遗传概率计算专项。</p>', booked: 2 },
  ]
  // Ids follow the position in the list, so the first row is class 1. A row inserted in the middle
  // shifts every later id, including the ones tests use.
  return rows.map((r, k) => ({ live_id: k + 1, ...r }))
}

export interface TeacherRecord {
  id: number
  photo: string
  name: string
  course: string
  seciority: string
  education: string
  particulars: string
}

const LONG_INTRO =
  '从事高中数学教学十五年，长期担任高三年级备课组长，擅长函数、导数与解析几何的专题复习。' +
  '教学风格严谨而不失幽默，注重解题思路的梳理与方法的归纳，帮助学生建立完整的知识体系。' +
  '所带班级多次在市级统考中名列前茅，多名学生在数学竞赛中获奖。课余时间编写校本练习册，深受学生好评。'

/**
 * No handler changes these rows, so they stay outside the state and a reset does not touch them.
 */
const TEACHER_ROWS: TeacherRecord[] = [
  { id: 1, photo: 'media/avatar.png', name: '周明', course: '数学', seciority: '15年', education: '硕士', particulars: LONG_INTRO },
  { id: 2, photo: 'media/avatar.png', name: '林雪', course: '英语', seciority: '10年', education: '本科', particulars: '擅长阅读与写作教学，注重语言积累与表达训练。' },
  { id: 3, photo: 'media/avatar.png', name: '陈立', course: '物理', seciority: '12年', education: '硕士', particulars: '以实验引导概念，讲解深入浅出。' },
  { id: 4, photo: 'media/avatar.png', name: '王芳', course: '化学', seciority: '8年', education: '本科', particulars: '重视化学原理与生活实际的联系。' },
  { id: 5, photo: 'media/avatar.png', name: '赵琳', course: '语文', seciority: '20年', education: '本科', particulars: '长于古诗文鉴赏与作文指导。' },
]

/**
 * Turns one teacher into two picture-and-text entries. The first sentence is put together from the
 * record: teacher 2 gives "林雪老师，英语学科，教龄10年。"; the second entry carries the long description as it
 * is.
 */
function teacherEntries(t: TeacherRecord) {
  return [
    { image: 'media/home/fun1.svg', particulars: `${t.name}老师，${t.course}学科，教龄${t.seciority}。` },
    { image: 'media/home/fun2.svg', particulars: t.particulars },
  ]
}

export interface OfferRecord {
  id: number
  /**
   * The user id of the teacher as text, taken from the token when an offer is posted.
   */
  teacher_ID: string
  teacher_name: string
  mobile: string
  course_begin: string
  course_finish: string
  course_price: string
  course_title: string
  introduction: string
  /** '1' one-to-one, '2' one-to-many */
  appointment: string
  subjects: string
}

/**
 * The order counts: a subject's index moves the dates of its sample offers.
 */
const SUBJECTS = ['语文', '数学', '英语', '地理', '物理', '化学', '生物', '政治']

function sampleOffers(): OfferRecord[] {
  const out: OfferRecord[] = []
  SUBJECTS.forEach((subject, k) => {
    for (const appointment of ['1', '2']) {
      const kind = appointment === '1' ? '一对一' : '小班'
      // Two subjects get three offers of each kind, five get two and 政治 gets none, which makes 32
      // offers and one subject whose list is empty. Three is the limit, because the title takes
      // its number from a list of three.
      const rows = subject === '政治' ? 0 : subject === '语文' || subject === '数学' ? 3 : 2
      for (let i = 0; i < rows; i++) {
        // For 数学 (k = 1), small class, i = 2, the day is 1 + 2 + 1 = 4, the price 99 + 20 = 119
        // and the title 高中数学小班专题三. The id is worked out before the push, so ids run from 1 without
        // gaps.
        out.push({
          id: out.length + 1,
          teacher_ID: '1',
          teacher_name: '周明',
          mobile: '13900000000',
          course_begin: `2026-2-${1 + i + k} 9:0:0`,
          course_finish: `2026-2-${1 + i + k} 11:0:0`,
          course_price: String((appointment === '1' ? 200 : 99) + 10 * i),
          course_title: `高中${subject}${kind}专题${['一', '二', '三'][i]}`,
          introduction: `${subject}重点知识梳理与练习。`,
          appointment,
          subjects: subject,
        })
      }
    }
  })
  return out
}

export interface WishRecord {
  id: number
  user_id: number
  types_subjects: string
  course_time: string
  opinion: string
  /** 0 one-to-one, 2 to 4 the group size */
  course_type: number
  course_price: string
  /**
   * The number of places taken, kept as its own field. Sample groups start with a count but no
   * listed members, so it cannot be worked out from joined.
   */
  count: number
  /** 0 not taken, 1 taken, 2 live */
  class: number
  teacher_name: string
  mobile: string
  nickname: string
  /**
   * User id of the teacher who took the wish, 0 while it is open.
   */
  taken_by: number
  joined: number[]
}

/**
 * Wishes 1 and 2 are open one-to-one requests. 3 to 5 are open groups, of which 4 is already full
 * with 3 of 3. 6 is taken and 7 is live, both by user 1.
 */
function sampleWishes(): WishRecord[] {
  const base = { teacher_name: '', mobile: '', taken_by: 0, joined: [] as number[], class: 0 }
  const rows: Omit<WishRecord, 'id'>[] = [
    { ...base, user_id: 2, nickname: '备考同学', types_subjects: '数学', course_time: '2026-2-3 19:0:0', opinion: '想系统复习圆锥曲线。', course_type: 0, course_price: '150', count: 0 },
    { ...base, user_id: 2, nickname: '备考同学', types_subjects: '英语', course_time: '周末下午', opinion: '作文提升，希望有范文讲评。', course_type: 0, course_price: '120', count: 0 },
    { ...base, user_id: 2, nickname: '备考同学', types_subjects: '物理', course_time: '2026-2-5 14:0:0', opinion: '电学实验题总是丢分。', course_type: 2, course_price: '80', count: 1 },
    { ...base, user_id: 1, nickname: '高三学子', types_subjects: '化学', course_time: '2026-2-6 9:30:0', opinion: '有机推断专题。', course_type: 3, course_price: '60', count: 3 },
    { ...base, user_id: 2, nickname: '备考同学', types_subjects: '生物', course_time: '2026-2-7 10:0:0', opinion: '遗传大题一起拼课。', course_type: 4, course_price: '50', count: 2 },
    { ...base, user_id: 1, nickname: '高三学子', types_subjects: '语文', course_time: '2026-1-28 19:0:0', opinion: '文言文翻译。', course_type: 0, course_price: '100', count: 0, class: 1, teacher_name: '赵琳', mobile: '13900000005', taken_by: 1 },
    { ...base, user_id: 1, nickname: '高三学子', types_subjects: '地理', course_time: '2026-1-26 20:0:0', opinion: '气候类型判断。', course_type: 2, course_price: '70', count: 2, class: 2, teacher_name: '周明', mobile: '13900000000', taken_by: 1 },
  ]
  return rows.map((r, k) => ({ id: k + 1, ...r }))
}

export interface ApplicationRecord {
  id: number
  teacher_user_id: number
  names: string
  mobile: string
  identity_just: string
  identity_against: string
  teachen_certification: string
  Running_qualification: string
  /** 0 rejected, 1 under review, 2 passed */
  start: number
}

/**
 * One application in each review state. Number 3, already passed, is what lets user 1 post class
 * information at once: no handler here ever raises start to 2.
 */
function sampleApplications(): ApplicationRecord[] {
  const photos = { identity_just: 'uploads/sample_1.png', identity_against: 'uploads/sample_2.png', teachen_certification: 'uploads/sample_3.png', Running_qualification: 'uploads/sample_4.png' }
  return [
    { id: 1, teacher_user_id: 1, names: '周明', mobile: '13900000000', ...photos, start: 0 },
    { id: 2, teacher_user_id: 1, names: '周明', mobile: '13900000000', ...photos, start: 1 },
    { id: 3, teacher_user_id: 1, names: '周明', mobile: '13900000000', ...photos, start: 2 },
  ]
}

export interface ClassInfoRecord {
  teacher_id: number
  fields: Record<string, string>
  /**
   * Null from the moment the class information is posted until a valid outline arrives.
   */
  outline: { course_begin: string; course_finish: string; subjects_id: string; user_id: string }[] | null
}

/**
 * This runs while the module loads, so the constants the sample builders read, such as BASE_TIME
 * and SUBJECTS, must stay above it. Handlers have to read this variable at call time; an array
 * kept from an earlier state would miss the replacement.
 */
let state = freshState()

/**
 * Builds new rows on each call, so bookings, joins and posted records do not survive into the next
 * state.
 */
function freshState() {
  return {
    lives: sampleLives(),
    bookings: new Set<string>(),
    offers: sampleOffers(),
    wishes: sampleWishes(),
    applications: sampleApplications(),
    classes: [] as ClassInfoRecord[],
  }
}

/** The sample state of this module, for tests of the server. */
export function liveState() {
  // Returns the live object, not a copy. After a reset an earlier result still points to the old
  // state, so fetch it again.
  return state
}

/**
 * Bookings are keyed as "user:class"; bookingCount and the appointment handler depend on the same
 * format.
 */
const booked = (user: SampleUser, liveId: number) => state.bookings.has(`${user.user_id}:${liveId}`)
/**
 * The colon belongs to the match: without it class 2 would also count a booking of class 12. Class
 * 2 starts with 88 bookings, so one new booking makes 89.
 */
const bookingCount = (l: LiveRecord) => l.booked + [...state.bookings].filter((b) => b.endsWith(`:${l.live_id}`)).length

function liveRow(l: LiveRecord) {
  const row: Record<string, unknown> = { live_id: l.live_id, title: l.title, cover: l.cover, teacher_name: l.teacher_name, start_time: l.start_time, appointment: bookingCount(l) }
  // The field is left out when unset, because a missing is_free has its own meaning, members only.
  if (l.is_free !== undefined) row.is_free = l.is_free
  return row
}

/**
 * Leaves out taken_by and joined, which hold user ids for the server's own checks. class is read
 * from the record because a reserved word cannot name a destructured variable.
 */
function wishRow(w: WishRecord) {
  const { id, user_id, types_subjects, course_time, opinion, course_type, course_price, count, teacher_name, mobile, nickname } = w
  return { id, user_id, types_subjects, course_time, opinion, course_type, course_price, count, class: w.class, teacher_name, mobile, nickname }
}

/**
 * teacher_ID and mobile stay on the server; students get the other fields.
 */
function offerRow(o: OfferRecord) {
  const { id, teacher_name, course_begin, course_finish, course_price, course_title, introduction, appointment, subjects } = o
  return { id, teacher_name, course_begin, course_finish, course_price, course_title, introduction, appointment, subjects }
}

type Guarded = (user: SampleUser, params: Params) => ReturnType<typeof ok>

/**
 * Adapts a handler that wants a user to the registry's form. Only params are passed on, so a
 * guarded handler has no access to the request context.
 */
const signedIn = (handler: Guarded) => (params: Params) => withUser(params, (user) => handler(user, params))

/**
 * The role is checked once the user is known and before the handler runs, so a refused call
 * changes nothing.
 */
const teacherOnly = (handler: Guarded) =>
  signedIn((user, params) => (TEACHERS.has(user.user_id) ? handler(user, params) : fail('仅限认证教师使用')))

const OUTLINE_KEYS = ['course_begin', 'course_finish', 'subjects_id', 'user_id']

/** The outline as the app sends it: a URI-encoded JSON array of four-text lessons. */
function parseOutline(encoded: string): ClassInfoRecord['outline'] {
  let lessons: unknown
  try {
    // Both steps can throw, decoding on a malformed percent sequence and parsing on bad JSON; the
    // one catch turns either into null.
    lessons = JSON.parse(decodeURIComponent(encoded))
  } catch {
    return null
  }
  if (!Array.isArray(lessons) || lessons.length === 0) return null
  // The joined key lists must be equal, so the order of the keys counts as well as their names.
  // The first test stops null, whose typeof is also 'object'. Empty texts pass.
  const good = lessons.every(
    (l) => l && typeof l === 'object' && Object.keys(l).join() === OUTLINE_KEYS.join() && Object.values(l).every((v) => typeof v === 'string'),
  )
  return good ? (lessons as ClassInfoRecord['outline']) : null
}

const CLASS_FIELDS = ['teacher_name', 'begin', 'finish', 'course_price', 'opening_name', 'subject_name', 'opening_number', 'teacher_images', 'enterprise_logo', 'video', 'teacher_brief']
/**
 * subject_name is the only class field that may be blank; it is still stored.
 */
const REQUIRED_CLASS_FIELDS = CLASS_FIELDS.filter((f) => f !== 'subject_name')
/**
 * The const assertion keeps the literal names, from which the type of the stored fields is built
 * in opening_ceremony.
 */
const APPLICATION_FIELDS = ['names', 'mobile', 'identity_just', 'identity_against', 'teachen_certification', 'Running_qualification'] as const

export function register(api: ApiRegistry): void {
  // Every server starts from the sample state.
  state = freshState()
  // Replacing the whole object is enough, since the handlers look up state each time they run.
  api.onReset(() => {
    state = freshState()
  })

  // Live classes.
  api.post('mobile/Live/live', (params) => {
    const type = num(params, 'type', 2)
    const keyword = text(params, 'keyword').trim()
    // A blank keyword switches the filter off; otherwise a match in the title or in the teacher's
    // name is enough.
    return ok(state.lives.filter((l) => l.type === type && (keyword === '' || l.title.includes(keyword) || l.teacher_name.includes(keyword))).map(liveRow))
  })
  api.post('mobile/Live/liveDetail', (params, ctx) => {
    const live = state.lives.find((l) => l.live_id === num(params, 'live_id'))
    if (!live) return fail('直播不存在')
    // Every class answers with the same sample stream. count equals the appointment value that
    // liveRow has already put in the row.
    return ok({ ...liveRow(live), describe: live.describe, pull_url: `${ctx.origin}/media/hls/sample.m3u8`, count: bookingCount(live) })
  })
  // The status itself is the answer: success means booked. An unknown class is simply reported as
  // not booked.
  api.post(
    'mobile/live/is_appointment',
    signedIn((user, params) => (booked(user, num(params, 'live_id')) ? ok() : fail('未预约'))),
  )
  api.post(
    'mobile/live/appointment',
    signedIn((user, params) => {
      const live = state.lives.find((l) => l.live_id === num(params, 'live_id'))
      if (!live) return fail('直播不存在')
      // A set would swallow the duplicate silently; this check is what makes a second booking
      // fail.
      if (booked(user, live.live_id)) return fail('您已预约过该直播')
      state.bookings.add(`${user.user_id}:${live.live_id}`)
      return ok()
    }),
  )

  // Teachers.
  api.post('mobile/StudentIndex/teacher', (params) => {
    // One endpoint, two shapes: without an id the full list of teachers, with an id the two
    // entries of that teacher.
    if (params.id === undefined) return ok(TEACHER_ROWS.map(({ id, photo, name, course, seciority, education, particulars }) => ({ id, photo, name, course, seciority, education, particulars })))
    const teacher = TEACHER_ROWS.find((t) => String(t.id) === text(params, 'id'))
    return teacher ? ok(teacherEntries(teacher)) : fail('教师不存在')
  })

  // Course offers of teachers, listed for students by subject and kind.
  const offersOf = (appointment: string) => (params: Params) =>
    ok(state.offers.filter((o) => o.appointment === appointment && o.subjects.trim() === text(params, 'subjects').trim()).map(offerRow))
  // The numbers run crosswise: course_index2 lists one-to-one offers ('1') and course_index small
  // classes ('2').
  api.post('live/index/course_index2', offersOf('1'))
  api.post('live/index/course_index', offersOf('2'))
  api.post(
    'live/index/course',
    teacherOnly((user, params) => {
      const fields = ['teacher_name', 'mobile', 'course_begin', 'course_finish', 'course_price', 'course_title', 'introduction', 'subjects']
      if (fields.some((f) => text(params, f).trim() === '')) return fail('请填写完整的课程信息')
      // Anything other than '2' is stored as one-to-one.
      const appointment = text(params, 'appointment') === '2' ? '2' : '1'
      // The cast is not checked against the list above, so a new OfferRecord field must be added
      // there by hand or it will be missing at run time.
      const row = Object.fromEntries(fields.map((f) => [f, text(params, f)])) as Omit<OfferRecord, 'id' | 'teacher_ID' | 'appointment'>
      state.offers.push({ ...row, id: state.offers.length + 1, teacher_ID: String(user.user_id), appointment })
      return ok()
    }),
  )

  // Course wishes and group joins.
  api.post(
    'live/index/supplication',
    signedIn((user, params) => {
      const courseType = num(params, 'course_type', 0)
      // A size of 1 is refused, because one-to-one is written as 0 and a group starts at two.
      if (![0, 2, 3, 4].includes(courseType)) return fail('祈愿模式有误')
      // The author of a group wish counts as its first member, so a group of three starts at 1 and
      // needs two more. The id is the highest one plus one, or 1 for an empty list, and an opinion
      // over 500 characters is cut without an error.
      state.wishes.push({
        id: Math.max(0, ...state.wishes.map((w) => w.id)) + 1,
        user_id: user.user_id,
        nickname: user.nickname,
        types_subjects: text(params, 'types_subjects'),
        course_time: text(params, 'course_time'),
        opinion: text(params, 'opinion').slice(0, 500),
        course_type: courseType,
        course_price: text(params, 'course_price'),
        count: courseType === 0 ? 0 : 1,
        class: 0,
        teacher_name: '',
        mobile: '',
        taken_by: 0,
        joined: courseType === 0 ? [] : [user.user_id],
      })
      return ok()
    }),
  )
  // filter returns the stored objects themselves, so a join made through this list changes the
  // wish in the state.
  const groupWishes = () => state.wishes.filter((w) => w.course_type >= 2 && w.class === 0)
  api.post('live/index/supplication_index1', () => ok(groupWishes().map(wishRow)))
  api.post(
    'live/index/supplication_index2',
    signedIn((user) => ok(state.wishes.filter((w) => w.user_id === user.user_id).map(wishRow))),
  )
  api.post(
    'live/index/edit_supplication',
    signedIn((user, params) => {
      // A group that a teacher has taken is no longer in this list, so joining it answers "not
      // found".
      const wish = groupWishes().find((w) => w.id === num(params, 'id'))
      if (!wish) return fail('拼课不存在')
      if (wish.joined.includes(user.user_id)) return fail('您已参加该拼课')
      if (wish.count >= wish.course_type) return fail('拼课人数已满')
      wish.joined.push(user.user_id)
      wish.count += 1
      return ok()
    }),
  )

  // Teachers taking wishes.
  api.post('live/index/supplication_index5', teacherOnly(() => ok(state.wishes.filter((w) => w.course_type === 0 && w.class === 0).map(wishRow))))
  // Full groups are listed too, and a teacher may take a group before it is full.
  api.post('live/index/supplication_index6', teacherOnly(() => ok(state.wishes.filter((w) => w.course_type >= 2 && w.class === 0).map(wishRow))))
  // Covers taken and live wishes alike; for user 1 the sample gives 6 and 7.
  api.post('live/index/supplication_index3', teacherOnly((user) => ok(state.wishes.filter((w) => w.taken_by === user.user_id).map(wishRow))))
  api.post(
    'live/index/supplication_index4',
    teacherOnly((user, params) => {
      const wish = state.wishes.find((w) => w.id === num(params, 'id'))
      if (!wish) return fail('祈愿不存在')
      // Keeps a second teacher from overwriting the first one's name and number.
      if (wish.class !== 0) return fail('该课程已被接')
      // A class other than 0 also removes the wish from the open lists. Name and mobile are stored
      // on the wish because wishRow sends them to the student.
      Object.assign(wish, { class: 1, teacher_name: user.nickname, mobile: user.mobile, taken_by: user.user_id })
      return ok()
    }),
  )

  // Class opening: application, review, class information and outline.
  api.post(
    'live/index/opening_ceremony',
    teacherOnly((user, params) => {
      if (APPLICATION_FIELDS.some((f) => text(params, f).trim() === '')) return fail('请填写完整的开班资料')
      // Eleven digits, starting with 1 and then 3 to 9: 13900000000 passes, 12900000000 does not.
      // The text is tested untrimmed, so a surrounding space fails here.
      if (!/^1[3-9]\d{9}$/.test(text(params, 'mobile'))) return fail('手机号格式有误')
      const fields = Object.fromEntries(APPLICATION_FIELDS.map((f) => [f, text(params, f)])) as Pick<ApplicationRecord, (typeof APPLICATION_FIELDS)[number]>
      // A new application starts under review and so does not yet allow posting class information.
      state.applications.push({ id: state.applications.length + 1, teacher_user_id: user.user_id, ...fields, start: 1 })
      return ok()
    }),
  )
  api.post(
    'live/index/opening_ceremony_index',
    teacherOnly((user) => {
      const rows = state.applications.filter((a) => a.teacher_user_id === user.user_id)
      // No applications is answered as a failure, not as an empty list.
      if (rows.length === 0) return fail('暂无开班申请')
      return ok(rows.map(({ names, mobile, start, id }) => ({ id, names, mobile, start })))
    }),
  )
  api.post(
    'live/index/opening',
    teacherOnly((user, params) => {
      // One passed application is enough, whatever the state of the others.
      if (!state.applications.some((a) => a.teacher_user_id === user.user_id && a.start === 2)) return fail('开班资质尚未通过审核')
      if (REQUIRED_CLASS_FIELDS.some((f) => text(params, f).trim() === '')) return fail('请填写完整的开班信息')
      const fields = Object.fromEntries(CLASS_FIELDS.map((f) => [f, text(params, f)]))
      // Each post adds a record and leaves earlier ones in place; the outline request then works
      // on the newest.
      state.classes.push({ teacher_id: user.user_id, fields, outline: null })
      return ok()
    }),
  )
  api.post(
    'live/index/opening_course',
    teacherOnly((user, params) => {
      // filter makes a new array, so pop picks the newest class without removing it from the
      // state. The object is still the stored one, which is why setting its outline below takes
      // effect.
      const open = state.classes.filter((c) => c.teacher_id === user.user_id).pop()
      if (!open) return fail('请先填写老师信息')
      const outline = parseOutline(text(params, 'subjects_id'))
      if (!outline) return fail('课程大纲格式有误')
      // Reached only with a valid outline, so a bad one leaves the earlier outline as it was,
      // while a later valid one replaces it.
      open.outline = outline
      return ok()
    }),
  )
}
