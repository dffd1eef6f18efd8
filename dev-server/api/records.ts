/*
 * Answers study-record requests from in-memory samples and from what practiceStore has collected.
 * Handlers that act for a student go through needUser, which resolves the request with userOf and
 * replies with a login failure when no user results; delNote accepts the token alone. Words,
 * targets and deleted-note marks share one module-level state object, which register and the reset
 * hook replace as a whole, so handlers must read it at call time. Rankings are not stored: seedOf
 * turns the request's numbers into a seed, so equal requests get equal scores. register has to run
 * after the paper-list handler it wraps.
 */
import type { ApiRegistry } from '../api'
import type { Params } from '../form'
import { list, num, text } from '../form'
import { fail, ok, type Reply } from '../reply'
import { users, type SampleUser } from '../users'
import { catalogue, categoryById, mediaRows, paperRows, TEST } from '../catalogue'
import { paperFor, practiceStore } from './practice'

// Study records beside the practice endpoints: monthly tests by month,
// rankings, review rounds, dictionaries, the growth record, the wrong-question
// book, note photos and the word book, practice statistics, target scores,
// weakness analysis, score history and class averages.

const DAY = 86400
const SAMPLE_TIME = 1767571200 // 2026-01-05 08:00 (Beijing)
/** Category of the general page: it has no monthly tests. */
const GENERAL_CAT = 10
/** The sample monthly paper with its own questions. */
const MONTHLY_PAPER = 201

/**
 * Whole seconds, the unit of DAY and SAMPLE_TIME and of the add_time values compared with it.
 */
const now = (): number => Math.floor(Date.now() / 1000)

/** The user of the request: its token's, which a user_id naming someone else does not override. */
function userOf(params: Params): SampleUser | undefined {
  // Three outcomes: the token's user when user_id is blank or matches, undefined when the two
  // disagree, and a lookup by user_id when the token yields nobody. A token of user 2 sent with
  // user_id 1 therefore ends in needUser's login failure.
  const id = text(params, 'user_id')
  const byToken = users.fromParams(params)
  if (byToken) return id === '' || id === String(byToken.user_id) ? byToken : undefined
  return id !== '' ? users.byId(id) : undefined
}

/** Months since year 0, for comparing year and month pairs. */
function monthIndex(year: number, month: number): number {
  // Makes neighbouring months differ by one across a year's end: December 2025 is 24311 and
  // January 2026 is 24312.
  return year * 12 + (month - 1)
}

function currentMonthIndex(): number {
  // Uses the local time zone of the process; getMonth counts from 0, hence the + 1.
  const d = new Date()
  return monthIndex(d.getFullYear(), d.getMonth() + 1)
}

/**
 * Whether a subject had a monthly test in a month: the last twelve months,
 * mathematics every month, the other subjects with a gap now and then.
 */
function hasMonthlyTest(catId: number, year: number, month: number): boolean {
  const cat = categoryById(catId)
  if (!cat || cat.id === GENERAL_CAT || month < 1 || month > 12) return false
  // Age counts months back from now: 0 is the current month, a negative age lies in the future,
  // and 12, the same month a year ago, still passes.
  const age = currentMonthIndex() - monthIndex(year, month)
  if (age < 0 || age > 12) return false
  // Subject 1 has its gaps in months 3, 7 and 11, where id plus month is divisible by 4. Subject 2
  // is let through before that test.
  return cat.id === 2 || (cat.id + month) % 4 !== 0
}

function monthlyPapers(catId: number, year: number, month: number) {
  if (!hasMonthlyTest(catId, year, month)) return []
  // The ! holds because hasMonthlyTest has already refused an unknown subject.
  const cat = categoryById(catId)!
  const paper = (testId: number, name: string) => ({ test_id: testId, test_name: name, cover: cat.image, describe: `${year}年${month}月高三${cat.name}月考` })
  // The id is derived from subject, year and month, so it stays the same between requests: subject
  // 2 in March 2026 gives 3000 + 2000 + 26 * 12 + 3 = 5315.
  const rows = [paper(3000 + cat.id * 1000 + (year % 100) * 12 + month, `${year}年${month}月${cat.name}月考`)]
  // the current month's mathematics test is the sample paper with its own questions
  if (cat.id === 2 && monthIndex(year, month) === currentMonthIndex()) rows.unshift(paper(MONTHLY_PAPER, paperFor(String(MONTHLY_PAPER)).test_name))
  return rows
}

