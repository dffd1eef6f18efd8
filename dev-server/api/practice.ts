import type { ApiRegistry } from '../api'
import { ok, fail } from '../reply'
import { list, num, text, type Params } from '../form'
import { users } from '../users'

// Papers, attempts and answer records of the practice screens. The server
// keeps what the device marked: is_right, score and a test's total.

interface SampleQuestion {
  question_id: number
  type: number | string
  question: string
  option?: string[]
  answer: string | number
  explain: string
  score: number | string
}

interface SamplePaper {
  test_id: number
  test_name: string
  cover: string
  describe: string
  /** 0 special topics … 2 monthly test … 5 topic drills */
  type: number
  content: SampleQuestion[]
}

const picture = '<img src="/media/sample.png" alt="">'

function practicePaper(): SamplePaper {
  return {
    test_id: 101,
    test_name: '2026年高考数学模拟练习（一）',
    cover: 'media/sample.png',
    describe: '集合、函数与不等式基础练习',
    type: 4,
    content: [
      {
        question_id: 1001,
        type: 1,
        question: '<p>已知集合 A = {1, 2, 3}，B = {2, 3, 4}，则 A ∩ B = （　　）</p>',
        option: ['<p>A. {1}</p>', '<p>B. {2, 3}</p>', '<p>C. {1, 4}</p>', '<p>D. {1, 2, 3, 4}</p>'],
        answer: 'B',
        explain: `<p>交集取两个集合的公共元素：2 和 3 同时属于 A 与 B，所以 A ∩ B = {2, 3}。</p>${picture}`,
        score: 5,
      },
      {
        question_id: 1002,
        type: 1,
        question: `<p>函数 y = f(x) 的图像如下图所示，则 f(x) 的单调递增区间是（　　）</p>${picture}`,
        option: ['<p>A. (-∞, 0)</p>', '<p>B. (0, 1)</p>', '<p>C. (1, +∞)</p>', '<p>D. (-1, 1)</p>'],
        answer: 'C',
        explain: '<p>由图像可知，当 x &gt; 1 时函数值随 x 增大而增大，故递增区间为 (1, +∞)。</p>',
        score: 5,
      },
      {
        question_id: 1003,
        type: 2,
        question: '<p>计算：2 + 3 × 4 = ______。</p>',
        answer: 14,
        explain: '<p>先算乘法再算加法：3 × 4 = 12，12 + 2 = 14。</p>',
        score: 5,
      },
      {
        question_id: 1004,
        type: 2,
        question: '<p>不等式 x² &lt; 4 的解集用区间表示为 ______。</p>',
        answer: '(-2,2)',
        explain: `<p>x² &lt; 4 等价于 -2 &lt; x &lt; 2，写成区间为 (-2,2)。</p>${picture}`,
        score: 5,
      },
    ],
  }
}

function monthlyPaper(): SamplePaper {
  return {
    test_id: 201,
    test_name: '2026年12月高三数学月考',
    cover: 'media/sample.png',
    describe: '高三上学期第四次月考',
    type: 2,
    content: [
      {
        question_id: 2001,
        type: '1',
        question: '<p>复数 z = (1 + i)² 的值为（　　）</p>',
        option: ['<p>A. 2</p>', '<p>B. 2i</p>', '<p>C. -2i</p>', '<p>D. 1 + 2i</p>'],
        answer: 'B',
        explain: '<p>(1 + i)² = 1 + 2i + i² = 2i。</p>',
        score: 5,
      },
      {
        question_id: 2002,
        type: '1',
        question: `<p>如图，正方体 ABCD-A₁B₁C₁D₁ 中，异面直线 AB 与 CC₁ 所成的角为（　　）</p>${picture}`,
        option: ['<p>A. 30°</p>', '<p>B. 45°</p>', '<p>C. 60°</p>', '<p>D. 90°</p>'],
        answer: 'D',
        explain: '<p>CC₁ 垂直于底面 ABCD，而 AB 在底面内，所以二者所成角为 90°。</p>',
        score: 5,
      },
      {
        question_id: 2003,
        type: '2',
        question: '<p>等差数列 {aₙ} 中，a₁ = 2，公差 d = 3，则 a₅ = ______。</p>',
        answer: 14,
        explain: '<p>a₅ = a₁ + 4d = 2 + 12 = 14。</p>',
        score: 10,
      },
      {
        question_id: 2004,
        type: '2',
        question: '<p>函数 f(x) = log₂x 的定义域是 ______（用区间表示）。</p>',
        answer: '(0,+∞)',
        explain: `<p>对数的真数必须大于 0，所以定义域为 (0,+∞)。</p>${picture}`,
        score: 10,
      },
    ],
  }
}

