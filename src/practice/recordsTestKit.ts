import { waitFor } from '@/test/waitFor'
import type { RecordedRequest } from '@/test/devServer'

// Helpers of the study-record screens' tests.

export function tap(el: Element | null | undefined): void {
  if (!el) throw new Error('nothing to tap')
  ;(el as HTMLElement).click()
}

export function fill(input: Element | null | undefined, text: string): void {
  if (!input) throw new Error('no field')
  ;(input as HTMLInputElement).value = text
  input.dispatchEvent(new Event('input'))
}

/** The fields of the requests sent to a path, in order. */
export function fieldsSent(requests: RecordedRequest[], path: string): Record<string, string>[] {
  return requests.filter((r) => r.path.toLowerCase() === path.toLowerCase()).map((r) => Object.fromEntries(r.params))
}

/** Opens the n-th picker field of `screen` and confirms the entry shown as `text`. */
export async function choose(screen: HTMLElement, field: number, text: string): Promise<void> {
  tap(screen.querySelectorAll('.picker-field')[field])
  const picker = (await waitFor(() =>
    Array.from(document.querySelectorAll<HTMLElement>('.van-popup')).find((p) => p.style.display !== 'none' && p.querySelector('.van-picker')),
  )) as HTMLElement
  const item = Array.from(picker.querySelectorAll('.van-picker-column__item')).find((el) => el.textContent?.trim() === text)
  if (!item) throw new Error(`no entry ${text}`)
  tap(item)
  tap(picker.querySelector('.van-picker__confirm'))
  await waitFor(() => picker.style.display === 'none')
}
