/*
 * Mounts the score report with different queries and reads the page: its figures come from the
 * address alone, with time in seconds, and a missing value shows as 0.
 */
import { describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { waitFor } from '@/test/waitFor'

vi.mock('@/shell/ui', () => ({ toast: vi.fn(), messageBox: { confirm: vi.fn(), alert: vi.fn() } }))

let app: MountedApp | undefined
const { mountApp } = useScreenTest({ signedIn: true })
const top = () => app!.top()

describe('MonthlyTestScore', () => {
  it('without a query shows 0 everywhere', async () => {
    app = await mountApp('/MonthlyTestScore')
    await waitFor(() => top().querySelector('.test-score') !== null)
    expect(top().querySelector('.test-score__value')!.textContent).toBe('0')
    // Even with no time given, hours, minutes and seconds keep two digits each.
    expect(top().querySelector('.test-score__time-text')!.textContent).toBe('00小时00分00秒')
    expect(top().querySelector('.test-score__right')!.textContent).toBe('0')
    expect(top().querySelector('.test-score__wrong')!.textContent).toBe('0')
  })

  it('writes an hour, two minutes and five seconds as 01小时02分05秒', async () => {
    // 3725 seconds are 1 × 3600 + 2 × 60 + 5, which gives 01, 02 and 05 after padding.
    app = await mountApp('/MonthlyTestScore?time=3725&score=85&rightNum=17&errorNum=3')
    await waitFor(() => top().querySelector('.test-score') !== null)
    expect(top().textContent).toContain('得分85分')
    expect(top().querySelector('.test-score__time-text')!.textContent).toBe('01小时02分05秒')
    expect(top().textContent).toContain('做对题目17')
    expect(top().textContent).toContain('做错题目3')
  })
})
