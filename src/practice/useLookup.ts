import { ref, shallowRef } from 'vue'
import { request } from '@/shell/request'
import { useGeneration } from '@/shell/generation'
import { currentUserId } from '@/shell/storage'

/**
 * A dictionary look-up: the typed text goes exactly as typed; a reply with
 * status 200 replaces the result whole, even one without data (nothing shows
 * then), a failure leaves it; a reply for an earlier search than the latest
 * is dropped.
 */
export function useLookup<T>(path: string, field: 'query' | 'content') {
  const keyword = ref('')
  const result = shallowRef<T>()
  const searching = ref(false)
  const generation = useGeneration()

  async function search(): Promise<void> {
    const current = generation.next()
    searching.value = true
    const reply = await request<T>(path, { user_id: currentUserId(), [field]: keyword.value })
    if (!current()) return
    searching.value = false
    if (reply) result.value = reply.data ?? undefined
  }

  return { keyword, result, searching, search }
}
