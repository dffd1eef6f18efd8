/*
 * Mounts the growth record, wrong-question, statistics, note album and word book screens against a
 * dev server and checks what they show and which requests they send. Each test mounts a route into
 * the shared `app`, waits for its content, acts on the DOM through `top()`, and then reads the
 * page, `dev.requests` or the `ui` spies. Faults are registered before the action that sends the
 * affected request. Waits are on visible results or call counts, because answers arrive
 * asynchronously.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { letPendingWorkRun, waitFor } from '@/test/waitFor'
import { click, sent } from '@/test/dom'

/**
 * The mock factory below runs while the imports are being loaded, before ordinary constants of
 * this module exist, so its spies have to be created in `vi.hoisted`. `ask` answers yes unless a
 * test overrides it.
 */
const ui = vi.hoisted(() => ({ toast: vi.fn(), ask: vi.fn(async () => true) }))
vi.mock('@/shell/ui', () => ({ toast: ui.toast, messageBox: { confirm: vi.fn(), alert: vi.fn(), ask: ui.ask } }))
// The chart draws on a canvas jsdom lacks; the stand-in shows the option it was given.
vi.mock('@/components/ChartCanvas.vue', () => ({
  __esModule: true,
  default: defineComponent({ props: { option: { type: Object, default: null } }, setup: (props) => () => h('div', { class: 'chart-stub', 'data-option': JSON.stringify(props.option) }) }),
}))

let app: MountedApp | undefined
/**
 * Several tests wait for an exact number of spy calls, so they depend on the counts starting at
 * zero in each test.
 */
const { dev, mountApp } = useScreenTest({ spies: [ui.toast, ui.ask], signedIn: true })
/**
 * Looked up again on every call, so after a navigation it gives the screen now on top. It needs a
 * mounted `app`.
 */
const top = () => app!.top()
const texts = (selector: string) => Array.from(top().querySelectorAll(selector)).map((e) => e.textContent?.trim())

describe('growth record and wrong questions', () => {
  it('shows the completion state only on monthly tests and opens a subject of the wrong-question book', async () => {
    app = await mountApp('/GrowUpHistory')
    await waitFor(() => top().querySelectorAll('.grow-up__row').length === 5)
    const details = Array.from(top().querySelectorAll('.grow-up__detail'), (d) => Array.from(d.querySelectorAll('span'), (s) => s.textContent).join(' '))
    // The spans are joined with one space, so a row with a state reads state, subject, date. The
    // next row has no state and must begin with its subject.
    expect(details[0]).toMatch(/^已完成 数学 \d{4}-\d{2}-\d{2}$/)
    expect(details[1]).toMatch(/^数学 \d{4}-\d{2}-\d{2}$/)
    expect(details[2]).toMatch(/^未完成 英语/)
    expect(details[4]).toMatch(/^未完成 物理/)
    click(top().querySelector('.grow-up__shortcut'))
    await waitFor(() => top().querySelector('.wrong-questions__row'))
    expect(texts('.wrong-questions__row')).toEqual(['语文（1）', '数学（3）', '英语（1）', '物理（1）'])
    click(top().querySelectorAll('.wrong-questions__row')[1])
    // The three blocks match the count in the tapped row, 数学（3）.
    await waitFor(() => top().querySelectorAll('.wrong-content__block').length === 3)
    expect(top().querySelector('.van-nav-bar__title')!.textContent).toBe('数学')
    // Comparing the whole array also proves that opening the subject sent one request, not two.
    expect(sent(dev.requests, 'mobile/StudentCourse/wrongList')).toEqual([{ user_id: '1', cat_id: '2', token: expect.any(String) }])
    const [five, fill] = Array.from(top().querySelectorAll('.wrong-content__block'))
    expect(five.querySelectorAll('.wrong-content__option')).toHaveLength(5)
    expect(fill.querySelectorAll('.wrong-content__option')).toHaveLength(0)
    expect(fill.querySelector('.wrong-content__answer')!.textContent).toBe('[正确答案] 4/5')
  })

  it('asks for subject 0 with an empty title when opened without a query', async () => {
    app = await mountApp('/WrongQuestionContent')
    await waitFor(() => top().querySelector('.screen-state--empty'))
    expect(sent(dev.requests, 'mobile/StudentCourse/wrongList')[0].cat_id).toBe('0')
  })
})

