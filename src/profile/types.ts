// Server records of the student's own corner, fields as the server names them.

/** The signed-in user's profile from "mobile/StudentUser/userInfo". */
export interface UserProfile {
  user_id?: number | string
  mobile?: string
  nickname?: string
  head_pic?: string | null
  /** the school as the student typed it */
  schools?: string
  /** the class as the student typed it */
  class?: string
  school_name?: string
  school_id?: number | string
  class_name?: string
  class_id?: number | string
  score_type?: number | string
  guardian_name?: string
  /** the guardian's phone number */
  guardian?: string
  guardian_mobile?: string
  [field: string]: unknown
}

/** A student's stream. */
export const ScoreType = { science: 0, arts: 1, undivided: 2 } as const
export type ScoreTypeCode = (typeof ScoreType)[keyof typeof ScoreType]

/** The texts that stand for each stream on the device. */
export const SCORE_TYPE_NAMES: Record<ScoreTypeCode, string> = { 0: '理科', 1: '文科', 2: '不分科' }

/** The text of a stream code; undefined for any other value. */
export function scoreTypeName(code: unknown): string | undefined {
  if (code === null || code === undefined || code === '') return undefined
  const n = Number(code)
  return n === 0 || n === 1 || n === 2 ? SCORE_TYPE_NAMES[n] : undefined
}

/** The code of a stream text; undefined for any other text. */
export function scoreTypeCode(name: string | undefined): ScoreTypeCode | undefined {
  const found = (Object.entries(SCORE_TYPE_NAMES) as [string, string][]).find(([, text]) => text === name)
  return found ? (Number(found[0]) as ScoreTypeCode) : undefined
}

/** A row of "mobile/Login/schoolList". */
export interface SchoolOption {
  school_id: number | string
  school_name: string
}

/** The school's own membership prices, "mobile/Pay/school". */
export interface SchoolPrices {
  school_name?: string
  senior_three?: string | number
  senior_two?: string | number
  senior_one?: string | number
}

/** The points balance and sign-in counts of "mobile/StudentUser/accountIntegration". */
export interface PointsAccount {
  account_inte: number | string
  times: number | string
  days: number | string
}

/** One entry of the points log. */
export interface PointsLogEntry {
  gain_type: string
  add_time: number
  type: string
  integration: number | string
}

/** A notice of the notice lists and detail. */
export interface NoticeItem {
  article_id: number | string
  title: string
  add_time: number
  content: string
  /** pictures of the detail */
  thumb?: string[] | null
}

/** The type of a browsing-history entry. */
export const ViewRecordType = { paper: 1, media: 2 } as const
/** The file category that tells media entries apart in the history. */
export const FileCategory = { audio: 0, video: 1, paper: 4 } as const

/** A history row of a video or audio lesson. */
export interface HistoryMediaRow {
  course_id: number | string
  course_name: string
  cover: string
  is_free: number | boolean | string
  played?: number
  download?: number
  describe?: string
}

/** A history row of a practice paper. */
export interface HistoryPaperRow {
  test_id: number | string
  test_name: string
  cover: string
  describe?: string
}

/** A content-error report as the student's list reads it. */
export interface ErrorReport {
  add_time: number
  content: string
  image?: string[] | null
}

/** A university row of the introduction list. */
export interface College {
  school_name: string
  link_url: string
}

/** The school's pictures: organisation chart and class-division scheme. */
export interface SchoolModel {
  zzjg?: string | null
  fbms?: string | null
}

/** The scholarship page's text. */
export interface ScholarshipText {
  content?: string | null
}
