/*
 * Exercises useClassContent directly, without mounting a component, and judges it by the requests
 * the dev server recorded and by the state of the tabs. Most tests start from physics(), which
 * loads a page and then empties the request log, so that later counts cover just the test's own
 * actions. Faults are planted before the call they should hit, often with times 1 so that the
 * following request succeeds. Tests of late answers keep the promise of a delayed call, act in
 * between, and await it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useDevServer } from '@/test/devServer'
import { ContentKind as K } from '@/content/types'
import { useClassContent } from './useClassContent'
import type { MediaItem } from './types'
import { mediaRows } from '../../dev-server/catalogue'

/**
 * vi.mock is moved above the imports, so its factory can use this mock only because vi.hoisted
 * moves it up as well.
 */
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', () => ({ toast, messageBox: { alert: vi.fn() } }))

let dev: ReturnType<typeof useDevServer>
beforeEach(() => {
  dev = useDevServer()
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  // The toast mock is shared by the whole module; without clearing, calls from an earlier test
  // would count in the next.
  toast.mockClear()
})
afterEach(() => vi.unstubAllGlobals())

/** A physics page (category 5, three versions, 14 videos per version, 6 a page), loaded, on the video tab. */
async function physics(extra: { sat?: string } = {}) {
  const page = useClassContent({ word: 'physics', catId: '5', paged: true, ...extra })
  // Choosing a tab only sets which one loadMore pages on; it sends nothing and leaves the loading
  // order as it is.
  page.chooseTab(K.Video)
  await page.load()
  // Emptied in place, so dev.requests stays the same array and the requests of the initial load
  // drop out.
  dev.requests.length = 0
  return page
}
/**
 * Reads course_id, so it is applied to the media tabs and not to the paper tab.
 */
const ids = (rows: unknown[]) => (rows as MediaItem[]).map((r) => r.course_id)
const sent = () => dev.requests.map((r) => `${r.path}?${r.body}`)

describe('loading a class page', () => {
  it('passes an unexpected failure on, after marking the lists not loaded', async () => {
    // a version list that is not a list of versions
    dev.server.api.post('mobile/physics/versionList', () => ({ status: 200, msg: '', data: { length: 1 } }))
    const page = useClassContent({ word: 'physics', catId: '5', paged: true })
    // A length of 1 passes the check for versions, then reading the id of the absent first element
    // throws the TypeError. No list was asked by then, so load marks all four tabs before it
    // rethrows.
    await expect(page.load()).rejects.toBeInstanceOf(TypeError)
    expect(page.tabs[K.Video].firstFailed).toBe(true)
  })

  it('asks banner, versions, then the four first pages in order with the first version', async () => {
    const page = useClassContent({ word: 'Chinese', catId: '1', paged: true })
    await page.load()
    expect(dev.requests.map((r) => r.path)).toEqual([
      'mobile/schoolIndex/ad',
      'mobile/Chinese/versionList',
      'mobile/Chinese/mediaList1',
      'mobile/Chinese/mediaList0',
      'mobile/Chinese/mediaList2',
      'mobile/Chinese/testList',
    ])
    // Comparing whole strings pins the parameter order too. Term 11 is the first version's id, and
    // a first page has no page parameter.
    expect(sent()[2]).toBe('mobile/Chinese/mediaList1?cat_id=1&type=1&term=11')
    expect(sent()[5]).toBe('mobile/Chinese/testList?type=4&cat_id=1&term=11&user_id=')
    expect(page.tabs[K.Video].rows).toHaveLength(6)
    expect(page.selectedVersion.value).toBe(11)
  })

  it('past-paper mode: no version request, term -1 and sat on every list', async () => {
    const page = useClassContent({ word: 'StudentIndex', catId: '2', sat: '1', paged: true })
    await page.load()
    expect(dev.requests.some((r) => r.path.endsWith('versionList'))).toBe(false)
    // The first request is the banner, which has no term. With sat 1 loadVersions returns at once,
    // so the chosen version keeps its initial -1.
    for (const r of dev.requests.slice(1)) expect([r.params.get('term'), r.params.get('sat')]).toEqual(['-1', '1'])
  })

  it('a transport failure ends the sequence; the later tabs never page', async () => {
    await dev.fault({ path: 'mobile/physics/mediaList0', kind: 'http500' })
    const page = useClassContent({ word: 'physics', catId: '5', paged: true })
    await page.load()
    expect(dev.requests.at(-1)!.path).toBe('mobile/physics/mediaList0')
    page.chooseTab(K.Courseware)
    // Courseware comes after the failed audio list in the loading order, so it was marked unloaded
    // with page 0, and loadMore asks nothing below page 1.
    await page.loadMore()
    expect(dev.requests.at(-1)!.path).toBe('mobile/physics/mediaList0')
  })
})

