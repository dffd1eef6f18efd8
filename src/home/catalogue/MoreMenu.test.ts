/*
 * Drives the tabbed menu through the mounted app: the order of its list requests, then a tap on a
 * members-only download. A shared helper signs in and hands back that download button together
 * with the recorder of device calls. From there a member reaches the download service, a
 * non-member lands on OpenVip, and an answer that arrives after the user has moved on must change
 * nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { requestsTo } from '@/test/dom'
import { letPendingWorkRun, waitFor } from '@/test/waitFor'
import { installStandin, removeStandin } from '@/test/standin'
import { go } from '@/shell/navigation'

const toast = vi.hoisted(() => vi.fn())
const alert = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/shell/ui', () => ({ toast, messageBox: { alert, confirm: vi.fn() } }))

let app: MountedApp | undefined
afterEach(() => {
  vi.restoreAllMocks()
  removeStandin()
})
const { dev, mountApp } = useScreenTest({ spies: [toast, alert] })

const top = () => app!.top()
const sent = (path: string) => requestsTo(dev.requests, path)

describe('tabbed course menu', () => {
  async function openMenu(mobile: string) {
    const standin = installStandin('android', { permission: 'granted' })
    const { token } = await dev.signIn(mobile)
    // Stored before the mount, so the app finds the token in the device's secure storage when it
    // starts.
    localStorage.setItem('standin:secure', JSON.stringify({ token }))
    app = await mountApp('/MoreMenu')
    // The two live requests are the last of the nine, so the second one means every list has been
    // asked for.
    await waitFor(() => sent('mobile/Live/live').length === 2)
    Array.from(top().querySelectorAll<HTMLElement>('.more-menu__tab')).find((t) => t.textContent === '课件下载')!.click()
    await waitFor(() => top().querySelectorAll('.catalogue-row__download').length > 0)
    const labels = Array.from(top().querySelectorAll('.catalogue-row__label')).map((l) => l.textContent!.trim())
    // Labels and buttons are paired by position, which needs exactly one of each per row. Without
    // a 会员 row indexOf gives -1, the button is undefined and the test fails at its click.
    const membersOnly = top().querySelectorAll<HTMLElement>('.catalogue-row__download')[labels.indexOf('会员')]
    return { standin, membersOnly }
  }

  it('fills its nine lists in order', async () => {
    app = await mountApp('/MoreMenu')
    await waitFor(() => sent('mobile/Live/live').length === 2)
    // Keeps the last path segment and the type: mobile/Live/live with type 1 becomes live:1.
    const order = dev.requests.map((r) => `${r.path.split('/').pop()}:${r.params.get('type')}`)
    expect(order).toEqual(['testList:0', 'testList:1', 'testList:3', 'testList:4', 'mediaList:0', 'mediaList:1', 'mediaList:2', 'live:1', 'live:2'])
    expect(Array.from(top().querySelectorAll('.more-menu__tab')).map((t) => t.textContent)).toEqual(['真题', '模拟', '练习题', '视频', '音频', '课件下载', '专题', '1对1讲解', '1对n讲解'])
  })

  it('a member downloads a members-only item after the membership answer', async () => {
    const { standin, membersOnly } = await openMenu('13800000000')
    membersOnly.click()
    await waitFor(() => standin.calls.some((c) => c.service === 'DownloadUtils' && c.action === 'download'))
    expect(sent('mobile/StudentUser/vipMessage')).toHaveLength(1)
    expect(app!.router.currentRoute.value.name).toBe('MoreMenu')
  })

  it('a non-member is sent to the purchase screen in the menu\'s place', async () => {
    const { standin, membersOnly } = await openMenu('13800000001')
    // Taken before the tap: a replace leaves the stack this deep, while a push would add one.
    const depth = app!.stack.entries.value.length
    membersOnly.click()
    await waitFor(() => app!.router.currentRoute.value.name === 'OpenVip')
    expect(app!.stack.entries.value.length).toBe(depth)
    expect(standin.calls.some((c) => c.service === 'DownloadUtils' && c.action === 'download')).toBe(false)
  })

  // covered: the search screen is on top when the answer arrives; leaving: its navigation is still under way (a slow screen load)
  it.each(['covered', 'leaving'] as const)('a membership answer that arrives once the menu is %s moves nobody', async (moment) => {
    const { membersOnly } = await openMenu('13800000001')
    const depth = app!.stack.entries.value.length
    // Holds the answer back so that the test decides when it arrives.
    const answer = dev.hold('mobile/StudentUser/vipMessage')
    membersOnly.click()
    await waitFor(() => sent('mobile/StudentUser/vipMessage').length === 1)
    let loaded!: () => void
    const screenLoad = new Promise<void>((resolve) => (loaded = resolve))
    // The router waits for a promise returned by a guard, so the navigation stays unfinished until
    // loaded() is called.
    if (moment === 'leaving') app!.router.beforeEach(() => screenLoad)
    // Not awaited here: in the leaving case it cannot finish before loaded(), and waiting would
    // hang the test.
    const leaving = go('SearchSort')
    if (moment === 'covered') await leaving
    answer.release()
    await dev.quiet()
    // Gives the late answer time to be handled while, in the leaving case, the menu is still the
    // current route.
    await letPendingWorkRun()
    loaded()
    await leaving
    await waitFor(() => app!.router.currentRoute.value.name !== 'MoreMenu')
    await letPendingWorkRun()
    expect(app!.router.currentRoute.value.name).toBe('SearchSort')
    // Checks the whole stack, since a late replace could swap an entry without changing the depth.
    expect(app!.stack.entries.value.map((e) => e.route.name)).toEqual(['MoreMenu', 'SearchSort'])
    expect(app!.stack.entries.value.length).toBe(depth + 1)
  })
})
