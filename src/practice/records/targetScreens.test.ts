/*
 * Tests the target score, weakness, score history and class comparison screens through their DOM
 * and the requests they send, mainly where answers are late, missing or failed. A test signs in,
 * may change the dev server's stored targets or register a delay or failure, and mounts a route
 * into the shared `app`. Stored records have to be changed before mounting, since the screen shows
 * what it loads then. For races, the tests let the slow reply arrive before checking that the page
 * stayed as it was.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { letPendingWorkRun, waitFor } from '@/test/waitFor'
import { recordState } from '../../../dev-server/api/records'
import { click, sent, type } from '@/test/dom'
import { choose } from './recordsTestKit'

/**
 * Created in `vi.hoisted` because the mock factory needs it while the imports load.
 */
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', () => ({ toast, messageBox: { confirm: vi.fn(), alert: vi.fn(), ask: vi.fn() } }))
// The chart draws on a canvas jsdom lacks; the stand-in shows the option it was given.
vi.mock('@/components/ChartCanvas.vue', () => ({
  __esModule: true,
  default: defineComponent({ props: { option: { type: Object, default: null } }, setup: (props) => () => h('div', { class: 'chart-stub', 'data-option': JSON.stringify(props.option) }) }),
}))

let app: MountedApp | undefined
/**
 * No user is signed in by default here, so each test calls `dev.signIn` before it mounts.
 */
const { dev, mountApp } = useScreenTest({ spies: [toast] })
const top = () => app!.top()

describe('target scores', () => {
  const stream = () => top().querySelector('.aim-score__stream')!.textContent?.trim()
  const composite = () => top().querySelector('.aim-score__composite .van-field__label')?.textContent
  // Finds a field by the exact label on show. The composite field is labelled with the current
  // stream, so its name here has to follow each switch.
  const field = (label: string) =>
    Array.from(top().querySelectorAll('.van-field')).find((f) => f.querySelector('.van-field__label')?.textContent === label)!.querySelector('input')!
  const saved = () => sent(dev.requests, 'mobile/StudentCourse/setTarget')
  const submit = () => click(top().querySelector('.aim-score__submit'))

  async function open(): Promise<void> {
    app = await mountApp('/SetAimScore')
    await waitFor(() => top().querySelector('.aim-score__total')?.textContent !== '目标总分:')
  }

  it('reads the profile spelling "理科" as science and saves it as 0, the composite kept across streams', async () => {
    await dev.signIn()
    await open()
    expect([stream(), composite(), field('目标大学').value]).toEqual(['理科综合', '理科综合', '示例理工大学'])
    // A value that differs from the stored one, so the test can follow it through every change of
    // stream.
    type(field('理科综合'), '270')
    await choose(top(), 0, '文科综合')
    expect(composite()).toBe('文科综合')
    expect(field('文科综合').value).toBe('270')
    await choose(top(), 0, '不分科')
    // An undivided stream has no composite field, yet the 270 typed earlier must come back with
    // the next stream and be saved.
    expect(composite()).toBeUndefined()
    await choose(top(), 0, '理科综合')
    submit()
    await waitFor(() => toast.mock.calls.length === 1)
    expect(toast).toHaveBeenCalledWith('提交成功')
    // Type `0` is the place of 理科综合 in the picker's texts. The scores travel as text, and the
    // fields not touched are sent as they were loaded.
    expect(saved()).toEqual([{ user_id: '1', type: '0', other_score: '270', chinese_score: '120', math_score: '135', english_score: '125', target_school: '示例理工大学', token: expect.any(String) }])
  })

  it.each([
    ['文科', '文科综合', '1'],
    ['不分科', '不分科', '2'],
  ])('reads the stored stream %s as %s and sends type %s', async (stored, shown, type) => {
    await dev.signIn()
    // Keyed by the numeric user id, the same user that requests name as `'1'`.
    recordState().targets.set(1, { cat_name: stored, target_school: '', chinese_score: '', math_score: '', english_score: '', other_score: '' })
    await open()
    await waitFor(() => stream() === shown)
    submit()
    await waitFor(() => saved().length === 1)
    // `type` is the third column of the table here; it hides the imported helper of that name.
    expect(saved()[0].type).toBe(type)
  })

  it('with no valid stream asks for a choice instead of saving science', async () => {
    await dev.signIn()
    // A stream no spelling matches, next to one real score that shows when the record has loaded.
    recordState().targets.set(1, { cat_name: '艺术', target_school: '', chinese_score: 100, math_score: '', english_score: '', other_score: '' })
    await open()
    // The 100 proves that the stored record has been applied, so the empty stream below is a
    // result and not just an early state.
    await waitFor(() => field('语文').value === '100')
    expect(stream()).toBe('请选择')
    expect(composite()).toBeUndefined()
    submit()
    await waitFor(() => toast.mock.calls.length === 1)
    expect(toast).toHaveBeenCalledWith('请选择分科')
    // The message alone would not be enough: a save with type 0 must not have gone out beside it.
    expect(saved()).toEqual([])
  })

  it('sends one save for two quick taps', async () => {
    await dev.signIn()
    await open()
    // Keeps the first save unanswered for 150 ms, so the second tap falls within it.
    await dev.fault({ path: 'mobile/StudentCourse/setTarget', kind: 'delay', ms: 150, times: 1 })
    submit()
    submit()
    await waitFor(() => toast.mock.calls.length === 1)
    expect(saved()).toHaveLength(1)
  })
})

