import type { FormParams } from '@/shell/formEncode'
import { ask } from '@/shell/request'

/**
 * The rows of one of several lists a screen asks for in turn: a refusal shows
 * its `msg` (or a fallback) and gives no rows, so the next list still follows;
 * null ends the sequence (a request that did not get through, already shown,
 * or a lapsed session, already sent to sign-in).
 */
export async function listRows<T>(path: string, params: FormParams): Promise<T[] | null> {
  const answer = await ask<T[]>(path, params)
  if (!answer) return null
  return answer.ok && Array.isArray(answer.data) ? answer.data : []
}