describe('practice statistics', () => {
  // Throws while no chart is drawn, so call it after waiting for `.chart-stub`. The option has
  // been through JSON, which drops functions.
  const chart = () => JSON.parse(top().querySelector('.chart-stub')!.getAttribute('data-option')!)

  it('draws one bar per subject in the server order after the figures', async () => {
    app = await mountApp('/MyData')
    await waitFor(() => top().querySelector('.chart-stub'))
    expect(top().querySelector('.my-data__today')!.textContent).toBe('今日一共做了12道题')
    // 9 right and 3 wrong make the 12 questions of today's line, and 9 / 12 gives 75%.
    expect(texts('.my-data__figure strong')).toEqual(['9', '3', '75%'])
    expect(chart().data.labels).toEqual(['语文', '数学', '英语', '地理', '物理', '化学', '生物', '政治', '历史'])
    // The full list fixes the order of the two requests and rules out a repeated one.
    expect(dev.requests.map((r) => r.path).filter((p) => p.startsWith('mobile/StudentUser/'))).toEqual(['mobile/StudentUser/myDate', 'mobile/StudentUser/dataList'])
  })

  it('a failed statistics answer draws an empty chart with the message, never sample bars', async () => {
    // Both answers fail, in different ways: this one carries a message that must reach the toast,
    // the other is a plain HTTP 500.
    await dev.fault({ path: 'mobile/StudentUser/dataList', kind: 'status', msg: '统计服务繁忙' })
    await dev.fault({ path: 'mobile/StudentUser/myDate', kind: 'http500' })
    app = await mountApp('/MyData')
    await waitFor(() => top().querySelector('.chart-stub'))
    expect(chart().data.datasets[0].data).toEqual([])
    expect(chart().data.labels).toEqual([])
    expect(top().querySelector('.my-data__failed')!.textContent).toContain('暂无数据')
    expect(ui.toast).toHaveBeenCalledWith('统计服务繁忙')
    // Without a summary the figures stay blank instead of turning into 0; the percent sign is all
    // that remains of the third.
    expect(texts('.my-data__figure strong')).toEqual(['', '', '%'])
  })
})

