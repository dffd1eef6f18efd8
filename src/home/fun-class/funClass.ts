// Likes and comments of the fun class, shared by the feed and the detail.
import { currentUserId } from '@/shell/storage'
import { replyWithStatus } from '@/shell/request'
import { checked, LIMITS, maxLength } from '@/shell/formChecks'

/** The like state after toggling: 1 liked, 0 not (a refusal counts as not liked). */
export async function toggleLike(courseId: number | string): Promise<0 | 1> {
  const reply = await replyWithStatus('mobile/Quwen/dozan', { course_id: courseId, user_id: currentUserId() })
  return reply.status === 200 ? 1 : 0
}

/** Whether a comment may go: an empty one does (the server answers it), an over-long one not (with a toast). */
export const commentFits = (content: string): boolean => checked([maxLength(content, LIMITS.comment)])

export function sendComment(courseId: number | string | undefined, content: string) {
  return replyWithStatus('mobile/Quwen/showComment', { course_id: courseId, user_id: currentUserId(), content })
}

/** Which like picture shows for a like flag: none for anything but 0 or 1. */
export function likeState(flag: unknown): 'on' | 'off' | null {
  if (String(flag) === '1') return 'on'
  if (String(flag) === '0') return 'off'
  return null
}