/**
 * Folds the numbers into a repeatable value from 0 to 9972 for non-negative whole input. Order
 * counts. For 2026 and 1: 7 * 31 + 2026 = 2243, then 2243 * 31 + 1 = 69534, which leaves 9696.
 */
const seedOf = (...parts: number[]) => parts.reduce((acc, n) => (acc * 31 + n) % 9973, 7)

/** Descending ranking scores, `length` of them. */
function rankScores(length: number, top: number, seed: number): { score: number }[] {
  const rows: { score: number }[] = []
  let score = top
  for (let i = 0; i < length; i++) {
    rows.push({ score })
    // The step is 1 to 6 for a non-negative seed, so no two rows tie. With top 142 and seed 4 the
    // steps are 5 and 6, giving 142, 137, 131.
    score -= 1 + ((seed + i * 7) % 6)
  }
  return rows
}

const rankStudents = [
  { nickname: '学霸小王', school_name: '示例一中', class_name: '高三(01)班' },
  { nickname: '努力的小陈', school_name: '示例实验中学', class_name: '高三(02)班' },
  { nickname: '晨读的阿杰', school_name: '示例外国语学校', class_name: '高三(01)班' },
  { nickname: '数学课代表', school_name: '示例一中', class_name: '高三(02)班' },
  { nickname: '追光者', school_name: '郑州示例一中', class_name: '高三(01)班' },
  { nickname: '不负韶华', school_name: '郑州示例高级中学', class_name: '高三(03)班' },
  { nickname: '向阳而生', school_name: '示例实验中学', class_name: '高三(01)班' },
  { nickname: '乘风破浪', school_name: '示例一中', class_name: '高三(03)班' },
  { nickname: '星河', school_name: '示例外国语学校', class_name: '高三(02)班' },
  { nickname: '小满', school_name: '郑州示例一中', class_name: '高三(02)班' },
  { nickname: '破晓', school_name: '示例一中', class_name: '高三(01)班' },
]

// --- dictionaries ---------------------------------------------------------

const englishWords: Record<string, string> = {
  hello: '你好',
  world: '世界',
  apple: '苹果',
  study: '学习；研究',
  exam: '考试',
  student: '学生',
  teacher: '老师',
  school: '学校',
  book: '书；预订',
  good: '好的',
  morning: '早晨',
  'good morning': '早上好',
  abandon: '放弃；抛弃',
  knowledge: '知识',
  future: '未来',
  success: '成功',
}

function translate(query: string): { src: string; dst: string }[] {
  const phrase = query.trim().toLowerCase()
  // The whole phrase is tried before splitting, otherwise "good morning" would come back as two
  // separate words instead of 早上好.
  if (englishWords[phrase]) return [{ src: query.trim(), dst: englishWords[phrase] }]
  const words = query.split(/\s+/).filter(Boolean)
  // Case and punctuation are dropped for the lookup only: "Hello," finds hello but keeps its
  // spelling in src. The fallback text opens with a full-width bracket, which the translate
  // endpoint uses to recognise words that were not found.
  return words.map((word) => ({ src: word, dst: englishWords[word.toLowerCase().replace(/[^a-z]/g, '')] ?? '（暂未收录）' }))
}

/**
 * Each field is an HTML fragment, not plain text, and the dictionary endpoint returns the entry
 * unchanged.
 */
interface ChineseEntry {
  pinyin: string
  english: string
  basiccontent: string
  content: string
  example: string
}

