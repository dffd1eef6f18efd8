import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { installStandin, removeStandin } from '@/test/standin'
import { waitFor } from '@/test/waitFor'
import { layOutAtPhoneSize } from '@/test/layout'
import { sent } from '@/test/dom'
import { sampleAccounts } from '@/test/fixtures'
import { listDeviceFiles, COURSEWARE_DIR } from '@/content/files'
import { SUBJECT_NUMBERS, subjectWord } from '@/content/subjectIndex'
import { mediaRows, versionsOf } from '../../dev-server/catalogue'

/**
 * Both spies are made with `vi.hoisted` because the lifted `vi.mock` factory below refers to them
 * before ordinary constants of this module exist.
 */
const toast = vi.hoisted(() => vi.fn())
const alert = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/shell/ui', () => ({ toast, messageBox: { alert, confirm: vi.fn() } }))
// only this area's screens: the others are built alongside

// after the shared clean-up has unmounted the screens
afterEach(() => {
  vi.restoreAllMocks()
  removeStandin()
})
const { dev, mountApp } = useScreenTest({ spies: [toast, alert] })
let app: MountedApp | undefined
type Spy = { mock: { calls: unknown[][] } }
let push: Spy
let replace: Spy

/** Mounts a page and records where it sends the student without leaving it. */
async function open(path: string, ready = '.content-tabs') {
  // Waits first for `ready` and then for the server, so the lists asked at mount have been
  // answered when a test begins. A page that shows no tabs needs another `ready` selector, or the
  // wait fails.
  app = await mountApp(path)
  await vi.waitFor(() => expect(app!.top().querySelector(ready)).not.toBeNull())
  await dev.quiet()
  // The router is stubbed only after the page is up, so the route itself is reached normally. From
  // here on a push or replace is recorded and resolves to undefined, which keeps the page mounted
  // for further clicks.
  push = vi.spyOn(app.router, 'push').mockResolvedValue(undefined)
  replace = vi.spyOn(app.router, 'replace').mockResolvedValue(undefined)
  // Setting the length empties the same array that the server helper goes on filling. Tests that
  // use `open` therefore see only the requests their own actions cause, and an empty log means
  // that an action asked nothing.
  dev.requests.length = 0
  return app.top()
}
/** Where the pushes led: route name and query. */
const opened = () => push.mock.calls.map((c) => {
  const { name, query } = c[0] as { name: string; query?: Record<string, unknown> }
  return { name, query }
})
/**
 * Lets Vue render and the server go quiet before returning, so it can't be used to look at a state
 * in between. A missing element makes the call throw, which fails the test at the click.
 */
const click = async (el: Element | null | undefined) => {
  ;(el as HTMLElement).click()
  await nextTick()
  await dev.quiet()
}
/**
 * Compares the whole trimmed label and gives undefined when no tab has it, which `click` then
 * turns into an error.
 */
const tab = (root: HTMLElement, label: string) => Array.from(root.querySelectorAll('.content-tabs__type')).find((b) => b.textContent!.trim() === label)

