import { describe, expect, it, vi } from 'vitest'
import { waitFor } from '@/test/waitFor'
import { useLiveScreenTest } from '@/live/parts/liveScreenTest'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', async (original) => ({ ...(await original<typeof import('@/shell/ui')>()), toast }))

const { mountApp, top, $, routeName } = useLiveScreenTest({ toast, signedIn: true })

describe('the high-school tutoring page', () => {
  it('fudao\'s grade tabs move the highlight only, and its tile opens the class list', async () => {
    await mountApp('/fudao')
    const tile = top().querySelector('.fudao__area')!.innerHTML
    top().querySelectorAll<HTMLElement>('.fudao__grade')[4].click()
    await waitFor(() => $('.fudao__grade--on')?.textContent === '高二')
    expect($('.fudao__grade--on')!.textContent).toBe('高二')
    expect(top().querySelector('.fudao__area')!.innerHTML).toBe(tile)
    $('.fudao__tile')!.click()
    await waitFor(() => routeName() === 'fudaot')
  })
})
