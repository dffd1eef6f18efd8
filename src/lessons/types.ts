// Server records of the lesson screens, fields as the server names them.
export type { MediaItem, TestPaper, Comment } from '@/content/types'

/** Item kinds, as sent in `type` and used as related-list tab codes. */
export const MediaType = { audio: 0, video: 1, courseware: 2, paper: 3, radio: 4 } as const
