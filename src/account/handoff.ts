// Values one screen hands to the next, kept in memory only: the screen's
// history state carries a key, never the values (passwords among them), and
// a reload loses them.
const held = new Map<string, unknown>()

/** The screen state of a step that is handed values: their key. */
export interface HandoffState {
  handoff: string
}

function newKey(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(8))
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
}

export function stash(values: unknown): string {
  const key = newKey()
  held.set(key, values)
  return key
}

/** The values under `key`, handed over once; undefined when gone or never there. */
export function take<T>(key: unknown): T | undefined {
  if (typeof key !== 'string') return undefined
  const values = held.get(key) as T | undefined
  held.delete(key)
  return values
}
