/*
 * Acts on page elements as a user would and picks out recorded requests. The acting helpers throw
 * on a missing element, so a failed query stops the test there.
 */
import { waitFor } from '@/test/waitFor'

export function click(el: Element | null | undefined): void {
  if (!el) throw new Error('nothing to click')
  ;(el as HTMLElement).click()
}

export function type(input: Element | null | undefined, text: string): void {
  if (!input) throw new Error('no field')
  ;(input as HTMLInputElement).value = text
  // Setting `value` from script fires no event, so listeners would miss the text.
  input.dispatchEvent(new Event('input'))
}

/** Picks a file in a file input. */
export function pick(input: Element | null | undefined, name: string, type = 'image/png'): void {
  if (!input) throw new Error('no file input')
  // An own property hides the built-in `files`; `configurable` allows picking again on the same
  // input.
  Object.defineProperty(input, 'files', { configurable: true, value: [new File(['x'], name, { type })] })
  input.dispatchEvent(new Event('change'))
}

/** The requests sent to a path (letter case ignored), in order. */
export function sentTo(requests: { path: string; params: URLSearchParams }[], path: string): URLSearchParams[] {
  return requests.filter((r) => r.path.toLowerCase() === path.toLowerCase()).map((r) => r.params)
}

export const until = waitFor
