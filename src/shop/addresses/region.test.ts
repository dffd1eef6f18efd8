/*
 * Guards the region data and the logic that fills the picker's wheels from it. The first group
 * loads the real table and compares its order, counts and selected names with fixed figures, so a
 * changed data file is noticed. The second runs `cascade` on a small table made by hand, where
 * each result can be followed by eye.
 */
import { describe, expect, it } from 'vitest'
import { cascade, loadRegionTable, type RegionTable } from './region'

// Province, city-level entries, district-level entries, in table order.
const PROVINCES: [string, number, number][] = [
  ['北京市', 1, 16], ['天津市', 1, 16], ['河北省', 11, 191], ['山西省', 11, 125], ['内蒙古自治区', 12, 109],
  ['辽宁省', 14, 100], ['吉林省', 9, 69], ['黑龙江省', 13, 134], ['上海市', 1, 16], ['江苏省', 13, 107],
  ['浙江省', 11, 90], ['安徽省', 16, 120], ['福建省', 9, 85], ['江西省', 11, 100], ['山东省', 17, 157],
  ['河南省', 18, 182], ['湖北省', 14, 105], ['湖南省', 14, 139], ['广东省', 21, 180], ['广西壮族自治区', 14, 111],
  ['海南省', 5, 44], ['重庆市', 2, 38], ['四川省', 21, 186], ['贵州省', 9, 88], ['云南省', 16, 129],
  ['西藏自治区', 7, 78], ['陕西省', 10, 107], ['甘肃省', 14, 94], ['青海省', 8, 46], ['宁夏回族自治区', 5, 22],
  ['新疆维吾尔自治区', 15, 104],
]

/**
 * Adds up the district lists of one province; its cities are counted separately from the keys.
 */
const districtCount = (cities: Record<string, string[]>) => Object.values(cities).reduce((n, l) => n + l.length, 0)

describe('region table', () => {
  it('holds the provinces in order with their counts, 343 city-level and 3088 district-level entries, no empty list', async () => {
    const table = await loadRegionTable()
    // Order matters because the province wheel is built from `Object.keys`, which gives these
    // names in the order they were inserted.
    expect(Object.keys(table)).toEqual(PROVINCES.map((p) => p[0]))
    for (const [name, cities, districts] of PROVINCES) {
      // The name is part of the compared value, so a failure tells which province is off.
      expect([name, Object.keys(table[name]).length, districtCount(table[name])]).toEqual([name, cities, districts])
    }
    const all = Object.values(table)
    expect(all.reduce((n, c) => n + Object.keys(c).length, 0)).toBe(343)
    expect(all.reduce((n, c) => n + districtCount(c), 0)).toBe(3088)
    const lists = all.flatMap((c) => Object.values(c))
    // An empty list would leave the district wheel blank and the chosen district as ''.
    expect(lists.every((l) => l.length > 0)).toBe(true)
    expect(Math.min(...lists.map((l) => l.length))).toBe(1)
    expect(Math.max(...lists.map((l) => l.length))).toBe(35)
  })

  it('has the special entries of its edition', async () => {
    const t = await loadRegionTable()
    // These provinces have a single city-level entry, so the table keeps its three levels and the
    // picker needs no special case for them.
    for (const p of ['北京市', '天津市', '上海市']) expect(Object.keys(t[p])).toEqual(['市辖区'])
    expect(Object.keys(t['重庆市'])).toEqual(['市辖区', '县'])
    // The two lists together make the 38 districts counted for 重庆市 in `PROVINCES`.
    expect([t['重庆市']['市辖区'].length, t['重庆市']['县'].length]).toEqual([26, 12])
    expect(t['河南省']['省直辖县级行政区划']).toHaveLength(1)
    expect(t['湖北省']['省直辖县级行政区划']).toHaveLength(4)
    expect(t['海南省']['省直辖县级行政区划']).toHaveLength(15)
    expect(t['新疆维吾尔自治区']['自治区直辖县级行政区划']).toHaveLength(5)
    expect(t['广东省']['东莞市']).toHaveLength(35)
    expect(t['广东省']['中山市']).toHaveLength(24)
    expect(t['海南省']['儋州市']).toHaveLength(18)
    expect(t['甘肃省']['嘉峪关市']).toHaveLength(6)
    expect(t['河北省']['石家庄市']).toContain('石家庄高新技术产业开发区')
    expect(t['海南省']['三沙市']).toEqual(['西沙群岛', '南沙群岛', '中沙群岛的岛礁及其海域'])
    expect(t['天津市']['市辖区']).toContain('蓟州区')
    // Region lines are stored as names, not codes, so other names in the table could leave a
    // stored address without a match in the wheels.
    expect(Object.keys(t['山东省'])).toContain('莱芜市')
    expect(Object.keys(t['西藏自治区'])).toContain('那曲地区')
  })
})

describe('region picker cascade', () => {
  // 重庆市 has two cities with different districts, so the rows can tell a change of the first wheel
  // from a change of the second.
  const table: RegionTable = {
    北京市: { 市辖区: ['东城区', '西城区'] },
    重庆市: { 市辖区: ['万州区'], 县: ['城口县', '丰都县'] },
  }

  it.each([
    ['opening at the first province fills both wheels from it', ['北京市'], ['市辖区'], ['东城区', '西城区'], ['北京市', '市辖区', '东城区']],
    ['a new province refills the city wheel and the district wheel of its first city', ['重庆市', '市辖区', '东城区'], ['市辖区', '县'], ['万州区'], ['重庆市', '市辖区', '万州区']],
    ['the second wheel decides the districts', ['重庆市', '县', '万州区'], ['市辖区', '县'], ['城口县', '丰都县'], ['重庆市', '县', '城口县']],
    ['a value of the district wheel stands', ['重庆市', '县', '丰都县'], ['市辖区', '县'], ['城口县', '丰都县'], ['重庆市', '县', '丰都县']],
  ])('%s', (_name, values, cities, districts, after) => {
    // A value is kept only if it is in the list its parent gives. 万州区 is not under 县, so that row
    // falls to the first name, 城口县, while 丰都县 is in the list and stands.
    const wheels = cascade(table, values)
    expect(wheels.provinces).toEqual(['北京市', '重庆市'])
    expect(wheels.cities).toEqual(cities)
    expect(wheels.districts).toEqual(districts)
    expect(wheels.values).toEqual(after)
  })

  it('an unknown province leaves the city and district wheels empty', () => {
    // 火星 is not a key of the table, so `cascade` returns early; the province wheel still has its
    // full list to choose from.
    expect(cascade(table, ['火星', '', ''])).toMatchObject({ cities: [], districts: [] })
  })
})