const chineseWords: Record<string, ChineseEntry> = {
  学: {
    pinyin: '<p>xué</p>',
    english: '<p>study; learn</p>',
    basiccontent: '<p>1. 学习：<b>学</b>文化。<br>2. 模仿：<b>学</b>鸡叫。<br>3. 学问：才疏<b>学</b>浅。</p>',
    content: '<p>会意字。本义为<em>接受教育、获得知识</em>。</p><p onclick="alert(1)">引申为学校、学科。</p><script>window.__dictionaryRan = true</script>',
    example: '<p>学而时习之，不亦说乎？——《论语》</p>',
  },
  学习: {
    pinyin: '<p>xué xí</p>',
    english: '<p>to study; to learn</p>',
    basiccontent: '<p>从阅读、听讲、研究、实践中获得知识或技能。</p>',
    content: '<p>学习是一个持续的过程，<strong>温故而知新</strong>。</p><p><img src="/media/sample.png" alt=""></p>',
    example: '<p>他学习很努力。<br>向先进人物学习。</p>',
  },
  考: {
    pinyin: '<p>kǎo</p>',
    english: '<p>examine; test</p>',
    basiccontent: '<p>1. 测验：<b>考</b>试。<br>2. 检查：<b>考</b>察。<br>3. 研究：<b>考</b>证。</p>',
    content: '<p>形声字。古义为年老，后多用为考核、考试。</p>',
    example: '<p>他明年要考大学。</p>',
  },
  锲而不舍: {
    pinyin: '<p>qiè ér bù shě</p>',
    english: '<p>to persevere without giving up</p>',
    basiccontent: '<p>不停地雕刻。比喻有恒心，有毅力。</p>',
    content: '<p>出自《荀子·劝学》：“锲而舍之，朽木不折；锲而不舍，金石可镂。”</p>',
    example: '<p>学习要有锲而不舍的精神。</p>',
  },
}

// --- the student's own records -------------------------------------------

interface Targets {
  cat_name: string
  target_school: string
  /**
   * Scores are numbers in the samples but strings once set by a request, and blank when never
   * given; scoreOf evens this out for sums.
   */
  chinese_score: number | string
  math_score: number | string
  english_score: number | string
  other_score: number | string
}

/**
 * The position is the type code that setTarget accepts: 0, 1 or 2. Reordering the list would
 * change what those codes store.
 */
const STREAMS = ['理科综合', '文科综合', '不分科']

/** User 1 is kept under the profile's spelling of the stream ("理科"), user 2 under the picker's. */
function sampleTargets(): Map<number, Targets> {
  return new Map<number, Targets>([
    [1, { cat_name: '理科', target_school: '示例理工大学', chinese_score: 120, math_score: 135, english_score: 125, other_score: 260 }],
    [2, { cat_name: '文科综合', target_school: '示例师范大学', chinese_score: 125, math_score: 115, english_score: 130, other_score: 240 }],
  ])
}

/**
 * Blank and non-numeric text both count as 0, so one unset score does not turn a total into NaN.
 */
const scoreOf = (v: number | string) => (Number.isFinite(Number(v)) ? Number(v) : 0)

function totalOf(t: Targets): number {
  // Only the exact name 不分科 drops the composite score, so both spellings of the science stream
  // include it. User 1's sample gives 120 + 135 + 125 + 260 = 640.
  const composite = t.cat_name === '不分科' ? 0 : scoreOf(t.other_score)
  return scoreOf(t.chinese_score) + scoreOf(t.math_score) + scoreOf(t.english_score) + composite
}

/**
 * The subject stands outside question so that wrongList can filter by it and return question
 * alone. The type 1 samples carry options; the type 2 ones have none.
 */
interface SampleWrong {
  cat_id: number
  question: { question_id: number; type: number; question: string; option?: string[]; answer: string; explain: string; score: number }
}

const picture = '<img src="/media/sample.png" alt="">'

