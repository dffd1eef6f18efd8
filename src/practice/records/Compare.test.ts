/*
 * Checks that the two sides of the Compare screen load their scores independently and that a slow
 * reply cannot overwrite a newer choice. The left side is switched from one class to another while
 * the first reply is delayed, then the right side is chosen. The scores are read once they settle
 * and again after the late reply is in.
 */
import { describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { letPendingWorkRun, waitFor } from '@/test/waitFor'
import { sent } from '@/test/dom'
import { choose } from './recordsTestKit'

vi.mock('@/shell/ui', () => ({ toast: vi.fn(), messageBox: { confirm: vi.fn(), alert: vi.fn(), ask: vi.fn() } }))

let app: MountedApp | undefined
const { dev, mountApp } = useScreenTest()
const top = () => app!.top()

describe('Compare', () => {
  it('asks for each side its own class and drops a late figure of a replaced choice', async () => {
    await dev.signIn()
    app = await mountApp('/Compare')
    await waitFor(() => top().querySelectorAll('.compare__picker').length === 2)
    const scores = () => [top().querySelector('.compare__score--left')!.textContent, top().querySelector('.compare__score--right')!.textContent]
    expect(scores()).toEqual(['0', '0'])
    // Only the first avgTarget request is slowed, so the reply for class 101 lands after the one
    // for class 102.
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
    expect(sent(dev.requests, 'mobile/StudentCourse/avgTarget').map((f) => f.class_id)).toEqual(['101', '102', '103'])
    // The expected score follows from the class id: 102 * 37 = 3774, which leaves 4 modulo 130,
    // giving 524; 103 gives 561. The replaced class 101 would give 617, so a late overwrite could
    // not go unnoticed.
    const figure = (id: number) => String(520 + ((id * 37) % 130))
    expect(scores()).toEqual([figure(102), figure(103)])
  })
})
