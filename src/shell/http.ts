import { baseUrl } from './settings'
import { tokenStore } from './storage'
import { toast } from './ui'
import { appRouter } from './appRouter'
import { encodeForm, type FormParams } from './formEncode'

/** The JSON body of every answer. Some endpoints add top-level fields. */
export interface ServerReply<T = any> {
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

export const LOGIN_PATH = '/loginV2'
export const NETWORK_FAILURE_TEXT = '请检查移动网络'
export const SIGN_IN_REPLY: ServerReply = Object.freeze({ status: 201, msg: '请登录' }) as ServerReply

class HttpStatusError extends Error {}

async function handle(response: Response): Promise<ServerReply> {
  if (response.status !== 200) {
    if (response.ok) throw new HttpStatusError(response.statusText || String(response.status))
    throw new Error(`HTTP ${response.status}`)
  }
  const body = (await response.json()) as ServerReply
  if (body && body.status === 1) {
    void appRouter()?.replace(LOGIN_PATH)
    return { ...SIGN_IN_REPLY }
  }
  return body
}

async function send(url: string, init: RequestInit): Promise<ServerReply> {
  console.debug('POST', url)
  try {
    return await handle(await fetch(url, { method: 'POST', ...init }))
  } catch (error) {
    // A 2xx other than 200 is rejected silently; everything else once with the toast.
    if (!(error instanceof HttpStatusError)) toast(NETWORK_FAILURE_TEXT)
    throw error
  }
}

/** Form-encoded POST to an API path; the stored token goes along when there is one. */
export async function post<T = any>(path: string, params: FormParams = {}): Promise<ServerReply<T>> {
  const token = await tokenStore.get()
  const body: FormParams = { ...params }
  if (token) body.token = token
  return send(baseUrl + '/' + path, {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
    body: encodeForm(body),
  })
}

/** Multipart upload of one file input's whole selection. */
export async function uploadFile(files: ArrayLike<File> = []): Promise<UploadResult> {
  const token = await tokenStore.get()
  const form = new FormData()
  if (token) form.append('token', token)
  for (const file of Array.from(files)) form.append('file', file, file.name)
  return send(baseUrl + '/mobile/MobileBase/upload', { body: form })
}

export const http = { post, uploadFile }
