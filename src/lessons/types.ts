// Server records of the lesson screens, fields as the server names them.
export type { MediaItem, TestPaper, Comment } from '@/content/types'
