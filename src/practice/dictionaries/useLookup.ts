import { request } from '@/shell/request'
import { currentUserId } from '@/shell/storage'
import { useSearch } from '@/shell/useSearch'

/**
 * A dictionary look-up: the typed text goes exactly as typed; a reply with
 * status 200 replaces the result whole, even one without data (nothing shows
 * then), a failure leaves it; a reply for an earlier search than the latest
 * is dropped.
 */
export function useLookup<T>(path: string, field: 'query' | 'content') {
  const { keyword, data: result, searching, search } = useSearch<T | undefined>(
    async (text) => {
      const reply = await request<T>(path, { user_id: currentUserId(), [field]: text })
      return reply ? (reply.data ?? undefined) : null
    },
    { keepsResults: true },
  )
  return { keyword, result, searching, search }
}
