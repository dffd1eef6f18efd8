const DAY_MS = 86_400_000

function examStart(year: number): Date {
  return new Date(year, 5, 7, 0, 0, 0, 0)
}

function startOfDay(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate())
}

/** The year whose exam is next: this year's until 7 June 00:00 local, then the next. */
export function nextExamYear(now: Date = new Date()): number {
  return now < examStart(now.getFullYear()) ? now.getFullYear() : now.getFullYear() + 1
}

/**
 * Days from the start of today (local) to 7 June 00:00 local of `year`.
 * Whole except across a daylight-saving change; callers round it.
 */
export function daysToExam(year: number, now: Date = new Date()): number {
  return (examStart(year).getTime() - startOfDay(now).getTime()) / DAY_MS
}

/**
 * Days from the start of today (local) to the next exam start, 7 June 00:00
 * local time; from 7 June on, the next year's. Whole except across a
 * daylight-saving change; callers round it.
 */
export function examCountdownDays(now: Date = new Date()): number {
  return daysToExam(nextExamYear(now), now)
}

/** The year wheel: the next exam year and the two after it, as texts. */
export function countdownYears(now: Date = new Date()): string[] {
  const first = nextExamYear(now)
  return [first, first + 1, first + 2].map(String)
}

/** A count as shown: rounded to a whole number, a half upward; text counts too. */
export function shownDays(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) ? Math.round(n) : 0
}
