/*
 * Checks the exam countdown at two levels. The date functions are run with fixed moments in
 * several time zones, and the mounted screen is driven through loading, turning the wheel and
 * saving. The screen tests take their expected numbers from the same date functions and the
 * current clock, so they do not go stale with the year. Each signs in first, and sets up any fault
 * or stored year before mounting the app.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { useScreenTest } from '@/test/screenTest'
import { sent } from '@/test/dom'
import type { MountedApp } from '@/test/mountApp'
import { waitFor } from '@/test/waitFor'
import { post } from '@/shell/http'
import { countdownYears, daysToExam, examCountdownDays, shownDays } from './countdown'

/**
 * vi.mock is moved above the imports, so the mock it hands out has to be created by vi.hoisted to
 * exist by then.
 */
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', () => ({ toast, messageBox: {} }))

let app: MountedApp | undefined
const { dev, mountApp } = useScreenTest({ spies: [toast] })

const screen = () => app!.top()
const text = (selector: string) => screen().querySelector(selector)?.textContent?.trim()
const asked = (path: string) => sent(dev.requests, path)

const originalTz = process.env.TZ
afterEach(() => {
  process.env.TZ = originalTz
})

/** Calendar days between two dates, free of any time zone. */
function calendarDays(from: [number, number, number], to: [number, number, number]): number {
  // In UTC a day is 86,400,000 ms without exception, so 1 March to 7 June 2026 gives exactly 98;
  // months count from 0.
  return (Date.UTC(...to) - Date.UTC(...from)) / 86_400_000
}

describe('examCountdownDays', () => {
  // [zone, local moment (y, m0, d, h, min), expected days]
  const zones = ['Asia/Shanghai', 'America/New_York', 'Europe/London', 'Australia/Sydney', 'Pacific/Kiritimati', 'Pacific/Pago_Pago']
  const moments: [string, [number, number, number, number, number], number][] = [
    ['6 June late evening', [2026, 5, 6, 23, 59], 1],
    ['6 June just after midnight', [2026, 5, 6, 0, 0], 1],
    ['7 June at midnight counts to next year', [2026, 5, 7, 0, 0], 365],
    ['7 June before a leap year', [2027, 5, 7, 12, 0], 366],
    ['1 January', [2026, 0, 1, 8, 30], 157],
    ['31 December', [2026, 11, 31, 23, 0], 158],
    ['before a spring daylight-saving change', [2026, 2, 1, 9, 0], calendarDays([2026, 2, 1], [2026, 5, 7])],
    ['before an autumn daylight-saving change (south)', [2026, 3, 1, 9, 0], calendarDays([2026, 3, 1], [2026, 5, 7])],
  ]
  for (const zone of zones) {
    // Six zones times eight moments gives 48 cases; the zone is set inside the test because the
    // cases are registered before any of them runs.
    it.each(moments)(`${zone}: %s`, (_, [y, m, d, h, min], days) => {
      process.env.TZ = zone
      // The parts are read as local time, so the zone must be in place before the Date is built.
      const now = new Date(y, m, d, h, min)
      expect(now.getDate()).toBe(d)
      expect(shownDays(examCountdownDays(now))).toBe(days)
    })
  }

  it('is whole in a zone without a change, and off by an hour across one before rounding', () => {
    process.env.TZ = 'America/New_York'
    // Clocks in New York go forward on 8 March 2026, so one of the 98 days has 23 hours: 98 -
    // 1/24, about 97.958, which rounds back to 98.
    expect(examCountdownDays(new Date(2026, 2, 1, 9))).toBeCloseTo(98 - 1 / 24, 6)
    process.env.TZ = 'Asia/Shanghai'
    expect(examCountdownDays(new Date(2026, 2, 1, 9))).toBe(98)
  })
})