function sampleWrongQuestions(): SampleWrong[] {
  return [
    {
      cat_id: 2,
      question: {
        question_id: 9001,
        type: 1,
        question: `<p>下列函数中，在区间 (0, +∞) 上单调递增的是（　　）</p>${picture}`,
        option: ['<p>A. y = -x</p>', '<p>B. y = 1/x</p>', '<p>C. y = log₀.₅x</p>', '<p>D. y = x²</p>', '<p>E. y = -x³</p>'],
        answer: '<p>D</p>',
        explain: '<p>y = x² 在 (0, +∞) 上随 x 增大而增大；其余各项在该区间上递减。</p>',
        score: 5,
      },
    },
    {
      cat_id: 2,
      question: {
        question_id: 9002,
        type: 2,
        question: '<p>已知 sin α = 3/5，α 为锐角，则 cos α = ______。</p>',
        answer: '<p>4/5</p>',
        explain: `<p>由 sin²α + cos²α = 1 且 α 为锐角，得 cos α = 4/5。</p>${picture}`,
        score: 5,
      },
    },
    {
      cat_id: 2,
      question: {
        question_id: 9003,
        type: 1,
        question: '<p>等比数列 {aₙ} 中，a₁ = 1，q = 2，则 a₄ = （　　）</p>',
        option: ['<p>A. 4</p>', '<p>B. 6</p>', '<p>C. 8</p>', '<p>D. 16</p>'],
        answer: '<p>C</p>',
        explain: '<p>a₄ = a₁q³ = 8。</p>',
        score: 5,
      },
    },
    {
      cat_id: 1,
      question: {
        question_id: 9101,
        type: 1,
        question: '<p>下列词语中，加点字的读音全都正确的一项是（　　）</p>',
        option: ['<p>A. 粗犷（guǎng）</p>', '<p>B. 憎恶（zèng）</p>', '<p>C. 惬意（qiè）</p>', '<p>D. 档案（dǎng）</p>', '<p>E. 纤维（qiān）</p>'],
        answer: '<p>C</p>',
        explain: '<p>“惬意”的“惬”读 qiè；其余各项读音有误。</p>',
        score: 3,
      },
    },
    {
      cat_id: 3,
      question: {
        question_id: 9201,
        type: 1,
        question: '<p>—Would you mind my opening the window? —______. It’s hot in here.</p>',
        option: ['<p>A. Yes, I do</p>', '<p>B. Not at all</p>', '<p>C. Yes, please</p>', '<p>D. Never mind</p>'],
        answer: '<p>B</p>',
        explain: '<p>mind 表示“介意”，不介意应答 Not at all。</p>',
        score: 2,
      },
    },
    {
      cat_id: 5,
      question: {
        question_id: 9301,
        type: 2,
        question: '<p>质量为 2 kg 的物体以 3 m/s 的速度运动，其动能为 ______ J。</p>',
        answer: '<p>9</p>',
        explain: '<p>Eₖ = ½mv² = ½ × 2 × 3² = 9 J。</p>',
        score: 4,
      },
    },
  ]
}

interface WordEntry {
  id: number
  user_id: number
  /** WordBookType: 1 Chinese words, 2 English words, 3 note photos */
  type: number
  /**
   * A bare word for type 1, the word and its translation joined by a space for type 2, an image
   * path for type 3.
   */
  content: string
}

function sampleWords(): WordEntry[] {
  const words: WordEntry[] = []
  let id = 0
  // One counter runs over all users and types: user 1 gets words 1 to 8 and photos 9 to 12, user 2
  // gets word 13. All stay below the nextWordId start of 1000, so later words cannot collide.
  const add = (user_id: number, type: number, content: string) => words.push({ id: ++id, user_id, type, content })
  for (const w of ['学习', '锲而不舍', '考', '温故知新', '厚积薄发']) add(1, 1, w)
  for (const w of ['abandon 放弃；抛弃', 'knowledge 知识', 'future 未来']) add(1, 2, w)
  for (let k = 0; k < 4; k++) add(1, 3, 'media/sample.png')
  add(2, 1, '学')
  return words
}

/**
 * Newest first, at fixed distances back from SAMPLE_TIME. is_complete is left out on some rows, so
 * readers have to cope with its absence.
 */
function sampleHistory(): { test_name: string; test_type: number; is_complete?: number; subject_name: string; add_time: number }[] {
  return [
    { test_name: '2026年12月高三数学月考', test_type: 1, is_complete: 1, subject_name: '数学', add_time: SAMPLE_TIME - 20 * DAY },
    { test_name: '函数与导数随堂练习（1）', test_type: 0, subject_name: '数学', add_time: SAMPLE_TIME - 22 * DAY },
    { test_name: '2026年11月高三英语月考', test_type: 1, is_complete: 0, subject_name: '英语', add_time: SAMPLE_TIME - 50 * DAY },
    { test_name: '古诗词鉴赏随堂练习（2）', test_type: 0, subject_name: '语文', add_time: SAMPLE_TIME - 53 * DAY },
    { test_name: '2026年10月高三物理月考', test_type: 1, subject_name: '物理', add_time: SAMPLE_TIME - 80 * DAY },
  ]
}

