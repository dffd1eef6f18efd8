import { post, type ServerReply } from '@/shell/http'
import { toast } from '@/shell/ui'
import { currentUserId } from '@/shell/storage'
import type { LessonPaths } from './variants'
import type { Comment } from './types'

// Requests the video and audio screens share. Each awaits its answer; a
// transport failure rejects (the client has shown its message) and so ends
// the caller's sequence.

/** The reply's data on 200; otherwise its message as a toast and undefined. */
export async function dataOrToast<T>(reply: Promise<ServerReply<T>>): Promise<T | undefined> {
  const answer = await reply
  if (answer.status === 200) return answer.data as T
  toast(answer.msg ?? '')
  return undefined
}

/** True on 200; otherwise the message as a toast. */
export async function okOrToast(reply: Promise<ServerReply>): Promise<boolean> {
  const answer = await reply
  if (answer.status === 200) return true
  toast(answer.msg ?? '')
  return false
}

export type CourseId = string | number | undefined

/** The comment list, or undefined when the answer was not 200 (toast only when asked). */
export async function fetchComments(paths: LessonPaths, courseId: CourseId, toastOnFailure: boolean): Promise<Comment[] | undefined> {
  const answer = await post<Comment[]>(paths.commentList, { course_id: courseId })
  if (answer.status === 200) return Array.isArray(answer.data) ? answer.data : []
  if (toastOnFailure) toast(answer.msg ?? '')
  return undefined
}

/** Posts a comment; false (with a toast) when empty or refused. A text of blanks is sent. */
export async function postComment(paths: LessonPaths, courseId: CourseId, content: string): Promise<boolean> {
  if (content === '') {
    toast('请输入内容')
    return false
  }
  return okOrToast(post(paths.comment, { user_id: currentUserId(), course_id: courseId, content }))
}
