// Failures a test can ask for on a given API path.
export type FaultKind = 'status' | 'status1' | 'http500' | 'notjson' | 'delay' | 'body'

export interface Fault {
  path: string
  kind: FaultKind
  /** the reply's status for 'status'; default 0 */
  status?: number
  msg?: string
  /** the raw JSON text answered for 'body' (e.g. "null", a bare string) */
  body?: string
  /** milliseconds for 'delay' */
  ms?: number
  /** how many requests it hits; default every one */
  times?: number
}

export function normalisePath(path: string): string {
  return path.replace(/^\/+/, '').replace(/\/+/g, '/').toLowerCase()
}

let faults: Fault[] = []

export const faultStore = {
  add(fault: Fault): void {
    faults.push({ ...fault, path: normalisePath(fault.path) })
  },
  clear(): void {
    faults = []
  },
  /** The fault for this path, counting down its uses. */
  take(path: string): Fault | undefined {
    const key = normalisePath(path)
    const fault = faults.find((f) => f.path === key)
    if (!fault) return undefined
    if (fault.times !== undefined) {
      fault.times -= 1
      if (fault.times <= 0) faults = faults.filter((f) => f !== fault)
    }
    return fault
  },
}