describe('note album', () => {
  const tiles = () => Array.from(top().querySelectorAll<HTMLElement>('.note-album__tile'))
  // One boolean per tile in page order, so a selection can be compared as a whole.
  const ticked = () => tiles().map((t) => t.querySelector('.van-checkbox__icon--checked') !== null)
  const deleteButton = () => top().querySelector<HTMLButtonElement>('.note-album__delete')!

  async function open(): Promise<void> {
    app = await mountApp('/NoteAlbum')
    await waitFor(() => tiles().length === 4)
  }

  it('selects by tap and all at once, and deletes the selection in the order chosen', async () => {
    await open()
    // If this tap did select tile 0, the later tap on it in edit mode would clear it again and the
    // expected `true,false,true,false` would never appear.
    click(tiles()[0]) // outside edit mode nothing is selected
    click(top().querySelector('.note-album__edit'))
    await waitFor(() => deleteButton())
    expect(deleteButton().disabled).toBe(true)
    // A click on a disabled button does nothing. The single delete request expected at the end
    // covers this tap too.
    click(deleteButton())
    click(tiles()[2])
    click(tiles()[0])
    await waitFor(() => ticked().join() === 'true,false,true,false')
    // Starting from two of four ticked, the first tap completes the selection and the second one
    // clears it.
    click(top().querySelector('.note-album__all'))
    await waitFor(() => ticked().every(Boolean))
    click(top().querySelector('.note-album__all'))
    await waitFor(() => ticked().every((t) => !t))
    expect(deleteButton().disabled).toBe(true)
    // Ticked from the back on purpose, so that the order of choice differs from the order on the
    // page.
    click(tiles()[3])
    click(tiles()[1])
    await waitFor(() => !deleteButton().disabled)
    // `getAll` keeps the repeated `id[]` fields; turning the params into a plain object would keep
    // just the last one.
    const ids = () => dev.requests.filter((r) => r.path === 'mobile/StudentUser/delNote').map((r) => r.params.getAll('id[]'))
    // Holds the first delete open for 150 ms, so the second tap comes while it is still
    // unfinished.
    await dev.fault({ path: 'mobile/StudentUser/delNote', kind: 'delay', ms: 150, times: 1 })
    click(deleteButton())
    click(deleteButton())
    await waitFor(() => tiles().length === 2)
    expect(ui.ask).toHaveBeenCalledWith('确定执行此操作?')
    expect(ids()).toHaveLength(1)
    // Tile 3 has id 12 and tile 1 has id 10. Sending them in page order would give 10, 12 and fail
    // here.
    expect(ids()[0]).toEqual(['12', '10'])
    // The remaining tiles must not inherit the ticks of the deleted ones, and edit mode stays on,
    // as the 取消 button shows.
    expect(ticked()).toEqual([false, false])
    expect(top().querySelector('.note-album__edit')!.textContent).toBe('取消')
  })

  it('sends nothing when the confirm is cancelled', async () => {
    await open()
    // Applies to the next call only; later calls answer yes again.
    ui.ask.mockResolvedValueOnce(false)
    click(top().querySelector('.note-album__edit'))
    await waitFor(() => deleteButton())
    click(tiles()[0])
    await waitFor(() => !deleteButton().disabled)
    click(deleteButton())
    await waitFor(() => ui.ask.mock.calls.length === 1)
    // the answer "no" sends nothing
    await letPendingWorkRun()
    expect(sent(dev.requests, 'mobile/StudentUser/delNote')).toEqual([])
  })

  it('uploads a picture into the album and refuses other files', async () => {
    await open()
    const input = top().querySelector<HTMLInputElement>('.note-album__file')!
    expect(input.accept).toBe('image/*')
    const pick = (file: File) => {
      // `files` does not accept a plain array by assignment, so the property is defined on the
      // element itself. `configurable` lets the second pick define it again.
      Object.defineProperty(input, 'files', { configurable: true, value: [file] })
      input.dispatchEvent(new Event('change'))
    }
    pick(new File(['x'], 'notes.txt', { type: 'text/plain' }))
    await waitFor(() => ui.toast.mock.calls.length === 1)
    expect(ui.toast).toHaveBeenCalledWith('请选择图片')
    expect(dev.requests.some((r) => r.path === 'mobile/MobileBase/upload')).toBe(false)
    // the refused pick has ended
    await dev.quiet()
    pick(new File(['x'], 'note.png', { type: 'image/png' }))
    await waitFor(() => tiles().length === 5)
    expect(ui.toast).toHaveBeenCalledWith('上传成功')
    // The album entry is saved with the stored path that begins with `uploads/`, not with the
    // picked file name.
    expect(sent(dev.requests, 'mobile/StudentIndex/noteUpload')[0]).toMatchObject({ user_id: '1', path: expect.stringMatching(/^uploads\//) })
  })
})

describe('word book', () => {
  it('loads a tab when it opens, not again when tapped while open', async () => {
    app = await mountApp('/MyWords')
    await waitFor(() => top().querySelectorAll('.my-words__row').length === 5)
    const tabs = top().querySelectorAll('.tab-strip__tab')
    click(tabs[1])
    // Waiting for the words themselves makes sure the next tap meets a tab that is already open
    // and loaded.
    await waitFor(() => texts('.my-words__row')[0] === 'abandon 放弃；抛弃')
    click(tabs[1])
    click(tabs[0])
    await waitFor(() => texts('.my-words__row')[0] === '学习')
    // The second tap on the open tab adds no `2`, while going back to the first tab does ask
    // again, hence the second `1`.
    expect(sent(dev.requests, 'mobile/StudentUser/myWords').map((f) => f.type)).toEqual(['1', '2', '1'])
  })
})
