/*
 * Checks what the student sees when the session lapses while many calls are in flight. The dev
 * server is told to answer chosen paths with a status-1 reply, the app is mounted with the sign-in
 * route, and bursts of calls go out before and after sign-in opens. The tests then look at the
 * route stack, the typed text and the recorded toasts to show that the lapse is handled once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { useDevServer } from '@/test/devServer'
import { letPendingWorkRun, waitFor } from '@/test/waitFor'
import { post } from '@/shell/http'
import { request } from '@/shell/request'
import { routes } from './routes'

/**
 * Created through vi.hoisted because vi.mock is moved above the imports and its factory needs this
 * function by then.
 */
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', () => ({ toast, messageBox: { confirm: vi.fn(), alert: vi.fn(), ask: vi.fn() } }))

let app: MountedApp | undefined
afterEach(() => {
  app?.unmount()
  app = undefined
  vi.unstubAllGlobals()
  toast.mockClear()
})

const phoneField = () => app!.top().querySelector<HTMLInputElement>('input[placeholder="输入手机号码"]')

describe('a lapsed session', () => {
  it('eight status-1 replies open sign-in once, and what the student typed there stays', async () => {
    const dev = useDevServer()
    await dev.fault({ path: 'mobile/StudentUser/userInfo', kind: 'status1' })
    app = await mountApp('/', { table: { LoginV2: routes.LoginV2 } })
    // The four calls start together, so their replies all meet the same lapse.
    const asks = () => Array.from({ length: 4 }, () => request('mobile/StudentUser/userInfo'))

    expect(await Promise.all(asks())).toEqual([null, null, null, null])
    await waitFor(() => phoneField())
    const signIn = app.top()
    phoneField()!.value = '13912345678'
    phoneField()!.dispatchEvent(new Event('input'))

    // Replies that arrive while sign-in is on top replace nothing.
    const late = await Promise.all(Array.from({ length: 4 }, () => post('mobile/StudentUser/userInfo')))
    // post hands back the reply with its status, while request above resolved to null for the same
    // fault.
    expect(late.map((r) => r.status)).toEqual([201, 201, 201, 201])
    await letPendingWorkRun(20)
    expect(app.stack.entries.value.map((e) => e.route.name)).toEqual(['LoginV2'])
    // Identity, not equality: a sign-in screen mounted anew would be another element and would
    // have lost the number.
    expect(app.top()).toBe(signIn)
    expect(phoneField()!.value).toBe('13912345678')
  })

  it('says "请登录" once, on the sign-in screen, however many replies and callers that show refusals meet the lapse', async () => {
    const dev = useDevServer()
    await dev.signIn()
    await dev.fault({ path: 'mobile/schoolIndex/ad', kind: 'status1' })
    await dev.fault({ path: 'mobile/StudentUser/userInfo', kind: 'status1' })
    const shownOn: (string | undefined)[] = []
    // Notes the route current at the moment of each toast, so a message shown before sign-in opens
    // would put another name in the list.
    toast.mockImplementation(() => shownOn.push(String(app?.router.currentRoute.value.name)))
    // the home's chain shows any refusal's text itself
    app = await mountApp('/', { table: { LoginV2: routes.LoginV2 } })
    await Promise.all(Array.from({ length: 4 }, () => request('mobile/StudentUser/userInfo')))
    await waitFor(() => phoneField())
    await Promise.all(Array.from({ length: 3 }, () => post('mobile/StudentUser/userInfo')))
    await dev.quiet()
    await letPendingWorkRun(20)
    expect(toast.mock.calls).toEqual([['请登录']])
    expect(shownOn).toEqual(['LoginV2'])
  })
})
