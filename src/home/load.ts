import { useLoad, type Load } from '@/shell/useLoad'
import { request, type RequestOptions } from '@/shell/request'
import type { FormParams } from '@/shell/formEncode'

/**
 * A list that one request fills when the screen is created, with its screen
 * states: a refusal (its msg shown unless `quiet`) or a transport failure is
 * the failed state with a retry; a reply without a list is an empty one.
 */
export function useLoadedList<T>(path: string, params: FormParams = {}, options: RequestOptions = {}): Load<T[]> {
  return useLoad(async () => {
    const reply = await request<T[]>(path, params, options)
    if (reply === null) return null
    return Array.isArray(reply.data) ? reply.data : []
  })
}
