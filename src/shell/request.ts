import { post, uploadFile, isHandledFailure, isSignInReply, type ServerReply } from './http'
import type { FormParams } from './formEncode'
import { toast } from './ui'
import { lapseUntoldOn, shownLocation } from './navigation'

/** Shown when a failed reply carries no text of its own. */
export const FAILURE_FALLBACK_TEXT = '操作失败，请稍后再试'

export interface RequestOptions {
  /** show nothing on a refusal (the caller tells the user itself) */
  quiet?: boolean
}

/** The text to show for a refused reply: its `msg`, or the fallback when it has none. */
export function replyText(reply: Pick<ServerReply, 'msg'> | null | undefined, fallback = FAILURE_FALLBACK_TEXT): string {
  const msg = reply?.msg
  return typeof msg === 'string' && msg.trim() !== '' ? msg : fallback
}

/** Toasts a refused reply's text; the client's lapsed-session reply was told at sign-in already. */
export function showRefusal(reply: Pick<ServerReply, 'msg'>, fallback = FAILURE_FALLBACK_TEXT): void {
  if (!isSignInReply(reply)) toast(replyText(reply, fallback))
}

/** A request's outcome: the data on 200, a refusal with its text, or null when the caller's sequence must end. */
export type Answer<T> = { ok: true; data: T } | { ok: false; msg: string } | null

/**
 * The one round every helper here shares, for endpoints whose answer stands
 * beside `data` (top-level fields): the whole reply on 200; a refusal's text,
 * shown unless quiet; null for a transport failure (already shown by the
 * client) or a lapsed session (already sent to sign-in; on the sign-in
 * screen that asked, its "请登录" shown unless quiet).
 */
export async function askReply<T = unknown>(path: string, params: FormParams = {}, options: RequestOptions = {}): Promise<Answer<ServerReply<T>>> {
  let reply: ServerReply<T>
  const askedOn = shownLocation()
  try {
    reply = await post<T>(path, params)
  } catch (error) {
    // The client has shown the failure; anything else is unexpected and goes on to the error handler.
    if (isHandledFailure(error)) return null
    throw error
  }
  if (isSignInReply(reply)) {
    // Asked on the sign-in screen itself, the lapse is this request's refusal to tell.
    if (!options.quiet && lapseUntoldOn(askedOn)) toast(replyText(reply))
    return null
  }
  if (reply.status === 200) return { ok: true, data: reply }
  const msg = replyText(reply)
  if (!options.quiet) toast(msg)
  return { ok: false, msg }
}

/** The convention of most calls: the reply on status 200; otherwise null (a refusal's text shown unless quiet). */
export async function request<T = unknown>(path: string, params: FormParams = {}, options: RequestOptions = {}): Promise<ServerReply<T> | null> {
  const answer = await askReply<T>(path, params, options)
  return answer?.ok ? answer.data : null
}

/** For steps that tell a refusal from a failure that ends them: the data, the refusal's text, or null. */
export async function ask<T = unknown>(path: string, params: FormParams = {}, options: RequestOptions = {}): Promise<Answer<T>> {
  const answer = await askReply<T>(path, params, options)
  return answer?.ok ? { ok: true, data: answer.data.data as T } : answer
}

/** `request`, answering just the reply's `data` (null on any failure). */
export async function requestData<T = unknown>(path: string, params: FormParams = {}, options: RequestOptions = {}): Promise<T | null> {
  const reply = await request<T>(path, params, options)
  return reply ? ((reply.data ?? null) as T | null) : null
}

/** `request`, answering the rows of a list reply: none when `data` is no list, null on any failure. */
export async function requestList<T>(path: string, params: FormParams = {}, options: RequestOptions = {}): Promise<T[] | null> {
  const reply = await request<T[]>(path, params, options)
  if (reply === null) return null
  return Array.isArray(reply.data) ? reply.data : []
}

/**
 * For the few endpoints whose other statuses mean something (the membership
 * answer, top-level fields the caller reads itself): the whole reply, whatever
 * its status, the lapsed-session reply included (`isSignInReply`). Nothing is
 * shown; a failure of the request itself rejects as the client's does (already shown).
 */
export function replyWithStatus<T = unknown>(path: string, params: FormParams = {}): Promise<ServerReply<T>> {
  return post<T>(path, params)
}

/**
 * Uploads the files and answers the stored path; null when the server
 * refused (its message shown) or the transport failed (the client has shown it).
 */
export async function storeUpload(files: ArrayLike<File>): Promise<string | null> {
  let reply
  try {
    reply = await uploadFile(files)
  } catch (error) {
    // a failure the client handled (shown, or silent by design); anything else is unexpected
    if (isHandledFailure(error)) return null
    throw error
  }
  if (reply.status === 200 && reply.name) return reply.name
  showRefusal(reply)
  return null
}
