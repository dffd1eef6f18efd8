/*
 * Tests the searches that each cover one type of content, the chooser that leads to them, and the
 * courseware search with its downloads. Here typing changes only the field, and the button beside
 * it sends the request. A table fixes the path, parameters and target route for each search, while
 * the later tests cover failures, replies in the wrong order and repeated taps. `search` returns
 * without waiting for a reply, so callers wait for rows or a toast themselves.
 */
import { describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { letPendingWorkRun, waitFor } from '@/test/waitFor'

const toast = vi.hoisted(() => vi.fn())
const alert = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/shell/ui', () => ({ toast, messageBox: { alert, confirm: vi.fn() } }))

let app: MountedApp | undefined
const { dev, mountApp } = useScreenTest({ spies: [toast, alert] })

const screen = () => app!.top().querySelector<HTMLElement>('.keyword-search')!
/**
 * The searches show different row types; one selector for all of them lets the table share a
 * single test body.
 */
const rows = () => screen().querySelectorAll('.keyword-search__rows .media-row, .catalogue-row__article, .catalogue-row__live')
const searchesOf = (path: string) => dev.requests.filter((r) => r.path === path)
async function search(text: string): Promise<void> {
  const field = screen().querySelector<HTMLInputElement>('input')!
  field.value = text
  field.dispatchEvent(new Event('input'))
  screen().querySelector<HTMLElement>('.search-frame__go')!.click()
}

describe('single-type searches', () => {
  // The columns are the route, request path, parameters, keyword and the route a row opens. A null
  // means that the parameter must be absent: the practice search sends no `type`, and the article
  // search sends neither `type` nor `user_id`.
  it.each([
    ['TrueQuestionSearch', 'mobile/StudentIndex/testList', { type: '1' }, '真题', 'QuestionContent'],
    ['SimulationSearch', 'mobile/StudentIndex/testList', { type: '3' }, '模拟', 'QuestionContent'],
    ['SpecialSearch', 'mobile/StudentIndex/testList', { type: '0' }, '专题', 'QuestionContent'],
    ['DestroyEachSearch', 'mobile/StudentIndex/testList', { type: '5' }, '击破', 'QuestionContent'],
    ['PracticeSearch', 'mobile/StudentIndex/testList', { type: null }, '练习', 'QuestionContent'],
    ['VideoSearch', 'mobile/StudentIndex/mediaList', { type: '1', type1: '1' }, '函数', 'VideoContent'],
    ['AudioSearch', 'mobile/StudentIndex/mediaList', { type: '0', type1: '1' }, '函数', 'AudioContent'],
    ['RadioSearch', 'mobile/StudentIndex/mediaList', { type: '4', type1: '1' }, '电台', 'AudioContent'],
    ['InformationSearch', 'mobile/StudentIndex/articleList', { type: null, user_id: null }, '函数', 'InformationContent'],
    ['OneToOneSearch', 'mobile/Live/live', { type: '1' }, '一对一', 'LiveContent'],
    ['OneToManySearch', 'mobile/Live/live', { type: '2' }, '数学', 'LiveContent'],
  ])('%s asks %s %o with the keyword %s and opens %s', async (name, path, params, keyword, opens) => {
    app = await mountApp('/' + name)
    await waitFor(() => app!.top().querySelector('.keyword-search input'))
    await letPendingWorkRun()
    // Opening a search asks the server for nothing; the first request comes with the tap.
    expect(dev.requests).toHaveLength(0)
    await search(keyword)
    await waitFor(() => rows().length > 0)
    const sent = searchesOf(path)
    // Exactly one request, so entering the text did not send a search of its own.
    expect(sent).toHaveLength(1)
    expect(sent[0].params.get('keyword')).toBe(keyword)
    for (const [key, value] of Object.entries(params)) expect(sent[0].params.get(key)).toBe(value)
    // at most the first page of a paged answer
    expect(rows().length).toBeLessThanOrEqual(20)
    ;(rows()[0] as HTMLElement).click()
    await waitFor(() => app!.router.currentRoute.value.name === opens)
    expect(app.router.currentRoute.value.query.id).toBeTruthy()
  })

  it('the chooser opens five searches, each with an empty field and list', async () => {
    app = await mountApp('/SearchSort')
    const entries = () => Array.from(app!.top().querySelectorAll<HTMLElement>('.search-sort__entry'))
    await waitFor(() => entries().length === 5)
    expect(entries().map((e) => e.textContent!.trim())).toEqual(['试卷', '视频', '音频', '电台', '课件下载'])
    const opened = []
    for (const index of [0, 1, 2, 3, 4]) {
      // The entries are queried again in each round, because the chooser was left and returned to
      // in between.
      entries()[index].click()
      await waitFor(() => app!.router.currentRoute.value.name !== 'SearchSort')
      opened.push(app.router.currentRoute.value.name)
      // Checked before going back, so that rows from an earlier search cannot show in a newly
      // opened one.
      expect(rows()).toHaveLength(0)
      app.router.back()
      await waitFor(() => app!.router.currentRoute.value.name === 'SearchSort')
    }
    expect(opened).toEqual(['PracticeSearch', 'VideoSearch', 'AudioSearch', 'RadioSearch', 'CourseWareSearch'])
  })

  it('sends an empty keyword as empty text', async () => {
    app = await mountApp('/VideoSearch')
    await search('')
    await waitFor(() => rows().length > 0)
    // The raw body is read to show that the parameter is present with nothing after the equals
    // sign, and not left out or sent as a word such as null.
    expect(searchesOf('mobile/StudentIndex/mediaList')[0].body).toContain('keyword=&')
  })

  it('a failed paper search leaves an empty list to retry; a failed video search keeps the rows shown', async () => {
    app = await mountApp('/TrueQuestionSearch')
    // Set after mounting, which is early enough because the screen sends nothing until the tap.
    await dev.fault({ path: 'mobile/StudentIndex/testList', kind: 'status', status: 0, msg: '搜索失败', times: 1 })
    await search('真题')
    await waitFor(() => screen().querySelector('.screen-state--failed'))
    expect(toast).toHaveBeenCalledWith('搜索失败')
    // The retry repeats the search with the keyword already given; nothing is typed again.
    screen().querySelector<HTMLElement>('.screen-state__retry')!.click()
    await waitFor(() => rows().length > 0)
    app.unmount()

    app = await mountApp('/VideoSearch')
    await search('函数')
    await waitFor(() => rows().length > 0)
    const shown = rows().length
    await dev.fault({ path: 'mobile/StudentIndex/mediaList', kind: 'status', status: 0, msg: '搜索失败', times: 1 })
    await search('导数')
    // The toast count runs on through the whole test: the paper search gave the first and this
    // refusal gives the second.
    await waitFor(() => toast.mock.calls.length === 2)
    // The earlier rows stay in place, in contrast to the paper search above, which falls back to
    // the failed state.
    expect(rows()).toHaveLength(shown)
  })

  it('drops the late reply of an earlier tap', async () => {
    app = await mountApp('/VideoSearch')
    await dev.fault({ path: 'mobile/StudentIndex/mediaList', kind: 'delay', ms: 150, times: 1 })
    await search('函数')
    // Sent without waiting for the first search, whose reply is held back by 150 ms and so arrives
    // after this one's.
    await search('导数')
    await waitFor(() => rows().length > 0)
    // the slow earlier reply has come, and is dropped
    await dev.quiet()
    // Checking straight after the first rows would miss an overwrite by the late reply.
    await letPendingWorkRun()
    const titles = Array.from(screen().querySelectorAll('.media-row__title')).map((t) => t.textContent!)
    expect(titles.every((t) => t.includes('导数'))).toBe(true)
  })

  it('CourseWareSearch: a non-member is sent to membership without a count; a free row is counted, searched again and stored', async () => {
    await dev.signIn('13800000001')
    app = await mountApp('/CourseWareSearch')
    // The membership answer decides what a tap on a members-only row does, so the test waits until
    // it has been asked for.
    await waitFor(() => searchesOf('mobile/StudentUser/vipMessage').length === 1)
    await search('课件')
    await waitFor(() => rows().length > 0)
    const labels = () => Array.from(screen().querySelectorAll('.catalogue-row__label')).map((l) => l.textContent!.trim())
    const buttons = () => Array.from(screen().querySelectorAll<HTMLElement>('.catalogue-row__download'))
    // Labels and buttons are matched by position, so the index of the first label 会员 gives the
    // button of the same row.
    buttons()[labels().indexOf('会员')].click()
    await waitFor(() => app!.router.currentRoute.value.name === 'OpenVip')
    // The user is sent away before the download is counted.
    expect(searchesOf('mobile/StudentUser/download')).toHaveLength(0)
    app.router.back()
    await waitFor(() => app!.router.currentRoute.value.name === 'CourseWareSearch')

    // Holds the count request back for 60 ms, so the second tap below falls while the first is
    // still pending.
    await dev.fault({ path: 'mobile/StudentUser/download', kind: 'delay', ms: 60 })
    // Read once before the taps, so both go to the same row even if the list is rendered again.
    const free = labels().indexOf('免费')
    buttons()[free].click()
    buttons()[free].click()
    await waitFor(() => alert.mock.calls.length === 1)
    // Two taps, but one count and one dialog.
    expect(searchesOf('mobile/StudentUser/download')).toHaveLength(1)
    // The first is the user's own search and the second follows the counted download; coming back
    // from the membership screen added none.
    expect(searchesOf('mobile/StudentIndex/mediaList')).toHaveLength(2)
  })
})
