// The query keys the lesson screens read, kept apart from the variant tables
// so that the route records can name them without loading the tables.
export const VIDEO_QUERY = ['id', 'is_free', 'idd', 'it', 'aa', 'bb', 'selectType', 'title'] as const
export const AUDIO_QUERY = ['id', 'selectType', 'title'] as const
export type VideoQueryKey = (typeof VIDEO_QUERY)[number]
