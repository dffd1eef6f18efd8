import type { SubjectCategory } from '@/content/types'
import type { ClassOption, PickerEntry, RankScore, TestHistoryEntry } from '@/practice/types'

// Rules of the study-record screens that do not depend on a screen.

/** The year column: 20 years either side of `year`, rising (41 entries). */
export function yearColumn(year: number): number[] {
  return Array.from({ length: 41 }, (_, k) => year - 20 + k)
}

export const monthColumn: number[] = Array.from({ length: 12 }, (_, k) => k + 1)

export function subjectEntries(rows: SubjectCategory[]): PickerEntry[] {
  return rows.map((row) => ({ name: row.name, value: String(row.id) }))
}

export function classEntries(rows: ClassOption[]): PickerEntry[] {
  return rows.map((row) => ({ name: row.class_name, value: String(row.class_id) }))
}

export interface RankRow {
  rank: number
  school: number | string
  platform: number | string
}

/** School and platform scores side by side; the shorter list is filled with 0. */
export function rankRows(school: RankScore[] = [], platform: RankScore[] = []): RankRow[] {
  const length = Math.max(school.length, platform.length)
  return Array.from({ length }, (_, i) => ({ rank: i + 1, school: school[i]?.score ?? 0, platform: platform[i]?.score ?? 0 }))
}

const roundTitles: Record<string, string> = { '1': '第一轮复习', '2': '第二轮复习', '3': '第三轮复习' }

/** The header of a review round; any other value gives no title. */
export function roundTitle(round: string): string {
  return roundTitles[round.trim()] ?? ''
}

export const reviewRounds = [1, 2, 3].map((round) => ({ round, title: roundTitles[String(round)] }))

/** Completion text of a growth-record row: only monthly tests (the number 1) carry one. */
export function completionText(entry: TestHistoryEntry): string {
  if (Number(entry.test_type) !== 1) return ''
  const flag = entry.is_complete
  const set = flag === true || (Number(flag) !== 0 && !Number.isNaN(Number(flag)))
  return set ? '已完成' : '未完成'
}

/** The stream picker's texts, in their order; the index is the `type` sent. */
export const streamTexts = ['理科综合', '文科综合', '不分科'] as const
export type StreamText = (typeof streamTexts)[number]

const streamSpellings: Record<string, StreamText> = {
  理科综合: '理科综合',
  理科: '理科综合',
  文科综合: '文科综合',
  文科: '文科综合',
  不分科: '不分科',
}

/** The picker's text for a stream as the server or the profile spells it; '' when it names none. */
export function streamOf(name: unknown): StreamText | '' {
  return typeof name === 'string' ? (streamSpellings[name.trim()] ?? '') : ''
}

/** The `type` of a stream text: 0 science, 1 arts, 2 undivided; null when it names none. */
export function streamType(name: unknown): 0 | 1 | 2 | null {
  const stream = streamOf(name)
  return stream === '' ? null : (streamTexts.indexOf(stream) as 0 | 1 | 2)
}
