import { baseUrl, requestTimeoutMs, uploadTimeoutMs } from './settings'
import { tokenStore } from './storage'
import { toast } from './ui'
import type { FormParams } from './formEncode'
import { formRequest } from './apiRequest'
import { takeEarlyReply } from './earlyRequests'
import { SIGN_IN_TEXT, redirectToSignIn } from './navigation'

/** The JSON body of every answer. Some endpoints add top-level fields. */
export interface ServerReply<T = unknown> {
  status: number
  msg?: string
  data?: T
  [field: string]: unknown
}

/** A paged `data`: the rows and the page size the server chose. */
export interface PagedList<T> {
  data: T[]
  per_page: number
}

export interface UploadResult extends ServerReply {
  name?: string
}

export const NETWORK_FAILURE_TEXT = '请检查移动网络'

// The answer a caller gets when the session has lapsed; the client has already gone to sign-in.
const SIGN_IN_REPLY: ServerReply = Object.freeze({ status: 201, msg: SIGN_IN_TEXT }) as ServerReply

/** A copy of the lapsed-session answer (status 201 "请登录"), recognisable by `isSignInReply`. */
function signInReply(): ServerReply {
  const reply = { ...SIGN_IN_REPLY }
  signInReplies.add(reply)
  return reply
}
const signInReplies = new WeakSet<object>()

/** Whether a reply is the client's answer for a lapsed session: the caller's sequence should stop. */
export function isSignInReply(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && signInReplies.has(reply)
}

class HttpStatusError extends Error {}

/** A failure of the request itself that the client has already handled: shown (transport) or silent by design (a 2xx other than 200). */
export function isHandledFailure(error: unknown): boolean {
  return error instanceof TransportError || error instanceof HttpStatusError
}

/** A failure of the transport, an HTTP error, a time-out or an unreadable body; already shown to the user. */
export class TransportError extends Error {
  readonly reported = true
}

function isReplyObject(body: unknown): body is ServerReply {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
}

async function handle(response: Response): Promise<ServerReply> {
  if (response.status !== 200) {
    if (response.ok) throw new HttpStatusError(response.statusText || String(response.status))
    throw new TransportError(`HTTP ${response.status}`)
  }
  let body: unknown
  try {
    body = await response.json()
  } catch {
    throw new TransportError('reply is not JSON')
  }
  // A reply that is not an object (null, a bare string, a list) is a failure, not a crash later.
  if (!isReplyObject(body)) throw new TransportError('reply is not a JSON object')
  if (body.status === 1) {
    redirectToSignIn()
    return signInReply()
  }
  return body
}

async function send(url: string, init: RequestInit, timeoutMs: number): Promise<ServerReply> {
  console.debug('POST', url)
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), timeoutMs)
  try {
    const early = takeEarlyReply(url, init.body)
    return await handle(await (early ?? fetch(url, { method: 'POST', ...init, signal: controller.signal })))
  } catch (error) {
    // A 2xx other than 200 is rejected silently; everything else once with the toast.
    if (error instanceof HttpStatusError) throw error
    toast(NETWORK_FAILURE_TEXT)
    throw error instanceof TransportError ? error : new TransportError(error instanceof Error ? error.message : String(error))
  } finally {
    clearTimeout(timer)
  }
}

/** Form-encoded POST to an API path; the stored token goes along when there is one. */
export async function post<T = unknown>(path: string, params: FormParams = {}): Promise<ServerReply<T>> {
  const { url, init } = formRequest(path, params, await tokenStore.get())
  // the caller names the shape of `data` its endpoint answers
  return (await send(url, init, requestTimeoutMs)) as ServerReply<T>
}

/** Multipart upload of one file input's whole selection. */
export async function uploadFile(files: ArrayLike<File> = []): Promise<UploadResult> {
  const token = await tokenStore.get()
  const form = new FormData()
  if (token) form.append('token', token)
  for (const file of Array.from(files)) form.append('file', file, file.name)
  return send(baseUrl + '/mobile/MobileBase/upload', { body: form }, uploadTimeoutMs)
}

export const http = { post, uploadFile }
