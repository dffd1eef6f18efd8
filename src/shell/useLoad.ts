import { ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import { useGeneration } from './generation'
import type { LoadStatus } from './loadStatus'
import { request, type RequestOptions } from './request'
import type { FormParams } from './formEncode'

export interface Load<T> {
  status: Ref<LoadStatus>
  data: ShallowRef<T | undefined>
  /** loads again (the retry of the failed state); an earlier round's answer is dropped */
  reload: () => Promise<void>
}

export interface LoadOptions<T> {
  /** what counts as nothing to show (default: null, an empty list) */
  isEmpty?: (data: T) => boolean
  /** start at once (default true) */
  immediate?: boolean
}

function looksEmpty(data: unknown): boolean {
  return data === null || data === undefined || (Array.isArray(data) && data.length === 0)
}

/**
 * A screen's loading step: `loader` answers the data, or null on a failure
 * it has already shown; status follows as loading, ready, empty or failed.
 */
export function useLoad<T>(loader: () => Promise<T | null>, options: LoadOptions<T> = {}): Load<T> {
  const status = ref<LoadStatus>('loading')
  const data = shallowRef<T | undefined>()
  const generation = useGeneration()
  const isEmpty = options.isEmpty ?? looksEmpty

  async function reload(): Promise<void> {
    const current = generation.next()
    status.value = 'loading'
    let result: T | null
    try {
      result = await loader()
    } catch (error) {
      if (current()) status.value = 'failed'
      throw error
    }
    if (!current()) return
    if (result === null) {
      status.value = 'failed'
      return
    }
    data.value = result
    status.value = isEmpty(result) ? 'empty' : 'ready'
  }

  if (options.immediate !== false) void reload()
  return { status, data, reload }
}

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
