import { describe, expect, it, vi } from 'vitest'
import { letPendingWorkRun, waitFor } from '@/test/waitFor'
import { useLiveScreenTest } from '@/live/parts/liveScreenTest'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', async (original) => ({ ...(await original<typeof import('@/shell/ui')>()), toast }))

const { mountApp, top, $, routeName } = useLiveScreenTest({ toast })

describe('the showcase pages', () => {
  it('fudaot opens the class page from its first card only; ls shows only the teacher blocks', async () => {
    await mountApp('/fudaot')
    const cards = top().querySelectorAll<HTMLElement>('.fudaot__card')
    cards[1].click()
    cards[2].click()
    await letPendingWorkRun()
    expect(routeName()).toBe('fudaot')
    cards[0].click()
    await waitFor(() => routeName() === 'fudaoth')
    $('.fudaoth__arrow')!.click()
    await waitFor(() => routeName() === 'ls')
    expect([...top().querySelectorAll('.info-block__title')].map((t) => t.textContent)).toEqual(['主讲人', '教师简介'])
  })
})