describe('paging', () => {
  it('keeps a counter and an end per tab: no rows twice, no end under another tab', async () => {
    const page = await physics()
    await page.loadMore()
    page.chooseTab(K.Audio)
    await page.loadMore()
    expect(page.tabs[K.Audio].finished).toBe(true) // 9 audio lessons: 6 + 3
    page.chooseTab(K.Video)
    expect(page.tabs[K.Video].finished).toBe(false)
    // The 14 videos come as 6, 6 and 2. The last page is shorter than 6, which sets the end for
    // this tab alone.
    await page.loadMore()
    expect(dev.requests.map((r) => `${r.path}#${r.params.get('page')}`)).toEqual(['mobile/physics/mediaList1#2', 'mobile/physics/mediaList0#2', 'mobile/physics/mediaList1#3'])
    const videos = ids(page.tabs[K.Video].rows)
    expect(videos).toHaveLength(14)
    expect(new Set(videos).size).toBe(14)
    expect(page.tabs[K.Video].finished).toBe(true)
  })

  it('does not fire while a page is out, nor after the end', async () => {
    const page = await physics()
    // The first call sets busy before it awaits anything, so the other two find it set and return.
    await Promise.all([page.loadMore(), page.loadMore(), page.loadMore()])
    expect(dev.requests).toHaveLength(1)
    await page.loadMore()
    // Page 3 brought the last two rows and set finished, so this call sends nothing.
    await page.loadMore()
    expect(dev.requests.map((r) => r.params.get('page'))).toEqual(['2', '3'])
    expect(page.tabs[K.Video].page).toBe(3)
  })

  it.each([
    ['a failed status', { kind: 'status', status: 0, msg: '服务器繁忙' }],
    ['a transport failure', { kind: 'http500' }],
  ])('after %s the page does not move on and the same page is asked again after a scroll', async (_label, fault) => {
    const page = await physics()
    await dev.fault({ path: 'mobile/physics/mediaList1', times: 1, ...fault })
    await page.loadMore()
    // The first call met the fault and set failed, which blocks further paging until retryPage
    // clears it.
    await page.loadMore()
    expect(page.tabs[K.Video].page).toBe(1)
    expect(dev.requests).toHaveLength(1)
    await page.retryPage()
    // The counter rises only when rows are appended, so the retry computes 1 + 1 and asks page 2
    // again.
    expect(dev.requests.map((r) => r.params.get('page'))).toEqual(['2', '2'])
    expect(page.tabs[K.Video].rows).toHaveLength(12)
  })

  it('the paper tab pages on its subject path with type 4, user_id and page', async () => {
    const page = await physics()
    page.chooseTab(K.Paper)
    await page.loadMore()
    expect(sent()).toEqual(['mobile/physics/testList?type=4&cat_id=5&term=51&user_id=&page=2'])
    expect(page.tabs[K.Paper].rows).toHaveLength(8)
  })
})

