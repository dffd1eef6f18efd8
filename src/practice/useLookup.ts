import { ref, shallowRef } from 'vue'
import { requestData } from '@/shell/request'
import { useGeneration } from '@/shell/generation'
import { currentUserId } from '@/shell/storage'

/**
 * A dictionary look-up: the typed text goes exactly as typed; a reply replaces
 * the result whole, a failure leaves it; a reply for an earlier search than
 * the latest is dropped.
 */
export function useLookup<T>(path: string, field: 'query' | 'content') {
  const keyword = ref('')
  const result = shallowRef<T>()
  const searching = ref(false)
  const generation = useGeneration()

  async function search(): Promise<void> {
    const current = generation.next()
    searching.value = true
    const data = await requestData<T>(path, { user_id: currentUserId(), [field]: keyword.value })
    if (!current()) return
    searching.value = false
    if (data !== null) result.value = data
  }

  return { keyword, result, searching, search }
}
