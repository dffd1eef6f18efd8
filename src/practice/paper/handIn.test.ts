/*
 * Checks the hand-in sums: minutes round up per started minute, so 61 s gives 2, and the totals
 * follow the list of done ids, not the answer map.
 */
import { describe, expect, it } from 'vitest'
import { handInTotals, minutesUsed } from './handIn'

describe('hand-in', () => {
  it.each([
    [0, 0],
    [1, 1],
    [59, 1],
    [60, 1],
    [61, 2],
    [120, 2],
    [121, 3],
    [3600, 60],
  ])('%i s are %i minutes', (seconds, minutes) => {
    expect(minutesUsed(seconds)).toBe(minutes)
  })

  it('adds the points of the right answers as numbers and counts right and wrong', () => {
    const answers = {
      1: { answer: 'A', isRight: true, score: '5' },
      2: { answer: 'C', isRight: false, score: 5 },
      3: { answer: '14', isRight: true, score: 10 },
      4: { answer: '', score: 10 },
    }
    // Id 4 is not in the list, so its 10 points stay out: '5' plus 10 makes 15.
    expect(handInTotals([3, 1, 2], answers)).toEqual({ score: 15, rightNum: 2, errorNum: 1 })
  })

  it('nothing answered gives nothing', () => {
    expect(handInTotals([], { 4: { answer: '' } })).toEqual({ score: 0, rightNum: 0, errorNum: 0 })
  })
})
