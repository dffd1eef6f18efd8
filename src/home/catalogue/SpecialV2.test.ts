/*
 * Runs the topic tab at phone size against the dev backend and checks how it pages, switches
 * section or category, treats late replies and recovers from a failed page. The tests reduce the
 * request log to short keys through `lists` and `pageOf` and compare these in order. `ended`,
 * which looks for the end-of-list text, tells when paging has finished. Some tests also read
 * `videoList` in session storage, where the screen keeps a first page for its next opening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { letPendingWorkRun, waitFor } from '@/test/waitFor'
import { layOutAtPhoneSize } from '@/test/layout'
import { checkShortFirstPage } from '@/home/shortFirstPage'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', () => ({ toast, messageBox: { alert: vi.fn(), confirm: vi.fn() } }))

let app: MountedApp | undefined
afterEach(() => {
  vi.restoreAllMocks()
})
const { dev, mountApp } = useScreenTest({ spies: [toast] })
// Must run before the mount: van-list decides from element positions whether to load more, so it
// needs sizes to measure.
beforeEach(() => {
  layOutAtPhoneSize()
})

const screen = () => app!.top().querySelector<HTMLElement>('.special-v2')!
const lists = () => dev.requests.filter((r) => r.path === 'mobile/StudentIndex/special' || r.path === 'mobile/StudentIndex/hotCourse4')
/**
 * Builds 'endpoint:category:section:page'. The special lists name their section `special` and the
 * advanced list names it `type`; a first page without `page` reads null, as in 'special:1:1:null'
 * against 'hotCourse4:1:2:1'.
 */
const pageOf = (r: { path: string; params: URLSearchParams }) => `${r.path.split('/').pop()}:${r.params.get('cat_id')}:${r.params.get('special') ?? r.params.get('type')}:${r.params.get('page')}`
const titles = () => Array.from(screen().querySelectorAll('.media-row__title')).map((t) => t.textContent)
const section = (label: string) => Array.from(screen().querySelectorAll<HTMLElement>('.tab-strip__tab')).find((b) => b.textContent!.trim() === label)!
const category = (index: number) => screen().querySelectorAll<HTMLElement>('.special-v2__category')[index]
const ended = () => screen().textContent!.includes('沒有更多了')

describe('topic tab', () => {
  it('shows the sections in strip order and pages the first category to its end, each section from its own first page', async () => {
    app = await mountApp('/SpecialV2')
    await waitFor(ended)
    expect(Array.from(screen().querySelectorAll('.tab-strip__tab')).map((t) => t.textContent!.trim())).toEqual(['初高衔接', '高三复习', '拔高课'])
    expect(lists().map(pageOf)).toEqual(['special:1:1:null', 'special:1:1:2', 'special:1:1:3'])
    expect(titles()).toHaveLength(14)
    // the first page of the first list is kept for the next opening
    expect(JSON.parse(sessionStorage.getItem('videoList')!)).toHaveLength(6)

    // Empties the log in place, so the counts 2, 4 and 6 below add up over the three loads that
    // follow.
    dev.requests.length = 0
    section('拔高课').click()
    // The end text alone could still be that of the former section, so the number of requests is
    // awaited as well.
    await waitFor(() => lists().length === 2 && ended())
    expect(lists().map(pageOf)).toEqual(['hotCourse4:1:2:1', 'hotCourse4:1:2:2'])
    // the advanced list reloads on a tap of its own label; the others do not
    section('拔高课').click()
    await waitFor(() => lists().length === 4 && ended())
    section('高三复习').click()
    await waitFor(() => lists().length === 6 && ended())
    section('高三复习').click()
    // A second tap here should cause no request, which leaves nothing to wait for; the backend and
    // pending work are run out first, so that a stray request would show in the log.
    await dev.quiet()
    await letPendingWorkRun()
    // Skips the four requests of the advanced list, two loads of two pages each.
    expect(lists().map(pageOf).slice(4)).toEqual(['special:1:3:null', 'special:1:3:2'])
    expect(JSON.parse(sessionStorage.getItem('videoList')!)).toBe('')
  })

  it('drops a late list of the former category', async () => {
    await dev.fault({ path: 'mobile/StudentIndex/special', kind: 'delay', ms: 150, times: 1 })
    app = await mountApp('/SpecialV2')
    // The tap must come after the slow request has gone out, or there would be no late reply to
    // drop.
    await waitFor(() => lists().length === 1)
    category(1).click()
    await waitFor(() => lists().length >= 3 && ended())
    // the slow list of the former category has come, and is dropped
    await dev.quiet()
    await letPendingWorkRun()
    // `every` is true for an empty list, so the next check would prove nothing without rows.
    expect(titles().length).toBeGreaterThan(0)
    expect(titles().every((t) => t!.includes('函数') || t!.includes('三角') || t!.includes('数列') || t!.includes('几何') || t!.includes('概率') || t!.includes('不等式'))).toBe(true)
    expect(category(1).classList).toContain('special-v2__category--on')
    // the first category's late rows were not kept either
    expect(JSON.parse(sessionStorage.getItem('videoList')!)).toBe('')
  })

  it('asks a failed page again instead of skipping it', async () => {
    await dev.fault({ path: 'mobile/StudentIndex/special', kind: 'delay', ms: 30, times: 1 })
    // The delay above is used up by the first page, so this refusal falls on page 2, as the page
    // sequence below shows.
    await dev.fault({ path: 'mobile/StudentIndex/special', kind: 'status', status: 0, msg: '网络繁忙', times: 1 })
    app = await mountApp('/SpecialV2')
    await waitFor(() => screen().querySelector('.van-list__error-text'))
    expect(toast).toHaveBeenCalledWith('网络繁忙')
    screen().querySelector<HTMLElement>('.van-list__error-text')!.click()
    await waitFor(ended)
    expect(lists().map((r) => r.params.get('page'))).toEqual([null, '2', '2', '3'])
    // The same fourteen rows as in an undisturbed run: the repeated page neither loses nor doubles
    // any.
    expect(titles()).toHaveLength(14)
  })
})

describe('a first page shorter than the page size', () => {
  // Returns the promise of the sign-in, so the test starts only when it is done.
  beforeEach(() => dev.signIn('13800000000'))

  it('/SpecialV2 does not end the list: the next page is asked for, and it ends it', async () => {
    await checkShortFirstPage(dev, mountApp, '/SpecialV2', 'mobile/StudentIndex/special')
  })
})
