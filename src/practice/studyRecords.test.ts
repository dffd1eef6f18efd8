/*
 * Covers the study-record rules and the chart options built from server rows, all as plain
 * function calls. The rule tests compare results with tables; the chart tests look into the option
 * objects and call their formatters directly, so nothing is drawn. `toMatchObject` ignores extra
 * object keys but still compares array lengths, so a surplus series or bar fails.
 */
import { describe, expect, it } from 'vitest'
import { completionText, rankRows, roundTitle, streamOf, streamType, yearColumn } from './studyRecords'
import { questionCountOption, scoreLineOption, sharePieOption, shareSets, weaknessBarOption, weaknessLegendText } from './recordCharts'
import type { TestHistoryEntry, WeaknessRow } from './types'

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
    const scores = (n: number) => Array.from({ length: n }, (_, i) => ({ score: 150 - i }))
    // Rows are flattened to rank, school, platform to match the short form of the table.
    expect(rankRows(scores(school), scores(platform)).map((r) => [r.rank, r.school, r.platform])).toEqual(rows)
  })

  it('treats a missing list of the ranking answer as empty', () => {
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
    // The fixed fields only complete the type. The row comes last and decides, so a row without
    // `is_complete` really lacks it.
    expect(completionText({ test_name: '', subject_name: '', add_time: 0, ...row } as TestHistoryEntry)).toBe(text)
  })

  it('offers 41 years round the given one and names the three rounds only', () => {
    expect(yearColumn(2027)).toHaveLength(41)
    // 2027 - 20 = 2007 and 2027 + 20 = 2047; with both ends included that makes 41.
    expect([yearColumn(2027)[0], yearColumn(2027)[40]]).toEqual([2007, 2047])
    expect(['1', '2', '3', '', '4'].map(roundTitle)).toEqual(['第一轮复习', '第二轮复习', '第三轮复习', '', ''])
  })
})

describe('study-record charts', () => {
  // 数学 has no 失分 row on purpose: the tests below need one category that is missing from a group.
  const rows: WeaknessRow[] = [
    { groupName: '得分', xName: '语文', yName: 112 },
    { groupName: '失分', xName: '语文', yName: 38 },
    { groupName: '得分', xName: '数学', yName: 98 },
  ]

  it('keeps the server order of the bars and the counts as heights', () => {
    const option = questionCountOption([{ name: '物理', num: 9 }, { name: '语文', num: 3 }])
    expect(option.xAxis).toMatchObject({ data: ['物理', '语文'] })
    expect(option.series).toMatchObject([{ type: 'bar', data: [9, 3] }])
    // No rows must still give a series with empty data, not a missing series.
    expect(questionCountOption([]).series).toMatchObject([{ data: [] }])
  })

  it('stacks one segment per group and category, a missing row leaving a gap', () => {
    const option = weaknessBarOption(rows)
    expect(option.xAxis).toMatchObject({ data: ['语文', '数学'] })
    // Each data array follows the order of the x axis. The absent 失分 of 数学 is null at index 1;
    // leaving it out would shorten the array, and 0 would claim a real value.
    expect(option.series).toMatchObject([
      { name: '得分', stack: 'points', data: [112, 98], label: { show: true, color: '#fff' } },
      { name: '失分', stack: 'points', data: [38, null] },
    ])
    expect(option.tooltip).toMatchObject({ showContent: false })
  })

  it('shows the touched category beside each legend name and the plain names otherwise', () => {
    expect(weaknessLegendText(rows, '失分', '语文')).toBe('失分 38')
    // There is no row for this group and category, so the name stands without a number, just as
    // when nothing is touched.
    expect(weaknessLegendText(rows, '失分', '数学')).toBe('失分')
    expect(weaknessLegendText(rows, '得分', null)).toBe('得分')
  })

  it('labels the share legend from the tab set, whatever the server sends', () => {
    // The option type is wider than this, so the cast is what allows calling the formatter.
    const legend = sharePieOption(shareSets[1]).legend as { formatter: (n: string) => string }
    // The option is built from the tab's set alone; no server rows are passed in.
    expect(['语文', '文综'].map(legend.formatter)).toEqual(['语文  150', '文综  300'])
    const pie = sharePieOption(shareSets[2])
    // This set holds shares, not points: 0.5 is shown as 50%.
    expect((pie.legend as { formatter: (n: string) => string }).formatter('选择')).toBe('选择  50%')
    expect(pie.series).toMatchObject([{ animationDuration: 1200, animationEasing: 'bounceOut', data: [{ name: '选择', value: 0.5 }, { name: '填空', value: 0.5 }] }])
  })

  it('draws the score line from 0 with the first and last days on the edges and "分" in the tip', () => {
    const option = scoreLineOption([{ day: '9月', value: 560 }, { day: '10月', value: 590 }])
    expect(option.yAxis).toMatchObject({ min: 0, splitNumber: 5 })
    expect(option.xAxis).toMatchObject({ boundaryGap: false, data: ['9月', '10月'], axisLabel: { alignMinLabel: 'left', alignMaxLabel: 'right' } })
    const tooltip = option.tooltip as { formatter: (p: unknown) => string }
    // The formatter is given a list of points, as for a tip that belongs to the whole axis, and
    // reads the value of the first.
    expect(tooltip.formatter([{ value: 590 }])).toBe('590分')
  })
})
