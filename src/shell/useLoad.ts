import { ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import { useGeneration } from './generation'
import type { LoadStatus } from './loadStatus'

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
