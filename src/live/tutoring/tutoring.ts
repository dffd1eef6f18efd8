// Route names of the tutoring screens, written out: the screens read these tables by their route's key.
type FormRoute = 'ydyy' | 'ydyy2'
type ListRoute = 'ydy' | 'ydy2'
type DetailRoute = 'ydyyxq' | 'ydyyxq2'

/** The subject tabs of the tutoring lists: index, and the name sent as `subjects`. */
export const SUBJECT_TABS = [
  { index: 1, name: '语文' },
  { index: 2, name: '数学' },
  { index: 3, name: '英语' },
  { index: 4, name: '地理' },
  { index: 5, name: '物理' },
  { index: 6, name: '化学' },
  { index: 7, name: '生物' },
  { index: 8, name: '政治' },
] as const

/** What differs between the tutoring lists; each route names its row to `TutoringList`. */
export interface TutoringListRow {
  title: string
  /** the offers' endpoint; the sample list has none and shows fixed rows */
  endpoint?: string
  /** the booking form a row opens */
  form: FormRoute
}

export const tutoringLists = {
  ydy: { title: '一对一直播课堂', endpoint: 'live/index/course_index2', form: 'ydyy' },
  ydd: { title: '一对多直播课堂', endpoint: 'live/index/course_index', form: 'ydyy2' },
  ydy2: { title: '一对多直播课堂', form: 'ydyy2' },
} satisfies Record<string, TutoringListRow>

export type TutoringListName = keyof typeof tutoringLists

/** What differs between the two booking forms (`TutoringBooking`). */
export interface BookingFormRow {
  title: string
  backTo: ListRoute
  detail: DetailRoute
}

export const bookingForms = {
  ydyy: { title: '一对一预约', backTo: 'ydy', detail: 'ydyyxq' },
  ydyy2: { title: '一对多预约', backTo: 'ydy2', detail: 'ydyyxq2' },
} satisfies Record<string, BookingFormRow>

export type BookingFormName = keyof typeof bookingForms

/** The teacher and course detail pages (`TutoringDetail`). */
export interface DetailPageRow {
  backTo: FormRoute | 'fudaoth'
  withCourse: boolean
}

export const detailPages = {
  ls: { backTo: 'fudaoth', withCourse: false },
  ydyyxq: { backTo: 'ydyy', withCourse: true },
  ydyyxq2: { backTo: 'ydyy2', withCourse: true },
} satisfies Record<string, DetailPageRow>

export type DetailPageName = keyof typeof detailPages
