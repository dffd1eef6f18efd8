// URL-encoded form bodies: lists as name[], nested maps as name[key],
// absent values left out, null as an empty value.

export type FormValue = string | number | boolean | null | undefined | FormValue[] | { [key: string]: FormValue }
export type FormParams = Record<string, FormValue>

/**
 * Recurses and appends to the shared `out`, lengthening the name on the way down: { a: { b: { c: 1
 * } } } passes a, then a[b], and pushes ['a[b][c]', '1']. An empty list or map pushes nothing.
 */
function pairs(name: string, value: FormValue, out: [string, string][]): void {
  if (value === undefined) return
  // Has to come before the object test: typeof null is 'object', and Object.entries(null) throws.
  if (value === null) {
    out.push([name, ''])
  } else if (Array.isArray(value)) {
    for (const item of value) pairs(name + '[]', item, out)
  } else if (typeof value === 'object') {
    for (const [key, inner] of Object.entries(value)) pairs(`${name}[${key}]`, inner, out)
  } else {
    out.push([name, String(value)])
  }
}

export function formPairs(params: FormParams): [string, string][] {
  const out: [string, string][] = []
  for (const [name, value] of Object.entries(params)) pairs(name, value, out)
  return out
}

export function encodeForm(params: FormParams): string {
  return formPairs(params)
    .map(([k, v]) => encodeURIComponent(k) + '=' + encodeURIComponent(v))
    .join('&')
}
