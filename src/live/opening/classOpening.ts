// Tables and checks of the teacher screens: the application's upload tiles,
// the class information's tiles, the ordered checks and the outline encoding.
import { firstFailure as firstFailing, isBlank, isMobile, LIMITS, maxLength, MOBILE_TEXT, rule } from '@/shell/formChecks'
import type { OutlineLesson } from '@/live/types'

export interface ApplicationForm {
  names: string
  mobile: string
  identity_just: string
  identity_against: string
  teachen_certification: string
  Running_qualification: string
}

type PhotoField = Exclude<keyof ApplicationForm, 'names' | 'mobile'>

/** The four upload tiles of the application, all required. */
export const APPLICATION_TILES: { field: PhotoField; button: string; hint: string }[] = [
  { field: 'identity_just', button: '添加身份证', hint: '请添加身份证正面照' },
  { field: 'identity_against', button: '添加身份证', hint: '请添加身份证反面照' },
  { field: 'teachen_certification', button: '添加教师资格证', hint: '请添加教师资格证' },
  { field: 'Running_qualification', button: '添加办学资质', hint: '请添加办学资质' },
]

/** A check: the toast shown when the form fails it. */
export type Check<F> = [(form: F) => boolean, string]

/** The longest text of each typed field; the inputs carry it as `maxlength`. */
export type Limits<F> = Partial<Record<keyof F, number>>

/** The first failed check's toast, then the first field over its limit; undefined when the form passes them all. */
export function firstFailure<F>(checks: Check<F>[], limits: Limits<F>, form: F): string | undefined {
  const field = (key: keyof F) => () => String(form[key] ?? '')
  return firstFailing([
    ...checks.map(([fails, text]) => rule(() => fails(form), text)),
    ...(Object.entries(limits) as [keyof F, number][]).map(([key, limit]) => maxLength(field(key), limit)),
  ])
}

export const APPLICATION_CHECKS: Check<ApplicationForm>[] = [
  [(f) => isBlank(f.names), '名字不能为空'],
  [(f) => !isMobile(f.mobile), MOBILE_TEXT],
  [(f) => isBlank(f.identity_just), '身份证正面照不能为空'],
  [(f) => isBlank(f.identity_against), '身份证反面照不能为空'],
  [(f) => isBlank(f.teachen_certification), '教师资格证不能为空'],
  [(f) => isBlank(f.Running_qualification), '办学资格证不能为空'],
]

export const APPLICATION_LIMITS: Limits<ApplicationForm> = { names: LIMITS.name, mobile: LIMITS.mobile }

export interface OfferForm {
  teacher_name: string
  mobile: string
  course_begin: string
  course_finish: string
  course_price: string
  subjects: string
  course_title: string
  introduction: string
}

export const OFFER_CHECKS: Check<OfferForm>[] = [
  [(f) => isBlank(f.teacher_name), '名字不能为空'],
  [(f) => !isMobile(f.mobile), MOBILE_TEXT],
  [(f) => isBlank(f.course_begin), '直播开始时间不能为空'],
  [(f) => isBlank(f.course_finish), '直播结束时间不能为空'],
  [(f) => isBlank(f.course_price), '课程金额不能为空'],
  [(f) => isBlank(f.subjects), '科目名称不能为空'],
  [(f) => isBlank(f.course_title), '课程标题不能为空'],
  [(f) => isBlank(f.introduction), '课程介绍不能为空'],
]

export const OFFER_LIMITS = {
  teacher_name: LIMITS.name,
  mobile: LIMITS.mobile,
  course_price: LIMITS.price,
  subjects: LIMITS.title,
  course_title: LIMITS.title,
  introduction: LIMITS.post,
} satisfies Limits<OfferForm>

export interface ClassInfoForm {
  teacher_name: string
  begin: string
  finish: string
  course_price: string
  opening_name: string
  subject_name: string
  opening_number: string
  teacher_images: string
  enterprise_logo: string
  video: string
  teacher_brief: string
}

/** The checks of the class information; the subject stays unchecked. */
export const CLASS_INFO_CHECKS: Check<ClassInfoForm>[] = [
  [(f) => isBlank(f.teacher_name), '名字不能为空'],
  [(f) => isBlank(f.begin), '开课开始时间不能为空'],
  [(f) => isBlank(f.finish), '开课结束时间不能为空'],
  [(f) => isBlank(f.course_price), '课程金额不能为空'],
  [(f) => isBlank(f.opening_name), '开班名称不能为空'],
  [(f) => isBlank(f.opening_number), '开班名额不能为空'],
  [(f) => isBlank(f.teacher_images), '开班老师不能为空'],
  [(f) => isBlank(f.enterprise_logo), '企业logo不能为空'],
  [(f) => isBlank(f.video), '教师视频不能为空'],
  [(f) => isBlank(f.teacher_brief), '教师简介不能为空'],
]

export const CLASS_INFO_LIMITS = {
  teacher_name: LIMITS.name,
  course_price: LIMITS.price,
  opening_name: LIMITS.title,
  subject_name: LIMITS.title,
  opening_number: LIMITS.price,
  teacher_brief: LIMITS.post,
} satisfies Limits<ClassInfoForm>

/** The longest subject name of an outline lesson. */
export const LESSON_SUBJECT_LIMIT = LIMITS.title

/** The class information's upload tiles under "上传图片". */
export const CLASS_INFO_TILES: { field: 'teacher_images' | 'enterprise_logo' | 'video'; caption: string; look: 'icon' | 'video'; accept: string }[] = [
  { field: 'teacher_images', caption: '(上传老师头像)', look: 'icon', accept: 'image/*' },
  { field: 'enterprise_logo', caption: '(上传企业logo)', look: 'icon', accept: 'image/*' },
  { field: 'video', caption: '(往期教学视频)', look: 'video', accept: 'video/mp4' },
]

/**
 * The outline as the server reads it: the lessons as JSON (keys in their
 * order, every value a string), then percent-encoded as a URI component; the
 * client's form encoding goes over it once more.
 */
export function encodeOutline(lessons: OutlineLesson[]): string {
  const rows = lessons.map((l) => ({
    course_begin: String(l.course_begin),
    course_finish: String(l.course_finish),
    subjects_id: String(l.subjects_id),
    user_id: String(l.user_id),
  }))
  return encodeURIComponent(JSON.stringify(rows))
}