describe('weakness analysis', () => {
  // Gives null both when the k-th chart is absent and when it was handed no option, so callers can
  // poll before anything is drawn.
  const option = (k: number) => JSON.parse(top().querySelectorAll('.chart-stub')[k]?.getAttribute('data-option') ?? 'null')
  const pieNames = () => option(0)?.data.labels
  const tabs = () => top().querySelectorAll('.tab-strip__tab')

  it('draws the subject charts, then keeps the question-type charts when the subject answer comes late', async () => {
    await dev.signIn()
    app = await mountApp('/WeaknessAnalysis')
    await waitFor(() => pieNames()?.length === 4)
    expect(option(1).data.labels).toEqual(['语文', '数学', '英语', '文综'])
    // Delays one request of the subject tab. The question-type tab uses another path, so its
    // answer overtakes this one.
    await dev.fault({ path: 'mobile/StudentCourse/weakness', kind: 'delay', ms: 250, times: 1 })
    click(tabs()[0]) // the selected tab asks again (slow)
    click(tabs()[1])
    await waitFor(() => pieNames()?.join() === '选择,填空')
    // the slow earlier reply has come, and changed nothing
    await dev.quiet()
    await letPendingWorkRun()
    expect(pieNames()).toEqual(['选择', '填空'])
    expect(option(1).data.labels).toEqual(['选择', '填空'])
    // The highlighted tab and the charts must agree after the late reply.
    expect(tabs()[1].classList.contains('tab-strip__tab--on')).toBe(true)
  })

  it('clears both charts with a message when the selected tab fails', async () => {
    await dev.signIn()
    app = await mountApp('/WeaknessAnalysis')
    await waitFor(() => pieNames()?.length === 4)
    await dev.fault({ path: 'mobile/StudentCourse/questionAnalysis', kind: 'status', msg: '暂无分析' })
    click(tabs()[1])
    await waitFor(() => top().querySelector('.weakness__failed'))
    // The charts drawn for the first tab must go, or they would appear to belong to the failed
    // one.
    expect([option(0), option(1)]).toEqual([null, null])
    click(tabs()[0])
    // Going back has to restore the charts and also remove the message; either alone would leave a
    // mixed state.
    await waitFor(() => pieNames()?.length === 4 && !top().querySelector('.weakness__failed'))
  })
})

