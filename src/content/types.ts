// Content records several areas show, fields as the server names them.

/** An advertising slot entry. */
export interface Banner {
  /** picture path */
  ad_code: string
  /** a route name or a web address */
  ad_link: string
  ad_id?: number | string
  ad_name?: string
}

/** A category; `designation` is the route of the screen it opens. */
export interface SubjectCategory {
  id: number | string
  name: string
  image?: string
  designation: string
  names?: string
  background?: string
  browse?: number | string
}

/** A video, audio lesson, courseware file or radio programme. */
export interface MediaItem {
  course_id: number | string
  course_name?: string
  cover?: string
  link?: string
  /** truthy: members only */
  is_free?: boolean | number | string | null
  played?: number | string
  download?: number | string
  describe?: string
  cat_id?: number | string
  is_special?: number | string
  /** like count, detail only */
  zan?: number
  /** rating, detail only */
  score?: number | string
}

/** A practice paper. */
export interface TestPaper {
  test_id: number | string
  test_name: string
  cover?: string
  describe?: string
}

/** A user comment. */
export interface Comment {
  head_pic?: string
  nickname?: string
  add_time: number
  content: string
}

/** The kinds of content, one numbering for the whole app. */
export enum ContentKind {
  Video = 'video',
  Audio = 'audio',
  Courseware = 'courseware',
  Paper = 'paper',
  Radio = 'radio',
}

/** The protocol's media type (`type` in requests): 0 audio, 1 video, 2 courseware, 3 paper, 4 radio. */
export const mediaTypeCode: Record<ContentKind, number> = {
  [ContentKind.Audio]: 0,
  [ContentKind.Video]: 1,
  [ContentKind.Courseware]: 2,
  [ContentKind.Paper]: 3,
  [ContentKind.Radio]: 4,
}

/** The subject page's tab code (`selectType`): 0 videos, 1 audio, 2 courseware, 3 papers. */
export const selectTypeCode: Partial<Record<ContentKind, number>> = {
  [ContentKind.Video]: 0,
  [ContentKind.Audio]: 1,
  [ContentKind.Courseware]: 2,
  [ContentKind.Paper]: 3,
}

/** The kind a subject page's `selectType` names, if any. */
export function kindOfSelectType(code: unknown): ContentKind | undefined {
  const n = Number(code)
  return (Object.keys(selectTypeCode) as ContentKind[]).find((k) => selectTypeCode[k] === n)
}
