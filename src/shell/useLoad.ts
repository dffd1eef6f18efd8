import { ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import { useGeneration } from './generation'
import type { LoadStatus } from './loadStatus'
import { requestList, type Answer, type RequestOptions } from './request'
import type { FormParams } from './formEncode'

export interface Load<T> {
  status: Ref<LoadStatus>
  data: ShallowRef<T | undefined>
  /** the refusal's text while the failed state stands for a refusal (else the usual text) */
  failedText: Ref<string | undefined>
  /** loads again (the retry of the failed state); an earlier round's answer is dropped */
  reload: () => Promise<void>
  /** back to idle with no data; a round still out is dropped */
  clear: () => void
}

export interface LoadOptions<T> {
  /** what counts as nothing to show (default: null, an empty list) */
  isEmpty?: (data: T) => boolean
  /** start at once (default true) */
  immediate?: boolean
  /** with `immediate: false`: the status is 'idle' until the first load (default 'loading') */
  startsIdle?: boolean
}

/** A loader's answer for a refusal: the failed state shows the server's text, with the retry. */
export class Refusal {
  constructor(readonly msg: string) {}
}

/**
 * An `ask` answer as a loader's: the data (undefined when a 200 carries none,
 * which is nothing to show, not a failure), a `Refusal` with its text, or null.
 */
export function loadAnswer<T>(answer: Answer<T>): T | undefined | Refusal | null {
  if (answer === null) return null
  if (!answer.ok) return new Refusal(answer.msg)
  return answer.data ?? undefined
}

/** An `ask` answer for a list: its rows (none when `data` is no list), a `Refusal`, or null. */
export function listAnswer<T>(answer: Answer<T[]>): T[] | Refusal | null {
  const result = loadAnswer(answer)
  return result === null || result instanceof Refusal || Array.isArray(result) ? result : []
}

/** Nothing to show: null, undefined or an empty list. */
export function looksEmpty(data: unknown): boolean {
  return data === null || data === undefined || (Array.isArray(data) && data.length === 0)
}

/**
 * A screen's loading step: `loader` answers the data, a `Refusal`, or null on
 * a failure it has already shown; status follows as loading, ready, empty or
 * failed (a refusal's failed state carries its text).
 */
export function useLoad<T>(loader: () => Promise<T | Refusal | null>, options: LoadOptions<T> = {}): Load<T> {
  const status = ref<LoadStatus>(options.immediate === false && options.startsIdle ? 'idle' : 'loading')
  const data = shallowRef<T | undefined>()
  const failedText = ref<string>()
  const generation = useGeneration()
  const isEmpty = options.isEmpty ?? looksEmpty

  async function reload(): Promise<void> {
    const current = generation.next()
    status.value = 'loading'
    failedText.value = undefined
    let result: T | Refusal | null
    try {
      result = await loader()
    } catch (error) {
      if (current()) status.value = 'failed'
      throw error
    }
    if (!current()) return
    if (result === null || result instanceof Refusal) {
      failedText.value = result instanceof Refusal ? result.msg : undefined
      status.value = 'failed'
      return
    }
    data.value = result
    status.value = isEmpty(result) ? 'empty' : 'ready'
  }

  function clear(): void {
    generation.next()
    data.value = undefined
    failedText.value = undefined
    status.value = 'idle'
  }

  if (options.immediate !== false) void reload()
  return { status, data, failedText, reload, clear }
}

/**
 * A list that one request fills when the screen is created, with its screen
 * states: a refusal (its msg shown unless `quiet`) or a transport failure is
 * the failed state with a retry; a reply without a list is an empty one.
 */
export function useLoadedList<T>(path: string, params: FormParams = {}, options: RequestOptions = {}): Load<T[]> {
  return useLoad(() => requestList<T>(path, params, options))
}
