import type { ShowPost } from '@/community/types'

/**
 * Whether a post's paths make it a video post: the first path, cut at every
 * ".", has exactly "mp4" as its second piece. Case-sensitive; only the
 * first path counts.
 */
export function isMp4(path: readonly string[] | null | undefined): boolean {
  const first = path?.[0]
  if (typeof first !== 'string') return false
  return first.split('.')[1] === 'mp4'
}

/** The pictures a feed card shows: a video post shows its cover in place of the video. */
export function cardPictures(post: Pick<ShowPost, 'path' | 'images'>): string[] {
  const path = Array.isArray(post.path) ? post.path : []
  if (path.length > 0 && isMp4(path)) return [post.images ?? '', ...path.slice(1)]
  return path
}

export type CardLayout = 'three' | 'two' | 'one' | 'text'

/** The card body by picture count; more than three shows the first three. */
export function cardLayout(pictures: readonly string[]): CardLayout {
  if (pictures.length >= 3) return 'three'
  if (pictures.length === 2) return 'two'
  if (pictures.length === 1) return 'one'
  return 'text'
}
