import { describe, expect, it, vi } from 'vitest'
import { waitFor } from '@/test/waitFor'
import { useLiveScreenTest } from '@/live/parts/liveScreenTest'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', async (original) => ({ ...(await original<typeof import('@/shell/ui')>()), toast }))

const { mountApp, top, $, sent, fields } = useLiveScreenTest({ toast, signedIn: true })

describe('the student\'s own wishes', () => {
  it('shows the teacher lines only for taken wishes', async () => {
    await mountApp('/yyfb')
    await waitFor(() => sent('live/index/supplication_index1').length === 1)
    await waitFor(() => $('.wish-card'))
    const cards = [...top().querySelectorAll('.wish-card')]
    const states = cards.map((c) => [c.querySelector('.wish-card__state')!.textContent!.replace(/\s+/g, ''), c.querySelector('.wish-card__teacher') !== null])
    expect(states).toEqual([
      ['接课状态:未接课', false],
      ['接课状态:已接课', true],
      ['接课状态:进入直播', true],
    ])
    expect(sent('live/index/supplication_index2').map(fields)).toEqual([[['user_id', '1']]])
  })
})
