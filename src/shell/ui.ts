import { showToast, showDialog, showConfirmDialog } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'

/** The UI kit's toast over the current screen. */
export function toast(text: string): void {
  showToast({ message: text, wordBreak: 'break-word' })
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
}
