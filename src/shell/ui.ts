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

/** How long a toast stays when nothing replaces it. */
export const TOAST_MS = 2000
/** How long a toast stays readable before a newer one replaces it; no toast waits longer. */
export const TOAST_READABLE_MS = 700

let shown: { text: string; at: number } | null = null
let waiting: string[] = []
/** Dialogs open now: while one is, toasts stand at the top, clear of its buttons. */
let openDialogs = 0
/** Puts the text up; the kit's own timer is off, the time is counted here, so a repeat restarts it. */
const putUp = (kit: Kit, text: string) =>
  kit.showToast({ message: text, wordBreak: 'break-word', duration: 0, position: openDialogs > 0 ? 'top' : 'middle' })
let replaceTimer: ReturnType<typeof setTimeout> | undefined
let hideTimer: ReturnType<typeof setTimeout> | undefined

/** Shows the waiting texts now, one a line, for the full time; the time counts from when the kit shows it. */
function showWaiting(): void {
  clearTimeout(replaceTimer)
  replaceTimer = undefined
  const entry = { text: waiting.join('\n'), at: Date.now() }
  waiting = []
  shown = entry
  void withKit((kit) => {
    if (shown !== entry) return
    entry.at = Date.now()
    putUp(kit, entry.text)
    clearTimeout(hideTimer)
    hideTimer = setTimeout(() => {
      shown = null
      kit.closeToast()
    }, TOAST_MS)
    // a newer text that came while the kit loaded waits from here
    if (replaceTimer !== undefined) {
      clearTimeout(replaceTimer)
      replaceTimer = setTimeout(showWaiting, TOAST_READABLE_MS)
    }
  })
}

/**
 * A toast over the current screen, shown at once; a newer text replaces it
 * once it has been readable for `TOAST_READABLE_MS`, and texts that come
 * meanwhile are shown together then, so none waits longer. The same text
 * again restarts its time.
 */
export function toast(text: string): void {
  // An empty toast tells nothing; a text already waiting is not added twice.
  if (text.trim() === '' || waiting.includes(text)) return
  waiting.push(text)
  const readableFor = shown ? Date.now() - shown.at : Infinity
  const repeat = shown?.text === text && waiting.length === 1
  if (readableFor >= TOAST_READABLE_MS || repeat) showWaiting()
  else replaceTimer ??= setTimeout(showWaiting, TOAST_READABLE_MS - readableFor)
}

const confirmOptions = (text: string) => ({ message: text, confirmButtonText: '确定', cancelButtonText: '取消' })

/** Opens a dialog; a toast showing meanwhile moves to the top for the rest of its time. */
function withDialog(open: (kit: Kit) => Promise<unknown>): Promise<unknown> {
  return withKit((kit) => {
    openDialogs++
    if (shown) putUp(kit, shown.text)
    return open(kit).finally(() => openDialogs--)
  })
}

export const messageBox = {
  /** One button; callers do not wait for it. */
  alert(text: string): Promise<void> {
    return withDialog(({ showDialog }) => showDialog({ message: text, confirmButtonText: '确定' })).then(() => undefined, () => undefined)
  },
  /** Fulfilled on confirm, rejected on cancel. */
  confirm(text: string): Promise<void> {
    return withDialog(({ showConfirmDialog }) => showConfirmDialog(confirmOptions(text))).then(() => undefined)
  },
  /** true on confirm, false on cancel. */
  ask(text: string): Promise<boolean> {
    return withDialog(({ showConfirmDialog }) => showConfirmDialog(confirmOptions(text))).then(() => true, () => false)
  },
}
