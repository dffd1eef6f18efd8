/*
 * Runs the monthly test screen against the dev server under a partly faked clock. Opening asks for
 * an attempt, then for the paper; answers are marked and recorded one by one; the hand-in asks for
 * a yes, sends waiting records again, closes the attempt with score and time, and puts the score
 * report in the test's place. The tests hold, delay or refuse these steps and check that the test
 * is neither closed too early nor handed in twice, and that a late reply moves nobody who has left
 * the screen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { ok } from '../../../dev-server/reply'
import { click, sent, type } from '@/test/dom'
import { letPendingWorkRun, waitFor } from '@/test/waitFor'
import { back, go } from '@/shell/navigation'

/**
 * Both spies are needed inside the lifted vi.mock factory, so they are created by vi.hoisted.
 */
const ui = vi.hoisted(() => ({ toast: vi.fn(), confirm: vi.fn() }))
vi.mock('@/shell/ui', () => ({ toast: ui.toast, messageBox: { confirm: ui.confirm, alert: vi.fn() } }))

let app: MountedApp | undefined
const { dev, mountApp } = useScreenTest({ spies: [ui.toast] })

beforeEach(async () => {
  // By default the student agrees to the confirm box. The reset also undoes the rejection that the
  // cancelling test sets up.
  ui.confirm.mockReset().mockResolvedValue(undefined)
  // the clock's tick and the device time are ours; replies and renders run as usual
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
  // Signing in comes after the clock is faked, which is why it is done here and not through the
  // signedIn option. setTimeout stays real, so pauses made with it take real time.
  await dev.signIn()
})

const top = () => app!.top()
const cards = () => Array.from(top().querySelectorAll<HTMLElement>('.question-card'))
const clock = () => top().querySelector('.van-nav-bar__title')!.textContent
const current = () => Number(top().querySelector('.card-carousel')!.getAttribute('data-current'))
const records = () => sent(dev.requests, 'mobile/StudentIndex/problemRecord')
const handIns = () => sent(dev.requests, 'mobile/StudentIndex/testSub')

async function open(path = '/TestContent?id=201'): Promise<void> {
  app = await mountApp(path)
  await waitFor(() => top().querySelector('.test-content') !== null && cards().length > 0)
}

/**
 * Moves the faked clock, firing the intervals due on the way, then waits for the work this set
 * off.
 */
async function tick(ms: number): Promise<void> {
  vi.advanceTimersByTime(ms)
  await dev.quiet()
}

/** Taps the hand-in once the control is free (a run before it has ended). */
async function handIn(): Promise<void> {
  // A real pause of zero gives work that is already due a turn, so the search below does not find
  // a button about to be disabled.
  await new Promise((r) => setTimeout(r, 0))
  const button = await waitFor(() => top().querySelector<HTMLButtonElement>('.hand-in__submit:not(:disabled)'))
  click(button)
  await dev.quiet()
}

