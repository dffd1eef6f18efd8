import { ask, request } from '@/shell/request'
import type { FormParams } from '@/shell/formEncode'
import { checked, filled, LIMITS } from '@/shell/formChecks'
import { currentUserId } from '@/shell/storage'
import type { Ref } from 'vue'
import type { LoadStatus } from '@/shell/loadStatus'
import type { LessonPaths } from './variants'
import type { Comment } from './types'

// Requests the video and audio screens share.

/** Thrown by a loading step to end the sequence: a transport failure (already shown) or a lapsed session. */
export class SequenceEnd extends Error {}

/** For a step's catch: an ended sequence was told already; anything else goes on to the error handler. */
export function endsQuietly(error: unknown): void {
  if (!(error instanceof SequenceEnd)) throw error
}

/**
 * One step of a screen's loading sequence: the data on 200; a
 * refusal shows its message (unless quiet) and answers null, and the
 * sequence goes on; a transport failure or a lapsed session ends it.
 */
export async function loadStep<T>(path: string, params: FormParams, options: { quiet?: boolean } = {}): Promise<{ data: T } | null> {
  const answer = await ask<T>(path, params, options)
  if (answer === null) throw new SequenceEnd('ended')
  return answer.ok ? answer : null
}

export type CourseId = string | number | undefined

/** The comment list, or null when the reply was refused (its message shown only when asked). */
export async function fetchComments(paths: LessonPaths, courseId: CourseId, showRefusal: boolean): Promise<Comment[] | null> {
  const reply = await loadStep<Comment[]>(paths.commentList, { course_id: courseId }, { quiet: !showRefusal })
  if (reply === null) return null
  return Array.isArray(reply.data) ? reply.data : []
}

/** Posts a comment; false (with a toast) when blank, over-long, refused or not delivered. */
export async function postComment(paths: LessonPaths, courseId: CourseId, content: string): Promise<boolean> {
  if (!checked(filled(content, '请输入内容', LIMITS.comment))) return false
  return (await request(paths.comment, { user_id: currentUserId(), course_id: courseId, content })) !== null
}

/** The browsing-history entry of a media item (a loading step); the reply is not read. */
export async function addViewRecord(paths: LessonPaths, courseId: CourseId): Promise<void> {
  await loadStep(paths.addRecord, { user_id: currentUserId(), type: 2, id: courseId }, { quiet: true })
}

/**
 * Reads a lesson's detail under `status`: loading, then ready, or failed when
 * the read did not get through, whose error goes on to the caller. A lesson
 * no longer current changes nothing.
 */
export async function readDetail(status: Ref<LoadStatus>, read: () => Promise<void>, current: () => boolean): Promise<void> {
  status.value = 'loading'
  try {
    await read()
  } catch (error) {
    if (current()) status.value = 'failed'
    throw error
  }
  if (current()) status.value = 'ready'
}
