/*
 * Checks both directions of the date-time text: a moment is written unpadded and reads back as the
 * same moment, while text naming no real one gives undefined.
 */
import { describe, expect, it } from 'vitest'
import { dateTimeText, parseDateTimeText } from './dateTime'

describe('the tutoring forms\' date-time text', () => {
  it.each([
    [new Date(2019, 7, 5, 9, 5, 0), '2019-8-5 9:5:0'],
    [new Date(2019, 7, 5, 9, 3, 0), '2019-8-5 9:3:0'],
    [new Date(2026, 11, 31, 23, 59, 59), '2026-12-31 23:59:59'],
    [new Date(2027, 0, 1, 0, 0, 0), '2027-1-1 0:0:0'],
  ])('writes %s as %s, unpadded', (moment, text) => {
    expect(dateTimeText(moment)).toBe(text)
    expect(parseDateTimeText(text)?.getTime()).toBe(moment.getTime())
  })

  // 2026-2-31 fits the pattern, but Date rolls it over to 3 March, so the month comparison rejects
  // it.
  it.each(['', '明天下午', '2026-2-31 9:0:0', '2026-13-1', '2026-1-1 24:0:0'])('names no moment with %j', (text) => {
    expect(parseDateTimeText(text)).toBeUndefined()
  })
})
