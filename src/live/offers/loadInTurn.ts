import type { Load } from '@/shell/useLoad'

/**
 * Loads the lists one after another, each awaited before the next. After one
 * that did not get through the rest are not asked: they offer their own retry
 * instead of loading for ever. A refused list got through: the next follows.
 */
export async function loadInTurn(lists: readonly Pick<Load<unknown>, 'status' | 'failedText' | 'reload'>[]): Promise<void> {
  for (const list of lists) {
    await list.reload()
    if (list.status.value !== 'failed' || list.failedText.value !== undefined) continue
    for (const rest of lists) if (rest.status.value === 'loading') rest.status.value = 'failed'
    return
  }
}
