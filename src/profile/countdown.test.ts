/*
 * Checks the days to 7 June for fixed dates around the switch to the next year.
 */
import { describe, expect, it } from 'vitest'
import { examCountdownDays } from './countdown'

describe('examCountdownDays', () => {
  it.each([
    ['6 June late evening', new Date(2026, 5, 6, 23, 59, 59), 1],
    ['6 June just after midnight', new Date(2026, 5, 6, 0, 0, 1), 1],
    ['7 June at midnight counts to next year', new Date(2026, 5, 7, 0, 0, 0), 365],
    ['7 June before a leap year', new Date(2027, 5, 7, 12, 0), 366],
    ['1 January', new Date(2026, 0, 1, 8, 30), 157],
    ['31 December', new Date(2026, 11, 31, 23, 0), 158],
  ])('%s', (_, now, days) => {
    // Rounded, since a daylight-saving change in the local zone adds or removes 1/24 day.
    expect(Math.round(examCountdownDays(now))).toBe(days)
  })
})
