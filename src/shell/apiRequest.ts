import { baseUrl } from './settings'
import { encodeForm, type FormParams } from './formEncode'

/** The address and form body of an API request; the stored token goes along when there is one. */
export function formRequest(path: string, params: FormParams, token: string | null): { url: string; init: { headers: Record<string, string>; body: string } } {
  const body: FormParams = { ...params }
  if (token) body.token = token
  return {
    url: baseUrl + '/' + path,
    init: { headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' }, body: encodeForm(body) },
  }
}
