/*
 * Opens the wrong-question list without a query and checks that the request still carries a
 * subject, the text 0, and that the screen ends in its empty state.
 */
import { describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { waitFor } from '@/test/waitFor'
import { sent } from '@/test/dom'

vi.mock('@/shell/ui', () => ({ toast: vi.fn(), messageBox: { confirm: vi.fn(), alert: vi.fn(), ask: vi.fn() } }))

let app: MountedApp | undefined
const { dev, mountApp } = useScreenTest({ signedIn: true })
const top = () => app!.top()

describe('WrongQuestionContent', () => {
  it('asks for subject 0 with an empty title when opened without a query', async () => {
    app = await mountApp('/WrongQuestionContent')
    await waitFor(() => top().querySelector('.screen-state--empty'))
    // Recorded values are text, hence the quoted 0.
    expect(sent(dev.requests, 'mobile/StudentCourse/wrongList')[0].cat_id).toBe('0')
  })
})