describe('versions and late answers', () => {
  it('a version change reloads every tab with the new version', async () => {
    const page = await physics()
    await page.loadMore()
    const before = ([K.Video, K.Audio, K.Courseware] as const).flatMap((kind) => ids(page.tabs[kind].rows))
    await page.chooseVersion(52)
    // The skipped request is the earlier page 2 of the old version. A first page sends no page
    // parameter, which reads back as null.
    expect(dev.requests.slice(1).map((r) => `${r.path}#${r.params.get('term')}#${r.params.get('page')}`)).toEqual([
      'mobile/physics/mediaList1#52#null',
      'mobile/physics/mediaList0#52#null',
      'mobile/physics/mediaList2#52#null',
      'mobile/physics/testList#52#null',
    ])
    expect(page.tabs[K.Video].rows).toHaveLength(6)
    expect(page.tabs[K.Video].page).toBe(1)
    const after = ([K.Video, K.Audio, K.Courseware] as const).flatMap((kind) => ids(page.tabs[kind].rows))
    expect(after.filter((id) => before.includes(id))).toEqual([])
    dev.requests.length = 0
    // Choosing the version already selected returns before any reload.
    await page.chooseVersion(52)
    expect(dev.requests).toHaveLength(0)
  })

  it('a next page that arrives after a version change is dropped', async () => {
    const page = await physics()
    const before = ids(page.tabs[K.Video].rows)
    await dev.fault({ path: 'mobile/physics/mediaList1', kind: 'delay', ms: 40, times: 1 })
    // Left unawaited so that page 2 of the old version is still out when the version changes. The
    // reload raises the tab's generation, and the late answer no longer matches it.
    const late = page.loadMore()
    await page.chooseVersion(53)
    await late
    const after = ids(page.tabs[K.Video].rows)
    expect(after).toHaveLength(6)
    expect(after.some((id) => before.includes(id))).toBe(false)
    expect(page.tabs[K.Video].page).toBe(1)
  })

  it('after two quick version taps the later version decides, however the answers arrive', async () => {
    const page = await physics()
    await dev.fault({ path: 'mobile/physics/mediaList1', kind: 'delay', ms: 40, times: 1 })
    const slow = page.chooseVersion(52)
    // Gives the first reload time to send its video request and use up the single delay before the
    // second tap.
    await new Promise((r) => setTimeout(r, 5))
    await page.chooseVersion(53)
    // The overtaken reload still goes on to its other tabs, but each query reads the chosen
    // version when it is built, so those requests ask for 53 as well.
    await slow
    const expected = ids(mediaRows({ cat_id: 5, term: 53, type: 1 }).slice(0, 6))
    expect(ids(page.tabs[K.Video].rows)).toEqual(expected)
    // The overtaken load leaves busy alone; the load holding the current generation clears it.
    expect(page.tabs[K.Video].busy).toBe(false)
  })

  it.each([
    ['a failed status', { kind: 'status', status: 0, msg: '服务器繁忙' }],
    ['a transport failure', { kind: 'http500' }],
  ])('a version change whose first page meets %s shows no rows of the former version and does not page on', async (_label, fault) => {
    const page = await physics()
    await page.loadMore()
    await dev.fault({ path: 'mobile/physics/mediaList1', times: 1, ...fault })
    await page.chooseVersion(52)
    // The rows held belong to version 51 and the failed request was for 52, so they are dropped
    // and page returns to 0, which also stops loadMore.
    expect(page.tabs[K.Video].rows).toEqual([])
    dev.requests.length = 0
    await page.loadMore()
    expect(dev.requests).toHaveLength(0)
  })

  it('a courseware reload that fails keeps the rows of the same version', async () => {
    const page = await physics()
    const before = ids(page.tabs[K.Courseware].rows)
    await dev.fault({ path: 'mobile/physics/mediaList2', kind: 'status', msg: '服务器繁忙', times: 1 })
    // The query's term equals the one the rows were loaded with, so the failure leaves rows and
    // page untouched.
    await page.loadFirst(K.Courseware)
    expect(ids(page.tabs[K.Courseware].rows)).toEqual(before)
    expect(page.tabs[K.Courseware].page).toBe(1)
  })

  it('a next page that arrives after the student left its tab is dropped and asked again on return', async () => {
    const page = await physics()
    await dev.fault({ path: 'mobile/physics/mediaList1', kind: 'delay', ms: 30, times: 1 })
    const late = page.loadMore()
    // Leaving the tab does not change its generation, so the late answer is dropped because
    // another tab is shown. Busy is still cleared and page stays 1, which lets page 2 be asked
    // again.
    page.chooseTab(K.Courseware)
    await late
    expect(page.tabs[K.Video].rows).toHaveLength(6)
    page.chooseTab(K.Video)
    await page.loadMore()
    expect(page.tabs[K.Video].rows).toHaveLength(12)
    expect(dev.requests.map((r) => r.params.get('page'))).toEqual(['2', '2'])
  })
})

describe('content by type (whole lists)', () => {
  it('loads every list whole, papers too when the category has no versions, and never pages', async () => {
    const page = useClassContent({ word: 'StudentIndex', catId: '10', paged: false })
    page.chooseTab(K.Paper)
    await page.load()
    expect(dev.requests.some((r) => r.params.has('page'))).toBe(false)
    expect(page.tabs[K.Paper].rows.length).toBeGreaterThan(0)
    // The last request is the paper list. With no versions to choose from, the term stays -1 and
    // the lists are asked all the same.
    expect(dev.requests.at(-1)!.params.get('term')).toBe('-1')
    const count = dev.requests.length
    await page.loadMore()
    expect(dev.requests).toHaveLength(count)
  })

  it('a failed list is left empty; the paper list fails without a toast', async () => {
    const page = useClassContent({ word: 'StudentIndex', catId: '1', paged: false })
    await page.load()
    await dev.fault({ path: 'mobile/StudentIndex/mediaList2', kind: 'status', msg: '暂无数据' })
    await dev.fault({ path: 'mobile/StudentIndex/testList', kind: 'status', msg: '不应显示' })
    await page.loadFirst(K.Courseware)
    await page.loadFirst(K.Paper)
    // An unpaged list is emptied before its request goes out, so a refusal leaves no old rows
    // behind, even for the same version.
    expect(page.tabs[K.Courseware].rows).toEqual([])
    expect(page.tabs[K.Paper].rows).toEqual([])
    // Exactly one call: loadFirst shows the refusal of a media list but skips it for the paper
    // list.
    expect(toast.mock.calls).toEqual([['暂无数据']])
  })
})