describe('the ten class pages', () => {
  // The position decides the page number: index 0 is page 2 and index 5, `physics`, is page 7.
  // Reordering the words would pair pages with the wrong request paths.
  const words = ['StudentIndex', 'Chinese', 'mathematics', 'english', 'geography', 'physics', 'chemistry', 'biology', 'politics', 'history']
  it.each(words.map((word, i) => [i + 2, word] as const))('ClassContentV%s lists on %s and opens its own lessons', async (n, word) => {
    // the general page shows any category; a subject page its own (category n - 2)
    const cat = n === 2 ? 1 : n - 2
    app = await mountApp(`/ClassContentV${n}?id=${cat}&title=同步课堂&selectType=0`)
    await dev.quiet()
    // The first entry is the banner, checked on the next line, so it is cut off here. The
    // comparison is exact: versions first, then the four lists in this order, and no second page.
    expect(dev.requests.map((r) => r.path).slice(1)).toEqual(['versionList', 'mediaList1', 'mediaList0', 'mediaList2', 'testList'].map((a) => `mobile/${word}/${a}`))
    expect(dev.requests[0].path).toBe('mobile/schoolIndex/ad')
    expect(app.router.currentRoute.value.path).toBe(`/ClassContentV${n}`)
    const root = app.top()
    push = vi.spyOn(app.router, 'push').mockResolvedValue(undefined)
    // The expected lesson is computed from the dev server's catalogue: the first row of type 1 for
    // the category's first version. This ties the card to the version chosen by default.
    const video = mediaRows({ cat_id: cat, term: versionsOf(cat)[0].id, type: 1 })[0]
    await click(root.querySelector('.card'))
    // Page 2 opens the plain `VideoContent`, while page 7 opens `VideoContent7`. `QuestionContent`
    // below carries no number on any of the pages.
    const suffix = n === 2 ? '' : n
    const videoQuery: Record<string, unknown> = { id: String(video.course_id), selectType: '0', title: '同步课堂' }
    // Only the general page passes `idd`. As `videoQuery` is compared in full, a subject page that
    // sent it as well would fail.
    if (n === 2) videoQuery.idd = String(video.cat_id)
    await click(tab(root, '音频'))
    await click(root.querySelector('.row'))
    await click(tab(root, '随课练习'))
    await click(root.querySelector('.row'))
    expect(opened()).toEqual([
      { name: `VideoContent${suffix}`, query: videoQuery },
      { name: `AudioContent${suffix}`, query: expect.objectContaining({ selectType: '1', title: '同步课堂' }) },
      { name: 'QuestionContent', query: expect.objectContaining({ title: expect.stringContaining('随堂练习') }) },
    ])
  })
})

describe('a class page on screen', () => {
  it('shows the tabs in the order 视频 音频 随课练习 课件下载 with codes 0 1 3 2, and no list without selectType', async () => {
    const root = await open('/ClassContentV7?id=5&title=物理')
    // The codes don't follow the order on screen: the third tab has code 3 and the fourth code 2.
    // `selectType` in the address uses the code, not the position.
    expect(Array.from(root.querySelectorAll('.content-tabs__type')).map((b) => `${b.textContent!.trim()}:${b.getAttribute('data-code')}`)).toEqual(['视频:0', '音频:1', '随课练习:3', '课件下载:2'])
    expect(root.querySelector('.is-active.content-tabs__type')).toBeNull()
    expect(root.querySelector('.card, .row')).toBeNull()
    expect(root.querySelector('.van-nav-bar__title')!.textContent).toBe('物理')
    await click(tab(root, '课件下载'))
    expect(root.querySelectorAll('.row--courseware')).toHaveLength(6)
    expect(root.querySelector('.row--courseware')!.textContent).toContain('立即下载')
    // The courseware rows appeared without a request after `open`, so the lists are loaded at
    // mount even when no tab is selected.
    expect(dev.requests).toHaveLength(0)
  })

  it('a version tap highlights it and reloads the lists with it; sat 1 shows no strip', async () => {
    const root = await open('/ClassContentV7?id=5&selectType=0')
    const versions = root.querySelectorAll('.content-tabs__versions .tab-strip__tab')
    expect(Array.from(versions).map((v) => v.textContent!.trim())).toEqual(['人教版', '教科版', '沪科版'])
    await click(versions[1])
    expect(root.querySelector('.content-tabs__versions .tab-strip__tab--on')!.textContent!.trim()).toBe('教科版')
    // Four entries mean that the four lists were asked again with the second version's id. Asking
    // for the version list again would add a fifth entry.
    expect(dev.requests.map((r) => r.params.get('term'))).toEqual(['52', '52', '52', '52'])
    const sat = await open('/ClassContentV7?id=5&selectType=0&sat=1')
    expect(sat.querySelector('.content-tabs__versions')).toBeNull()
  })

  it('pages on when the list reaches the bottom, and the end text shows only once a short page arrived', async () => {
    // laid out: the list's end is in view, as on a screen taller than the list
    layOutAtPhoneSize()
    // Mounted directly, since `open` would empty the log and the check below needs the first
    // request as well.
    app = await mountApp('/ClassContentV7?id=5&selectType=1')
    await waitFor(() => app!.top().textContent!.includes('沒有更多了'))
    const root = app.top()
    // `get` gives null for a parameter that isn't there, so the first page is sent without `page`
    // and the next one with 2. Six rows and then three make the nine below, and the short second
    // page ends the list.
    expect(dev.requests.filter((r) => r.path === 'mobile/physics/mediaList0').map((r) => r.params.get('page'))).toEqual([null, '2'])
    expect(root.querySelectorAll('.row')).toHaveLength(9)
    await click(tab(root, '视频'))
    await waitFor(() => dev.requests.some((r) => r.path === 'mobile/physics/mediaList1' && r.params.get('page') === '2'))
    // Returning to the video tab makes that list page on, while the finished audio list must not
    // ask for a third page.
    expect(dev.requests.filter((r) => r.path === 'mobile/physics/mediaList0' && r.params.get('page') === '3')).toHaveLength(0)
  })
})

