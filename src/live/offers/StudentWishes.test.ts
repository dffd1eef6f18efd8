import { describe, expect, it, vi } from 'vitest'
import { waitFor } from '@/test/waitFor'
import { useLiveScreenTest } from '@/live/parts/liveScreenTest'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', async (original) => ({ ...(await original<typeof import('@/shell/ui')>()), toast }))

const { mountApp, top, $, sent, fields, toasts, server } = useLiveScreenTest({ toast, signedIn: true })

describe('the students\' wishes for a teacher', () => {
  it('loads its three lists in order; a refused first list shows its text in that tab and the others load', async () => {
    await server.fault({ path: 'live/index/supplication_index5', kind: 'status', msg: '出错了', times: 1 })
    await mountApp('/mss')
    await waitFor(() => sent('live/index/supplication_index3').length === 1)
    expect(server.requests.map((r) => r.path).filter((p) => p.startsWith('live/'))).toEqual([
      'live/index/supplication_index5', 'live/index/supplication_index6', 'live/index/supplication_index3',
    ])
    expect(sent('live/index/supplication_index6').map(fields)).toEqual([[]])
    await waitFor(() => $('.screen-state--failed'))
    expect($('.screen-state__text')!.textContent).toBe('出错了')
    expect(toasts()).toEqual([])
    top().querySelectorAll<HTMLElement>('.tab-strip__tab')[1].click()
    await waitFor(() => $('.wish-card'))
    expect($('.wish-card__group')!.textContent).toMatch(/^预约人数: \d\/\d人$/)
  })

  it.each([
    ['accepted', null, ['接课成功']],
    ['refused', { kind: 'status', msg: '该课程已被接' }, []],
  ] as const)('"接课" %s reloads only its own tab', async (_, fault, shown) => {
    await mountApp('/mss')
    await waitFor(() => sent('live/index/supplication_index3').length === 1)
    await waitFor(() => $('.wish-card__take'))
    expect($('.wish-card__group')!.textContent).toBe('预约人数: 1人')
    if (fault) await server.fault({ path: 'live/index/supplication_index4', ...fault })
    server.requests.length = 0
    $('.wish-card__take')!.click()
    await waitFor(() => sent('live/index/supplication_index5').length === 1)
    await server.quiet()
    expect(server.requests.map((r) => r.path)).toEqual(['live/index/supplication_index4', 'live/index/supplication_index5'])
    expect(fields(server.requests[0]).map(([k]) => k)).toEqual(['id', 'user_id'])
    expect(toasts()).toEqual(shown)
  })

  it('the taken tab reloads when tapped and shows an inert "已接课"', async () => {
    await mountApp('/mss')
    await waitFor(() => sent('live/index/supplication_index3').length === 1)
    top().querySelectorAll<HTMLElement>('.tab-strip__tab')[2].click()
    await waitFor(() => sent('live/index/supplication_index3').length === 2)
    await waitFor(() => $('.wish-card__taken'))
    expect($('.wish-card__take')).toBeNull()
  })
})
