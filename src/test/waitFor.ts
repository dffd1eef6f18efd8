import { nextTick } from 'vue'

// The real setTimeout, kept before a test installs fake timers.
const realSetTimeout = globalThis.setTimeout.bind(globalThis)

/**
 * Waits until `condition` holds (returns truthy, or does not throw), checking
 * after every macrotask and render, up to `timeoutMs` of wall-clock time.
 * Works with fake timers too: it never waits on the fake clock.
 */
export async function waitFor<T>(condition: () => T, timeoutMs = 5000): Promise<T> {
  const started = performance.now()
  let lastError: unknown
  for (;;) {
    try {
      const value = condition()
      if (value !== false && value !== undefined && value !== null) return value
      lastError = undefined
    } catch (error) {
      lastError = error
    }
    if (performance.now() - started > timeoutMs) {
      throw lastError instanceof Error ? lastError : new Error('condition not reached within ' + timeoutMs + ' ms')
    }
    await new Promise<void>((resolve) => realSetTimeout(resolve, 1))
    await nextTick()
  }
}

/**
 * Like `waitFor`, but checks only once the work a tap started (its promise
 * chain, an in-flight guard letting go, the render) has run: for a condition
 * the tap makes true at once, when the next step taps the same control again.
 */
export async function waitForAfterPendingWork<T>(condition: () => T, timeoutMs = 5000): Promise<T> {
  await new Promise<void>((resolve) => realSetTimeout(resolve, 0))
  await nextTick()
  return waitFor(condition, timeoutMs)
}

/**
 * Lets work already under way (replies, timers, renders) run for `ms` of real
 * time. Only for checking that something did NOT happen; wait on something
 * observable first where there is one, and use `waitFor` for anything positive.
 */
export async function letPendingWorkRun(ms = 100): Promise<void> {
  await new Promise<void>((resolve) => realSetTimeout(resolve, ms))
  await nextTick()
}
