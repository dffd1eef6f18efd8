import type { AnswerEntry } from '@/practice/types'

export interface HandInTotals {
  score: number
  rightNum: number
  errorNum: number
}

/** Adds up the answered questions: points of the right ones, and how many were right and wrong. */
export function handInTotals(done: readonly number[], answers: Record<number, AnswerEntry>): HandInTotals {
  const totals: HandInTotals = { score: 0, rightNum: 0, errorNum: 0 }
  for (const id of done) {
    const entry = answers[id]
    if (!entry) continue
    if (entry.isRight) {
      totals.score += Number(entry.score) || 0
      totals.rightNum++
    } else {
      totals.errorNum++
    }
  }
  return totals
}

/** Minutes used as the server counts them: a started minute is a whole one. */
export function minutesUsed(seconds: number): number {
  return Math.ceil(Math.max(0, seconds) / 60)
}
