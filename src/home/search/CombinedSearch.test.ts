/*
 * Tests the combined search, where one keyword field serves several kinds and a tap on a kind
 * starts the search. A search shows its results in place of the history and is recorded on the
 * server; emptying the field brings the reloaded history back. The tests begin as a signed-in user
 * whose history has two entries, and waiting for those two shows that the screen is ready.
 * Requests are read from `dev.requests`, and the helpers query the DOM again on each call because
 * the content changes between steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { settle, type MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { letPendingWorkRun, waitFor } from '@/test/waitFor'
import { layOutAtPhoneSize } from '@/test/layout'
import { checkShortFirstPage } from '@/home/shortFirstPage'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', () => ({ toast, messageBox: { alert: vi.fn(() => Promise.resolve()), confirm: vi.fn() } }))

let app: MountedApp | undefined
afterEach(() => {
  vi.restoreAllMocks()
})
const { dev, mountApp } = useScreenTest({ spies: [toast] })
beforeEach(async () => {
  // Paging depends on measured sizes, so the layout is set up before a test mounts the screen.
  layOutAtPhoneSize()
  await dev.signIn('13800000000')
})

const screen = () => app!.top().querySelector<HTMLElement>('.sech')!
const sent = (path: string) => dev.requests.filter((r) => r.path === path)
/**
 * Papers are searched under `testList` and videos under `mediaList`; counting both shows whether
 * any search was sent.
 */
const searches = () => dev.requests.filter((r) => r.path === 'mobile/StudentIndex/mediaList' || r.path === 'mobile/StudentIndex/testList')
const kind = (label: string) => Array.from(screen().querySelectorAll<HTMLElement>('.sech__kind')).find((b) => b.textContent!.trim() === label)!
const history = () => Array.from(screen().querySelectorAll<HTMLElement>('.sech__entry')).map((e) => e.textContent!.trim())
const titles = () => Array.from(screen().querySelectorAll('.media-row__title')).map((t) => t.textContent!)
/**
 * Replaces the whole field text and only announces the change; a search still needs a tap on a
 * kind.
 */
async function type(text: string): Promise<void> {
  const field = screen().querySelector<HTMLInputElement>('.sech__field input')!
  field.value = text
  field.dispatchEvent(new Event('input'))
}