describe('the states of a class page list', () => {
  it('a slow first page shows the loading state, then the rows', async () => {
    // The fault has to be set before the mount to catch the first request. `open` would wait until
    // the delay is over and miss the loading state.
    await dev.fault({ path: 'mobile/physics/mediaList1', kind: 'delay', ms: 150, times: 1 })
    app = await mountApp('/ClassContentV7?id=5&selectType=0')
    await waitFor(() => app!.top().querySelector('.screen-state--loading'))
    await waitFor(() => app!.top().querySelectorAll('.card').length === 6)
    expect(app.top().querySelector('.screen-state')).toBeNull()
  })

  it('a failed first page shows the failed state; its retry loads the rows', async () => {
    // With `times: 1` only the first request fails, so the retry below gets the normal answer and
    // its six rows.
    await dev.fault({ path: 'mobile/physics/mediaList0', kind: 'status', status: 0, msg: '列表加载失败', times: 1 })
    app = await mountApp('/ClassContentV7?id=5&selectType=1')
    const retry = await waitFor(() => app!.top().querySelector<HTMLElement>('.screen-state--failed .screen-state__retry'))
    expect(app.top().querySelector('.screen-state--failed')!.textContent).toContain('加载失败')
    retry!.click()
    await waitFor(() => app!.top().querySelectorAll('.row').length === 6)
  })

  it('after a transport failure the tabs never asked offer the retry too', async () => {
    await dev.fault({ path: 'mobile/physics/mediaList1', kind: 'http500', times: 1 })
    app = await mountApp('/ClassContentV7?id=5&selectType=2')
    await waitFor(() => app!.top().querySelector('.screen-state--failed'))
    // The video list is asked before the courseware list, and its transport failure ends the
    // round. The shown tab was therefore never asked, yet it must offer a retry instead of loading
    // forever.
    expect(dev.requests.some((r) => r.path === 'mobile/physics/mediaList2')).toBe(false)
    app.top().querySelector<HTMLElement>('.screen-state__retry')!.click()
    await waitFor(() => app!.top().querySelectorAll('.row--courseware').length === 6)
  })

  it('an empty list shows the empty text, not only the end text', async () => {
    app = await mountApp('/ClassContentV7?id=999&selectType=0')
    await waitFor(() => app!.top().querySelector('.screen-state--empty'))
    expect(app.top().querySelector('.screen-state--empty')!.textContent).toContain('暂无数据')
  })

  it('a failed next page of a list too short to scroll shows a retry row that asks the page again', async () => {
    layOutAtPhoneSize()
    // the video tab pages to its end; the audio tab holds its first page
    app = await mountApp('/ClassContentV7?id=5&selectType=0')
    // The first pages must all be answered before the fault is set. Otherwise the single failure
    // could hit the audio list's first page instead of its second.
    await waitFor(() => dev.requests.some((r) => r.path === 'mobile/physics/testList') && dev.pending() === 0 && app!.top().textContent!.includes('沒有更多了'))
    await dev.fault({ path: 'mobile/physics/mediaList0', kind: 'status', status: 0, msg: '第二页失败', times: 1 })
    await click(tab(app.top(), '音频'))
    const retryRow = await waitFor(() =>
      Array.from(app!.top().querySelectorAll<HTMLElement>('.van-list__error-text')).find((el) => el.textContent!.includes('加载失败，点击重试')),
    )
    // nothing more is asked until the row is tapped
    const asked = () => dev.requests.filter((r) => r.path === 'mobile/physics/mediaList0').length
    const before = asked()
    // A fixed pause is needed because a request that must not happen gives nothing to wait for.
    await new Promise((r) => setTimeout(r, 50))
    expect(asked()).toBe(before)
    retryRow!.click()
    await waitFor(() => app!.top().querySelectorAll('.row').length === 9)
    // The last request carries page 2 again: a retry repeats the failed page and neither skips to
    // 3 nor starts over.
    expect(dev.requests.filter((r) => r.path === 'mobile/physics/mediaList0').map((r) => r.params.get('page')).slice(-1)).toEqual(['2'])
  })
})

