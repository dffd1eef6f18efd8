/*
 * Checks the time, query and back-button helpers. The time cases set the process time zone before
 * calling, because one formatter must follow it and the other must ignore it. The back-button
 * cases share the module's single listener slot and end by unbinding, so no listener reaches a
 * later test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { bind, formatElapsed, getQueryString, timestampToTime, unbind } from './utils'

const originalTz = process.env.TZ
afterEach(() => {
  process.env.TZ = originalTz
})

describe('timestampToTime', () => {
  // 2024-03-05 07:08:09 UTC
  const t = Date.UTC(2024, 2, 5, 7, 8, 9) / 1000

  it.each([
    ['Asia/Shanghai', 'Y-M-D H:m:s', '2024-03-05 15:08:09'],
    ['Asia/Shanghai', 'Y.M.D', '2024.03.05'],
    ['Asia/Shanghai', 'Y/M/D', '2024/03/05'],
    ['UTC', 'Y-M-D H:m', '2024-03-05 07:08'],
    ['America/New_York', 'Y-M-D H:m', '2024-03-05 02:08'],
    ['UTC', 'M-M D', '03-M 05'],
  ])('in %s, %s gives %s', (tz, format, expected) => {
    process.env.TZ = tz
    // Only the first occurrence of a letter is filled, which is why `M-M D` gives `03-M 05`. The
    // date moves with the zone: 07:08 UTC reads 15:08 in Shanghai and 02:08 in New York.
    expect(timestampToTime(t, format)).toBe(expected)
  })

  it('reads 0 s as 08:00 at UTC+8', () => {
    process.env.TZ = 'Asia/Shanghai'
    // Zero is a real time, not a missing one.
    expect(timestampToTime(0, 'H:m')).toBe('08:00')
  })
})

describe('formatElapsed', () => {
  it.each(['Asia/Shanghai', 'UTC', 'America/Los_Angeles'])('writes durations the same in %s', (tz) => {
    process.env.TZ = tz
    // The parts come from division, not from a Date: 121 s is 0 h, 2 min and 1 s. Going through
    // local time would make 0 s read 08:00:00 in Shanghai.
    expect(formatElapsed(0, 'H:m:s')).toBe('00:00:00')
    expect(formatElapsed(59, 'H:m:s')).toBe('00:00:59')
    expect(formatElapsed(121, 'H小时m分s秒')).toBe('00小时02分01秒')
    expect(formatElapsed(3 * 3600 + 5, 'H:m:s')).toBe('03:00:05')
  })
})

describe('getQueryString', () => {
  it.each([
    [{ id: '0' }, 'id', 'fb', '0'],
    [{ id: '' }, 'id', 'fb', 'fb'],
    [{}, 'id', 'fb', 'fb'],
    [{ id: ['7', '8'] }, 'id', 'fb', '7'],
    [{ id: null }, 'id', 'fb', 'fb'],
  ])('query %j key %s → %s', (query, key, fallback, expected) => {
    // The test is for empty text, not for truthiness, so '0' is kept while '' and null fall back;
    // a repeated key gives its first value.
    expect(getQueryString({ query } as Parameters<typeof getQueryString>[0], key, fallback)).toBe(expected)
  })
})

describe('back-button slot', () => {
  it('bind attaches one handler; unbind removes it, and a second unbind does nothing more', () => {
    let calls = 0
    bind('backbutton', () => calls++)
    document.dispatchEvent(new Event('backbutton'))
    unbind('backbutton')
    unbind('backbutton')
    document.dispatchEvent(new Event('backbutton'))
    expect(calls).toBe(1)
  })

  it('binding again replaces the earlier listener', () => {
    const seen: string[] = []
    bind('backbutton', () => seen.push('first'))
    // `bind` removes the slot's current listener before adding its own, so one event reaches only
    // the second handler.
    bind('backbutton', () => seen.push('second'))
    document.dispatchEvent(new Event('backbutton'))
    unbind('backbutton')
    expect(seen).toEqual(['second'])
  })
})
