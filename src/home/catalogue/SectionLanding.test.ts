/*
 * Mounts the section landing pages in a test app, against a dev backend that logs its requests,
 * and checks what each page asks for and where its tiles, rows, search icon and download buttons
 * lead. Every test stores its mount in the shared `app`, which the query helpers read anew at each
 * call, so they work only after a mount. Most expectations compare `dev.requests` or the current
 * route once a `waitFor` has seen the page settle. The toast and alert spies replace the shell's
 * own, so messages can be checked without any dialog.
 */
import { describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { requestsTo } from '@/test/dom'
import { letPendingWorkRun, waitFor } from '@/test/waitFor'

/**
 * `vi.mock` is hoisted above ordinary constants, so a spy used in its factory has to be created
 * through `vi.hoisted`.
 */
const toast = vi.hoisted(() => vi.fn())
/**
 * Returns a resolved promise, so code that awaits the alert carries on without a tap.
 */
const alert = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/shell/ui', () => ({ toast, messageBox: { alert, confirm: vi.fn() } }))

let app: MountedApp | undefined
const { dev, mountApp } = useScreenTest({ spies: [toast, alert] })

/**
 * Reads the log at call time: the same call gives a higher count once more requests have gone out.
 */
const sent = (path: string) => requestsTo(dev.requests, path)
const rows = () => app!.top().querySelectorAll('.section-landing__rows .media-row')
const top = () => app!.top()
/**
 * Wider than `rows`: it also takes live rows and does not depend on the landing page's own row
 * container.
 */
const listRows = () => top().querySelectorAll('.media-row, .catalogue-row__live')

describe('section landing pages', () => {
  it.each([
    ['/VideoListV2', '7', 'mobile/StudentIndex/newMedia', { type: '1' }],
    ['/AudioListV2', '9', 'mobile/StudentIndex/newMedia', { type: '0' }],
    ['/CoursewareListV2', '4', 'mobile/StudentIndex/newMedia', { type: '2' }],
    ['/TrueQuestionV2', '8', 'mobile/studentIndex/newTest', { type: '0' }],
    ['/TrueQuestionV2?type=1', '11', 'mobile/studentIndex/newTest', { type: '1' }],
    ['/TrueQuestionV2?type=3', '12', 'mobile/studentIndex/newTest', { type: '3' }],
    ['/TrueQuestionV2?type=4', '6', 'mobile/studentIndex/newTest', { type: '4' }],
    ['/TrueQuestionV2?type=2', '1', 'mobile/studentIndex/newTest', { type: '2' }],
    ['/TrueQuestionV2?type=5', '1', 'mobile/studentIndex/newTest', { type: '5' }],
    ['/TrueQuestionV3', '8', 'mobile/StudentIndex/newMedia', { type: '1', sat: '1' }],
  ])('%s asks banner slot %s, the categories, then its newest items', async (path, pid, latest, params) => {
    app = await mountApp(path)
    // Three logged requests only prove that they were sent; the loading state must also be gone
    // before the page counts as loaded. `>=` leaves room for the extra membership request of the
    // courseware page.
    await waitFor(() => dev.requests.length >= 3 && !app!.top().querySelector('.screen-state--loading'))
    // The order is part of the check: banner, categories, newest items. The slice leaves out
    // whatever follows, such as the courseware page's membership request.
    expect(dev.requests.slice(0, 3).map((r) => r.path)).toEqual(['mobile/schoolIndex/ad', 'mobile/StudentIndex/catList', latest])
    expect(dev.requests[0].params.get('pid')).toBe(pid)
    // Only the listed parameters are compared, so others, such as `user_id`, may be present.
    for (const [key, value] of Object.entries(params)) expect(dev.requests[2].params.get(key)).toBe(value)
    expect(sent('mobile/StudentUser/vipMessage')).toHaveLength(path === '/CoursewareListV2' ? 1 : 0)
  })

  it('tiles of the paper page pass its type; of the past-paper grid, type and past-paper mode', async () => {
    app = await mountApp('/TrueQuestionV2?type=1')
    await waitFor(() => app!.top().querySelector('.category-grid__tile'))
    app.top().querySelector<HTMLElement>('.category-grid__tile')!.click()
    await waitFor(() => app!.router.currentRoute.value.name === 'ClassContentTestV2')
    // `type` comes from the page's own query, while `selectType` 3 is fixed in the page's table
    // entry. Route query values are compared as strings.
    expect(app.router.currentRoute.value.query).toMatchObject({ id: '1', type: '1', title: '语文', selectType: '3' })
    // The second half mounts another app into the same variable, so the first must be unmounted
    // while it can still be reached.
    app.unmount()

    app = await mountApp('/TrueQuestionV3')
    await waitFor(() => app!.top().querySelector('.category-grid__tile'))
    app.top().querySelector<HTMLElement>('.category-grid__tile')!.click()
    await waitFor(() => app!.router.currentRoute.value.name === 'ClassContentSatV2')
    // Without a `type` in the address the page type falls back to 0, and that is what the tile
    // passes on, although the newest list of this page is requested with type 1.
    expect(app.router.currentRoute.value.query).toMatchObject({ id: '1', type: '0', title: '语文', selectType: '0', sat: '1' })
  })

  it('a failed newest list shows the retry state, and the retry loads it', async () => {
    // Set before the mount so that it meets the page's first request; `times: 1` leaves the retry
    // to get a normal answer.
    await dev.fault({ path: 'mobile/StudentIndex/newMedia', kind: 'status', status: 0, msg: '暂无内容', times: 1 })
    app = await mountApp('/VideoListV2')
    await waitFor(() => app!.top().querySelector('.screen-state--failed'))
    expect(toast).toHaveBeenCalledWith('暂无内容')
    app.top().querySelector<HTMLElement>('.screen-state__retry')!.click()
    await waitFor(() => rows().length > 0)
  })

  it('courseware: a non-member is sent to membership without a count; a free row is counted, reloaded, then stored', async () => {
    await dev.signIn('13800000001')
    app = await mountApp('/CoursewareListV2')
    await waitFor(() => sent('mobile/StudentUser/vipMessage').length === 1 && rows().length > 0)
    const buttons = () => Array.from(app!.top().querySelectorAll<HTMLElement>('.catalogue-row__download'))
    // One boolean per download row, true where a badge shows. The positions are used as indexes
    // into `buttons()`, so both must list the rows in the same order: [false, true] makes row 1
    // the members' row and row 0 the free one.
    const labels = () => Array.from(app!.top().querySelectorAll('.catalogue-row__download-row')).map((r) => r.querySelector('.media-row__badge') !== null)
    // `indexOf` gives -1 when no row has a badge, and the click below would then throw; the dev
    // data must hold both kinds of row.
    const membersOnly = labels().indexOf(true)
    buttons()[membersOnly].click()
    await waitFor(() => app!.router.currentRoute.value.name === 'OpenVip')
    expect(sent('mobile/StudentUser/download')).toHaveLength(0)
    app.router.back()
    await waitFor(() => app!.router.currentRoute.value.name === 'CoursewareListV2')

    // Taken after coming back, so that earlier loads of the list do not count as the reload after
    // the download.
    const before = sent('mobile/StudentIndex/newMedia').length
    // Holds the first count open for 80 ms, so the second of the two clicks falls while it is
    // still pending.
    await dev.fault({ path: 'mobile/StudentUser/download', kind: 'delay', ms: 80 })
    const free = labels().indexOf(false)
    buttons()[free].click()
    buttons()[free].click()
    // The counts below are read without further waiting: the count and the reload must both have
    // been sent by the time the alert shows.
    await waitFor(() => alert.mock.calls.length === 1)
    expect(sent('mobile/StudentUser/download')).toHaveLength(1)
    expect(sent('mobile/StudentIndex/newMedia')).toHaveLength(before + 1)
    expect(alert).toHaveBeenCalledWith('下载位置为个人中心/我的课程')
  })
})

describe('first-generation paper list', () => {
  it.each([
    ['', '专题', '8', '0', 'SpecialSearch'],
    ['?type=0', '专题', '8', '0', 'SpecialSearch'],
    ['?type=1', '真题', '11', '1', 'TrueQuestionSearch'],
    ['?type=2', '', '1', '2', undefined],
    ['?type=3', '模拟', '12', '3', 'SimulationSearch'],
    ['?type=4', '练习题', '6', '4', 'PracticeSearch'],
    ['?type=5', '各个击破', '1', '5', 'DestroyEachSearch'],
    ['?type=9', '', '1', '9', undefined],
  ])('TrueQuestion%s: title "%s", banner slot %s, newest papers of type %s, search %s', async (query, title, pid, type, search) => {
    app = await mountApp('/TrueQuestion' + query)
    await waitFor(() => sent('mobile/studentIndex/newTest').length === 1 && !top().querySelector('.screen-state--loading'))
    // Type 9 has no entry among the older paper types: title and search fall back to empty and
    // undefined, yet the 9 itself still goes into the list request.
    expect(top().querySelector('.van-nav-bar__title')!.textContent!.trim()).toBe(title)
    expect(sent('mobile/schoolIndex/ad')[0].params.get('pid')).toBe(pid)
    expect(sent('mobile/studentIndex/newTest')[0].params.get('type')).toBe(type)
    // every category shows, without the toggle tile
    expect(top().querySelectorAll('.category-grid__tile')).toHaveLength(10)
    top().querySelector<HTMLElement>('.section-landing__search')!.click()
    // Types 2 and 9 have no search page, so there is no route change to wait for; pending work is
    // run instead, and the route must still be `TrueQuestion`.
    if (search) await waitFor(() => app!.router.currentRoute.value.name === search)
    // and no further navigation follows
    await letPendingWorkRun()
    expect(app.router.currentRoute.value.name).toBe(search ?? 'TrueQuestion')
  })
})

describe('first-generation lists', () => {
  it.each([
    ['/VideoList', 'mobile/StudentIndex/newMedia', { type: '1' }, 'VideoClass', 'VideoContent'],
    ['/AudioList', 'mobile/StudentIndex/newMedia', { type: '0' }, 'AudioClass', 'AudioContent'],
    ['/TrueQuestion?type=1', 'mobile/studentIndex/newTest', { type: '1' }, 'TrueQuestionClass', 'QuestionContent'],
  ])('%s lists %s %o; a tile opens %s, a row %s with id alone', async (path, latest, params, tileOpens, rowOpens) => {
    app = await mountApp(path)
    await waitFor(() => listRows().length > 0)
    for (const [key, value] of Object.entries(params)) expect(sent(latest)[0].params.get(key)).toBe(value)
    ;(listRows()[0] as HTMLElement).click()
    await waitFor(() => app!.router.currentRoute.value.name === rowOpens)
    // Comparing the whole key list proves that `id` is the sole parameter; the newer video page
    // also passes `idd` and `it`.
    expect(Object.keys(app.router.currentRoute.value.query)).toEqual(['id'])
    app.router.back()
    // The route's `path` carries no query, so '/TrueQuestion?type=1' has to be cut to
    // '/TrueQuestion' before comparing.
    await waitFor(() => app!.router.currentRoute.value.path === path.split('?')[0])
    // Takes the second tile, index 1, which belongs to category 2, hence the `id` expected below.
    top().querySelectorAll<HTMLElement>('.category-grid__tile')[1].click()
    await waitFor(() => app!.router.currentRoute.value.name === tileOpens)
    expect(app.router.currentRoute.value.query).toMatchObject({ id: '2', title: '数学' })
  })
})
