// Records of the practice and test screens, as the server sends them.

/** A paper as the lists show and open it. */
export interface TestPaper {
  test_id: number
  test_name: string
  cover: string
  describe: string
}

/** Kind of a question: the server's code, or its display text once a paper has loaded. */
export type QuestionType = number | string

/** One question of a paper. Texts, options and explanations are rich text. */
export interface Question {
  question_id: number
  type: QuestionType
  question: string
  /** choice only: each option begins with its letter */
  option?: string[]
  /** choice: the right option's letter; fill-in: the expected text (or a number) */
  answer: string | number
  explain: string
  score: number | string
}

/** The `data` of mobile/StudentIndex/testDetail. */
export interface PaperDetail {
  content?: Question[]
  [field: string]: unknown
}

/** `test_type` of an attempt. */
export const AttemptType = { practice: 0, monthlyTest: 1 } as const
export type AttemptType = (typeof AttemptType)[keyof typeof AttemptType]

/** `type` of a browsing-history entry. */
export const ViewRecordType = { paper: 1, media: 2 } as const

/** One answered question as the screen holds it. */
export interface AnswerEntry {
  answer: string
  isRight?: boolean
  score?: number | string
}

/** One answered question as it goes to mobile/StudentIndex/problemRecord. */
export interface AnswerRecord {
  user_id: string
  test_record_id: number
  question_id: number
  is_right: 0 | 1
  type: 0 | 1
  user_answer: string
  score: number | string
}

/** A reported content error (mobile/StudentCourse/contentCorrect); user_id is added on sending. */
export interface ErrorReport {
  content: string
  /** stored picture paths, in the order of upload */
  image: string[]
  /** left out when the report has no paper */
  test_id?: string
}
