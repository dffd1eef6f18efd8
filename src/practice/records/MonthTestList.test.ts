/*
 * Tests the monthly test list from picking year and month to opening a paper. A tap on a subject
 * tile requests the paper list, and the outcome is read from the route name, the toast spy and the
 * requests the dev server recorded. Faults and held replies make the timing cases repeatable: a
 * double tap, a failed subject load and an answer that arrives after the screen was left.
 */
import { describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { waitFor } from '@/test/waitFor'
import { LEAVES, releaseOnceLeft } from '@/test/leave'
import { go } from '@/shell/navigation'
import { click, sent } from '@/test/dom'
import { choose } from './recordsTestKit'

/**
 * vi.mock is hoisted above the imports and ordinary constants, so a spy used by its factory has to
 * be created with vi.hoisted.
 */
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', () => ({ toast, messageBox: { confirm: vi.fn(), alert: vi.fn(), ask: vi.fn() } }))

let app: MountedApp | undefined
const { dev, mountApp } = useScreenTest({ spies: [toast], signedIn: true })
const top = () => app!.top()
const routeName = () => app!.router.currentRoute.value.name

async function open(): Promise<void> {
  app = await mountApp('/MonthTestList')
  await waitFor(() => top().querySelectorAll('.subject-tiles__tile').length > 0)
}

const tile = (name: string) => Array.from(top().querySelectorAll('.subject-tiles__tile')).find((t) => t.textContent?.includes(name))
/**
 * June of last year lies in the past on whatever day the tests run, which June of the current year
 * does not.
 */
const lastYear = new Date().getFullYear() - 1

describe('MonthTestList', () => {
  it('asks for the tapped subject in the chosen year and month and opens its first paper', async () => {
    await open()
    const pickers = Array.from(top().querySelectorAll('.picker-field')).map((p) => p.textContent?.trim())
    // getMonth counts from 0, hence the + 1: in January the picker shows 1.
    expect(pickers).toEqual([String(new Date().getFullYear()), String(new Date().getMonth() + 1)])
    await choose(top(), 0, String(lastYear))
    await choose(top(), 1, '6')
    click(tile('数学'))
    await waitFor(() => routeName() === 'TestContent')
    expect(sent(dev.requests, 'mobile/StudentIndex/testList')).toEqual([{ type: '2', cat_id: '2', year: String(lastYear), month: '6', user_id: '1', token: expect.any(String) }])
    expect(app!.router.currentRoute.value.query.id).toMatch(/^\d+$/)
  })

  it('says so when the month has no test, and opens nothing', async () => {
    await open()
    // Only the year changes; the month stays at the current one, and no paper exists for it next
    // year.
    await choose(top(), 0, String(new Date().getFullYear() + 1))
    click(tile('数学'))
    await waitFor(() => toast.mock.calls.length > 0)
    expect(toast).toHaveBeenCalledWith('该月暂无此科目的月考')
    expect(routeName()).toBe('MonthTestList')
  })

  it('sends one request for two quick taps', async () => {
    await open()
    // Keeps the first request unanswered while the second tap lands, so the second tap meets a
    // load still in progress.
    await dev.fault({ path: 'mobile/StudentIndex/testList', kind: 'delay', ms: 200 })
    click(tile('数学'))
    click(tile('数学'))
    await waitFor(() => routeName() === 'TestContent')
    expect(sent(dev.requests, 'mobile/StudentIndex/testList')).toHaveLength(1)
  })

  it('shows the failed state with a retry when the subjects do not load', async () => {
    // Limited to one failure, so the request made by the retry button succeeds.
    await dev.fault({ path: 'mobile/StudentIndex/catList', kind: 'http500', times: 1 })
    app = await mountApp('/MonthTestList')
    await waitFor(() => top().querySelector('.screen-state--failed'))
    click(top().querySelector('.screen-state__retry'))
    await waitFor(() => top().querySelectorAll('.subject-tiles__tile').length > 0)
  })

  it.each(LEAVES)('a paper list that answers once the screen was left (%s) opens no paper', async (leave) => {
    app = await mountApp('/Setting')
    await go('MonthTestList')
    await waitFor(() => top().querySelectorAll('.subject-tiles__tile').length > 0)
    const reply = dev.hold('mobile/StudentIndex/testList')
    click(tile('数学'))
    // The request has to be out before the screen is left; otherwise there would be no late answer
    // to test.
    await waitFor(() => sent(dev.requests, 'mobile/StudentIndex/testList').length === 1)
    await releaseOnceLeft(app, leave, reply, dev)
    // The late answer must not raise a message on the screen the user has moved to either.
    expect(toast).not.toHaveBeenCalled()
  })
})

