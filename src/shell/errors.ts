import type { App } from 'vue'
import { toast } from './ui'
import { TransportError } from './http'

export const UNEXPECTED_TEXT = '出错了，请稍后再试'

/** Logs an unexpected failure and tells the user briefly; a transport failure was shown already. */
export function reportError(error: unknown): void {
  if (error instanceof TransportError) {
    console.warn('request failed:', error.message)
    return
  }
  console.error(error)
  toast(UNEXPECTED_TEXT)
}

/** No failure goes unseen: Vue's errors and stray rejections reach `reportError`. */
export function installErrorHandler(app: App): void {
  app.config.errorHandler = (error) => reportError(error)
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault()
    reportError(event.reason)
  })
}
