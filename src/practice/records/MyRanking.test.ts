/*
 * Tests the ranking screen, where choosing a subject, year or month loads a school list and a
 * platform list that are shown side by side in one table. The opening loads the subjects and then
 * the profile, and no ranking is requested before a subject is chosen. Pickers are addressed by
 * position: 0 is the subject, 1 the year, 2 the month. Replies are delayed or refused to check
 * that only the latest choice decides what is shown.
 */
import { describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { letPendingWorkRun, waitFor } from '@/test/waitFor'
import { sent } from '@/test/dom'
import { choose, retriedFromFailedStep, type RetryCase } from './recordsTestKit'

vi.mock('@/shell/ui', () => ({ toast: vi.fn(), messageBox: { confirm: vi.fn(), alert: vi.fn(), ask: vi.fn() } }))

let app: MountedApp | undefined
const { dev, mountApp } = useScreenTest({ signedIn: true })
const top = () => app!.top()

const rankingPaths = ['mobile/StudentUser/gainMySort', 'mobile/StudentUser/gainTotalSort']
/**
 * Grouped by path, not by time: all gainMySort requests come before the gainTotalSort ones.
 */
const sentRanking = () => rankingPaths.flatMap((p) => sent(dev.requests, p))
/**
 * Each row becomes an array of cell texts: position, school value, platform value.
 */
const table = () => Array.from(top().querySelectorAll('.my-ranking__table tbody tr')).map((tr) => Array.from(tr.querySelectorAll('td')).map((td) => td.textContent))
const figures = () => [top().querySelector('.my-ranking__school')!.textContent, top().querySelector('.my-ranking__platform')!.textContent]

async function open(): Promise<void> {
  app = await mountApp('/MyRanking')
  // The nickname comes from the profile, which is requested after the subjects, so the pickers are
  // ready once it shows.
  await waitFor(() => top().querySelector('.my-ranking__nickname')?.textContent === '高三学子')
}

describe('MyRanking', () => {
  it('asks for nothing ranked until a subject is chosen, then fills the shorter list with 0', async () => {
    await open()
    expect(figures()).toEqual(['0', '0'])
    expect(table()).toEqual([])
    await choose(top(), 2, '6')
    expect(sentRanking()).toEqual([])

    // 语文 (id 1) has 5 school rows and 3 platform rows in the sample month
    const lastYear = String(new Date().getFullYear() - 1)
    // The year is set while no subject is chosen and therefore sends nothing. The subject choice
    // below then triggers the one request, already with the right year and month.
    await choose(top(), 1, lastYear)
    await choose(top(), 0, '语文')
    await waitFor(() => table().length === 5)
    expect(sent(dev.requests, 'mobile/StudentUser/gainTotalSort')).toEqual([{ user_id: '1', year: lastYear, month: '6', cat_id: '1', token: expect.any(String) }])
    expect(table().map((r) => r[0])).toEqual(['1', '2', '3', '4', '5'])
    // The platform list ends after three rows, so rows 4 and 5 show 0 in its column while the
    // school column still has values.
    expect(table().slice(3).map((r) => r[2])).toEqual(['0', '0'])
    expect(table().slice(3).every((r) => r[1] !== '0')).toBe(true)
    expect(figures().every((f) => Number(f) > 0)).toBe(true)

    // 英语 (id 3) the other way round
    await choose(top(), 0, '英语')
    // The previous table also had five rows, so its length alone would be satisfied by the old
    // content. The second request and the 0 in the last school cell show that the new lists are
    // in.
    await waitFor(() => sent(dev.requests, 'mobile/StudentUser/gainTotalSort').length === 2 && table().length === 5 && table()[4][1] === '0')
    expect(table()[4][2]).not.toBe('0')
  })

  it('drops the answer of an earlier choice that arrives after a later one', async () => {
    await open()
    const lastYear = String(new Date().getFullYear() - 1)
    await choose(top(), 1, lastYear)
    await choose(top(), 2, '6')
    // Only the first gainMySort reply is slowed, so the five rows of 语文 would arrive after the
    // four rows of 数学.
    await dev.fault({ path: 'mobile/StudentUser/gainMySort', kind: 'delay', ms: 300, times: 1 })
    await choose(top(), 0, '语文') // slow: 5 rows
    await choose(top(), 0, '数学') // fast: 4 rows
    await waitFor(() => table().length === 4)
    // the slow earlier reply has come, and changed nothing
    await dev.quiet()
    await letPendingWorkRun()
    // The two lists are requested one after the other. The replaced choice is dropped after its
    // first reply, so its cat_id 1 never reaches gainTotalSort.
    expect(sent(dev.requests, 'mobile/StudentUser/gainTotalSort').map((f) => f.cat_id)).toEqual(['2'])
    expect(table()).toHaveLength(4)
  })

  it('shows the failed state for a failed ranking and the empty state for a month without one', async () => {
    await open()
    // The fault hits the second of the two ranking requests and only once, so the change of year
    // below gets a regular answer.
    await dev.fault({ path: 'mobile/StudentUser/gainTotalSort', kind: 'status', msg: '服务繁忙', times: 1 })
    await choose(top(), 0, '数学')
    await waitFor(() => top().querySelector('.screen-state--failed'))
    // Next year has no ranking. The empty state has to take the place of the failed one, with no
    // rows left over.
    await choose(top(), 1, String(new Date().getFullYear() + 1))
    await waitFor(() => top().querySelector('.screen-state--empty')?.textContent?.includes('该月暂无排名'))
    expect(table()).toEqual([])
  })

  const catList = 'mobile/StudentIndex/catList'
  const userInfo = 'mobile/StudentUser/userInfo'
  // A step that succeeded is not repeated: with the profile failing, the subjects stay at 1
  // request while the profile reaches 2.
  it.each<[string, RetryCase]>([
    ['the subjects did not arrive: asked again, then the profile', { fault: { path: catList, kind: 'http500' }, shown: '.my-ranking__nickname', asked: { [catList]: 2, [userInfo]: 1 } }],
    ['the profile did not arrive: only the profile asked again', { fault: { path: userInfo, kind: 'http500' }, shown: '.my-ranking__nickname', asked: { [catList]: 1, [userInfo]: 2 } }],
    ['the profile was refused: only the profile asked again', { fault: { path: userInfo, kind: 'status', msg: '资料暂不可用' }, shown: '.my-ranking__nickname', asked: { [catList]: 1, [userInfo]: 2 } }],
  ])('a failed opening offers 重新加载, which goes on from the failed step: %s', async (_, retryCase) => {
    app = await retriedFromFailedStep(dev, mountApp, '/MyRanking', retryCase)
    expect(top().querySelector('.my-ranking__nickname')!.textContent).toBe('高三学子')
    expect(top().querySelectorAll('.picker-field')).toHaveLength(3)
    expect(sentRanking()).toEqual([])
  })

  it('a refused profile shows the server\'s text in its failed state, beside the subject pickers', async () => {
    await dev.fault({ path: 'mobile/StudentUser/userInfo', kind: 'status', msg: '资料暂不可用', times: 1 })
    app = await mountApp('/MyRanking')
    await waitFor(() => top().querySelector('.my-ranking__top .screen-state--failed')?.textContent?.includes('资料暂不可用'))
    // The subjects were loaded before the profile was refused, so the pickers stay usable beside
    // the failed state.
    expect(top().querySelectorAll('.picker-field')).toHaveLength(3)
  })
})
