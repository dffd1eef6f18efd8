import { settle } from '@/test/mountApp'

/** Settles until the check holds (lazy screens and chained requests take a few rounds). */
export async function until(check: () => boolean, rounds = 40): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    if (check()) return
    await settle(2)
  }
  throw new Error('condition not reached')
}

export function click(el: Element | null | undefined): void {
  if (!el) throw new Error('nothing to click')
  ;(el as HTMLElement).click()
}

export function type(input: Element | null | undefined, text: string): void {
  if (!input) throw new Error('no field')
  ;(input as HTMLInputElement).value = text
  input.dispatchEvent(new Event('input'))
}

/** The fields of the requests sent to a path, in order. */
export function sent(requests: { path: string; params: URLSearchParams }[], path: string): Record<string, string>[] {
  return requests.filter((r) => r.path.toLowerCase() === path.toLowerCase()).map((r) => Object.fromEntries(r.params))
}
