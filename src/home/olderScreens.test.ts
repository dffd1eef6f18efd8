/*
 * Runs the older lists, class screens, radio list, course menu and article page in the mounted
 * app, and checks the parameters they send and the routes they open. The tables give one row per
 * variant of a screen, so a changed default shows up as a single failing row. Helpers read the
 * current `app` and the request log `dev.requests`, which keeps growing within a test, even across
 * two mounts. Checks that something does not happen first let requests and pending work finish,
 * because an early look would pass for the wrong reason.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { letPendingWorkRun, waitFor } from '@/test/waitFor'
import { layOutAtPhoneSize } from '@/test/layout'
import { installStandin, removeStandin } from '@/test/standin'
import { go } from '@/shell/navigation'

const toast = vi.hoisted(() => vi.fn())
/**
 * Resolves at once, so code that awaits the dialog carries on without a tap.
 */
const alert = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/shell/ui', () => ({ toast, messageBox: { alert, confirm: vi.fn() } }))

let app: MountedApp | undefined
afterEach(() => {
  vi.restoreAllMocks()
  // Only `openMenu` installs one, but it is removed after each test so that no later test inherits
  // it.
  removeStandin()
})
const { dev, mountApp } = useScreenTest({ spies: [toast, alert] })

const top = () => app!.top()
/**
 * Letter case is ignored because the paths are spelt both `mobile/studentIndex` and
 * `mobile/StudentIndex`.
 */
const sent = (path: string) => dev.requests.filter((r) => r.path.toLowerCase() === path.toLowerCase())
/**
 * Media and paper lists do not share one row class, so either kind counts as a row.
 */
const rows = () => top().querySelectorAll('.media-row, .catalogue-row__live')

describe('first-generation paper list', () => {
  // The columns are the query, title, banner `pid`, `type` sent and search route. No type acts as
  // 0. The slots agree with `bannerSlotForTestType`: type 3 has its own slot, 12, while 5 is not
  // in that table and falls back to the home slot, 1. Types 2 and 9 have neither a title nor a
  // search.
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
    // The request alone is not enough: the title and tiles are read below, so the loading state
    // must be gone too.
    await waitFor(() => sent('mobile/studentIndex/newTest').length === 1 && !top().querySelector('.screen-state--loading'))
    expect(top().querySelector('.van-nav-bar__title')!.textContent!.trim()).toBe(title)
    expect(sent('mobile/schoolIndex/ad')[0].params.get('pid')).toBe(pid)
    expect(sent('mobile/studentIndex/newTest')[0].params.get('type')).toBe(type)
    // every category shows, without the toggle tile
    expect(top().querySelectorAll('.category-grid__tile')).toHaveLength(10)
    top().querySelector<HTMLElement>('.section-landing__search')!.click()
    // Where no search belongs to the type there is no navigation to wait for; the check after the
    // pending work then expects the route to be unchanged.
    if (search) await waitFor(() => app!.router.currentRoute.value.name === search)
    // and no further navigation follows
    await letPendingWorkRun()
    expect(app.router.currentRoute.value.name).toBe(search ?? 'TrueQuestion')
  })
})

