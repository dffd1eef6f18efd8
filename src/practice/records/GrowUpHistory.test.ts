/*
 * Walks from the history list into the wrong-question book and on to one subject, checking what
 * each screen shows. The steps build on each other: every click waits for the next screen's
 * elements before anything is read from them. The last part compares the subject's question blocks
 * with the count shown in the list and with the single request sent.
 */
import { describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { waitFor } from '@/test/waitFor'
import { click, sent } from '@/test/dom'
import { textsOf } from './recordsTestKit'

vi.mock('@/shell/ui', () => ({ toast: vi.fn(), messageBox: { confirm: vi.fn(), alert: vi.fn(), ask: vi.fn() } }))

let app: MountedApp | undefined
const { dev, mountApp } = useScreenTest({ signedIn: true })
const top = () => app!.top()
const texts = (selector: string) => textsOf(top(), selector)

describe('GrowUpHistory', () => {
  it('shows the completion state only on monthly tests and opens a subject of the wrong-question book', async () => {
    app = await mountApp('/GrowUpHistory')
    await waitFor(() => top().querySelectorAll('.grow-up__row').length === 5)
    // Joins the spans of each row with spaces, so state, subject and date can be matched as one
    // string. A row without a completion state then starts directly with its subject.
    const details = Array.from(top().querySelectorAll('.grow-up__detail'), (d) => Array.from(d.querySelectorAll('span'), (s) => s.textContent).join(' '))
    expect(details[0]).toMatch(/^已完成 数学 \d{4}-\d{2}-\d{2}$/)
    // The anchor at the start makes this fail if a completion state appears before the subject.
    expect(details[1]).toMatch(/^数学 \d{4}-\d{2}-\d{2}$/)
    expect(details[2]).toMatch(/^未完成 英语/)
    expect(details[4]).toMatch(/^未完成 物理/)
    click(top().querySelector('.grow-up__shortcut'))
    await waitFor(() => top().querySelector('.wrong-questions__row'))
    expect(texts('.wrong-questions__row')).toEqual(['语文（1）', '数学（3）', '英语（1）', '物理（1）'])
    // Index 1 is 数学（3）, so three blocks have to follow and the request has to carry cat_id 2.
    click(top().querySelectorAll('.wrong-questions__row')[1])
    await waitFor(() => top().querySelectorAll('.wrong-content__block').length === 3)
    expect(top().querySelector('.van-nav-bar__title')!.textContent).toBe('数学')
    expect(sent(dev.requests, 'mobile/StudentCourse/wrongList')).toEqual([{ user_id: '1', cat_id: '2', token: expect.any(String) }])
    // Takes the first two of the three blocks: one with five options, and one without options
    // whose answer is shown as text.
    const [five, fill] = Array.from(top().querySelectorAll('.wrong-content__block'))
    expect(five.querySelectorAll('.wrong-content__option')).toHaveLength(5)
    expect(fill.querySelectorAll('.wrong-content__option')).toHaveLength(0)
    expect(fill.querySelector('.wrong-content__answer')!.textContent).toBe('[正确答案] 4/5')
  })
})
