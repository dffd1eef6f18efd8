// Server records of live classes, teachers and the tutoring marketplace.

/** The `type` of the live-class list: 1 one-to-one, 2 one-to-many. */
export const LiveType = { oneToOne: 1, oneToMany: 2 } as const
export type LiveType = (typeof LiveType)[keyof typeof LiveType]

export interface LiveClass {
  live_id: number
  title: string
  cover: string
  teacher_name: string
  /** Unix seconds */
  start_time: number
  /** in the list: how many users booked the class */
  appointment?: number
  /** true: free for everyone; false, 0, empty or missing: members only */
  is_free?: boolean | number | string | null
  /** detail: the description, HTML */
  describe?: string
  /** detail: the stream's absolute address */
  pull_url?: string
  /** detail: how many users booked the class */
  count?: number
}

export interface TeacherProfile {
  id: number
  photo: string
  name: string
  course: string
  /** years of teaching (the server's spelling) */
  seciority: string
  education: string
  particulars: string
}

/** One entry of a teacher's page. */
export interface TeacherEntry {
  image: string
  particulars: string
}

/** A teacher's published live course offer. */
export interface CourseOffer {
  teacher_ID?: string
  teacher_name?: string
  mobile?: string
  course_begin: string
  course_finish: string
  course_price: string | number
  course_title: string
  introduction?: string
  /** 1 one-to-one, 2 one-to-many */
  appointment?: string | number
  subjects?: string
}

/** `course_type` of a wish: 0 one-to-one, else the group size. */
export const WishCourseType = [
  { code: 0, label: '一对一预约' },
  { code: 2, label: '一对二预约' },
  { code: 3, label: '一对三预约' },
  { code: 4, label: '一对四预约' },
] as const

export interface CourseWish {
  id: number
  user_id?: number
  types_subjects: string
  course_time: string
  opinion: string
  course_type: number | string
  course_price: string
  count: number | string
  /** 0 not taken, 1 taken by a teacher, 2 live */
  class?: number | string
  teacher_name?: string
  mobile?: string
  nickname?: string
}

/** A row of the teacher's class-opening applications. */
export interface ClassOpeningApplication {
  names: string
  mobile: string
  /** 0 rejected, 1 under review, 2 passed */
  start: number | string
}

/** One lesson of a class outline, in the key order the server reads. */
export interface OutlineLesson {
  course_begin: string
  course_finish: string
  subjects_id: string
  user_id: string
}