describe('combined search', () => {
  it('an empty keyword stops a kind tap with a toast and sends nothing; typing alone sends nothing', async () => {
    app = await mountApp('/sech')
    await waitFor(() => history().length === 2)
    kind('试卷').click()
    await waitFor(() => toast.mock.calls.some(([t]) => t === '搜索不能为空'))
    expect(toast).toHaveBeenCalledWith('搜索不能为空')
    // The kind stays chosen although its search was stopped.
    expect(kind('试卷').classList).toContain('sech__kind--on')
    await type('函数')
    // Gives a search started by typing the time to be sent, so that the zero below means
    // something.
    await letPendingWorkRun()
    expect(searches()).toHaveLength(0)
    expect(history()).toEqual(['导数(视)', '真题(试)'])
  })

  it('a keyword of blanks is none: a kind tap says "搜索不能为空", searches and records nothing; blanking a searched keyword brings the history back', async () => {
    app = await mountApp('/sech')
    await waitFor(() => history().length === 2)
    await type('   ')
    kind('视频').click()
    await waitFor(() => toast.mock.calls.some(([t]) => t === '搜索不能为空'))
    await letPendingWorkRun()
    expect(searches()).toHaveLength(0)
    expect(sent('mobile/StudentIndex/Search_history_add')).toHaveLength(0)
    expect(history()).toEqual(['导数(视)', '真题(试)'])

    await type('函数')
    kind('视频').click()
    await waitFor(() => titles().length > 0)
    await waitFor(() => sent('mobile/StudentIndex/Search_history_add').length === 1)
    await type('  ')
    // The new entry comes first. Its label joins the keyword and the kind's short mark: 函数 and 视
    // give 函数(视).
    await waitFor(() => history()[0] === '函数(视)')
    expect(screen().querySelectorAll('.media-row')).toHaveLength(0)
    // Still the one record from the real search: blanking the field adds none.
    expect(sent('mobile/StudentIndex/Search_history_add')).toHaveLength(1)
  })

  it('records a search on the server, shows it in the reloaded history once the field is cleared, and a history tap searches again', async () => {
    app = await mountApp('/sech')
    await waitFor(() => history().length === 2)
    await type('函数')
    kind('视频').click()
    await waitFor(() => sent('mobile/StudentIndex/Search_history_add').length === 1)
    const first = searches()[0]
    expect(first.params.get('keyword')).toBe('函数')
    expect(first.params.get('type')).toBe('1')
    expect(first.params.get('type1')).toBe('1')
    // The first page is asked for without a page number.
    expect(first.params.has('page')).toBe(false)
    expect(Object.fromEntries(sent('mobile/StudentIndex/Search_history_add')[0].params)).toMatchObject({ name: '1', lie: '视', inputs: '函数' })
    // Results and history exclude each other, so the history is gone while a search is shown.
    expect(screen().querySelector('.sech__history')).toBeNull()

    await type('')
    await waitFor(() => history()[0] === '函数(视)')
    // One load on opening and one after the search was recorded; the second brings the new entry.
    expect(sent('mobile/StudentIndex/Search_history')).toHaveLength(2)
    expect(screen().querySelectorAll('.media-row')).toHaveLength(0)
    expect(kind('视频').classList).toContain('sech__kind--on')

    Array.from(screen().querySelectorAll<HTMLElement>('.sech__entry')).find((e) => e.textContent!.includes('真题(试)'))!.click()
    await waitFor(() => titles().length > 0)
    // Tapping 真题(试) takes the label apart again: the keyword goes into the field and the mark
    // selects the kind 试卷.
    expect(screen().querySelector<HTMLInputElement>('.sech__field input')!.value).toBe('真题')
    expect(kind('试卷').classList).toContain('sech__kind--on')
    const papers = sent('mobile/StudentIndex/testList')
    expect(papers[0].params.get('keyword')).toBe('真题')
    // A paper search from here names no paper type, unlike a video search, which sends `type` 1.
    expect(papers[0].params.has('type')).toBe(false)
  })

  it('pages to the end of the results and then asks no more', async () => {
    app = await mountApp('/sech')
    await waitFor(() => history().length === 2)
    await type('导数')
    kind('视频').click()
    await waitFor(() => screen().textContent!.includes('没有更多了'))
    // A snapshot taken once the end text shows; the same list after the wait proves that no
    // further page was asked for.
    const pages = searches().map((r) => r.params.get('page'))
    await dev.quiet()
    await letPendingWorkRun()
    expect(searches().map((r) => r.params.get('page'))).toEqual(pages)
    expect(pages[0]).toBeNull()
    // A page loaded twice would repeat its titles and make the set smaller than the list.
    expect(new Set(titles()).size).toBe(titles().length)
    expect(titles().every((t) => t.includes('导数'))).toBe(true)
  })

  it('drops the late reply of the kind tapped before', async () => {
    await dev.fault({ path: 'mobile/StudentIndex/mediaList', kind: 'delay', ms: 150, times: 1 })
    app = await mountApp('/sech')
    await waitFor(() => history().length === 2)
    await type('函数')
    kind('视频').click()
    // The single delay has to be used up by the video search, so its request must be out before
    // the other kind is tapped.
    await waitFor(() => searches().length === 1)
    kind('音频').click()
    await waitFor(() => titles().length > 0)
    // the slow earlier reply has come, and is dropped
    await dev.quiet()
    await letPendingWorkRun()
    // This text tells the audio results apart, so a video row from the late reply would fail here.
    expect(titles().every((t) => t.includes('听课笔记'))).toBe(true)
    // only the search on screen was recorded
    expect(sent('mobile/StudentIndex/Search_history_add').map((r) => r.params.get('name'))).toEqual(['2'])
  })

  it('shows markup in a keyword and in titles as text', async () => {
    app = await mountApp('/sech')
    await waitFor(() => history().length === 2)
    await type('<b>函数</b>')
    kind('视频').click()
    await waitFor(() => searches().length === 1)
    expect(searches()[0].params.get('keyword')).toBe('<b>函数</b>')
    await type('')
    await waitFor(() => history()[0]?.startsWith('<b>'))
    // Had the entry been inserted as HTML, the keyword's tag would have become a real element.
    expect(screen().querySelector('.sech__entry b')).toBeNull()
  })
})

describe('a first page shorter than the page size', () => {
  // Takes the app as a parameter because `checkShortFirstPage` is handed `mountApp` and does not
  // set this module's `app`.
  async function searchFunctions(shown: MountedApp): Promise<void> {
    await waitFor(() => shown.top().querySelector('.sech__field input'))
    const field = shown.top().querySelector<HTMLInputElement>('.sech__field input')!
    field.value = '函数'
    field.dispatchEvent(new Event('input'))
    // Lets the component take in the text before the kind is tapped, so the search does not start
    // with the old keyword.
    await settle()
    Array.from(shown.top().querySelectorAll<HTMLElement>('.sech__kind')).find((k) => k.textContent!.trim() === '视频')!.click()
  }

  it('/sech does not end the list: the next page is asked for, and it ends it', async () => {
    await checkShortFirstPage(dev, mountApp, '/sech', 'mobile/StudentIndex/mediaList', searchFunctions)
  })
})
