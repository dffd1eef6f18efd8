import { ref, type Ref } from 'vue'

export interface InFlight<A extends unknown[], R> {
  /** true while the action runs */
  busy: Ref<boolean>
  /** runs the action unless it is already running; a second call meanwhile does nothing */
  run: (...args: A) => Promise<R | undefined>
}

/** Guards a sending action: one at a time, and the control can show it is busy. */
export function inFlight<A extends unknown[], R>(action: (...args: A) => Promise<R> | R): InFlight<A, R> {
  const busy = ref(false)
  async function run(...args: A): Promise<R | undefined> {
    if (busy.value) return undefined
    busy.value = true
    try {
      return await action(...args)
    } finally {
      busy.value = false
    }
  }
  return { busy, run }
}
