import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { waitFor } from '@/test/waitFor'

// A row opens the live class, whose player stands in as a plain element.
vi.mock('@/components/player/VideoPlayer.vue', () => ({ default: defineComponent({ setup: () => () => h('div', { class: 'player-stub' }) }) }))

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', async (original) => ({ ...(await original<typeof import('@/shell/ui')>()), toast }))

let app: MountedApp | undefined
const { dev: server, mountApp } = useScreenTest({ spies: [toast] })

const routeName = () => app!.router.currentRoute.value.name

describe('the live-class lists', () => {
  it.each([
    ['LiveList', '空中课堂', '2', true, false],
    ['LiveList1', '1对1私教', '1', true, false],
    ['OneToOneList', '1对1讲解', '1', false, true],
  ])('%s: title %s, type %s, counts %s, search %s; a row opens its class', async (name, title, type, counts, search) => {
    app = await mountApp('/' + name)
    await waitFor(() => app!.top().querySelector('.live-row'))
    expect(app.top().querySelector('.van-nav-bar__title')!.textContent).toBe(title)
    expect(server.requests[0]).toMatchObject({ path: 'mobile/Live/live' })
    expect(server.requests[0].params.get('type')).toBe(type)
    const rows = [...app.top().querySelectorAll('.live-row')]
    expect(rows.every((r) => r.textContent!.includes('预约人数：'))).toBe(counts)
    expect(rows.some((r) => r.textContent!.includes('会员')) && rows.some((r) => r.textContent!.includes('免费'))).toBe(true)
    expect(app.top().querySelector('.live-list__search') !== null).toBe(search)
    ;(rows[0] as HTMLElement).click()
    await waitFor(() => routeName() === 'LiveContent')
    expect(app.router.currentRoute.value.query.id).toMatch(/^\d+$/)
  })

  it('shows the failed state with a retry when the list is refused', async () => {
    await server.fault({ path: 'mobile/Live/live', kind: 'status', msg: '服务器繁忙', times: 1 })
    app = await mountApp('/LiveList')
    await waitFor(() => app!.top().querySelector('.screen-state--failed'))
    expect(toast).toHaveBeenCalledWith('服务器繁忙')
    app.top().querySelector<HTMLElement>('.screen-state__retry')!.click()
    await waitFor(() => app!.top().querySelector('.live-row'))
  })
})
