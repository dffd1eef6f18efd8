import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { letPendingWorkRun, waitFor } from '@/test/waitFor'

// The player stands in as a plain element that records what it was built with.
const built = vi.hoisted(() => ({ players: [] as Record<string, unknown>[] }))
vi.mock('@/components/player/VideoPlayer.vue', () => ({
  default: defineComponent({
    props: { url: String, poster: String, thumbnail: Object, live: Boolean, screenShot: Boolean },
    setup(props) {
      built.players.push(props)
      return () => h('div', { class: 'player-stub' })
    },
  }),
}))
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', async (original) => ({ ...(await original<typeof import('@/shell/ui')>()), toast }))

let app: MountedApp | undefined
const { dev: server, mountApp } = useScreenTest({ spies: [toast] })
beforeEach(() => {
  built.players.length = 0
})

const MEMBER = '13800000000'
const NON_MEMBER = '13800000001'
const paths = () => server.requests.map((r) => r.path)
const routeName = () => app!.router.currentRoute.value.name
const detail = 'mobile/Live/liveDetail'
const vip = 'mobile/StudentUser/vipMessage'
const check = 'mobile/live/is_appointment'
const book = 'mobile/live/appointment'
const bookButton = () => app!.top().querySelector<HTMLButtonElement>('.live-content__book')

describe('the live-class screen', () => {
  // live 1 free (true), 2 members only (false), 4 without is_free
  it.each([
    ['a free class, non-member', 1, NON_MEMBER, false, true],
    ['a members-only class, non-member', 2, NON_MEMBER, false, false],
    ['a class without is_free, non-member', 4, NON_MEMBER, false, false],
    ['a members-only class, member', 2, MEMBER, false, true],
    ['a free class whose detail failed, non-member', 1, NON_MEMBER, true, false],
  ])('%s: detail, count, gate in order; the player only when let through', async (_, id, mobile, detailFails, through) => {
    await server.signIn(mobile)
    if (detailFails) await server.fault({ path: detail, kind: 'status', msg: '直播不存在', times: 1 })
    app = await mountApp(`/LiveContent?id=${id}`)
    await waitFor(() => paths().includes(vip))
    await server.quiet()
    expect(paths().slice(0, 3)).toEqual([detail, detail, vip])
    expect(server.requests[0].params.get('live_id')).toBe(String(id))
    if (through) {
      await waitFor(() => paths().includes(check))
      expect(routeName()).toBe('LiveContent')
      expect(built.players).toHaveLength(1)
      expect(built.players[0]).toMatchObject({ url: expect.stringMatching(/^http:\/\/app\.test\/media\/hls\/sample\.m3u8$/), live: true, screenShot: true })
      expect(String(built.players[0].poster)).toMatch(/media\/covers\/.+\.svg$/)
    } else {
      await waitFor(() => routeName() === 'OpenVip')
      expect(app.screens()).toHaveLength(1)
      expect(built.players).toHaveLength(0)
    }
    if (detailFails) expect(toast).toHaveBeenCalledWith('直播不存在')
  })

  it('without a query id asks for live 0', async () => {
    await server.signIn(MEMBER)
    app = await mountApp('/LiveContent')
    await waitFor(() => paths().includes(vip))
    expect(server.requests[0].params.get('live_id')).toBe('0')
  })

  it('offers "预约" until booked; a booking reads the count again and the check hides the button', async () => {
    await server.signIn(NON_MEMBER)
    app = await mountApp('/LiveContent?id=1')
    await waitFor(() => bookButton())
    const count = () => app!.top().querySelector('.live-content__booking')!.textContent
    const before = Number(/预约人数：(\d+)人/.exec(count()!)![1])
    server.requests.length = 0
    bookButton()!.click()
    await waitFor(() => !bookButton())
    expect(paths()).toEqual([book, detail, check])
    expect(count()).toContain(`预约人数：${before + 1}人`)
    // the same screen opened again: booked, so no button
    app.unmount()
    app = await mountApp('/LiveContent?id=1')
    await waitFor(() => paths().filter((p) => p === check).length === 2)
    await server.quiet()
    expect(bookButton()).toBeNull()
  })

  it('sends one booking however often "预约" is tapped while it is out; a refusal keeps the button', async () => {
    await server.signIn(NON_MEMBER)
    app = await mountApp('/LiveContent?id=3')
    await waitFor(() => bookButton())
    await server.fault({ path: book, kind: 'status', msg: '预约已满', times: 1 })
    await server.fault({ path: book, kind: 'delay', ms: 150 })
    bookButton()!.click()
    await waitFor(() => toast.mock.calls.some(([t]) => t === '预约已满'))
    expect(bookButton()).not.toBeNull()
    bookButton()!.click()
    bookButton()!.click()
    bookButton()!.click()
    await waitFor(() => !bookButton())
    expect(paths().filter((p) => p === book)).toHaveLength(2)
  })

  it('moves nobody when the gate answers after the student left', async () => {
    await server.signIn(NON_MEMBER)
    app = await mountApp('/LiveList')
    await waitFor(() => app!.top().querySelector('.live-row'))
    await server.fault({ path: vip, kind: 'delay', ms: 200 })
    app.top().querySelectorAll<HTMLElement>('.live-row')[1].click()
    await waitFor(() => routeName() === 'LiveContent' && paths().includes(vip))
    app.router.back()
    await waitFor(() => routeName() === 'LiveList')
    // the slow gate answer arrives after the screen closed, and must take it nowhere
    await server.quiet()
    await letPendingWorkRun()
    expect(routeName()).toBe('LiveList')
    expect(app.screens()).toHaveLength(1)
  })

  it('renders the description through the sanitiser', async () => {
    await server.signIn(MEMBER)
    app = await mountApp('/LiveContent?id=3')
    await waitFor(() => app!.top().querySelector('.live-content__describe img'))
    const html = app.top().querySelector('.live-content__describe')!.innerHTML
    expect(html).toContain('楞次定律')
    expect(html).not.toContain('onerror')
  })
})
