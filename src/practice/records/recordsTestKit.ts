import { waitFor } from '@/test/waitFor'
import { click } from '@/test/dom'

// The picker step of the study-record screens' tests.

/** Opens the n-th picker field of `screen` and confirms the entry shown as `text`. */
export async function choose(screen: HTMLElement, field: number, text: string): Promise<void> {
  click(screen.querySelectorAll('.picker-field')[field])
  const picker = (await waitFor(() =>
    Array.from(document.querySelectorAll<HTMLElement>('.van-popup')).find((p) => p.style.display !== 'none' && p.querySelector('.van-picker')),
  )) as HTMLElement
  const item = Array.from(picker.querySelectorAll('.van-picker-column__item')).find((el) => el.textContent?.trim() === text)
  if (!item) throw new Error(`no entry ${text}`)
  click(item)
  click(picker.querySelector('.van-picker__confirm'))
  await waitFor(() => picker.style.display === 'none')
}