const classNames = ['高三(01)班', '高三(02)班', '高三(03)班', '高三(04)班']

function sampleState() {
  return {
    targets: sampleTargets(),
    words: sampleWords(),
    nextWordId: 1000,
    /** indexes of practice-store notes that were deleted */
    deletedNotes: new Set<number>(),
  }
}

/**
 * Replaced, not emptied, on reset: an object obtained earlier from recordState is then out of date
 * and must be fetched again.
 */
let state = sampleState()

/** The live sample state, for tests that need a record the samples lack. */
export function recordState(): ReturnType<typeof sampleState> {
  return state
}

/** Note photos of a user: the album's own and those the paper screens uploaded. */
function notesOf(user: SampleUser): { id: number; content: string }[] {
  // Album photos keep their small ids, while an uploaded photo gets 100000 plus its position in
  // practiceStore.notes, so the one at index 3 becomes 100003. delNote reverses this. Positions
  // are counted over the notes of all users before filtering, which keeps an id stable when
  // another note is marked deleted.
  const own = state.words.filter((w) => w.user_id === user.user_id && w.type === 3).map(({ id, content }) => ({ id, content }))
  const uploaded = practiceStore.notes.flatMap((n, index) =>
    n.user_id === String(user.user_id) && !state.deletedNotes.has(index) ? [{ id: 100000 + index, content: n.path }] : [],
  )
  return [...own, ...uploaded]
}

function keepWord(user: SampleUser | undefined, type: number, content: string): void {
  // Without a user nothing is stored, so the dictionaries also answer visitors. Looking up the
  // same word again neither duplicates it nor moves it up.
  if (!user || state.words.some((w) => w.user_id === user.user_id && w.type === type && w.content === content)) return
  // New entries go to the front, so myWords lists the latest first. The counter is raised before
  // use, making the first new id 1001.
  state.words.unshift({ id: ++state.nextWordId, user_id: user.user_id, type, content })
}

function ids(params: Params, key: string): number[] {
  // Entries that are not numbers are dropped, so a list made up only of such entries counts as
  // empty in delNote.
  return list(params, key).map(Number).filter(Number.isFinite)
}

/**
 * Runs the callback only with a resolved user, so handlers built on it need no login check of
 * their own.
 */
function needUser(params: Params, then: (user: SampleUser) => Reply): Reply {
  const user = userOf(params)
  return user ? then(user) : fail('请先登录')
}

