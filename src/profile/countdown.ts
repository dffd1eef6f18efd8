const DAY_MS = 86_400_000

function examStart(year: number): Date {
  return new Date(year, 5, 7, 0, 0, 0, 0)
}

/**
 * Days from the start of today (local) to the next exam start, 7 June 00:00
 * local time; from 7 June on, the next year's. Whole except across a
 * daylight-saving change; callers round it.
 */
export function examCountdownDays(now: Date = new Date()): number {
  const thisYear = examStart(now.getFullYear())
  const target = now < thisYear ? thisYear : examStart(now.getFullYear() + 1)
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate())
  return (target.getTime() - today.getTime()) / DAY_MS
}