function samplePapers(): SamplePaper[] {
  return [practicePaper(), monthlyPaper()]
}

export interface StoredAttempt {
  record_id: number
  user_id: string
  test_id: string
  test_type: number
  add_time: number
  is_complete: 0 | 1
  score?: number
  use_time?: number
}

export interface StoredAnswer {
  user_id: string
  test_record_id: number
  question_id: number
  is_right: number
  type: number
  user_answer: string
  score: number
  add_time: number
}

/** What the practice endpoints have kept, for the study-record endpoints and tests. */
export const practiceStore = {
  attempts: [] as StoredAttempt[],
  answers: [] as StoredAnswer[],
  notes: [] as { user_id: string; path: string; add_time: number }[],
  errorReports: [] as { user_id: string; content: string; image: string[]; test_id?: string; add_time: number }[],
  reset(): void {
    this.attempts = []
    this.answers = []
    this.notes = []
    this.errorReports = []
  },
}

const now = (): number => Math.floor(Date.now() / 1000)

/** The paper of an id; an id without a paper of its own gets the practice sample under that id. */
export function paperFor(testId: string): SamplePaper {
  const papers = samplePapers()
  return papers.find((p) => String(p.test_id) === testId) ?? { ...papers[0], test_id: Number(testId) || 0 }
}

/** The signed-in user's id when the request has no user_id of its own. */
function userOf(params: Params): string {
  return text(params, 'user_id') || String(users.fromParams(params)?.user_id ?? '')
}

export function register(api: ApiRegistry): void {
  practiceStore.reset()
  api.onReset(() => practiceStore.reset())

  api.post('mobile/StudentIndex/testRecord', (params) => {
    if (!userOf(params)) return fail('请先登录')
    const attempt: StoredAttempt = {
      record_id: practiceStore.attempts.length + 1,
      user_id: userOf(params),
      test_id: text(params, 'test_id'),
      test_type: num(params, 'test_type'),
      add_time: now(),
      is_complete: 0,
    }
    practiceStore.attempts.push(attempt)
    return ok(undefined, { record_id: attempt.record_id })
  })

  api.post('mobile/StudentIndex/testDetail', (params) => {
    const { content, ...paper } = paperFor(text(params, 'test_id'))
    return ok({ ...paper, content })
  })

  api.post('mobile/StudentIndex/problemRecord', (params) => {
    practiceStore.answers.push({
      user_id: userOf(params),
      test_record_id: num(params, 'test_record_id'),
      question_id: num(params, 'question_id'),
      is_right: num(params, 'is_right'),
      type: num(params, 'type'),
      user_answer: text(params, 'user_answer'),
      score: num(params, 'score'),
      add_time: now(),
    })
    return ok()
  })

  api.post('mobile/StudentIndex/testSub', (params) => {
    const attempt = practiceStore.attempts.find((a) => a.record_id === num(params, 'test_record_id'))
    if (!attempt) return fail('考试记录不存在')
    Object.assign(attempt, { is_complete: 1, score: num(params, 'score'), use_time: num(params, 'use_time') })
    return ok()
  })

  // A paper's browsing-history entry (mobile/StudentUser/addRecord, type 1)
  // goes to the lessons' endpoint, which keeps papers and media items alike.

  api.post('mobile/StudentIndex/noteUpload', (params) => {
    const path = text(params, 'path')
    if (!path) return fail('图片地址不能为空')
    practiceStore.notes.push({ user_id: userOf(params), path, add_time: now() })
    return ok()
  })

  api.post('mobile/StudentCourse/contentCorrect', (params) => {
    const content = text(params, 'content')
    const image = list(params, 'image')
    if (content === '') return fail('请输入内容')
    if (image.length === 0) return fail('至少上传一张图片')
    const testId = text(params, 'test_id')
    practiceStore.errorReports.push({ user_id: userOf(params), content, image, ...(testId ? { test_id: testId } : {}), add_time: now() })
    return ok()
  })
}