describe('courseware downloads on a class page', () => {
  async function signIn(mobile: string) {
    const { token } = await dev.signIn(mobile)
    localStorage.setItem('standin:secure', JSON.stringify({ token }))
  }

  it('member under Android: english membership and count, list reloaded, alert, file in the courseware folder, count shown', async () => {
    const standin = installStandin('android', { permission: 'granted' })
    await signIn('13800000000')
    const root = await open('/ClassContentV5?id=3&selectType=2')
    const first = root.querySelector('.row--courseware')!
    // Reads the number out of the row's text: `下载12次` gives 12, and the reloaded row must then
    // show 13.
    const before = first.textContent!.match(/下载(\d+)次/)![1]
    await click(first)
    await vi.waitFor(() => expect(standin.calls.some((c) => c.action === 'download')).toBe(true))
    // The order matters: membership is checked before anything is counted, and the list is
    // reloaded after the count so that it can show the new number.
    expect(dev.requests.map((r) => r.path)).toEqual(['mobile/english/vipMessage', 'mobile/english/download', 'mobile/english/mediaList2'])
    expect(alert).toHaveBeenCalledWith('下载位置为个人中心/我的课程')
    expect(toast).toHaveBeenCalledWith('正在下载')
    await dev.quiet()
    // The row is looked up again on each try, since the reload may have replaced the element held
    // in `first`.
    await waitFor(() => root.querySelector('.row--courseware')!.textContent!.includes(`下载${Number(before) + 1}次`))
    expect(root.querySelector('.row--courseware')!.textContent).toContain(`下载${Number(before) + 1}次`)
    const name = root.querySelector('.row--courseware .name')!.textContent!.trim()
    expect(await listDeviceFiles(COURSEWARE_DIR)).toEqual([`${name}.pdf`])
  })

  // The columns are the label, the number to sign in with or null for nobody, the row to tap, the
  // router method expected and its target route. Row 1 is the members-only one.
  it.each([
    ['a non-member on a members-only row: OpenVip pushed', '13800000001', 1, 'push', 'OpenVip'],
    ['nobody signed in: LoginV2 replaces the page, whatever the row', null, 0, 'replace', 'LoginV2'],
  ])('%s; nothing counted or stored', async (_label, mobile, index, how, target) => {
    const standin = installStandin('android', { permission: 'granted' })
    if (mobile) await signIn(mobile)
    const root = await open('/ClassContentV3?id=1&selectType=2')
    await click(root.querySelectorAll('.row--courseware')[index])
    // Even without a session the membership request goes out, and it is the only one: the flow
    // stops before the count and the list reload.
    expect(dev.requests.map((r) => r.path)).toEqual(['mobile/StudentUser/vipMessage'])
    expect((how === 'push' ? push : replace).mock.calls.map((c) => (c[0] as { name: string }).name)).toEqual([target])
    expect(alert).not.toHaveBeenCalled()
    expect(standin.calls.some((c) => c.action === 'download')).toBe(false)
  })

  // The three words are listed separately because they don't follow from the page number. Page 3
  // checks membership on `StudentUser` but counts on `Chinese`, while page 4 counts on
  // `StudentUser` and reloads on `mathematics`.
  it.each([
    ['ClassContentV2?id=1', 'StudentUser', 'StudentUser', 'StudentIndex'],
    ['ClassContentV3?id=1', 'StudentUser', 'Chinese', 'Chinese'],
    ['ClassContentV4?id=2', 'StudentUser', 'StudentUser', 'mathematics'],
    ['ClassContentV5?id=3', 'english', 'english', 'english'],
    ['ClassContentV6?id=4', 'geography', 'geography', 'geography'],
    ['ClassContentV7?id=5', 'physics', 'physics', 'physics'],
    ['ClassContentV8?id=6', 'chemistry', 'chemistry', 'chemistry'],
    ['ClassContentV9?id=7', 'biology', 'biology', 'biology'],
    ['ClassContentV10?id=8', 'politics', 'politics', 'politics'],
    ['ClassContentV11?id=9', 'history', 'history', 'history'],
    ['ClassContentTestV2?id=1', 'StudentUser', 'StudentUser', 'StudentIndex'],
  ])('/%s: membership on %s, count on %s, courseware reloaded on %s', async (path, vip, count, list) => {
    const standin = installStandin('ios')
    await signIn('13800000000')
    const root = await open(`/${path}&selectType=2`)
    await click(root.querySelector('.row--courseware'))
    await vi.waitFor(() => expect(standin.calls.some((c) => c.action === 'downFile')).toBe(true))
    expect(dev.requests.map((r) => r.path)).toEqual([`mobile/${vip}/vipMessage`, `mobile/${count}/download`, `mobile/${list}/mediaList2`])
    expect(dev.requests[0].params.has('user_id')).toBe(true)
    expect(dev.requests[1].params.get('course_id')).toMatch(/^\d+$/)
  })

  it('two quick taps on a courseware row count and store it once', async () => {
    const standin = installStandin('ios')
    await signIn('13800000000')
    const root = await open('/ClassContentV5?id=3&selectType=2')
    // The delay keeps the first tap's membership check open while the second tap arrives. The taps
    // are bare clicks because the `click` helper would wait for the first run to finish.
    await dev.fault({ path: 'mobile/english/vipMessage', kind: 'delay', ms: 150, times: 1 })
    const row = root.querySelector<HTMLElement>('.row--courseware')!
    row.click()
    row.click()
    await waitFor(() => standin.calls.some((c) => c.action === 'downFile'))
    // Waits for the remaining answers too, so that a second run would be in the log before it is
    // compared.
    await waitFor(() => dev.pending() === 0)
    expect(dev.requests.map((r) => r.path)).toEqual(['mobile/english/vipMessage', 'mobile/english/download', 'mobile/english/mediaList2'])
    expect(standin.calls.filter((c) => c.action === 'downFile')).toHaveLength(1)
  })

  it('the row being downloaded shows it is busy until the download step ends', async () => {
    installStandin('ios')
    await signIn('13800000000')
    const root = await open('/ClassContentV5?id=3&selectType=2')
    await dev.fault({ path: 'mobile/english/vipMessage', kind: 'delay', ms: 150, times: 1 })
    const rows = () => Array.from(root.querySelectorAll('.row--courseware'))
    ;(rows()[1] as HTMLElement).click()
    await waitFor(() => rows()[1].getAttribute('aria-busy') === 'true')
    // Compares all rows at once: only index 1 may be `true`, so a busy flag shared by the whole
    // list would fail here.
    expect(rows().map((r) => r.getAttribute('aria-busy'))).toEqual(rows().map((_, i) => String(i === 1)))
    expect(rows()[1].querySelector('.get__busy')).not.toBeNull()
    await dev.quiet()
    await waitFor(() => rows().every((r) => r.getAttribute('aria-busy') === 'false'))
    expect(root.querySelector('.get__busy')).toBeNull()
  })

  it('a course name with "/" and ".." lands directly in the courseware folder', async () => {
    const standin = installStandin('android', { permission: 'granted' })
    await signIn('13800000000')
    const root = await open('/ClassContentV4?id=2&selectType=2')
    const row = Array.from(root.querySelectorAll('.row--courseware')).find((r) => r.textContent!.includes('/'))!
    await click(row)
    await vi.waitFor(() => expect(standin.calls.some((c) => c.action === 'download')).toBe(true))
    expect(dev.requests.map((r) => r.path)).toEqual(['mobile/StudentUser/vipMessage', 'mobile/StudentUser/download', 'mobile/mathematics/mediaList2'])
    const path = (standin.calls.find((c) => c.action === 'download')!.args[0] as { destinationPath: string }).destinationPath
    // Exactly one name may follow the folder, with no slash or backslash in it, so a course name
    // can't add a level. The next check rules out `..` inside that name as well.
    expect(path).toMatch(/^vorlan\/courseware\/[^/\\]+\.pdf$/)
    expect(path).not.toContain('..')
  })
})

