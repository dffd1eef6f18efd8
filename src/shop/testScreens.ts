// Helpers for the shop screens' component tests.
import { afterEach, beforeEach, vi, type Mock } from 'vitest'
import { requestsTo as requestsAmong } from '@/test/dom'
import { STANDIN_SECURE_KEY, storedBrowserToken } from '@/test/fixtures'
import type { MountedApp } from '@/test/mountApp'
import { toastedBy, useScreenTest } from '@/test/screenTest'
import { installStandin, removeStandin, type Standin } from '@/test/standin'
import { waitFor } from '@/test/waitFor'

type ScreenTest = ReturnType<typeof useScreenTest>

/** The app the last `open` mounted. */
export let app: MountedApp | undefined
/** The shell stand-in `withShell` installed, removed after each test. */
export let standin: Standin | undefined
/** The browser's own alert, stubbed before each test of a file set up with `payments`. */
export let systemAlert: Mock

let screens: ScreenTest
let toastSpy: Mock

/**
 * The shared screen-test setup with the sample member signed in; popups left by a
 * test are removed after it. `spies[0]` is the file's toast spy. With `payments`
 * the shell stand-in goes after each test and `alert` is stubbed before it.
 */
export function useShopScreenTest(spies: Mock[], options: { payments?: boolean } = {}): ScreenTest {
  afterEach(() => {
    if (standin) removeStandin()
    standin = undefined
    document.querySelectorAll('.van-popup, .van-overlay').forEach((el) => el.remove())
  })
  screens = useScreenTest({ spies, signedIn: true })
  toastSpy = spies[0]
  if (options.payments) {
    beforeEach(() => {
      systemAlert = vi.fn()
      vi.stubGlobal('alert', systemAlert)
    })
  }
  return screens
}

/** Mounts the app at `path` and waits for `selector` and a quiet server. */
export async function open(path: string, selector: string): Promise<HTMLElement> {
  app = await screens.mountApp(path)
  await waitFor(() => app!.top().querySelector(selector), 15000)
  await screens.dev.quiet()
  return app.top()
}

export const requestsTo = (path: string) => requestsAmong(screens.dev.requests, path)
export const texts = (root: ParentNode, selector: string) => Array.from(root.querySelectorAll(selector), (el) => el.textContent!.trim())
/** The element under `selector` whose text is exactly `text`. */
export const byText = (root: ParentNode, selector: string, text: string) => Array.from(root.querySelectorAll<HTMLElement>(selector)).find((el) => el.textContent!.trim() === text)
/** The element under `selector` whose text starts with `text`. */
export const byTextStart = (root: ParentNode, selector: string, text: string) => Array.from(root.querySelectorAll<HTMLElement>(selector)).find((el) => el.textContent!.trim().startsWith(text))
export const toasted = (text: string) => toastedBy(toastSpy)(text)

export const sheetShown = () => {
  const sheet = document.querySelector<HTMLElement>('.pay-sheet')
  return !!sheet && sheet.style.display !== 'none'
}
export const payRow = (kind: 'wxpay' | 'alipay') => document.querySelector<HTMLButtonElement>(`.pay-sheet__row--${kind}`)!

/** The shell's payment apps, answering as configured. */
export async function withShell(config: Record<string, unknown> = {}): Promise<Standin> {
  standin = installStandin('android', config)
  // under a shell the session lives in its secure storage
  localStorage.setItem(STANDIN_SECURE_KEY, JSON.stringify({ token: storedBrowserToken() }))
  return standin
}
