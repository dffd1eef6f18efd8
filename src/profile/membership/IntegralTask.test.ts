/*
 * Tests the daily sign-in from two sides: signInReward as a plain function, and the screen that
 * sends the reward and shows the server's answer. openWithStreak sets the streak in the dev
 * server's points record before mounting, as the screen reads it while loading. press taps the
 * sign-in control and waits until it is no longer busy, so the checks after it see the finished
 * result.
 */
import { describe, expect, it, vi } from 'vitest'
import { useScreenTest } from '@/test/screenTest'
import type { MountedApp } from '@/test/mountApp'
import { waitFor, waitForAfterPendingWork } from '@/test/waitFor'
import { pointsOf } from '../../../dev-server/api/membership'
import { signInReward } from './signIn'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', () => ({ toast, messageBox: {} }))

let app: MountedApp | undefined
const { dev, mountApp } = useScreenTest({ spies: [toast] })

const screen = () => app!.top()
const signedCells = () => screen().querySelectorAll('.integral-task__cell--signed').length
const signIns = () => dev.requests.filter((r) => r.path === 'mobile/StudentUser/signIn').map((r) => Object.fromEntries(r.params))
async function press(): Promise<void> {
  screen().querySelector<HTMLElement>('.integral-task__sign')!.click()
  await waitForAfterPendingWork(() => !screen().querySelector('.integral-task__sign.van-button--loading'))
}

async function openWithStreak(times: number): Promise<void> {
  await dev.signIn('13800000001')
  // The account signed in above has user id 2, the id the sent requests are checked for.
  pointsOf(2).times = times
  app = await mountApp('/IntegralTask')
  await waitFor(() => screen().querySelector('.integral-task__grid'))
}

describe('the sign-in reward', () => {
  it.each([
    [1, '', 10], [2, '', 15], [3, '', 20], [4, '', 25], [5, '', 30], [6, '', 35], [7, '', 50],
    [8, '', ''], [8, 50, 50], [0, '', ''],
  ] as const)('day %s after %s gives %s', (plays, previous, reward) => {
    // Days 1 to 7 have fixed rewards. On day 8 the previous reward is passed through: 50 stays 50,
    // and an empty one stays empty.
    expect(signInReward(plays, previous)).toBe(reward)
  })
})

describe('IntegralTask', () => {
  // streak as loaded, cells signed, reward sent
  it.each([
    [0, 0, '10'],
    [6, 6, '50'],
    [7, 7, ''],
  ])('with a streak of %s shows %s signed days and sends %s', async (times, signed, reward) => {
    await openWithStreak(times)
    expect(signedCells()).toBe(signed)
    await press()
    // The reward is that of the coming day while times is the streak as loaded: a streak of 6
    // sends times 6 with day 7's reward of 50, and a streak of 7 makes day 8, for which nothing is
    // sent.
    expect(signIns()).toEqual([expect.objectContaining({ user_id: '2', account_inte: reward, times: String(times) })])
  })

  it('shows the balance and counts the server answers after a sign-in, and its refusal of a second one', async () => {
    await openWithStreak(3)
    expect(screen().querySelector('.integral-task__points')!.textContent).toBe('120')
    expect(Array.from(screen().querySelectorAll('.integral-task__days'), (e) => e.textContent)).toEqual(['0 天', '0 天'])
    await press()
    // A streak of 3 makes this day 4, worth 25, so the balance goes from 120 to 145.
    await waitFor(() => screen().querySelector('.integral-task__points')!.textContent === '145')
    expect(signedCells()).toBe(4)
    expect(screen().querySelector('.integral-task__days')!.textContent).toBe('1 天')
    expect(toast).not.toHaveBeenCalled()
    await press()
    // The second press does reach the server; the refusal is the server's, and the balance stays
    // at 145.
    expect(signIns()).toHaveLength(2)
    expect(toast).toHaveBeenCalledWith('今天已经签到过了')
    expect(screen().querySelector('.integral-task__points')!.textContent).toBe('145')
  })

  it('a second press while the sign-in is out sends nothing', async () => {
    await openWithStreak(0)
    await dev.fault({ path: 'mobile/StudentUser/signIn', kind: 'delay', ms: 150, times: 1 })
    screen().querySelector<HTMLElement>('.integral-task__sign')!.click()
    await waitFor(() => signIns().length === 1)
    await press()
    // Counted after press() has waited for the delayed answer, so a request sent late would show
    // too.
    expect(signIns()).toHaveLength(1)
  })

  it('the back control opens the home screen', async () => {
    await openWithStreak(0)
    screen().querySelector<HTMLElement>('.van-nav-bar__left')!.click()
    await waitFor(() => app!.router.currentRoute.value.name === 'MainV2')
  })
})