describe('content by type', () => {
  it('shows the papers of a category without versions, and switching tabs asks nothing', async () => {
    const root = await open('/ClassContentTestV2?id=10&title=综合&selectType=3')
    expect(root.querySelector('.content-tabs__versions')).toBeNull()
    // each list whole as the first answer gives it, however long the category's list
    expect(root.querySelectorAll('.row')).toHaveLength(6)
    await click(tab(root, '视频'))
    expect(root.querySelectorAll('.card')).toHaveLength(6)
    await click(root.querySelector('.card'))
    // The query is compared in full, so an `idd` would fail here, unlike on the general page 2.
    expect(opened()[0]).toEqual({ name: 'VideoContent', query: { id: expect.anything(), selectType: '0', title: '综合' } })
    expect(dev.requests).toHaveLength(0)
  })
})

describe('past-paper mode', () => {
  // The layout is set before each mount in this group, because the video list pages on only when
  // its end counts as in view.
  beforeEach(() => layOutAtPhoneSize())
  const lists = () => dev.requests.filter((r) => r.path !== 'mobile/schoolIndex/ad')
  const tab = (label: string) => Array.from(app!.top().querySelectorAll<HTMLElement>('.content-tabs__type')).find((b) => b.textContent!.trim() === label)!

  it('asks no versions, starts the video tab on the past-paper list without a page, and pages on that list', async () => {
    app = await mountApp('/ClassContentSatV2?id=2&type=0&title=数学&selectType=0&sat=1')
    await waitFor(() => dev.requests.some((r) => r.path === 'mobile/StudentIndex/testList'))
    await dev.quiet()
    const first = lists().filter((r) => !r.params.has('page')).slice(0, 4)
    // In this mode `sat` takes the place of `mediaList1`, while the other three lists keep their
    // paths and are marked by `term` -1 and `sat` 1.
    expect(first.map((r) => r.path)).toEqual(['mobile/StudentIndex/sat', 'mobile/StudentIndex/mediaList0', 'mobile/StudentIndex/mediaList2', 'mobile/StudentIndex/testList'])
    for (const r of first) {
      expect(r.params.get('term')).toBe('-1')
      expect(r.params.get('sat')).toBe('1')
    }
    expect(dev.requests.some((r) => r.path.endsWith('versionList'))).toBe(false)
    // the next video page comes from the same list, and the short one ends it
    await waitFor(() => dev.requests.some((r) => r.path === 'mobile/StudentIndex/sat' && r.params.get('page') === '2'))
    await waitFor(() => app!.top().textContent!.includes('沒有更多了'))
    expect(dev.requests.filter((r) => r.path === 'mobile/StudentIndex/sat' && r.params.get('page') === '3')).toHaveLength(0)
    // a video card opens the lesson without idd
    app.top().querySelector<HTMLElement>('.card')!.click()
    await waitFor(() => app!.router.currentRoute.value.name === 'VideoContent')
    expect(Object.keys(app.router.currentRoute.value.query).sort()).toEqual(['id', 'selectType', 'title'])
  })

  it('a newly chosen tab loads its first page again; the tab already chosen loads nothing', async () => {
    app = await mountApp('/ClassContentSatV2?id=2&title=数学&selectType=0&sat=1')
    await waitFor(() => dev.requests.some((r) => r.path === 'mobile/StudentIndex/testList'))
    await dev.quiet()
    // Drops the requests of the mount, so the single audio request counted below can only come
    // from the tap.
    dev.requests.length = 0
    tab('音频').click()
    await waitFor(() => dev.requests.some((r) => r.path === 'mobile/StudentIndex/mediaList0' && !r.params.has('page')))
    await dev.quiet()
    const audioFirst = dev.requests.filter((r) => r.path === 'mobile/StudentIndex/mediaList0' && !r.params.has('page'))
    expect(audioFirst).toHaveLength(1)
    tab('音频').click()
    await dev.quiet()
    expect(dev.requests.filter((r) => r.path === 'mobile/StudentIndex/mediaList0' && !r.params.has('page'))).toHaveLength(1)
  })
})

