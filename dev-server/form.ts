// Reads a URL-encoded form body into nested params: name[] as lists,
// name[key] as maps, the way the app's client writes them.
export type Params = { [key: string]: ParamValue }
export type ParamValue = string | ParamValue[] | Params

function setPath(target: Params, keys: string[], value: string): void {
  // a list after "name[]", a map after "name[key]"
  let node: Params | ParamValue[] = target
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i]
    const last = i === keys.length - 1
    if (key === '') {
      // "name[]": append to a list
      const list = node as ParamValue[]
      if (last) list.push(value)
      else {
        const child: Params = {}
        list.push(child)
        node = child
      }
      continue
    }
    const map = node as Params
    if (last) {
      map[key] = value
    } else {
      const wantsList = keys[i + 1] === ''
      if (map[key] === undefined || typeof map[key] === 'string') map[key] = wantsList ? [] : {}
      node = map[key] as Params | ParamValue[]
    }
  }
}

export function parseForm(body: string): Params {
  const out: Params = {}
  for (const [rawName, value] of new URLSearchParams(body)) {
    const match = /^([^[\]]+)((?:\[[^\]]*\])*)$/.exec(rawName)
    if (!match) {
      out[rawName] = value
      continue
    }
    const keys = [match[1], ...Array.from(match[2].matchAll(/\[([^\]]*)\]/g), (m) => m[1])]
    setPath(out, keys, value)
  }
  return out
}

/** A param as text ('' when absent or not a text). */
export function text(params: Params, key: string): string {
  const v = params[key]
  return typeof v === 'string' ? v : ''
}

export function num(params: Params, key: string, fallback = 0): number {
  const n = Number(text(params, key))
  return text(params, key) !== '' && Number.isFinite(n) ? n : fallback
}

/** A list field (name[]) or a single value as a list of strings; [] when absent or empty. */
export function list(params: Params, key: string): string[] {
  const v = params[key]
  if (Array.isArray(v)) return v.filter((x): x is string => typeof x === 'string')
  return typeof v === 'string' && v !== '' ? [v] : []
}
