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

// --- study records ---------------------------------------------------------

/** A named entry of a popup-picker column: the id travels as text. */
export interface PickerEntry {
  name: string
  value: string
}

/** The signed-in user's profile, as far as these screens read it. */
export interface UserProfile {
  head_pic?: string
  nickname?: string
}

/** `data` of mobile/StudentUser/gainMySort. */
export interface MySort {
  school_sort: number | string
  platform_sort: number | string
}

/** One entry of the ranking score lists. */
export interface RankScore {
  score: number | string
}

/** One row of mobile/StudentIndex/userMonthSort. */
export interface MonthRankRow {
  head_pic: string
  nickname: string
  total_score: number | string
  school_name: string
  class_name: string
}

/** One entry of mobile/Translate/translate. */
export interface Translation {
  src: string
  dst: string
}

/** `data` of mobile/Translate/chineseDictionary; every field is rich text. */
export interface ChineseEntry {
  pinyin?: string
  english?: string
  basiccontent?: string
  content?: string
  example?: string
}

/** One of the student's attempts (mobile/StudentUser/testList). */
export interface TestHistoryEntry {
  test_name: string
  test_type: number | string
  is_complete?: number | boolean | string
  subject_name: string
  add_time: number
}

/** A subject of the wrong-question book. */
export interface WrongQuestionSubject {
  id: number
  name: string
  num: number
}

/** A wrongly answered question; only `question` is read. */
export interface WrongQuestionEntry {
  question: Question
}

/** `type` of mobile/StudentUser/myWords. */
export const WordBookType = { chinese: 1, english: 2, notes: 3 } as const

/** An entry of the word book: a word, or a note photo's stored path. */
export interface WordBookEntry {
  id: number
  content: string
}

/** `data` of mobile/StudentUser/myDate. */
export interface PracticeSummary {
  count?: number | string
  rightCount?: number | string
  errCount?: number | string
  rightPercent?: number | string
}

/** One bar of the practice statistics. */
export interface SubjectQuestionCount {
  name: string
  num: number
}

/** `data` of mobile/StudentCourse/targetShow. */
export interface TargetScores {
  head_pic?: string
  total_score?: number | string
  cat_name?: string
  target_school?: string
  chinese_score?: number | string
  math_score?: number | string
  english_score?: number | string
  other_score?: number | string
}

/** One row of the weakness answers: a stack group's points at a category. */
export interface WeaknessRow {
  groupName: string
  xName: string
  yName: number
}

/** One point of the score history. */
export interface ScorePoint {
  day: string
  value: number
}

/** `data` of mobile/StudentCourse/myScore. */
export interface ScoreHistory {
  target_school?: string
  total_score?: number | string
  scoreDate?: ScorePoint[]
}

/** A class entry of mobile/StudentCourse/classList. */
export interface ClassOption {
  class_id: number
  class_name: string
}
