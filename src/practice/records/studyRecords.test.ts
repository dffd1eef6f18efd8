/*
 * Checks the pure study-record rules with tables of inputs and expected results, without a screen
 * or a server. Stream names, completion flags and ranking lists come in the loose forms an answer
 * may have, such as a missing value, a number sent as text or lists of unequal length.
 */
import { describe, expect, it } from 'vitest'
import { completionText, rankRows, roundTitle, streamOf, streamType, yearColumn } from './studyRecords'
import type { TestHistoryEntry } from '@/practice/types'

describe('study-record rules', () => {
  it.each([
    ['理科综合', '理科综合', 0],
    ['理科', '理科综合', 0],
    ['文科综合', '文科综合', 1],
    ['文科', '文科综合', 1],
    [' 不分科 ', '不分科', 2],
    ['艺术', '', null],
    ['', '', null],
    [undefined, '', null],
    [1, '', null],
  ])('reads the stream %j as %j (type %j)', (name, text, type) => {
    expect(streamOf(name)).toBe(text)
    expect(streamType(name)).toBe(type)
  })

  it.each([
    [[3, 5], [[1, 150, 150], [2, 149, 149], [3, 148, 148], [4, 0, 147], [5, 0, 146]]],
    [[5, 3], [[1, 150, 150], [2, 149, 149], [3, 148, 148], [4, 147, 0], [5, 146, 0]]],
    [[0, 0], []],
  ])('fills the shorter ranking list with 0 (%j)', ([school, platform], rows) => {
    // Scores fall from 150 by one per place, so with 3 and 5 entries row 4 reads 0 for the school
    // and 150 - 3 = 147 for the platform.
    const scores = (n: number) => Array.from({ length: n }, (_, i) => ({ score: 150 - i }))
    expect(rankRows(scores(school), scores(platform)).map((r) => [r.rank, r.school, r.platform])).toEqual(rows)
  })

  it('treats a missing list of the ranking answer as empty', () => {
    // `undefined` triggers the default parameter, an empty list; `null` would not.
    expect(rankRows(undefined, [{ score: 90 }])).toEqual([{ rank: 1, school: 0, platform: 90 }])
  })

  it.each([
    [{ test_type: 0, is_complete: 1 }, ''],
    [{ test_type: 1, is_complete: 1 }, '已完成'],
    [{ test_type: 1, is_complete: true }, '已完成'],
    [{ test_type: 1, is_complete: 0 }, '未完成'],
    [{ test_type: 1 }, '未完成'],
    [{ test_type: 1, is_complete: '0' }, '未完成'],
    [{ test_type: 2, is_complete: 1 }, ''],
  ])('shows the completion state of %j as %j', (row, text) => {
    // The row is spread last, so its values win over the fillers.
    expect(completionText({ test_name: '', subject_name: '', add_time: 0, ...row } as TestHistoryEntry)).toBe(text)
  })

  it('offers 41 years round the given one and names the three rounds only', () => {
    expect(yearColumn(2027)).toHaveLength(41)
    expect([yearColumn(2027)[0], yearColumn(2027)[40]]).toEqual([2007, 2047])
    expect(['1', '2', '3', '', '4'].map(roundTitle)).toEqual(['第一轮复习', '第二轮复习', '第三轮复习', '', ''])
  })
})
