import { isHandledFailure, isSignInReply, post, type ServerReply } from '@/shell/http'
import type { FormParams } from '@/shell/formEncode'
import { replyText } from '@/shell/request'
import { toast } from '@/shell/ui'

/** A request's outcome: the data on 200, a refusal, or null when the step must end. */
export type Answer<T> = { ok: true; data: T } | { ok: false; msg: string } | null

/**
 * One request of a screen whose steps tell a refusal from a transport
 * failure: the data on 200; a refusal with its message (shown unless quiet);
 * null for a transport failure (the client has shown it) or a lapsed session
 * (already sent to sign-in), after which the sequence stops.
 */
export async function ask<T>(path: string, params: FormParams = {}, { quiet = false } = {}): Promise<Answer<T>> {
  let reply: ServerReply<T>
  try {
    reply = await post<T>(path, params)
  } catch (error) {
    // The client has shown the failure; anything else is unexpected and goes on to the error handler.
    if (isHandledFailure(error)) return null
    throw error
  }
  if (isSignInReply(reply)) return null
  if (reply.status === 200) return { ok: true, data: reply.data as T }
  if (!quiet) toast(replyText(reply))
  return { ok: false, msg: replyText(reply) }
}
