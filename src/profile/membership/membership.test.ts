/*
 * Drives `openMembershipPage` through a test server and a real in-memory router, then reads the
 * outcome from the recorded requests, the router and a mocked toast. Each test starts with a new
 * server and router resting at `/`, so a path of `/` at the end means nothing was opened. Signing
 * in, faults and spies have to be set up before the call, because the profile request goes out at
 * once and the price lookup follows from its answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory } from 'vue-router'
import { createAppRouter } from '@/app/router'
import { setAppRouter } from '@/shell/appRouter'
import { useDevServer } from '@/test/devServer'
import { waitFor } from '@/test/waitFor'
import { openMembershipPage } from './membership'

/**
 * Vitest lifts `vi.mock` above the imports, so the mock function is created in `vi.hoisted`; a
 * plain const would not be initialised yet when the factory runs.
 */
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', () => ({ toast, messageBox: {} }))

let dev: ReturnType<typeof useDevServer>
let router: ReturnType<typeof createAppRouter>

beforeEach(async () => {
  toast.mockClear()
  dev = useDevServer()
  router = createAppRouter({ history: createMemoryHistory() })
  // Registered so that navigation started inside the module reaches the same instance the tests
  // spy on and read the route from.
  setAppRouter(router)
  await router.push('/')
})
afterEach(() => vi.unstubAllGlobals())

const always = () => true

describe('openMembershipPage', () => {
  it('sends the profile school to the price lookup and opens the school page on 200', async () => {
    await dev.signIn()
    // Spied only after the set-up's own push to `/`, so that move is not counted.
    const push = vi.spyOn(router, 'push')
    await openMembershipPage(always)
    const lookup = dev.requests.find((r) => r.path === 'mobile/Login/school')!
    expect(lookup.params.get('user_id')).toBe('1')
    expect(lookup.params.get('school')).not.toBe('')
    expect(router.currentRoute.value.path).toBe('/OpenVip2')
    expect(push).toHaveBeenCalledWith(expect.objectContaining({ name: 'OpenVip2', state: { school: lookup.params.get('school') } }))
  })

  it('opens the general page when the school has no prices of its own', async () => {
    await dev.signIn()
    // Status 0 gives an answer that is not ok, unlike no answer at all, so the choice falls to the
    // general page.
    await dev.fault({ path: 'mobile/Login/school', kind: 'status', status: 0 })
    await openMembershipPage(always)
    expect(router.currentRoute.value.path).toBe('/OpenVip')
  })

  it('asks without a school when the profile has none, and opens the general page', async () => {
    await dev.signIn()
    // Kept before stubbing, so every request but the profile still reaches the server and is
    // recorded; calling the global inside the stub would recurse.
    const devFetch = globalThis.fetch
    vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) =>
      String(input).endsWith('mobile/StudentUser/userInfo')
        ? Promise.resolve(new Response(JSON.stringify({ status: 200, data: { user_id: 1, nickname: '高三学子' } })))
        : devFetch(input, init),
    )
    await openMembershipPage(always)
    const lookup = dev.requests.find((r) => r.path === 'mobile/Login/school')!
    // The undefined school must be left out of the form, not sent as an empty field or as text.
    expect(lookup.params.has('school')).toBe(false)
    expect(router.currentRoute.value.path).toBe('/OpenVip')
  })

  it('stops with the message when the profile is refused', async () => {
    await dev.fault({ path: 'mobile/StudentUser/userInfo', kind: 'status', status: 0, msg: '用户不存在' })
    await openMembershipPage(always)
    expect(toast).toHaveBeenCalledWith('用户不存在')
    expect(dev.requests.map((r) => r.path)).not.toContain('mobile/Login/school')
    expect(router.currentRoute.value.path).toBe('/')
  })

  it('opens no membership page over sign-in when the session lapses at the price lookup', async () => {
    await dev.signIn()
    await dev.fault({ path: 'mobile/Login/school', kind: 'status1' })
    const push = vi.spyOn(router, 'push')
    await openMembershipPage(always)
    // The move to sign-in may finish after the call has resolved, so it is waited for. The spy
    // covers every push, so sign-in too has to be reached without one.
    await waitFor(() => router.currentRoute.value.name === 'LoginV2')
    expect(push).not.toHaveBeenCalled()
  })

  it('a second tap while the first choice is out opens one page', async () => {
    await dev.signIn()
    await dev.fault({ path: 'mobile/StudentUser/userInfo', kind: 'delay', ms: 80, times: 1 })
    const push = vi.spyOn(router, 'push')
    // Both calls run before either can finish: the first sets `choosing` and the second gets that
    // same promise back, hence one profile request and one push.
    await Promise.all([openMembershipPage(always), openMembershipPage(always)])
    expect(dev.requests.filter((r) => r.path === 'mobile/StudentUser/userInfo')).toHaveLength(1)
    expect(push).toHaveBeenCalledTimes(1)
  })

  // One path for each of the two `shown()` checks: after the profile and after the price lookup.
  it.each(['mobile/StudentUser/userInfo', 'mobile/Login/school'])('%s answering once the asking screen was left opens nothing', async (held) => {
    await dev.signIn()
    let shown = true
    const reply = dev.hold(held)
    const push = vi.spyOn(router, 'push')
    const choosing = openMembershipPage(() => shown)
    // The held request must be out before the screen is left. Clearing `shown` earlier would stop
    // the lookup case at the profile check, and its request would never be made.
    await waitFor(() => dev.requests.some((r) => r.path === held))
    shown = false
    reply.release()
    await choosing
    expect(push).not.toHaveBeenCalled()
    expect(router.currentRoute.value.path).toBe('/')
  })
})

