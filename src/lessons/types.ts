// Server records of the lesson screens, fields as the server names them.

/** A video, audio lesson, courseware file or radio programme. */
export interface MediaItem {
  course_id: number | string
  course_name?: string
  cover?: string
  link?: string
  /** truthy: members only */
  is_free?: boolean | number | string | null
  played?: number
  download?: number
  describe?: string
  cat_id?: number | string
  is_special?: number | string
  /** like count, detail only */
  zan?: number
  /** rating, detail only */
  score?: number | string
}

/** A practice paper of the related lists. */
export interface TestPaper {
  test_id: number | string
  test_name: string
  cover?: string
  describe?: string
}

export interface Comment {
  head_pic?: string
  nickname?: string
  add_time: number
  content: string
}

/** Item kinds, as sent in `type` and used as related-list tab codes. */
export const MediaType = { audio: 0, video: 1, courseware: 2, paper: 3, radio: 4 } as const
