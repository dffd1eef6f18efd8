import { describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { waitFor } from '@/test/waitFor'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', async (original) => ({ ...(await original<typeof import('@/shell/ui')>()), toast }))

let app: MountedApp | undefined
const { dev: server, mountApp } = useScreenTest({ spies: [toast] })
const paths = () => server.requests.map((r) => r.path)
const routeName = () => app!.router.currentRoute.value.name

describe('the live-classroom tab', () => {
  const carousel = () => app!.top().querySelector('.sky-course__carousel')
  it.each([
    ['banners', true, null],
    ['an empty answer', false, { kind: 'status', status: 200 }],
    ['a refusal', false, { kind: 'status', msg: '广告位不存在' }],
  ] as const)('with %s the carousel shows: %s', async (_, shown, fault) => {
    if (fault) await server.fault({ path: 'mobile/schoolIndex/ad', ...fault })
    app = await mountApp('/SkyCourseV2')
    await waitFor(() => paths().includes('mobile/schoolIndex/ad'))
    await server.quiet()
    if (shown) await waitFor(() => carousel())
    expect(server.requests.find((r) => r.path === 'mobile/schoolIndex/ad')!.params.get('pid')).toBe('1')
    expect(carousel() !== null).toBe(shown)
    if (shown) expect(app.top().querySelectorAll('.sky-course__carousel .auto-carousel__dot')).toHaveLength(2)
  })

  it('the back key on the tab opens the home tab, not the screen shown before', async () => {
    app = await mountApp('/LiveList')
    await app.router.push('/SkyCourseV2')
    await waitFor(() => app!.top().querySelector('.sky-course'))
    document.dispatchEvent(new Event('backbutton'))
    await waitFor(() => routeName() === 'MainV2')
  })

  it('shows the holiday toast on its four active controls and opens the search from the bar', async () => {
    app = await mountApp('/SkyCourseV2')
    for (const selector of ['.sky-course__more--wish', '.sky-course__tile--wish', '.sky-course__tile--system', '.sky-course__tile--live']) {
      app.top().querySelector<HTMLElement>(selector)!.click()
    }
    app.top().querySelector<HTMLElement>('.sky-course__tile--guide')!.click()
    expect(toast.mock.calls.map(([t]) => t)).toEqual(Array(4).fill('因寒暑假期未到，该功能暂未开放！'))
    app.top().querySelector<HTMLElement>('.sky-course__search')!.click()
    await waitFor(() => routeName() === 'OneToManySearch')
  })
})
