import type { App } from 'vue'
import { toast } from './ui'
import { isHandledFailure } from './http'

export const UNEXPECTED_TEXT = '出错了，请稍后再试'

/** Logs an unexpected failure and tells the user briefly; a failure the HTTP client handled is only logged. */
export function reportError(error: unknown): void {
  if (isHandledFailure(error)) {
    console.warn('request failed:', (error as Error).message)
    return
  }
  console.error(error)
  toast(UNEXPECTED_TEXT)
}

function onStrayRejection(event: PromiseRejectionEvent): void {
  event.preventDefault()
  reportError(event.reason)
}

/** No failure goes unseen: Vue's errors and stray rejections reach `reportError`. */
export function installErrorHandler(app: App): void {
  app.config.errorHandler = (error) => reportError(error)
  // One listener for the page, however many root views are made (tests make many).
  window.removeEventListener('unhandledrejection', onStrayRejection)
  window.addEventListener('unhandledrejection', onStrayRejection)
}
