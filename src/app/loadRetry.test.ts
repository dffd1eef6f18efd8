/*
 * Checks how screens recover when one of their loading requests fails. Each test arranges a single
 * failure in the dev server, mounts a screen by its path, waits for the failed state, clicks the
 * retry and waits for the content. The request log of the dev server then shows what was asked
 * again, which separates a retry of the failed step from a full reload. The fault must be set
 * before mounting, since the screen sends its requests as it opens.
 */
import { describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { click, requestsTo } from '@/test/dom'
import { waitFor } from '@/test/waitFor'
import { recordState } from '../../dev-server/api/records'

/**
 * vi.mock is moved above the imports, so the function its factory uses has to be created by
 * vi.hoisted; a plain const would not be initialised yet.
 */
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', () => ({ toast, messageBox: { confirm: vi.fn(), alert: vi.fn(), ask: vi.fn() } }))

const { dev, mountApp } = useScreenTest({ spies: [toast], signedIn: true })
let app: MountedApp | undefined
/**
 * Looks the top screen up on each call, so an assertion after the retry reads the current state.
 * It needs app assigned by mountApp first.
 */
const top = () => app!.top()
/**
 * Failed requests count as well: one failure followed by one successful retry gives 2.
 */
const asked = (path: string) => requestsTo(dev.requests, path).length

// Each screen, the request whose failure leaves it without its content, and what shows once it came.
const SCREENS: [string, string, string][] = [
  ['/Me', 'mobile/StudentUser/userInfo', '.me__nickname'],
  ['/MyRanking', 'mobile/StudentIndex/catList', '.my-ranking__pickers'],
  ['/Invitation', 'mobile/studentUser/invitationCode', '.invitation__code'],
  ['/Share', 'mobile/studentUser/invitationCode', '.share__code'],
  ['/CountDown', 'mobile/ParentsIndex/countdown', '.count-down__days'],
  ['/SkyCourseV2', 'mobile/schoolIndex/ad', '.sky-course__carousel'],
  ['/SetAimScore', 'mobile/StudentCourse/targetShow', '.aim-score__submit'],
  ['/sech', 'mobile/StudentIndex/Search_history', '.sech__entries'],
  ['/TestContent?id=201', 'mobile/StudentIndex/testRecord', '.hand-in__submit'],
  ['/TestContent?id=201', 'mobile/StudentIndex/testDetail', '.hand-in__cell'],
  ['/CourseWareSearch', 'mobile/StudentUser/vipMessage', '.keyword-search__rows'],
  // a class page without a chosen tab: the banner or versions in its frame
  ['/ClassContentV6', 'mobile/schoolIndex/ad', '.subject-frame__banners'],
  ['/ClassContentV8?id=6', 'mobile/chemistry/versionList', '.content-tabs__versions'],
  ['/ClassContentV9?id=7&selectType=0', 'mobile/schoolIndex/ad', '.subject-frame__banners'],
  ['/ClassContentV10?id=8&selectType=1', 'mobile/politics/versionList', '.content-tabs__versions'],
  ['/ClassContentV11?id=9', 'mobile/history/versionList', '.content-tabs__versions'],
  // the category grid of the landing pages, both generations
  ['/VideoListV2', 'mobile/StudentIndex/catList', '.category-grid'],
  ['/TrueQuestionV3', 'mobile/StudentIndex/catList', '.category-grid'],
  ['/AudioList', 'mobile/StudentIndex/catList', '.category-grid'],
]

describe('a failed load offers the retry', () => {
  it.each(SCREENS)('%s: an HTTP 500 on %s shows "重新加载", which loads it again', async (path, failing, content) => {
    // With times 1 only the first matching request fails, so the retry meets the normal reply.
    await dev.fault({ path: failing, kind: 'http500', times: 1 })
    app = await mountApp(path)
    await waitFor(() => top().querySelector('.screen-state--failed'))
    const retry = top().querySelector('.screen-state--failed .screen-state__retry')
    expect(retry?.textContent).toBe('重新加载')
    // The content must be absent before the click; otherwise waiting for it afterwards would prove
    // nothing about the retry.
    expect(top().querySelector(content)).toBeNull()
    // Taken just before the click, so the comparison below measures the retry alone, however often
    // the screen asked this path while opening.
    const before = asked(failing)
    click(retry)
    await waitFor(() => top().querySelector(content))
    expect(asked(failing)).toBe(before + 1)
    expect(top().querySelector('.screen-state--failed')).toBeNull()
  })
})

describe('a retry goes on from the step that failed', () => {
  it('the monthly test opens one attempt: a failed paper asks only the paper again', async () => {
    await dev.fault({ path: 'mobile/StudentIndex/testDetail', kind: 'http500', times: 1 })
    app = await mountApp('/TestContent?id=201')
    await waitFor(() => top().querySelector('.screen-state--failed'))
    click(top().querySelector('.screen-state__retry'))
    await waitFor(() => top().querySelector('.hand-in__cell'))
    // The record was asked once and the paper twice, the failure and its retry; a 2 in the first
    // place would mean a second attempt had been opened.
    expect([asked('mobile/StudentIndex/testRecord'), asked('mobile/StudentIndex/testDetail')]).toEqual([1, 2])
  })

  it('a class page asks the banner once: failed versions ask the versions, then the lists, in order', async () => {
    await dev.fault({ path: 'mobile/geography/versionList', kind: 'http500', times: 1 })
    app = await mountApp('/ClassContentV6?id=4')
    await waitFor(() => top().querySelector('.screen-state--failed'))
    // Marks the end of the log before the click; slicing from here leaves the requests that the
    // retry caused.
    const before = dev.requests.length
    click(top().querySelector('.screen-state__retry'))
    await waitFor(() => top().querySelector('.content-tabs__versions'))
    // The version tabs can show before the lists have been requested, so the log is read only
    // after requests have settled.
    await dev.quiet()
    expect(asked('mobile/schoolIndex/ad')).toBe(1)
    // An exact, ordered comparison: a repeated banner request, a missing list or two lists swapped
    // would all fail it. The lists run 1, 0, 2 and then the tests, not in numeric order.
    expect(dev.requests.slice(before).map((r) => r.path)).toEqual([
      'mobile/geography/versionList',
      'mobile/geography/mediaList1',
      'mobile/geography/mediaList0',
      'mobile/geography/mediaList2',
      'mobile/geography/testList',
    ])
  })

  it('a landing page whose grid failed asks only the categories again, after the newest items went on', async () => {
    // This kind of fault answers with a msg of its own, and the failed state is expected to show
    // that text.
    await dev.fault({ path: 'mobile/StudentIndex/catList', kind: 'status', msg: '分类暂不可看', times: 1 })
    app = await mountApp('/CoursewareListV2')
    await waitFor(() => top().querySelector('.screen-state--failed'))
    // Lets the rest of the page's loading finish, so the count of newest items is already final
    // when the retry is clicked.
    await dev.quiet()
    expect(top().querySelector('.screen-state--failed .screen-state__text')!.textContent).toBe('分类暂不可看')
    expect(asked('mobile/StudentIndex/newMedia')).toBe(1)
    click(top().querySelector('.screen-state__retry'))
    await waitFor(() => top().querySelectorAll('.category-grid__tile').length === 10)
    await dev.quiet()
    // Banner 1, categories 2, newest items 1: only the failed step gained a request, although a
    // later step had already succeeded.
    expect([asked('mobile/schoolIndex/ad'), asked('mobile/StudentIndex/catList'), asked('mobile/StudentIndex/newMedia')]).toEqual([1, 2, 1])
  })
})

describe('the registration school list', () => {
  it.each(['/Register2V2', '/Register2'])('%s: a failed school list offers the retry beside the field; then the picker lists the schools', async (path) => {
    await dev.fault({ path: 'mobile/Login/schoolList', kind: 'http500', times: 1 })
    app = await mountApp(path)
    await waitFor(() => top().querySelector('.register2__schools-failed'))
    // The school field stays in place while its list is failed, so the failure does not replace
    // the form.
    expect(top().querySelector('.register2__school')).not.toBeNull()
    click(top().querySelector('.register2__schools-failed .screen-state__retry'))
    await waitFor(() => !top().querySelector('.screen-state--failed'))
    expect(asked('mobile/Login/schoolList')).toBe(2)
    click(top().querySelector('.register2__school'))
    // The picker is searched for in the whole document rather than in the top screen, so it is
    // found wherever it is rendered. More than one item shows that the list from the retry
    // arrived.
    await waitFor(() => document.querySelectorAll('.van-picker-column__item').length > 1)
  })
})

describe('a refused list shows the server\u2019s text, not the empty text', () => {
  it.each([
    ['/ViewHistory', 'mobile/StudentUser/userRecord'],
    ['/yyfb', 'live/index/supplication_index2'],
    ['/mss', 'live/index/supplication_index5'],
  ])('%s: a refusal of %s shows its msg with the retry', async (path, refused) => {
    await dev.fault({ path: refused, kind: 'status', msg: '记录暂不可看', times: 1 })
    app = await mountApp(path)
    if (path === '/ViewHistory') {
      // the refused list is the papers' (asked first); its tab shows the text
      await dev.quiet()
      // Index 2 is the third tab, that of the papers.
      click(top().querySelectorAll('.tab-strip__tab')[2])
    }
    await waitFor(() => top().querySelector('.screen-state--failed'))
    expect(top().querySelector('.screen-state--failed .screen-state__text')!.textContent).toBe('记录暂不可看')
    // A refusal must not look like an empty record, so the empty text may not appear beside the
    // server's message.
    expect(top().textContent).not.toContain('暂无数据')
    click(top().querySelector('.screen-state__retry'))
    await waitFor(() => !top().querySelector('.screen-state--failed'))
  })
})

describe('the target form', () => {
  it('after a failed load offers no submit button, so the saved target is never overwritten with defaults', async () => {
    await dev.fault({ path: 'mobile/StudentCourse/targetShow', kind: 'http500', times: 1 })
    app = await mountApp('/SetAimScore')
    await waitFor(() => top().querySelector('.screen-state--failed'))
    expect(top().querySelector('.aim-score__submit')).toBeNull()
    await dev.quiet()
    // Checked once requests have settled: the failed screen has sent no target by itself either.
    expect(asked('mobile/StudentCourse/setTarget')).toBe(0)
    click(top().querySelector('.screen-state__retry'))
    await waitFor(() => top().querySelector('.aim-score__submit'))
    // The dev server's own records still hold a target after the failed load and the retry.
    expect(recordState().targets.get(1)).toBeDefined()
  })
})
