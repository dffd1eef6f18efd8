import { describe, expect, it, vi } from 'vitest'
import { waitFor } from '@/test/waitFor'
import { useLiveScreenTest } from '@/live/parts/liveScreenTest'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', async (original) => ({ ...(await original<typeof import('@/shell/ui')>()), toast }))

const { mountApp, top } = useLiveScreenTest({ toast })

describe('the showcase pages', () => {
  it('jjie opens on its first tab and shows one block at a time', async () => {
    await mountApp('/jjie')
    const blocks = () => [...top().querySelectorAll('.jjie__block')].map((b) => b.className.replace('jjie__block ', ''))
    expect(blocks()).toEqual(['jjie__block--history'])
    top().querySelectorAll<HTMLElement>('.jjie__tab')[1].click()
    await waitFor(() => blocks().join() === 'jjie__block--lessons')
    expect(blocks()).toEqual(['jjie__block--lessons'])
    top().querySelectorAll<HTMLElement>('.jjie__tab')[2].click()
    await waitFor(() => blocks().join() === 'jjie__block--teacher')
    expect(blocks()).toEqual(['jjie__block--teacher'])
  })
})
