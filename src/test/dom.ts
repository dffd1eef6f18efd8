import type { RecordedRequest } from './devServer'

// Taps, typing and file picks as a student does them, and what reached the server.

export function click(el: Element | null | undefined): void {
  if (!el) throw new Error('nothing to click')
  ;(el as HTMLElement).click()
}

/** Types `text` into a field, as the input event reports it. */
export function type(input: Element | null | undefined, text: string): void {
  if (!input) throw new Error('no field')
  ;(input as HTMLInputElement).value = text
  input.dispatchEvent(new Event('input'))
}

/** Picks a file in a file input. */
export function pick(input: Element | null | undefined, name: string, type = 'image/png'): void {
  if (!input) throw new Error('no file input')
  Object.defineProperty(input, 'files', { configurable: true, value: [new File(['x'], name, { type })] })
  input.dispatchEvent(new Event('change'))
}

/** The requests sent to a path (letter case ignored), in order. */
export const requestsTo = (requests: RecordedRequest[], path: string) => requests.filter((r) => r.path.toLowerCase() === path.toLowerCase())

/** The fields of the requests sent to a path (letter case ignored), in order. */
export function sent(requests: RecordedRequest[], path: string): Record<string, string>[] {
  return requestsTo(requests, path).map((r) => Object.fromEntries(r.params))
}

/** The parameters of the requests sent to a path (letter case ignored), in order. */
export function sentTo(requests: RecordedRequest[], path: string): URLSearchParams[] {
  return requestsTo(requests, path).map((r) => r.params)
}
