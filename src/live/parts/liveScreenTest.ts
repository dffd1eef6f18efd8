import { afterEach, type Mock } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import type { RecordedRequest } from '@/test/devServer'
import { useScreenTest } from '@/test/screenTest'
import { pick, requestsTo, type } from '@/test/dom'
import { waitFor } from '@/test/waitFor'

// The setup and probes the live screens' tests share.

export interface LiveScreenTestOptions {
  /** the file's toast spy */
  toast: Mock
  /** the file's upload stand-in, for `choose` */
  upload?: Mock
  /** signs the sample member in before each test */
  signedIn?: boolean
}

/**
 * `useScreenTest` with the file's toast spy, the popups the kit leaves in the
 * body removed after each test, and probes of the screen mounted last.
 */
export function useLiveScreenTest({ toast, upload, signedIn }: LiveScreenTestOptions) {
  afterEach(() => {
    document.body.querySelectorAll('.van-popup, .van-overlay').forEach((el) => el.remove())
  })
  const { dev: server, mountApp: mount } = useScreenTest({ spies: [toast], signedIn })
  let shown: MountedApp | undefined
  const mountApp = async (path: string): Promise<MountedApp> => (shown = await mount(path))

  const top = () => shown!.top()
  const $ = <T extends HTMLElement = HTMLElement>(selector: string, from: ParentNode = top()) => from.querySelector<T>(selector)
  const routeName = () => shown!.router.currentRoute.value.name
  const sent = (path: string) => requestsTo(server.requests, path)
  const fields = (r: RecordedRequest) => [...r.params].filter(([k]) => k !== 'token')
  const toasts = () => toast.mock.calls.map(([t]) => t)

  // v-model takes the value on the input event itself; every check after a fill waits on its own condition
  async function fill(selector: string, value: string): Promise<void> {
    type($(selector), value)
  }
  async function choose(selector: string, name: string): Promise<void> {
    if (!upload) throw new Error('choose needs the upload stand-in')
    const input = $<HTMLInputElement>(`${selector} input[type=file]`)!
    const uploads = upload.mock.calls.length
    const before = toasts().length
    pick(input, name)
    // the upload answered: the tile holds the file, or a toast says why not
    const holds = () => $(`${selector} img`)?.getAttribute('src')?.endsWith(`uploads/${name}`) || $(`${selector} .upload-tile__done`)
    await waitFor(() => upload.mock.calls.length > uploads && (toasts().length > before || holds()) && !input.disabled && !$(`${selector} .upload-tile__progress`))
  }

  return { server, mountApp, top, $, routeName, sent, fields, toasts, fill, choose }
}
