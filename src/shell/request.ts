import { post, isHandledFailure, isSignInReply, type ServerReply } from './http'
import type { FormParams } from './formEncode'
import { toast } from './ui'

/** Shown when a failed reply carries no text of its own. */
export const FAILURE_FALLBACK_TEXT = '操作失败，请稍后再试'

export interface RequestOptions {
  /** show nothing on a refusal (the caller tells the user itself) */
  quiet?: boolean
}

/** The text to show for a refused reply: its `msg`, or the fallback when it has none. */
export function replyText(reply: Pick<ServerReply, 'msg'> | null | undefined): string {
  const msg = reply?.msg
  return typeof msg === 'string' && msg.trim() !== '' ? msg : FAILURE_FALLBACK_TEXT
}

/**
 * The convention of most calls: the reply on status 200; otherwise its `msg`
 * (or a fallback) in a toast and null. A transport failure (already shown by
 * the client) and a lapsed session (already sent to sign-in) give null too.
 */
export async function request<T = any>(path: string, params: FormParams = {}, options: RequestOptions = {}): Promise<ServerReply<T> | null> {
  let reply: ServerReply<T>
  try {
    reply = await post<T>(path, params)
  } catch (error) {
    // The client has shown the failure; anything else is unexpected and goes on to the error handler.
    if (isHandledFailure(error)) return null
    throw error
  }
  if (isSignInReply(reply)) return null
  if (reply.status === 200) return reply
  if (!options.quiet) toast(replyText(reply))
  return null
}

/** `request`, answering just the reply's `data` (null on any failure). */
export async function requestData<T = any>(path: string, params: FormParams = {}, options: RequestOptions = {}): Promise<T | null> {
  const reply = await request<T>(path, params, options)
  return reply ? ((reply.data ?? null) as T | null) : null
}
