import { ask, request } from '@/shell/request'
import type { FormParams } from '@/shell/formEncode'
import { checked, filled, LIMITS } from '@/shell/formChecks'
import { currentUserId } from '@/shell/storage'
import type { Ref } from 'vue'
import type { LoadStatus } from '@/shell/loadStatus'
import type { GateOutcome } from '@/content/gate'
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
 * The opening steps of a lesson under `status`: its detail, then the
 * members-only gate on it. Loading while a step is out (the detail shows as
 * soon as it has arrived); failed when the detail or the membership query did
 * not get through. Run again, it goes on from the step that failed: a detail
 * that arrived is not asked again. The detail's transport failure goes on to
 * the caller; a lesson no longer current changes nothing and asks no gate.
 */
export function lessonOpening(
  status: Ref<LoadStatus>,
  current: () => boolean,
  read: () => Promise<void>,
  gate: () => Promise<GateOutcome>,
): () => Promise<GateOutcome> {
  let detailRead = false
  return async () => {
    status.value = 'loading'
    if (!detailRead) {
      try {
        await read()
      } catch (error) {
        if (current()) status.value = 'failed'
        throw error
      }
      detailRead = true
      if (!current()) return 'gone'
      status.value = 'ready'
    }
    let outcome: GateOutcome = 'failed'
    try {
      outcome = await gate()
    } finally {
      if (current()) status.value = outcome === 'failed' ? 'failed' : 'ready'
    }
    return outcome
  }
}