export function register(api: ApiRegistry): void {
  // The state outlives a single registration, so without this line a second register in the same
  // process would begin with the first one's words and targets.
  state = sampleState()
  api.onReset(() => {
    state = sampleState()
  })

  // Monthly tests go by subject, year and month; other kinds keep the paper lists' answer
  // (registered last, so that it wraps every other answer of this path).
  const paperList = api.find('mobile/StudentIndex/testList')
  api.post('mobile/StudentIndex/testList', (params, ctx) => {
    // The fallback of -1 sends a request without a type to the earlier handler, or to an empty
    // list if there is none.
    if (num(params, 'type', -1) === TEST.monthly) return ok(monthlyPapers(num(params, 'cat_id'), num(params, 'year'), num(params, 'month')))
    return paperList ? paperList(params, ctx) : ok([])
  })

  api.post('mobile/StudentUser/gainMySort', (params) =>
    needUser(params, (user) => {
      const cat = num(params, 'cat_id')
      if (!categoryById(cat)) return fail('请选择科目')
      const [year, month] = [num(params, 'year'), num(params, 'month')]
      // Rank 0 stands for "no test that month"; real ranks start at 1 and 60.
      if (!hasMonthlyTest(cat, year, month)) return ok({ school_sort: 0, platform_sort: 0 })
      const seed = seedOf(cat, year, month, user.user_id)
      // School ranks run from 1 to 40, platform ranks from 60 to 959. User 1 in mathematics for
      // January 2026 has seed 4170, hence ranks 11 and 630.
      return ok({ school_sort: 1 + (seed % 40), platform_sort: 60 + (seed % 900) })
    }),
  )

  // The two lists stand at the top level; their lengths differ by subject.
  api.post('mobile/StudentUser/gainTotalSort', (params) =>
    needUser(params, () => {
      const cat = num(params, 'cat_id')
      if (!categoryById(cat)) return fail('请选择科目')
      const [year, month] = [num(params, 'year'), num(params, 'month')]
      if (!hasMonthlyTest(cat, year, month)) return ok(undefined, { school_sort: [], platform_sort: [] })
      const seed = seedOf(cat, year, month)
      // Subjects 3, 6 and 9 get the shorter school list, 1, 4 and 7 the longer one, and 2, 5 and 8
      // equal lengths. A month without a test has returned two empty lists before this.
      const lengths = [
        [3, 5],
        [5, 3],
        [4, 4],
      ][cat % 3]
      // The school list starts between 137 and 142 and the platform list between 146 and 148, so
      // the platform's best is above the school's.
      return ok(undefined, { school_sort: rankScores(lengths[0], 142 - (seed % 6), seed), platform_sort: rankScores(lengths[1], 148 - (seed % 3), seed + 3) })
    }),
  )

  api.post('mobile/StudentIndex/userMonthSort', (params) =>
    needUser(params, (user) => {
      const [year, month] = [num(params, 'year'), num(params, 'month')]
      const age = currentMonthIndex() - monthIndex(year, month)
      if (month < 1 || month > 12 || age < 0 || age > 12) return ok([])
      const seed = seedOf(year, month)
      // Six to ten sample students come first and the user is appended. As totals only fall along
      // the list, the user is always last.
      const students = [...rankStudents.slice(0, 6 + (seed % 5)), { nickname: user.nickname, school_name: '示例一中', class_name: '高三(01)班' }]
      let total = 690 - (seed % 20)
      return ok(
        students.map((s, i) => {
          // Each total is 4 to 14 below the one before. For January 2026 the seed is 9696: the
          // total starts at 674, and the first two rows get 665 and 651.
          total -= 4 + ((seed + i * 5) % 11)
          return { ...s, head_pic: 'media/avatar.png', total_score: total }
        }),
      )
    }),
  )

  // Three rounds share a subject's items, five each.
  api.post('mobile/StudentIndex/roundList', (params) => {
    const round = num(params, 'round')
    const catId = num(params, 'cat_id')
    if (![1, 2, 3].includes(round) || !categoryById(catId)) return ok([])
    const type = num(params, 'type', -1)
    // Round 1 takes items 0 to 4, round 2 items 5 to 9, round 3 items 10 to 14. A subject with
    // fewer items gives a short or empty round.
    const pick = <T>(rows: T[]) => rows.slice((round - 1) * 5, round * 5)
    // Type 3 means papers and is handled before the media types, because its rows come from
    // another source and have other fields.
    if (type === 3) return ok(pick(paperRows({ cat_id: catId })).map(({ test_id, test_name, cover, describe }) => ({ test_id, test_name, cover, describe })))
    if (![0, 1, 2].includes(type)) return fail('类型错误')
    return ok(
      pick(mediaRows({ cat_id: catId, type })).map(({ course_id, course_name, cover, link, is_free, played, download, describe, cat_id }) => ({
        course_id,
        course_name,
        cover,
        link,
        is_free,
        played,
        download,
        describe,
        cat_id,
      })),
    )
  })

  api.post('mobile/Translate/translate', (params) => {
    const query = text(params, 'query')
    if (query.trim() === '') return fail('请输入要翻译的内容')
    const results = translate(query)
    // Each word found is stored separately as an English entry such as "hello 你好"; words without a
    // translation are answered but not kept.
    for (const r of results) if (!r.dst.startsWith('（')) keepWord(userOf(params), 2, `${r.src} ${r.dst}`)
    return ok(results)
  })

  api.post('mobile/Translate/chineseDictionary', (params) => {
    const content = text(params, 'content')
    if (content.trim() === '') return fail('请输入要查询的字词')
    const entry = chineseWords[content.trim()]
    if (!entry) return fail('未查询到该字词')
    // Stored only after the lookup succeeded, so unknown words do not enter the word book.
    keepWord(userOf(params), 1, content.trim())
    return ok(entry)
  })

  // The growth record: this session's attempts first, then the sample history.
  api.post('mobile/StudentUser/testList', (params) =>
    needUser(params, (user) => {
      // filter returns a new array, so the reverse that follows turns the copy and leaves the
      // order of practiceStore.attempts alone.
      const live = practiceStore.attempts
        .filter((a) => a.user_id === String(user.user_id))
        .reverse()
        .map((a) => ({
          test_name: paperFor(a.test_id).test_name,
          test_type: a.test_type,
          is_complete: a.is_complete,
          subject_name: '数学',
          add_time: a.add_time,
        }))
      return ok([...live, ...(user.user_id === 1 ? sampleHistory() : [])])
    }),
  )

  api.post('mobile/StudentCourse/courseList', (params) =>
    needUser(params, (user) => {
      if (user.user_id !== 1) return ok([])
      const wrong = sampleWrongQuestions()
      return ok(
        catalogue.categories
          .map((c) => ({ id: c.id, name: c.name, num: wrong.filter((w) => w.cat_id === c.id).length }))
          .filter((c) => c.num > 0),
      )
    }),
  )

  api.post('mobile/StudentCourse/wrongList', (params) =>
    needUser(params, (user) => {
      if (user.user_id !== 1) return ok([])
      const catId = num(params, 'cat_id')
      return ok(sampleWrongQuestions().filter((w) => w.cat_id === catId).map(({ question }) => ({ question, add_time: SAMPLE_TIME })))
    }),
  )

  api.post('mobile/StudentUser/myWords', (params) =>
    needUser(params, (user) => {
      const type = num(params, 'type')
      // Photos take their own path because they come from two sources; filtering state.words alone
      // would miss the uploaded ones.
      if (type === 3) return ok(notesOf(user))
      if (type !== 1 && type !== 2) return fail('类型错误')
      return ok(state.words.filter((w) => w.user_id === user.user_id && w.type === type).map(({ id, content }) => ({ id, content })))
    }),
  )

  // The token says whose notes they are; ids of someone else's notes are refused.
  api.post('mobile/StudentUser/delNote', (params) => {
    // Uses the token directly instead of needUser, so a user_id without a token cannot delete
    // anything.
    const user = users.fromParams(params)
    if (!user) return fail('请先登录')
    const wanted = ids(params, 'id')
    if (wanted.length === 0) return fail('请选择要删除的笔记')
    const own = new Set(notesOf(user).map((n) => n.id))
    // Checked for the whole list before anything is changed: one foreign, unknown or already
    // deleted id refuses the request and leaves all notes in place.
    if (!wanted.every((id) => own.has(id))) return fail('笔记不存在')
    for (const id of wanted) {
      // Uploaded photos are only marked here; the practice store keeps them, since removing one
      // would shift the positions the other ids are built on.
      if (id >= 100000) state.deletedNotes.add(id - 100000)
    }
    // No user check is needed, as every wanted id was found among the user's own notes above.
    state.words = state.words.filter((w) => !(w.type === 3 && wanted.includes(w.id)))
    return ok()
  })

  api.post('mobile/StudentUser/myDate', (params) =>
    needUser(params, (user) => {
      // The window is the last 24 hours, not the calendar day.
      const today = now() - DAY
      const answers = practiceStore.answers.filter((a) => a.user_id === String(user.user_id) && a.add_time > today)
      // Sample figures of 9 right out of 12 are the base, which also keeps the division below from
      // meeting zero. Three recent answers with one right give 10 of 15: 5 wrong and 67 percent.
      const right = 9 + answers.filter((a) => a.is_right === 1).length
      const count = 12 + answers.length
      return ok({ count, rightCount: right, errCount: count - right, rightPercent: Math.round((right / count) * 100) })
    }),
  )

  api.post('mobile/StudentUser/dataList', (params) =>
    needUser(params, () =>
      ok(catalogue.categories.filter((c) => c.id !== GENERAL_CAT).map((c) => ({ name: c.name, num: 6 + ((c.id * 17) % 40) }))),
    ),
  )

  api.post('mobile/StudentCourse/targetShow', (params) =>
    needUser(params, (user) => {
      const t = state.targets.get(user.user_id)
      // A user without targets gets a total of 0 and blank fields, so the reply has the same keys
      // in both cases.
      if (!t) return ok({ head_pic: user.head_pic, total_score: 0, cat_name: '', target_school: '', chinese_score: '', math_score: '', english_score: '', other_score: '' })
      return ok({ head_pic: user.head_pic, total_score: totalOf(t), ...t })
    }),
  )

  api.post('mobile/StudentCourse/setTarget', (params) =>
    needUser(params, (user) => {
      const type = text(params, 'type')
      if (!['0', '1', '2'].includes(type)) return fail('请选择分科')
      const old = state.targets.get(user.user_id)
      // A field that is sent replaces the old value even when blank; one that is not sent keeps
      // it, or becomes blank if nothing was stored. The stream itself is required in every
      // request.
      const field = (key: keyof Targets) => (params[key] !== undefined ? text(params, key) : (old?.[key] ?? ''))
      state.targets.set(user.user_id, {
        cat_name: STREAMS[Number(type)],
        target_school: String(field('target_school')),
        chinese_score: field('chinese_score'),
        math_score: field('math_score'),
        english_score: field('english_score'),
        other_score: field('other_score'),
      })
      return ok()
    }),
  )

  // Scored and lost points come in pairs per subject, each pair adding up to the full mark: 112 +
  // 38 = 150 for 语文, 205 + 95 = 300 for 文综.
  api.post('mobile/StudentCourse/weakness', (params) =>
    needUser(params, () =>
      ok([
        { groupName: '得分', xName: '语文', yName: 112 },
        { groupName: '失分', xName: '语文', yName: 38 },
        { groupName: '得分', xName: '数学', yName: 98 },
        { groupName: '失分', xName: '数学', yName: 52 },
        { groupName: '得分', xName: '英语', yName: 121 },
        { groupName: '失分', xName: '英语', yName: 29 },
        { groupName: '得分', xName: '文综', yName: 205 },
        { groupName: '失分', xName: '文综', yName: 95 },
      ]),
    ),
  )

  api.post('mobile/StudentCourse/questionAnalysis', (params) =>
    needUser(params, () =>
      ok([
        { groupName: '得分', xName: '选择', yName: 86 },
        { groupName: '失分', xName: '选择', yName: 24 },
        { groupName: '得分', xName: '填空', yName: 42 },
        { groupName: '失分', xName: '填空', yName: 18 },
      ]),
    ),
  )

  api.post('mobile/StudentCourse/myScore', (params) =>
    needUser(params, (user) => {
      const t = state.targets.get(user.user_id)
      const days = ['9月', '10月', '11月', '12月', '1月', '2月', '3月']
      const base = user.user_id === 1 ? 560 : 520
      return ok({
        target_school: t?.target_school ?? '',
        total_score: t ? totalOf(t) : 0,
        scoreDate: days.map((day, k) => ({ day, value: base + ((k * 37) % 60) + k * 6 })),
      })
    }),
  )

  api.post('mobile/StudentCourse/classList', (params) =>
    needUser(params, (user) => ok(classNames.map((class_name, i) => ({ class_id: user.school_id * 100 + i + 1, class_name })))),
  )

  // A class's average target total; the request names only the class.
  api.post('mobile/StudentCourse/avgTarget', (params) => {
    const id = num(params, 'class_id', -1)
    const index = id % 100
    // The last two digits must name one of the four classes, and ids below 100 have no school
    // part. A missing class_id becomes -1 and is refused here.
    if (id < 100 || index < 1 || index > classNames.length) return fail('班级不存在')
    // Stays between 520 and 649; class 304 gives 520 + 11248 % 130 = 588.
    return ok(520 + ((id * 37) % 130))
  })
}