describe('score history and class comparison', () => {
  it('shows the target and the score line, and only the link without a target school', async () => {
    await dev.signIn()
    app = await mountApp('/MyScore')
    await waitFor(() => top().querySelector('.chart-stub'))
    // The gap is made of non-breaking spaces, which `trim` leaves alone inside the text, so
    // ordinary spaces would not match.
    expect(top().querySelector('.my-score__target')!.textContent?.trim()).toBe('目标：示例理工大学640分\u00a0\u00a0\u00a0\u00a0设置')
    const line = JSON.parse(top().querySelector('.chart-stub')!.getAttribute('data-option')!)
    expect(line.data.labels[0]).toBe('9月')
    // The target is removed between two mounts, because the second one has to load the changed
    // record. `app` is assigned again since `top()` reads it.
    app.unmount()
    recordState().targets.delete(1)
    app = await mountApp('/MyScore')
    await waitFor(() => top().querySelector('.chart-stub'))
    expect(top().querySelector('.my-score__target')!.textContent?.trim()).toBe('目标：\u00a0\u00a0\u00a0\u00a0设置')
  })

  it('asks for each side its own class and drops a late figure of a replaced choice', async () => {
    await dev.signIn()
    app = await mountApp('/Compare')
    await waitFor(() => top().querySelectorAll('.compare__picker').length === 2)
    const scores = () => [top().querySelector('.compare__score--left')!.textContent, top().querySelector('.compare__score--right')!.textContent]
    expect(scores()).toEqual(['0', '0'])
    // Only the first figure request, the one for class 101, is held back. By the time it is
    // answered the left side already shows class 102.
    await dev.fault({ path: 'mobile/StudentCourse/avgTarget', kind: 'delay', ms: 250, times: 1 })
    await choose(top(), 0, '高三(01)班') // slow
    await choose(top(), 0, '高三(02)班')
    await choose(top(), 1, '高三(03)班')
    await waitFor(() => scores().every((s) => s !== '0'))
    const settled = scores()
    // the slow earlier reply has come, and changed nothing
    await dev.quiet()
    await letPendingWorkRun()
    expect(scores()).toEqual(settled)
    // All three requests did go out, so the stale figure was dropped on arrival and not simply
    // never asked for.
    expect(sent(dev.requests, 'mobile/StudentCourse/avgTarget').map((f) => f.class_id)).toEqual(['101', '102', '103'])
    // Repeats the dev server's figure for a class: 102 * 37 = 3774, remainder 4 by 130, gives 524,
    // and class 103 gives 561.
    const figure = (id: number) => String(520 + ((id * 37) % 130))
    // A late reply for class 101 taking over would put 617 on the left.
    expect(scores()).toEqual([figure(102), figure(103)])
  })
})

describe('a slow answer', () => {
  // The third column selects something that may exist only once the slow answer is in. For the
  // weakness charts that is a stub whose option is an object, as one without data carries `null`.
  it.each([
    ['/SetAimScore', 'mobile/StudentCourse/targetShow', '.aim-score__submit'],
    ['/WeaknessAnalysis', 'mobile/StudentCourse/weakness', '.chart-stub[data-option^="{"]'],
    ['/MyData', 'mobile/StudentUser/dataList', '.chart-stub'],
  ])('%s shows the loading state until it arrives, and offers nothing built from it before', async (path, slow, after) => {
    await dev.signIn('13800000000')
    await dev.fault({ path: slow, kind: 'delay', ms: 300, times: 1 })
    app = await mountApp(path)
    await waitFor(() => top().querySelector('.screen-state--loading'))
    // Checked while the loading state is on show, so a control or chart built from missing data
    // would be caught.
    expect(top().querySelector(after)).toBeNull()
    await waitFor(() => top().querySelector(after) && !top().querySelector('.screen-state--loading'))
  })
})