describe('first-generation lists and class screens', () => {
  // The columns are the address, the request for the newest items, its parameters, the route a
  // category tile opens and the route a row opens.
  it.each([
    ['/VideoList', 'mobile/StudentIndex/newMedia', { type: '1' }, 'VideoClass', 'VideoContent'],
    ['/AudioList', 'mobile/StudentIndex/newMedia', { type: '0' }, 'AudioClass', 'AudioContent'],
    ['/TrueQuestion?type=1', 'mobile/studentIndex/newTest', { type: '1' }, 'TrueQuestionClass', 'QuestionContent'],
  ])('%s lists %s %o; a tile opens %s, a row %s with id alone', async (path, latest, params, tileOpens, rowOpens) => {
    app = await mountApp(path)
    await waitFor(() => rows().length > 0)
    for (const [key, value] of Object.entries(params)) expect(sent(latest)[0].params.get(key)).toBe(value)
    ;(rows()[0] as HTMLElement).click()
    await waitFor(() => app!.router.currentRoute.value.name === rowOpens)
    // Compares the complete key list, so an additional query value on the row's link fails the
    // test.
    expect(Object.keys(app.router.currentRoute.value.query)).toEqual(['id'])
    app.router.back()
    // The route's `path` has no query, so `/TrueQuestion?type=1` has to be cut to `/TrueQuestion`
    // before comparing.
    await waitFor(() => app!.router.currentRoute.value.path === path.split('?')[0])
    // Index 1 is the second category, which is why id 2 and its title are expected in the query.
    top().querySelectorAll<HTMLElement>('.category-grid__tile')[1].click()
    await waitFor(() => app!.router.currentRoute.value.name === tileOpens)
    expect(app.router.currentRoute.value.query).toMatchObject({ id: '2', title: '数学' })
  })

  // The last row has no query at all: the category is then sent as 0 and the title stays empty.
  it.each([
    ['/TrueQuestionClass?id=2&type=1&title=数学', 'mobile/StudentIndex/testList', { type: '1', cat_id: '2' }, '数学'],
    ['/VideoClass?id=2&title=数学', 'mobile/StudentIndex/mediaList', { type: '1', cat_id: '2' }, '数学'],
    ['/AudioClass?id=3&title=英语', 'mobile/StudentIndex/mediaList', { type: '0', cat_id: '3' }, '英语'],
    ['/CoursewareClass', 'mobile/StudentIndex/mediaList', { type: '2', cat_id: '0' }, ''],
  ])('%s asks %s %o and is titled "%s"', async (path, list, params, title) => {
    app = await mountApp(path)
    await waitFor(() => sent(list).length === 1 && !top().querySelector('.screen-state--loading'))
    for (const [key, value] of Object.entries(params)) expect(sent(list)[0].params.get(key)).toBe(value)
    expect(top().querySelector('.van-nav-bar__title')!.textContent!.trim()).toBe(title)
    // Of these screens only the courseware one asks about membership.
    expect(sent('mobile/StudentUser/vipMessage')).toHaveLength(path.startsWith('/Courseware') ? 1 : 0)
  })
})

describe('radio list', () => {
  // The Vant list decides from element sizes and positions whether to load more, so the
  // measurements must be in place before the screen mounts.
  beforeEach(() => layOutAtPhoneSize())

  it('asks a failed first page again, then a failed later page again, and stops at the end', async () => {
    await dev.fault({ path: 'mobile/StudentIndex/mediaList', kind: 'status', status: 0, msg: '电台维护中', times: 1 })
    app = await mountApp('/RadioList')
    await waitFor(() => top().querySelector('.screen-state--failed'))
    expect(toast).toHaveBeenCalledWith('电台维护中')
    // Two single-use faults for one path are used up in order: the delay goes to the retried first
    // page, the refusal to page 2.
    await dev.fault({ path: 'mobile/StudentIndex/mediaList', kind: 'delay', ms: 20, times: 1 })
    await dev.fault({ path: 'mobile/StudentIndex/mediaList', kind: 'status', status: 0, msg: '电台维护中', times: 1 })
    top().querySelector<HTMLElement>('.screen-state__retry')!.click()
    await waitFor(() => top().querySelector('.van-list__error-text'))
    // Tapping the list's error text repeats the failed page; it must not skip on to page 3.
    top().querySelector<HTMLElement>('.van-list__error-text')!.click()
    await waitFor(() => top().textContent!.includes('沒有更多了'), 10000)
    const pages = sent('mobile/StudentIndex/mediaList').map((r) => r.params.get('page'))
    // A first page is sent without `page`, which reads as null. The order is first page refused,
    // first page again, page 2 refused, page 2 again.
    expect(pages.slice(0, 4)).toEqual([null, null, '2', '2'])
    // From the repeated page 2 onwards no page may be asked twice. With null, null, 2, 2, 3 the
    // slice is 2, 3: two distinct values, and 5 - 3 = 2.
    expect(new Set(pages.slice(3)).size).toBe(pages.length - 3)
    await dev.quiet()
    await letPendingWorkRun()
    // The end text is already showing, so any request sent during the wait would be one too many.
    expect(sent('mobile/StudentIndex/mediaList')).toHaveLength(pages.length)
    expect(sent('mobile/StudentIndex/mediaList').every((r) => r.params.get('type') === '4' && r.params.get('type1') === '1')).toBe(true)
  })
})

