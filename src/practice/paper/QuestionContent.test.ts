/*
 * Runs the practice paper screen in a mounted app against the dev server and checks what the
 * student sees together with the requests sent. Opening goes through three requests: the attempt,
 * the paper, the history entry. An answer is marked on the card at once and its record sent to the
 * server; a record that fails waits in an outbox in localStorage and is sent later. Further cases
 * cover failed loading with its retry, the way to the error report and back, and the upload of a
 * note photo. The tests share one mounted app, which two of them unmount and mount again to play a
 * restart.
 */
import { describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { ok } from '../../../dev-server/reply'
import { viewRecords } from '../../../dev-server/api/lessons'
import { click, pick, sent, type } from '@/test/dom'
import { waitFor } from '@/test/waitFor'
import { flushOutboxes } from '@/shell/outbox'

/**
 * Created through vi.hoisted because the lifted vi.mock factory below reads it before the module's
 * own constants are set.
 */
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', () => ({ toast, messageBox: { confirm: vi.fn(), alert: vi.fn() } }))

let app: MountedApp | undefined
const { dev, mountApp } = useScreenTest({ spies: [toast], signedIn: true })

const cards = () => Array.from(app!.top().querySelectorAll<HTMLElement>('.question-card'))
/**
 * Counts from 0, like the carousel's data-current.
 */
const card = (n: number) => cards()[n]
const current = () => Number(app!.top().querySelector('.card-carousel')!.getAttribute('data-current'))
/**
 * The localStorage key holding the records still to be sent; it is absent once nothing is waiting.
 */
const ANSWER_STORE = 'outbox:answerRecords'
/**
 * Lists the answer records in the order they were requested, including those the server failed, so
 * a resend shows up as one more entry.
 */
const records = () => sent(dev.requests, 'mobile/StudentIndex/problemRecord')

/**
 * Waits for cards, so a test that expects none has to call mountApp itself.
 */
async function open(path: string): Promise<void> {
  app = await mountApp(path)
  await waitFor(() => cards().length > 0)
}

describe('QuestionContent', () => {
  it('opens an attempt, loads the paper, then writes the history entry, and shows the title', async () => {
    await open('/QuestionContent?id=101&title=数学练习')
    const paths = dev.requests.map((r) => r.path)
    // Comparing the whole list fixes the order and also shows that nothing else was requested.
    expect(paths).toEqual(['mobile/StudentIndex/testRecord', 'mobile/StudentIndex/testDetail', 'mobile/StudentUser/addRecord'])
    expect(sent(dev.requests, 'mobile/StudentIndex/testRecord')[0]).toMatchObject({ user_id: '1', test_id: '101', test_type: '0' })
    expect(sent(dev.requests, 'mobile/StudentUser/addRecord')[0]).toMatchObject({ user_id: '1', type: '1', id: '101' })
    // papers and media items share one history on the server
    expect(viewRecords()).toEqual([expect.objectContaining({ user_id: 1, type: 1, id: '101' })])
    expect(app!.top().querySelector('.van-nav-bar__title')!.textContent).toBe('数学练习')
    expect(cards().map((c) => c.querySelector('.question-card__type')!.textContent)).toEqual(['[选择]', '[选择]', '[填空]', '[填空]'])
    // rich text: the question's picture is a picture, not markup shown as text
    expect(card(1).querySelector('.question-card__question img')!.getAttribute('src')).toBe('/media/sample.png')
    expect(card(1).textContent).not.toContain('<img')
  })

  it('a right choice, found by the option text behind its markup, is recorded once and moves one card on', async () => {
    await open('/QuestionContent?id=101')
    const options = card(0).querySelectorAll('.question-card__option')
    click(options[1]) // "<p>B. {2, 3}</p>"
    click(options[0]) // ignored: the question is answered
    // The second tap was on a wrong option, so if it counted there would be a second record and a
    // wrong mark.
    await waitFor(() => current() === 1)
    // The record carries the chosen option with its markup, not just the letter. Its type is 1 for
    // a choice and 0 for a fill-in.
    expect(records()).toEqual([
      expect.objectContaining({ test_record_id: '1', question_id: '1001', is_right: '1', type: '1', user_answer: '<p>B. {2, 3}</p>', score: '5' }),
    ])
    expect(options[1].classList).toContain('question-card__option--right')
    expect(card(0).querySelector('.question-card__key')!.textContent).toContain('[正确答案]B')
  })

  it('a wrong choice stays in view with both marks; the explanation opens and closes', async () => {
    await open('/QuestionContent?id=101')
    const options = card(0).querySelectorAll('.question-card__option')
    click(options[3])
    await waitFor(() => records().length === 1)
    // Not moving can only be checked after the work has settled; straight after the record went
    // out, the carousel might still be about to move.
    await dev.quiet()
    expect(current()).toBe(0)
    // The score sent is what the question is worth, not what was earned: it stays 5 with is_right
    // 0.
    expect(records()[0]).toMatchObject({ is_right: '0', type: '1', score: '5' })
    expect(options[3].classList).toContain('question-card__option--wrong')
    // After a wrong choice the right option is marked too, so two options carry a mark at once.
    expect(options[1].classList).toContain('question-card__option--right')
    click(card(0).querySelector('.question-card__toggle'))
    await waitFor(() => card(0).querySelector('.question-card__analysis'))
    expect(card(0).querySelector('.question-card__analysis')!.textContent).toContain('解析：')
    expect(card(0).querySelector('.question-card__explain img')).not.toBeNull()
    expect(card(0).querySelector('.question-card__toggle')!.textContent).toBe('隐藏解析')
    click(card(0).querySelector('.question-card__toggle'))
    await waitFor(() => card(0).querySelector('.question-card__analysis') === null)
  })

  it('a fill-in needs text, is marked once, and keeps its mark when edited afterwards', async () => {
    await open('/QuestionContent?id=101')
    const fill = card(2)
    click(fill.querySelector('.question-card__confirm'))
    await waitFor(() => toast.mock.calls.some(([t]) => t === '请输入答案'))
    // The empty field was stopped before marking, so the question is still open and can be
    // answered below.
    expect(records()).toHaveLength(0)

    type(fill.querySelector('input'), '14.0') // the answer arrives as the number 14
    click(fill.querySelector('.question-card__confirm'))
    await waitFor(() => records().length === 1)
    expect(records()[0]).toMatchObject({ question_id: '1003', is_right: '1', type: '0', user_answer: '14.0' })
    // The answer 14 is a number, so 14.0 is compared by value and is right, while the record keeps
    // the text as typed.
    expect(fill.querySelector('input')!.classList).toContain('question-card__field--right')

    // 99 would be marked wrong if it were marked again, so a mark that stays right shows the first
    // one holds.
    type(fill.querySelector('input'), '99')
    click(fill.querySelector('.question-card__confirm'))
    await waitFor(() => records().length === 1)
    expect(fill.querySelector('input')!.classList).toContain('question-card__field--right')
  })

  it('right answers move card by card; a right answer on the last card keeps it in view', async () => {
    await open('/QuestionContent?id=101')
    click(card(0).querySelectorAll('.question-card__option')[1])
    await waitFor(() => current() === 1)
    click(card(1).querySelectorAll('.question-card__option')[2])
    await waitFor(() => current() === 2)
    type(card(2).querySelector('input'), '14')
    click(card(2).querySelector('.question-card__confirm'))
    await waitFor(() => current() === 3)
    type(card(3).querySelector('input'), '(-2,2)')
    click(card(3).querySelector('.question-card__confirm'))
    // The last answer moves no card that could be waited for, so the wait is for the fourth record
    // instead.
    await waitFor(() => records().length === 4)
    await dev.quiet()
    expect(records().map((r) => r.is_right)).toEqual(['1', '1', '1', '1'])
    expect(current()).toBe(3)
  })

  it('records answers with test_record_id 0 when the attempt was refused, and a question of another kind has no controls', async () => {
    // A refusal (status 0) does not stop this screen: the paper still loads and the records carry
    // 0 as their attempt. A transport failure at the same step does stop it, as a later test
    // shows.
    await dev.fault({ path: 'mobile/StudentIndex/testRecord', kind: 'status', status: 0, msg: '服务器繁忙' })
    // Replaces the server's handler to get a lower-case option beside the capital one and a
    // question of kind 3, which is neither choice nor fill-in.
    dev.server.api.post('mobile/StudentIndex/testDetail', () =>
      ok({ content: [
        { question_id: 7, type: '1', question: '<p>题一</p>', option: ['<p>a. 小写</p>', '<p>A. 大写</p>'], answer: 'A', explain: '', score: 2 },
        { question_id: 8, type: 3, question: '<p>解答题</p>', answer: '', explain: '', score: 10 },
      ] }),
    )
    await open('/QuestionContent')
    // Opened without an id, the screen asks for an attempt at paper 0.
    expect(sent(dev.requests, 'mobile/StudentIndex/testRecord')[0]).toMatchObject({ test_id: '0' })
    expect(toast).not.toHaveBeenCalled()
    expect(card(1).querySelector('.question-card__type')!.textContent).toBe('[3]')
    expect(card(1).querySelector('.question-card__options, .question-card__fill')).toBeNull()
    click(card(0).querySelectorAll('.question-card__option')[0]) // small a is not A
    await waitFor(() => records().length === 1)
    expect(records()[0]).toMatchObject({ test_record_id: '0', is_right: '0' })
  })

  it('a record that failed to arrive leaves the mark and the card, and is sent again with the next answer', async () => {
    await open('/QuestionContent?id=101')
    // Set after opening and for one request, so the first record fails and the resend succeeds.
    await dev.fault({ path: 'mobile/StudentIndex/problemRecord', kind: 'http500', times: 1 })
    click(card(0).querySelectorAll('.question-card__option')[1])
    await waitFor(() => toast.mock.calls.some(([t]) => t === '请检查移动网络'))
    // The move to the next card waits for the record to arrive. The mark does not, so the card
    // stays in view with the option already marked right.
    expect(current()).toBe(0)
    expect(card(0).querySelectorAll('.question-card__option')[1].classList).toContain('question-card__option--right')

    type(card(2).querySelector('input'), '14')
    click(card(2).querySelector('.question-card__confirm'))
    await waitFor(() => records().length === 3)
    // The new answer goes out first and the waiting one after it: 1001 fails, 1003 arrives, then
    // 1001 is sent again.
    expect(records().map((r) => r.question_id)).toEqual(['1001', '1003', '1001'])
  })

  it('a record that did not arrive survives leaving the paper and goes when the paper next runs, once', async () => {
    await open('/QuestionContent?id=101')
    await dev.fault({ path: 'mobile/StudentIndex/problemRecord', kind: 'http500', times: 1 })
    click(card(0).querySelectorAll('.question-card__option')[1])
    // The app may be unmounted only after the failed record is in storage, since storage is what
    // carries it over to the next mount.
    await waitFor(() => records().length === 1 && localStorage.getItem(ANSWER_STORE) !== null)
    app!.unmount()
    app = undefined
    // A different paper is opened on purpose: the outbox belongs to the app, not to the paper
    // whose record is waiting.
    await open('/QuestionContent?id=102')
    await waitFor(() => records().length === 2 && localStorage.getItem(ANSWER_STORE) === null)
    // The resend has the same body as the first try, so the record stays with its own attempt and
    // question although another paper is open now.
    expect(records()[1]).toEqual(records()[0])
    // A short real pause gives a second resend time to appear before the count is taken.
    await new Promise((r) => setTimeout(r, 50))
    expect(records()).toHaveLength(2)
  })

  it('a record kept in storage is sent when the app starts again, and never again after the server answered', async () => {
    await open('/QuestionContent?id=101')
    await dev.fault({ path: 'mobile/StudentIndex/problemRecord', kind: 'http500', times: 1 })
    click(card(0).querySelectorAll('.question-card__option')[1])
    await waitFor(() => records().length === 1 && localStorage.getItem(ANSWER_STORE) !== null)
    app!.unmount()
    app = undefined
    // what a restart finds is what storage kept
    expect(JSON.parse(localStorage.getItem(ANSWER_STORE)!)).toEqual([expect.objectContaining({ path: 'mobile/StudentIndex/problemRecord' })])
    // With no app mounted, the outbox has only what storage holds. The first flush sends the
    // record and removes the key, so the second finds nothing to send.
    await flushOutboxes()
    expect(records()).toHaveLength(2)
    expect(localStorage.getItem(ANSWER_STORE)).toBeNull()
    await flushOutboxes()
    expect(records()).toHaveLength(2)
  })

  it('a transport failure while opening the attempt ends loading: no cards and no history entry', async () => {
    await dev.fault({ path: 'mobile/StudentIndex/testRecord', kind: 'http500', times: 1 })
    app = await mountApp('/QuestionContent?id=101')
    await waitFor(() => toast.mock.calls.some(([t]) => t === '请检查移动网络'))
    await dev.quiet()
    // Opening stops at the first request: without an answer about the attempt, neither the paper
    // nor the history entry is requested.
    expect(dev.requests.map((r) => r.path)).toEqual(['mobile/StudentIndex/testRecord'])
    expect(cards()).toHaveLength(0)
  })

  it('shows the loading state while the paper is out, then the cards', async () => {
    await dev.fault({ path: 'mobile/StudentIndex/testDetail', kind: 'delay', ms: 200, times: 1 })
    app = await mountApp('/QuestionContent?id=101')
    // The delay of 200 ms keeps the paper out long enough for the loading state to be seen.
    await waitFor(() => app!.top().querySelector('.screen-state--loading'))
    await waitFor(() => cards().length === 4)
    expect(app!.top().querySelector('.screen-state')).toBeNull()
  })

  it.each([
    ['a transport failure', { kind: 'http500' } as const],
    ['a refusal', { kind: 'status', status: 0, msg: '试卷不存在' } as const],
  ])('%s of the paper shows the failed state; its retry loads the paper in the same attempt, with one history entry', async (_, fault) => {
    // The fault holds for one request, so the retry gets the paper.
    await dev.fault({ path: 'mobile/StudentIndex/testDetail', times: 1, ...fault })
    app = await mountApp('/QuestionContent?id=101')
    const retry = (await waitFor(() => app!.top().querySelector('.screen-state--failed .screen-state__retry')))!
    expect(cards()).toHaveLength(0)
    click(retry)
    await waitFor(() => cards().length === 4)
    // A transport failure ends the opening before the history entry, which then follows the retry.
    // A refusal counts as an answer, so the entry is written at once and the retry does not write
    // it again. In both cases testRecord appears once, because the retry stays in the attempt
    // already opened.
    expect(dev.requests.map((r) => r.path)).toEqual(
      fault.kind === 'http500'
        ? ['mobile/StudentIndex/testRecord', 'mobile/StudentIndex/testDetail', 'mobile/StudentIndex/testDetail', 'mobile/StudentUser/addRecord']
        : ['mobile/StudentIndex/testRecord', 'mobile/StudentIndex/testDetail', 'mobile/StudentUser/addRecord', 'mobile/StudentIndex/testDetail'],
    )
  })

  it('a paper without questions shows the empty state', async () => {
    dev.server.api.post('mobile/StudentIndex/testDetail', () => ok({ test_id: 5, test_name: '空卷', content: [] }))
    app = await mountApp('/QuestionContent?id=5')
    await waitFor(() => app!.top().querySelector('.screen-state--empty')?.textContent?.includes('暂无数据'))
  })

  it('any paper id is answered with a paper, so links from other screens open one', async () => {
    await open('/QuestionContent?id=777')
    expect(cards()).toHaveLength(4)
  })

  it('the warning icon opens the error report with the paper id, and coming back finds the paper as it was', async () => {
    await open('/QuestionContent?id=101')
    // A wrong choice leaves the card in view and a mark to look for after coming back.
    click(card(0).querySelectorAll('.question-card__option')[3])
    await waitFor(() => records().length === 1)
    click(app!.top().querySelector('.paper-nav__report'))
    await waitFor(() => app!.top().querySelector('.error-correct') !== null)
    expect(app!.router.currentRoute.value.fullPath).toBe('/ErrorCorrect?test_id=101')
    app!.router.back()
    await waitFor(() => app!.top().querySelector('.question-content') !== null)
    expect(card(0).querySelectorAll('.question-card__option')[3].classList).toContain('question-card__option--wrong')
    // One attempt in total shows that the screen was kept under the report and not opened anew.
    expect(dev.requests.filter((r) => r.path === 'mobile/StudentIndex/testRecord')).toHaveLength(1)
  })

  it('without an id the warning icon opens the error report without test_id', async () => {
    await open('/QuestionContent')
    click(app!.top().querySelector('.paper-nav__report'))
    await waitFor(() => app!.top().querySelector('.error-correct') !== null)
    // The full path has no query at all, not an empty test_id.
    expect(app!.router.currentRoute.value.fullPath).toBe('/ErrorCorrect')
  })

  it('a note photo goes up and into the note album, and the field is emptied', async () => {
    await open('/QuestionContent?id=101')
    const input = app!.top().querySelector<HTMLInputElement>('.paper-nav__file')!
    Object.defineProperty(input, 'files', { configurable: true, value: [new File(['x'], 'note.png', { type: 'image/png' })] })
    input.dispatchEvent(new Event('change'))
    await waitFor(() => toast.mock.calls.length > 0)
    expect(toast).toHaveBeenCalledWith('上传成功')
    const note = sent(dev.requests, 'mobile/StudentIndex/noteUpload')[0]
    expect(note.user_id).toBe('1')
    // The note is registered with the path of the stored file, so the upload has to be answered
    // before noteUpload can go out.
    expect(note.path).toMatch(/^uploads\//)
    // A browser sends no change event when the same file is picked again, unless the field was
    // emptied in between.
    expect(input.value).toBe('')
  })

  it('the note photo takes only pictures, and shows it is busy while one goes up', async () => {
    await open('/QuestionContent?id=101')
    const input = app!.top().querySelector<HTMLInputElement>('.paper-nav__file')!
    pick(input, 'notes.pdf', 'application/pdf')
    await waitFor(() => toast.mock.calls.some(([t]) => t === '请选择图片'))
    // The type is checked before anything is sent, so a refused file leaves no upload behind.
    expect(sent(dev.requests, 'mobile/MobileBase/upload')).toHaveLength(0)
    // Slows the upload so that the busy state lasts long enough to be seen.
    await dev.fault({ path: 'mobile/MobileBase/upload', kind: 'delay', ms: 150, times: 1 })
    pick(input, 'note.png')
    await waitFor(() => input.disabled && app!.top().querySelector('.paper-nav__note[aria-busy="true"]'))
    await waitFor(() => toast.mock.calls.some(([t]) => t === '上传成功'))
    expect(input.disabled).toBe(false)
    // Only the picture led to a note; the refused document left none.
    expect(sent(dev.requests, 'mobile/StudentIndex/noteUpload')).toHaveLength(1)
  })
})
