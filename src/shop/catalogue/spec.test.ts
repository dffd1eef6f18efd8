/*
 * Checks how a goods' specification groups are cut to two, chosen from and turned into a map of
 * names to values. Each choose call returns the choices that the next call, missingChoice,
 * choiceOf or specOf then reads.
 */
import { describe, expect, it } from 'vitest'
import type { SpecGroup } from '@/shop/types'
import { choose, missingChoice, offeredGroups, specOf, choiceOf } from './spec'

describe('specification groups', () => {
  const g = (name: string, ...list: string[]): SpecGroup => ({ name, list })
  it.each([
    [[], []],
    [[g('颜色', '黑', '蓝')], ['颜色']],
    [[g('颜色', '白'), g('款式', '充电')], ['颜色', '款式']],
    [[g('颜色', '藏青'), g('尺寸', '大'), g('材质', '帆布')], ['颜色', '尺寸']],
  ])('offers the first two groups of %j, a single one too', (list, names) => {
    expect(offeredGroups(list).map((x) => x.name)).toEqual(names)
  })

  it('requires a choice in each offered group, in order, and maps the choices by name', () => {
    const groups = offeredGroups([g('颜色', '白', '粉'), g('款式', '充电', '插电'), g('材质', '塑料')])
    let c = { one: '', two: '' }
    expect(missingChoice(groups, c)).toBe('请选择颜色')
    // Answering the second group first leaves the prompt at 颜色, because the groups are searched in
    // order.
    c = choose(groups, c, '款式', '插电')
    expect(missingChoice(groups, c)).toBe('请选择颜色')
    c = choose(groups, c, '颜色', '粉')
    expect(missingChoice(groups, c)).toBe('')
    expect(specOf(groups, c)).toEqual({ 颜色: '粉', 款式: '插电' })
    expect(specOf([], c)).toEqual({})
  })

  it('two groups of one name: every choice lands in choice one, and one value answers both', () => {
    const groups = offeredGroups([g('规格', 'A', 'B'), g('规格', 'C')])
    const c = choose(groups, { one: '', two: '' }, '规格', 'C')
    // C is listed only in the second group, but choose matches by name and the first group takes
    // it.
    expect(c).toEqual({ one: 'C', two: '' })
    expect(choiceOf(groups, c, 1)).toBe('C')
    expect(missingChoice(groups, c)).toBe('')
    expect(specOf(groups, c)).toEqual({ 规格: 'C' })
  })
})