describe('TestContent', () => {
  it('opens a monthly-test attempt and the paper, writes no history, and tells of the camera', async () => {
    await open()
    // The whole list is compared, so an addRecord request would fail the test: unlike practice
    // papers, monthly tests stay out of the history.
    expect(dev.requests.map((r) => r.path)).toEqual(['mobile/StudentIndex/testRecord', 'mobile/StudentIndex/testDetail'])
    // The value 1 in test_type marks a monthly test; a practice paper sends 0.
    expect(sent(dev.requests, 'mobile/StudentIndex/testRecord')[0]).toMatchObject({ user_id: '1', test_id: '201', test_type: '1' })
    expect(ui.toast).toHaveBeenCalledWith('月考系统将调用摄像头全程监控')
    // the question texts are rich text here too
    expect(cards()[1].querySelector('.question-card__question img')).not.toBeNull()
    expect(cards()[0].textContent).not.toContain('<p>')
    expect(cards().map((c) => c.querySelector('.question-card__type')!.textContent)).toEqual(['[选择]', '[选择]', '[填空]', '[填空]'])
  })

  it('the clock reads the time since the start, also across a stretch without ticks', async () => {
    await open()
    expect(clock()).toBe('00:00:00')
    await tick(65_000)
    expect(clock()).toBe('00:01:05')
    // the web view was in the background: ten minutes pass with no tick at all
    vi.setSystemTime(Date.now() + 10 * 60_000)
    // The jump moved the date without firing an interval. After this one tick the start lies 65 +
    // 600 + 1 = 666 seconds back, which is 11:06; a clock counting its ticks would show 01:06.
    await tick(1000)
    expect(clock()).toBe('00:11:06')
  })

  it.each([
    [59, '1'],
    [120, '2'],
    [121, '3'],
  ])('handing in after %i s sends use_time %s, the totals, and replaces the test with its report', async (seconds, useTime) => {
    // use_time is in minutes, rounded up: 59 s gives 1, 120 s gives exactly 2, and 121 s already
    // gives 3.
    await open()
    click(cards()[0].querySelectorAll('.question-card__option')[1]) // right, 5
    await waitFor(() => records().length === 1)
    click(cards()[1].querySelectorAll('.question-card__option')[0]) // wrong
    await waitFor(() => records().length === 2)
    type(cards()[2].querySelector('input'), '14') // right, 10
    click(cards()[2].querySelector('.question-card__confirm'))
    await waitFor(() => records().length === 3)
    expect(records().map((r) => [r.question_id, r.is_right, r.type, r.score])).toEqual([
      ['2001', '1', '1', '5'], ['2002', '0', '1', '5'], ['2003', '1', '0', '10'],
    ])
    await dev.quiet()
    const cells = Array.from(top().querySelectorAll('.hand-in__cell')).map((c) => c.className.replace('hand-in__cell ', ''))
    // The cells follow the order of the questions; the fourth was not answered and stays open.
    expect(cells).toEqual(['hand-in__cell--right', 'hand-in__cell--wrong', 'hand-in__cell--right', 'hand-in__cell--open'])

    await tick(seconds * 1000)
    await handIn()
    await waitFor(() => top().querySelector('.test-score') !== null)
    expect(ui.confirm).toHaveBeenCalledWith('确定提交试卷么?')
    // The score adds up the questions answered right, 5 + 10 = 15; the wrong one adds nothing.
    expect(handIns()).toEqual([expect.objectContaining({ test_record_id: '1', score: '15', use_time: useTime })])
    // The report gets the time in seconds, although the server was sent minutes. The unanswered
    // fourth question counts neither as right nor as wrong, hence errorNum 1.
    expect(app!.router.currentRoute.value.query).toEqual({ time: String(seconds), score: '15', rightNum: '2', errorNum: '1' })
    // One screen is left because the report took the test's place, so going back cannot return to
    // a test already handed in.
    expect(app!.screens()).toHaveLength(1)
    const report = top().textContent!
    expect(report).toContain('月考报告')
    expect(report).toContain('15分')
    expect(top().querySelector('.test-score__time-text')!.textContent).toBe(`00小时${seconds >= 120 ? '02' : '00'}分${String(seconds % 60).padStart(2, '0')}秒`)
  })

  it('right answers move card by card, from the last question onto the hand-in card', async () => {
    // the carousel moves on animation frames, which run on the faked clock here
    const movedTo = async (n: number) => {
      // Goes on in steps of 20 ms, 400 ms at most, and stops as soon as the card is reached.
      for (let i = 0; i < 20 && current() !== n; i++) await tick(20)
      expect(current()).toBe(n)
    }
    await open()
    click(cards()[0].querySelectorAll('.question-card__option')[1])
    await movedTo(1)
    click(cards()[1].querySelectorAll('.question-card__option')[3])
    await movedTo(2)
    type(cards()[2].querySelector('input'), '14')
    click(cards()[2].querySelector('.question-card__confirm'))
    await movedTo(3)
    type(cards()[3].querySelector('input'), '(0,+∞)')
    click(cards()[3].querySelector('.question-card__confirm'))
    // The four questions have the indexes 0 to 3, so 4 is the hand-in card behind them.
    await movedTo(4)
    expect(records().map((r) => r.is_right)).toEqual(['1', '1', '1', '1'])
  })

  it('cancelling the confirm box sends nothing and the clock runs on', async () => {
    // A rejected promise is how the confirm box reports a cancel.
    ui.confirm.mockRejectedValue(undefined)
    await open()
    await handIn()
    expect(handIns()).toHaveLength(0)
    await tick(3000)
    expect(clock()).toBe('00:00:03')
    expect(top().querySelector('.test-content')).not.toBeNull()
  })

  it('a failed answer record is sent again before the test is closed', async () => {
    await open()
    await dev.fault({ path: 'mobile/StudentIndex/problemRecord', kind: 'http500', times: 1 })
    click(cards()[0].querySelectorAll('.question-card__option')[1])
    await waitFor(() => ui.toast.mock.calls.some(([t]) => t === '请检查移动网络'))
    // The failed record keeps the card in view, as on a practice paper.
    expect(current()).toBe(0)
    await handIn()
    await waitFor(() => handIns().length === 1)
    const order = dev.requests.map((r) => r.path).filter((p) => p !== 'mobile/StudentIndex/testDetail' && p !== 'mobile/StudentIndex/testRecord')
    // The record has to arrive before testSub closes the attempt, so the hand-in sends the waiting
    // one first.
    expect(order).toEqual(['mobile/StudentIndex/problemRecord', 'mobile/StudentIndex/problemRecord', 'mobile/StudentIndex/testSub'])
    // The answer counts by its mark on the screen, so its 5 points are there although the first
    // record failed.
    expect(handIns()[0]).toMatchObject({ score: '5' })
  })

  it('does not close the test while a record still cannot be sent; a later hand-in goes through', async () => {
    await open()
    // Two failures cover the try at the answer and the one at the first hand-in; the third try, at
    // the second hand-in, succeeds.
    await dev.fault({ path: 'mobile/StudentIndex/problemRecord', kind: 'http500', times: 2 })
    click(cards()[0].querySelectorAll('.question-card__option')[1])
    await waitFor(() => records().length === 1)
    await handIn()
    await waitFor(() => records().length === 2)
    await dev.quiet()
    // With a record still waiting the hand-in stops before testSub, so the student keeps the test
    // and can try again.
    expect(handIns()).toHaveLength(0)
    expect(top().querySelector('.test-content')).not.toBeNull()
    await handIn()
    await waitFor(() => top().querySelector('.test-score') !== null)
    expect(records()).toHaveLength(3)
    expect(handIns()).toHaveLength(1)
  })

  it('a refused hand-in shows the message and the test stays', async () => {
    await open()
    await dev.fault({ path: 'mobile/StudentIndex/testSub', kind: 'status', status: 0, msg: '提交失败', times: 1 })
    await handIn()
    await waitFor(() => ui.toast.mock.calls.some(([t]) => t === '提交失败'))
    // After a refusal the student still has the test with its answers, not a report.
    expect(top().querySelector('.test-content')).not.toBeNull()
  })

  it('shows the progress of a hand-in, and back during a slow hand-in changes nothing behind the student', async () => {
    // Starts on the home screen so that there is something below the test to go back to.
    app = await mountApp('/')
    await app.router.push('/TestContent?id=201')
    await waitFor(() => cards().length > 0)
    click(cards()[0].querySelectorAll('.question-card__option')[1])
    await waitFor(() => records().length === 1)
    await dev.fault({ path: 'mobile/StudentIndex/testSub', kind: 'delay', ms: 200 })
    const button = top().querySelector<HTMLButtonElement>('.hand-in__submit')!
    click(button)
    await waitFor(() => button.textContent === '正在交卷…' && button.disabled)
    // a second tap while it runs sends nothing
    click(button)
    app.router.back()
    await waitFor(() => app!.screens().length === 1)
    await waitFor(() => handIns().length === 1)
    // Waits 300 ms, longer than the delayed reply, so a late move to the report would have
    // happened by now.
    await new Promise((r) => setTimeout(r, 300))
    expect(app.router.currentRoute.value.name).toBe('MainV2')
    expect(app.screens()).toHaveLength(1)
    expect(handIns()).toHaveLength(1)
  })

  it('a refused attempt shows the message and goes back', async () => {
    app = await mountApp('/')
    await dev.fault({ path: 'mobile/StudentIndex/testRecord', kind: 'status', status: 0, msg: '本月考试未开放' })
    await app.router.push('/TestContent?id=201')
    await waitFor(() => ui.toast.mock.calls.some(([t]) => t === '本月考试未开放'))
    await waitFor(() => app!.screens().length === 1)
    // A monthly test cannot run without an attempt, so the paper is not even requested. A practice
    // paper goes on after the same refusal.
    expect(sent(dev.requests, 'mobile/StudentIndex/testDetail')).toHaveLength(0)
  })

  // the reply held until another screen covers the test: a refused attempt, the hand-in
  it.each(['mobile/StudentIndex/testRecord', 'mobile/StudentIndex/testSub'])('%s answering once another screen covers the test moves nobody', async (held) => {
    app = await mountApp('/')
    await waitFor(() => app!.router.currentRoute.value.name === 'MainV2')
    if (held.endsWith('testRecord')) await dev.fault({ path: held, kind: 'status', status: 0, msg: '本月考试未开放', times: 1 })
    // Held before the test opens, because testRecord goes out as soon as the screen does.
    const reply = dev.hold(held)
    await app.router.push('/TestContent?id=201')
    // The hand-in needs a loaded paper before its button can be tapped; the attempt is requested
    // without any tap.
    if (held.endsWith('testSub')) {
      await waitFor(() => cards().length > 0)
      await dev.quiet()
      click(top().querySelector('.hand-in__submit'))
    }
    await waitFor(() => dev.requests.some((r) => r.path === held))
    // Drops the toasts shown so far, such as the camera notice, so the last check sees only those
    // caused by the held reply.
    ui.toast.mockClear()
    await go('ErrorCorrect', { test_id: '201' })
    const names = () => app!.stack.entries.value.map((e) => e.route.name)
    // Waits for the full stack, since the reply must find the test already covered when it is
    // released.
    await waitFor(() => names().join() === 'MainV2,TestContent,ErrorCorrect')
    reply.release()
    await dev.quiet()
    await letPendingWorkRun()
    expect(names()).toEqual(['MainV2', 'TestContent', 'ErrorCorrect'])
    expect(ui.toast).not.toHaveBeenCalled()
  })

  it('a hand-in the server took while the test was covered is not sent again: back on the test, the tap shows its score', async () => {
    app = await mountApp('/')
    await waitFor(() => app!.router.currentRoute.value.name === 'MainV2')
    await app.router.push('/TestContent?id=201')
    await waitFor(() => cards().length > 0)
    await dev.quiet()
    const reply = dev.hold('mobile/StudentIndex/testSub')
    click(top().querySelector('.hand-in__submit'))
    await waitFor(() => handIns().length === 1)
    await go('ErrorCorrect', { test_id: '201' })
    await waitFor(() => app!.router.currentRoute.value.name === 'ErrorCorrect')
    // The server's yes arrives while the report form covers the test: the screen has to remember
    // it, but may not move on.
    reply.release()
    await dev.quiet()
    back()
    await waitFor(() => app!.router.currentRoute.value.name === 'TestContent')
    await handIn()
    await waitFor(() => top().querySelector('.test-score') !== null)
    // The second tap uses the remembered hand-in: no new request, and the student is not asked
    // again either.
    expect(handIns()).toHaveLength(1)
    expect(ui.confirm).toHaveBeenCalledTimes(1)
    // The score replaces the test, and the error report was left by going back, so only the home
    // screen lies below.
    expect(app!.stack.entries.value.map((e) => e.route.name)).toEqual(['MainV2', 'MonthlyTestScore'])
  })

  it('shows the loading state, and no hand-in control, while the paper is out', async () => {
    await dev.fault({ path: 'mobile/StudentIndex/testDetail', kind: 'delay', ms: 200, times: 1 })
    app = await mountApp('/TestContent?id=201')
    await waitFor(() => top().querySelector('.screen-state--loading'))
    // Without this, a student could hand in before seeing a single question.
    expect(top().querySelector('.hand-in__submit')).toBeNull()
    await waitFor(() => cards().length > 0)
    expect(top().querySelector('.screen-state')).toBeNull()
  })

  it('a paper that failed to load shows only the hand-in card; handing in sends 0', async () => {
    dev.server.api.post('mobile/StudentIndex/testDetail', () => ({ status: 0, msg: '试卷不存在' }))
    app = await mountApp('/TestContent?id=999')
    await waitFor(() => top().querySelector('.hand-in') !== null)
    expect(cards()).toHaveLength(0)
    expect(top().querySelectorAll('.hand-in__cell')).toHaveLength(0)
    // 61 seconds are rounded up to 2 minutes, so the time counts even though no question was
    // shown.
    await tick(61_000)
    await handIn()
    await waitFor(() => handIns().length === 1)
    expect(handIns()[0]).toMatchObject({ score: '0', use_time: '2' })
  })

  it('a question of another kind has no controls and stays grey', async () => {
    dev.server.api.post('mobile/StudentIndex/testDetail', () =>
      ok({ content: [{ question_id: 5, type: 3, question: '<p>解答题</p>', answer: '', explain: '', score: 12 }] }),
    )
    app = await mountApp('/TestContent?id=5')
    await waitFor(() => cards().length === 1)
    expect(cards()[0].querySelector('.question-card__type')!.textContent).toBe('[3]')
    expect(cards()[0].querySelector('.question-card__options, .question-card__fill')).toBeNull()
    // A question that cannot be answered here keeps its open cell, the same as one left
    // unanswered.
    expect(top().querySelector('.hand-in__cell')!.classList).toContain('hand-in__cell--open')
  })
})
