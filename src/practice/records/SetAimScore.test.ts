/*
 * Exercises the target-score form from the stored record to the saved request. Most cases sign in,
 * prepare the record or a fault, open the screen and then compare the fields with what `saved`
 * finds among the recorded requests. The stored record and the faults must be in place before the
 * request they affect, since the form is filled from the answer it gets on opening.
 */
import { describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { waitFor } from '@/test/waitFor'
import { recordState } from '../../../dev-server/api/records'
import { click, sent, type } from '@/test/dom'
import { choose, opensOnlyAfter } from './recordsTestKit'

/**
 * Hoisted because the `vi.mock` factory below needs it before the module's constants are set up.
 */
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', () => ({ toast, messageBox: { confirm: vi.fn(), alert: vi.fn(), ask: vi.fn() } }))

let app: MountedApp | undefined
const { dev, mountApp } = useScreenTest({ spies: [toast] })
const top = () => app!.top()

describe('SetAimScore', () => {
  const stream = () => top().querySelector('.aim-score__stream')!.textContent?.trim()
  const composite = () => top().querySelector('.aim-score__composite .van-field__label')?.textContent
  // Finds an input by its exact label. The composite score's label changes with the stream, so the
  // same value is reached as 理科综合 first and as 文科综合 after the switch.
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
    type(field('理科综合'), '270')
    await choose(top(), 0, '文科综合')
    expect(composite()).toBe('文科综合')
    expect(field('文科综合').value).toBe('270')
    // This stream has no composite field, yet the typed 270 must survive: it is sent as
    // `other_score` once 理科综合 is chosen again.
    await choose(top(), 0, '不分科')
    expect(composite()).toBeUndefined()
    await choose(top(), 0, '理科综合')
    submit()
    await waitFor(() => toast.mock.calls.length === 1)
    expect(toast).toHaveBeenCalledWith('提交成功')
    // The whole request is compared, so an extra or missing field fails too. Science goes out as
    // type 0 and the scores as text.
    expect(saved()).toEqual([{ user_id: '1', type: '0', other_score: '270', chinese_score: '120', math_score: '135', english_score: '125', target_school: '示例理工大学', token: expect.any(String) }])
  })

  it.each([
    ['文科', '文科综合', '1'],
    ['不分科', '不分科', '2'],
  ])('reads the stored stream %s as %s and sends type %s', async (stored, shown, type) => {
    // The callback's `type` is the expected stream code and hides the imported `type` helper
    // inside this test.
    await dev.signIn()
    // The key 1 is the signed-in user's id, the same one the save sends as `user_id`.
    recordState().targets.set(1, { cat_name: stored, target_school: '', chinese_score: '', math_score: '', english_score: '', other_score: '' })
    await open()
    await waitFor(() => stream() === shown)
    submit()
    await waitFor(() => saved().length === 1)
    expect(saved()[0].type).toBe(type)
  })

  it('with no valid stream asks for a choice instead of saving science', async () => {
    await dev.signIn()
    recordState().targets.set(1, { cat_name: '艺术', target_school: '', chinese_score: 100, math_score: '', english_score: '', other_score: '' })
    await open()
    // The 100 stored as a number shows that the record has arrived. Only then does the placeholder
    // mean an unknown stream and not a form still waiting for its data.
    await waitFor(() => field('语文').value === '100')
    expect(stream()).toBe('请选择')
    expect(composite()).toBeUndefined()
    submit()
    await waitFor(() => toast.mock.calls.length === 1)
    expect(toast).toHaveBeenCalledWith('请选择分科')
    expect(saved()).toEqual([])
  })

  it('opens a blank form when the saved targets come back without a record', async () => {
    await dev.signIn()
    await dev.fault({ path: 'mobile/StudentCourse/targetShow', kind: 'body', body: '{"status":200,"msg":"","data":null}', times: 1 })
    app = await mountApp('/SetAimScore')
    await waitFor(() => top().querySelector('.aim-score__submit') !== null)
    expect([field('目标大学').value, field('语文').value]).toEqual(['', ''])
    expect(top().textContent).not.toContain('重新加载')
  })

  it('sends one save for two quick taps', async () => {
    await dev.signIn()
    await open()
    // The first save stays open for 150 ms, so the second tap falls while it is under way.
    await dev.fault({ path: 'mobile/StudentCourse/setTarget', kind: 'delay', ms: 150, times: 1 })
    submit()
    submit()
    await waitFor(() => toast.mock.calls.length === 1)
    expect(saved()).toHaveLength(1)
  })

  it('shows the loading state until its answer arrives, and offers nothing built from it before', async () => {
    // The helper signs in by itself and delays the answer by 300 ms. Until then the submit button
    // must be absent.
    app = await opensOnlyAfter(dev, mountApp, '/SetAimScore', 'mobile/StudentCourse/targetShow', '.aim-score__submit')
  })
})