describe('tabbed course menu', () => {
  // Opens the menu as the given user on the courseware tab and returns the download button of the
  // first members-only row. The token is stored before mounting, so the app already finds it when
  // it starts.
  async function openMenu(mobile: string) {
    const standin = installStandin('android', { permission: 'granted' })
    const { token } = await dev.signIn(mobile)
    localStorage.setItem('standin:secure', JSON.stringify({ token }))
    app = await mountApp('/MoreMenu')
    // The two live lists are the last of the menu's requests, so the others have been sent by
    // then.
    await waitFor(() => sent('mobile/Live/live').length === 2)
    Array.from(top().querySelectorAll<HTMLElement>('.more-menu__tab')).find((t) => t.textContent === '课件下载')!.click()
    await waitFor(() => top().querySelectorAll('.catalogue-row__download').length > 0)
    const labels = Array.from(top().querySelectorAll('.catalogue-row__label')).map((l) => l.textContent!.trim())
    // Labels and buttons are matched by position, which holds as long as each row has one of both.
    const membersOnly = top().querySelectorAll<HTMLElement>('.catalogue-row__download')[labels.indexOf('会员')]
    return { standin, membersOnly }
  }

  it('fills its nine lists in order', async () => {
    app = await mountApp('/MoreMenu')
    await waitFor(() => sent('mobile/Live/live').length === 2)
    // Shortens each request to its last path part and type, so `testList` with type 0 becomes
    // `testList:0`. The whole log is compared, so an unexpected extra request fails as well.
    const order = dev.requests.map((r) => `${r.path.split('/').pop()}:${r.params.get('type')}`)
    expect(order).toEqual(['testList:0', 'testList:1', 'testList:3', 'testList:4', 'mediaList:0', 'mediaList:1', 'mediaList:2', 'live:1', 'live:2'])
    // The tabs are not in request order: papers of type 0 are asked for first, but their tab 专题
    // stands seventh.
    expect(Array.from(top().querySelectorAll('.more-menu__tab')).map((t) => t.textContent)).toEqual(['真题', '模拟', '练习题', '视频', '音频', '课件下载', '专题', '1对1讲解', '1对n讲解'])
  })

  it('a member downloads a members-only item after the membership answer', async () => {
    const { standin, membersOnly } = await openMenu('13800000000')
    membersOnly.click()
    await waitFor(() => standin.calls.some((c) => c.service === 'DownloadUtils' && c.action === 'download'))
    expect(sent('mobile/StudentUser/vipMessage')).toHaveLength(1)
    expect(app!.router.currentRoute.value.name).toBe('MoreMenu')
  })

  it('a non-member is sent to the purchase screen in the menu\'s place', async () => {
    const { standin, membersOnly } = await openMenu('13800000001')
    // Taken before the tap: an equal depth afterwards means the purchase screen replaced the menu
    // and was not put on top of it.
    const depth = app!.stack.entries.value.length
    membersOnly.click()
    await waitFor(() => app!.router.currentRoute.value.name === 'OpenVip')
    expect(app!.stack.entries.value.length).toBe(depth)
    expect(standin.calls.some((c) => c.service === 'DownloadUtils' && c.action === 'download')).toBe(false)
  })

  it('a membership answer that arrives after the menu was covered moves nobody', async () => {
    const { membersOnly } = await openMenu('13800000001')
    await dev.fault({ path: 'mobile/StudentUser/vipMessage', kind: 'delay', ms: 150, times: 1 })
    membersOnly.click()
    // The navigation has to happen between the request and its delayed reply, so the test first
    // makes sure that the request has gone out.
    await waitFor(() => sent('mobile/StudentUser/vipMessage').length === 1)
    await go('SearchSort')
    const depth = app!.stack.entries.value.length
    // Lets the late reply arrive; without this the checks below would pass before it could move
    // anyone.
    await dev.quiet()
    await letPendingWorkRun()
    expect(app!.router.currentRoute.value.name).toBe('SearchSort')
    expect(app!.stack.entries.value.length).toBe(depth)
  })
})

describe('article page', () => {
  it('renders the article through the sanitiser and asks article 0 without an id', async () => {
    app = await mountApp('/InformationContent?id=2003')
    await waitFor(() => top().querySelector('.information-content__title'))
    expect(top().querySelector('.information-content__title')!.textContent).toBe('考前一个月如何安排复习')
    const body = top().querySelector('.information-content__body')!
    // Harmless markup has to survive, otherwise removing all tags would pass this test too.
    expect(body.querySelector('em')).not.toBeNull()
    expect(body.innerHTML).not.toContain('script')
    expect(body.innerHTML).not.toContain('onmouseover')
    // `app` is about to be overwritten, so the first mount is taken down while it can still be
    // reached.
    app.unmount()
    app = await mountApp('/InformationContent')
    await waitFor(() => top().querySelector('.screen-state--failed'))
    // The log also holds the request for article 2003, so the last entry is the one sent without
    // an id.
    expect(sent('mobile/StudentIndex/articleDetail').at(-1)!.params.get('article_id')).toBe('0')
  })
})
