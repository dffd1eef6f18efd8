/** How long one toast stays. */
export const TOAST_MS = 2000

type Kit = typeof import('./toastKit')
let kit: Promise<Kit> | undefined
let loaded: Kit | undefined

/** The toast and dialog kit; fetched once, on first use or when `warmUpKit` runs. */
function loadKit(): Promise<Kit> {
  kit ??= import('./toastKit').then((module) => (loaded = module))
  return kit
}

/** Runs `use` with the kit: at once when it is loaded, else as soon as it is; a promise it returns is adopted. */
function withKit<T>(use: (kit: Kit) => T): Promise<T> {
  return loaded ? Promise.resolve(use(loaded)) : loadKit().then(use)
}

/** Fetches the kit ahead of its first use, so the first toast is not held up. */
export function warmUpKit(): Promise<void> {
  return loadKit().then(() => undefined)
}

const waiting: string[] = []
let showing: string | null = null

function showNext(): void {
  const text = waiting.shift()
  if (text === undefined) {
    showing = null
    return
  }
  showing = text
  void withKit(({ showToast }) => showToast({ message: text, wordBreak: 'break-word', duration: TOAST_MS, onClose: showNext }))
}

/**
 * A toast over the current screen. Toasts queue, so each stays readable for
 * its time; a text already shown or waiting is not queued again.
 */
export function toast(text: string): void {
  // An empty toast tells nothing; a text already shown or waiting is not queued again.
  if (text.trim() === '' || text === showing || waiting.includes(text)) return
  waiting.push(text)
  if (showing === null) showNext()
}

const confirmOptions = (text: string) => ({ message: text, confirmButtonText: '确定', cancelButtonText: '取消' })

export const messageBox = {
  /** One button; callers do not wait for it. */
  alert(text: string): Promise<void> {
    return withKit(({ showDialog }) => showDialog({ message: text, confirmButtonText: '确定' })).then(() => undefined, () => undefined)
  },
  /** Fulfilled on confirm, rejected on cancel. */
  confirm(text: string): Promise<void> {
    return withKit(({ showConfirmDialog }) => showConfirmDialog(confirmOptions(text))).then(() => undefined)
  },
  /** true on confirm, false on cancel. */
  ask(text: string): Promise<boolean> {
    return withKit(({ showConfirmDialog }) => showConfirmDialog(confirmOptions(text))).then(() => true, () => false)
  },
}
