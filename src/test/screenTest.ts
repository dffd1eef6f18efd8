import { afterEach, beforeEach, vi, type Mock } from 'vitest'
import { useDevServer } from './devServer'
import { mountApp, type MountOptions, type MountedApp } from './mountApp'

type DevServer = ReturnType<typeof useDevServer>

/** Whether `spy` (a toast spy) was ever called with exactly `text` first. */
export function toastedBy(spy: Mock): (text: string) => boolean {
  return (text) => spy.mock.calls.some(([t]) => t === text)
}

export interface ScreenTestOptions {
  /** spies of the file's own mocks (the toast spy, a dialog spy), cleared before each test */
  spies?: Mock[]
  /** signs the sample member in before each test */
  signedIn?: boolean
}

/**
 * The setup every screen test shares: before each test a fresh development
 * server in-process (and the sample member signed in with `signedIn`), the
 * given spies cleared and console.debug silenced; after each test every app it
 * mounted unmounted, real timers back and stubbed globals undone.
 * `dev` is always the running test's server; `mountApp` is the one of
 * src/test/mountApp.ts, remembered for the clean-up.
 */
export function useScreenTest(options: ScreenTestOptions = {}) {
  let server: DevServer | undefined
  let mounted: MountedApp[] = []
  beforeEach(async () => {
    server = useDevServer()
    for (const spy of options.spies ?? []) spy.mockClear()
    vi.spyOn(console, 'debug').mockImplementation(() => {})
    if (options.signedIn) await server.signIn()
  })
  afterEach(() => {
    for (const app of mounted) app.unmount()
    mounted = []
    vi.useRealTimers()
    vi.unstubAllGlobals()
  })
  const dev = new Proxy({} as DevServer, {
    get(_, key) {
      if (!server) throw new Error('the development server starts before each test')
      return Reflect.get(server, key)
    },
  })
  return {
    dev,
    async mountApp(path = '/', mountOptions?: MountOptions): Promise<MountedApp> {
      const app = await mountApp(path, mountOptions)
      let gone = false
      const own: MountedApp = {
        ...app,
        unmount() {
          if (gone) return
          gone = true
          app.unmount()
        },
      }
      mounted.push(own)
      return own
    },
  }
}
