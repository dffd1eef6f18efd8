/*
 * Checks that money rounds to two decimals while raw keeps the value's own text.
 */
import { describe, expect, it } from 'vitest'
import { lineTotal, money, raw } from './format'

describe('prices', () => {
  it.each([
    [25, '25.00', '25'], ['19.9', '19.90', '19.9'], ['159.00', '159.00', '159.00'], [12.5, '12.50', '12.5'], [0.1 + 0.2, '0.30', String(0.1 + 0.2)],
  ])('%s: two decimals %s, raw %s', (value, two, unchanged) => {
    expect(money(value)).toBe(two)
    expect(raw(value)).toBe(unchanged)
  })
  it('line totals count in cents', () => {
    // 19.9 becomes 1990 cents, and 1990 × 3 = 5970 is written as 59.70.
    expect(lineTotal('19.9', 3)).toBe('59.70')
    expect(lineTotal(25, 3)).toBe('75.00')
  })
})
