import { describe, expect, it, vi } from 'vitest'
import { waitFor } from '@/test/waitFor'
import { useLiveScreenTest } from '@/live/parts/liveScreenTest'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', async (original) => ({ ...(await original<typeof import('@/shell/ui')>()), toast }))

const { mountApp, top, $, sent, fields, toasts, server } = useLiveScreenTest({ toast, signedIn: true })

describe('the group wishes', () => {
  it('a join raises the count on the screen and greys the control once it is full; a full wish offers no join', async () => {
    await mountApp('/pingke')
    await waitFor(() => $('.group-wishes__card'))
    const cards = () => [...top().querySelectorAll<HTMLElement>('.group-wishes__card')]
    const card = (subject: string) => cards().find((c) => c.textContent!.includes(subject))!
    expect(card('化学').querySelector<HTMLButtonElement>('.group-wishes__join')!.disabled).toBe(true)
    const physics = card('物理')
    expect(physics.querySelector('.group-wishes__count')!.textContent).toBe('预约人数: 1/2人')
    physics.querySelector<HTMLButtonElement>('.group-wishes__join')!.click()
    await waitFor(() => physics.querySelector('.group-wishes__count')!.textContent === '预约人数: 2/2人')
    expect(physics.querySelector('.group-wishes__join')!.classList.contains('group-wishes__join--full')).toBe(true)
    expect(sent('live/index/edit_supplication').map(fields)).toEqual([[['id', '3'], ['user_id', '1']]])
    expect(sent('live/index/supplication_index1')).toHaveLength(1)
  })

  it('a refused join keeps the count and shows why', async () => {
    await server.fault({ path: 'live/index/edit_supplication', kind: 'status', msg: '拼课人数已满' })
    await mountApp('/pingke')
    await waitFor(() => $('.group-wishes__card'))
    const biology = [...top().querySelectorAll<HTMLElement>('.group-wishes__card')].find((c) => c.textContent!.includes('生物'))!
    biology.querySelector<HTMLElement>('.group-wishes__join')!.click()
    await waitFor(() => toasts().includes('拼课人数已满'))
    expect(biology.querySelector('.group-wishes__count')!.textContent).toBe('预约人数: 2/4人')
  })
})
