import { afterAll, afterEach, beforeAll, vi } from 'vitest'

// Each test starts with empty storage.
afterEach(() => {
  if (typeof localStorage !== 'undefined') localStorage.clear()
  if (typeof sessionStorage !== 'undefined') sessionStorage.clear()
})

// The stand-in shell answers on short timers, and the kit's fixed bars measure their
// placeholder's height until 300 ms after mounting; let them run out before the page goes.
afterAll(async () => {
  vi.useRealTimers()
  await new Promise((resolve) => setTimeout(resolve, 300))
})

// Toasts and dialogs show at once, as in the app once the kit has been fetched.
beforeAll(async () => {
  if (typeof document === 'undefined') return
  const ui = await import('@/shell/ui')
  if ('warmUpKit' in ui) await ui.warmUpKit()
})