describe('the year wheel', () => {
  it.each([
    ['before the exam', new Date(2026, 5, 6, 23, 59), ['2026', '2027', '2028']],
    ['from 7 June on', new Date(2026, 5, 7, 0, 0), ['2027', '2028', '2029']],
    ['on 31 December', new Date(2026, 11, 31, 12), ['2027', '2028', '2029']],
  ])('%s', (_, now, years) => {
    expect(countdownYears(now)).toEqual(years)
    // the first entry counts the same as the rule
    expect(daysToExam(Number(years[0]), now)).toBe(examCountdownDays(now))
    // Two exam years apart is 730 days, or 731 with a 29 February between, as in 2026 to 2028.
    expect(shownDays(daysToExam(Number(years[2]), now)) - shownDays(daysToExam(Number(years[0]), now))).toBeGreaterThanOrEqual(730)
  })

  it.each([[12.5, 13], ['41.4', 41], ['x', 0]])('shows %s as %s', (value, shown) => {
    expect(shownDays(value)).toBe(shown)
  })
})

describe('CountDown', () => {
  // NaN while the element is missing, which equals nothing, so a waitFor on this keeps waiting
  // until the count is drawn.
  const shown = () => Number(text('.count-down__days strong'))

  it('shows the server\'s count and year, turns the wheel without a request and saves the chosen year', async () => {
    await dev.signIn()
    app = await mountApp('/CountDown')
    await waitFor(() => screen().querySelector('.count-down__wheel'))
    const years = countdownYears()
    expect(shown()).toBe(shownDays(examCountdownDays()))
    // Taken after loading, so that the comparison further down isolates what turning the wheel
    // sends.
    const before = dev.requests.length
    const options = screen().querySelectorAll<HTMLElement>('.van-picker-column__item')
    expect(Array.from(options, (o) => o.textContent!.trim())).toEqual(years)
    options[2].click()
    await waitFor(() => shown() === shownDays(daysToExam(Number(years[2]))))
    expect(dev.requests.length).toBe(before)
    screen().querySelector<HTMLElement>('.count-down__save')!.click()
    await waitFor(() => asked('mobile/ParentsIndex/setCountDown').length === 1)
    expect(asked('mobile/ParentsIndex/setCountDown')[0]).toMatchObject({ user_id: '1', year: years[2] })
    await waitFor(() => screen().querySelector('.count-down__save'))
    expect(toast).not.toHaveBeenCalled()
  })

  it('falls back to the device\'s rule silently when the server has no count', async () => {
    await dev.signIn('13800000001')
    app = await mountApp('/CountDown')
    await waitFor(() => screen().querySelector('.count-down__wheel'))
    expect(shown()).toBe(shownDays(examCountdownDays()))
    expect(toast).not.toHaveBeenCalled()
  })

  it('a server year beyond the wheel stays the count and the year saved until the wheel turns', async () => {
    await dev.signIn()
    // The wheel ends at the first year plus 2, so plus 3 is the nearest later year it cannot show.
    const far = Number(countdownYears()[0]) + 3
    await post('mobile/ParentsIndex/setCountDown', { user_id: 1, year: far })
    app = await mountApp('/CountDown')
    await waitFor(() => shown() === shownDays(daysToExam(far)))
    screen().querySelector<HTMLElement>('.count-down__save')!.click()
    // The post above is the first request to this path, so the screen's own save is the second, at
    // index 1.
    await waitFor(() => asked('mobile/ParentsIndex/setCountDown').length === 2)
    expect(asked('mobile/ParentsIndex/setCountDown')[1]).toMatchObject({ year: String(far) })
  })

  it('a refused save shows its message', async () => {
    await dev.signIn()
    await dev.fault({ path: 'mobile/ParentsIndex/setCountDown', kind: 'status', status: 0, msg: '请选择正确的高考年份' })
    app = await mountApp('/CountDown')
    await waitFor(() => screen().querySelector('.count-down__save'))
    screen().querySelector<HTMLElement>('.count-down__save')!.click()
    await waitFor(() => toast.mock.calls.length > 0)
    expect(toast).toHaveBeenCalledWith('请选择正确的高考年份')
  })
})
