import { showToast, showDialog, showConfirmDialog } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'

/** How long one toast stays. */
export const TOAST_MS = 2000

const waiting: string[] = []
let showing: string | null = null

function showNext(): void {
  const text = waiting.shift()
  if (text === undefined) {
    showing = null
    return
  }
  showing = text
  showToast({ message: text, wordBreak: 'break-word', duration: TOAST_MS, onClose: showNext })
}

/**
 * A toast over the current screen. Toasts queue, so each stays readable for
 * its time; a text already shown or waiting is not queued again.
 */
export function toast(text: string): void {
  if (text === showing || waiting.includes(text)) return
  waiting.push(text)
  if (showing === null) showNext()
}

export const messageBox = {
  /** One button; callers do not wait for it. */
  alert(text: string): Promise<void> {
    return showDialog({ message: text, confirmButtonText: '确定' }).then(() => undefined, () => undefined)
  },
  /** Fulfilled on confirm, rejected on cancel. */
  confirm(text: string): Promise<void> {
    return showConfirmDialog({ message: text, confirmButtonText: '确定', cancelButtonText: '取消' }).then(() => undefined)
  },
  /** true on confirm, false on cancel. */
  ask(text: string): Promise<boolean> {
    return showConfirmDialog({ message: text, confirmButtonText: '确定', cancelButtonText: '取消' }).then(() => true, () => false)
  },
}
