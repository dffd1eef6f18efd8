import { ref, type Ref } from 'vue'
import { post } from '@/shell/http'
import { toast } from '@/shell/ui'
import type { FormParams } from '@/shell/formEncode'

/**
 * `{ data }` of a 200 reply, or null after toasting the reply's `msg`
 * (silently when `quiet`). A transport failure rejects: the client has
 * already told the user, and the caller's loading step ends there.
 */
export async function fetchData<T>(path: string, params: FormParams = {}, quiet = false): Promise<{ data: T | undefined } | null> {
  const reply = await post<T>(path, params)
  if (reply.status === 200) return { data: reply.data }
  if (!quiet) toast(reply.msg ?? '')
  return null
}

/** Runs a loading step; false when it ended on a transport failure. */
export async function untilTransportFailure(step: () => Promise<unknown>): Promise<boolean> {
  try {
    await step()
    return true
  } catch {
    return false
  }
}

/** A list that one request fills when the screen is created. */
export function useLoadedList<T>(path: string, params: FormParams = {}, quiet = false): { list: Ref<T[]>; reload: () => Promise<boolean> } {
  const list = ref<T[]>([]) as Ref<T[]>
  const reload = () =>
    untilTransportFailure(async () => {
      const reply = await fetchData<T[]>(path, params, quiet)
      if (reply) list.value = reply.data ?? []
    })
  void reload()
  return { list, reload }
}
