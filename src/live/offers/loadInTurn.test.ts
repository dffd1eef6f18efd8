import { describe, expect, it, vi } from 'vitest'
import { waitFor } from '@/test/waitFor'
import { useLiveScreenTest } from '@/live/parts/liveScreenTest'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', async (original) => ({ ...(await original<typeof import('@/shell/ui')>()), toast }))

const { mountApp, top, $, sent, server } = useLiveScreenTest({ toast, signedIn: true })

describe('wish lists loaded tab after tab', () => {
  it.each([
    ['/yyfb', 'live/index/supplication_index2', '.my-wishes__tab'],
    ['/mss', 'live/index/supplication_index5', '.student-wishes__tab'],
  ])('%s: when the first tab does not get through, the second offers its retry instead of loading for ever', async (path, first, section) => {
    await server.fault({ path: first, kind: 'http500', times: 1 })
    await mountApp(path)
    await waitFor(() => $('.screen-state--failed'))
    top().querySelectorAll<HTMLElement>('.tab-strip__tab')[1].click()
    await waitFor(() => $(section)!.dataset.tab === '2')
    expect($('.screen-state--loading')).toBeNull()
    $<HTMLElement>('.screen-state__retry')!.click()
    await waitFor(() => $('.wish-card'))
    expect(sent(first)).toHaveLength(1)
  })
})