describe('the first page of a subject list', () => {
  // Signs in before the mount, because the requests below must carry a token and `testList` the
  // sample member's `user_id`.
  beforeEach(() => dev.signIn())

  // The shown tab by its query code, with the list it pages on and that list's fields.
  const TABS = {
    0: { action: 'mediaList1', fields: { type: '1' } },
    1: { action: 'mediaList0', fields: { type: '0' } },
    2: { action: 'mediaList2', fields: { type: '2' } },
    3: { action: 'testList', fields: { type: '4', user_id: String(sampleAccounts.member.user_id) } },
  } as const
  type TabCode = keyof typeof TABS

  // each subject page with one of the four tabs shown, so every list pages somewhere
  const cases = SUBJECT_NUMBERS.map((n, i) => [n, (i % 4) as TabCode] as const)

  it.each(cases)('ClassContentV%s (tab %s) asks for it without page, and for the next with page 2', async (n, code) => {
    layOutAtPhoneSize()
    const cat = n - 2
    const term = String(versionsOf(cat)[0].id)
    const { action, fields } = TABS[code]
    const path = `mobile/${subjectWord(n)}/${action}`
    await mountApp(`/ClassContentV${n}?id=${cat}&title=同步课堂&selectType=${code}`)
    // Two requests on the shown list mean that its second page has been asked, which needs the
    // layout set above.
    await waitFor(() => sent(dev.requests, path).length >= 2)
    for (const tab of Object.values(TABS)) {
      // The shown list and the three others are checked alike. The comparison covers the full set
      // of fields, so a first request that carried `page` would fail.
      expect(sent(dev.requests, `mobile/${subjectWord(n)}/${tab.action}`)[0]).toEqual({ cat_id: String(cat), term, token: expect.any(String), ...tab.fields })
    }
    expect(sent(dev.requests, path)[1]).toEqual({ cat_id: String(cat), term, token: expect.any(String), ...fields, page: '2' })
  })
})
