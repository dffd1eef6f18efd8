/*
 * Checks that times floor to whole seconds, and that the slider divides by a rounded length while
 * seeking multiplies by the raw one.
 */
import { describe, expect, it } from 'vitest'
import { formatTime, seekTarget, sliderValue } from './audioClock'

describe('audio time texts', () => {
  it.each([
    [0, '00:00'],
    [9.7, '00:09'],
    [59.9, '00:59'],
    [61, '01:01'],
    [600, '10:00'],
    [62 * 60 + 5, '62:05'],
    [75 * 60, '75:00'],
    [100 * 60, '100:00'],
  ])('%s s shows as %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text)
  })
})

describe('slider and seeking', () => {
  it('places the slider by the length rounded to two decimals, and at 0 while the length is unknown', () => {
    // 120.004 rounds to 120, so 30 / 120 gives exactly 25.
    expect(sliderValue(30, 120.004)).toBe(25)
    expect(sliderValue(5, 0)).toBe(0)
  })

  it('never seeks on the value playback set, and seeks a drag by the unrounded length', () => {
    const total = 120.004
    expect(seekTarget(sliderValue(30, total), 30, total)).toBeNull()
    // Half of 120.004 is 60.002; the rounded length would give 60.
    expect(seekTarget(50, 30, total)).toBeCloseTo(60.002, 6)
    expect(seekTarget(40, 0, 0)).toBe(0)
  })
})
