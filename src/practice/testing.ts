/**
 * Clicks elements, types into fields and reads back recorded requests for screen tests; a missing
 * element throws at once, so a wrong selector fails where it is used.
 */
export function click(el: Element | null | undefined): void {
  if (!el) throw new Error('nothing to click')
  ;(el as HTMLElement).click()
}

export function type(input: Element | null | undefined, text: string): void {
  if (!input) throw new Error('no field')
  ;(input as HTMLInputElement).value = text
  // Setting `value` from a script fires no event, so listeners learn of the text here.
  input.dispatchEvent(new Event('input'))
}

/** The fields of the requests sent to a path, in order. */
export function sent(requests: { path: string; params: URLSearchParams }[], path: string): Record<string, string>[] {
  // Path case is ignored, and a repeated field keeps its last value.
  return requests.filter((r) => r.path.toLowerCase() === path.toLowerCase()).map((r) => Object.fromEntries(r.params))
}
