/*
 * Checks the pure address helpers: form validation, the region line and its parts, and the choice
 * of the default entry.
 */
import { describe, expect, it } from 'vitest'
import type { DeliveryAddress } from '@/shop/types'
import { checkAddressForm, defaultAddress, fullAddress, regionLine, splitRegion } from './address'

describe('address form', () => {
  // A form that passes every check; each row overrides only some fields, so the expected message
  // comes from that change.
  const form = { consignee: '李华', mobile: '13912345678', address: '花园路66号' }
  it.each([
    [{ consignee: '', mobile: '' }, '收货人名称不能为空'],
    [{ mobile: '' }, '电话号码不能为空'],
    [{ mobile: '16912345678' }, '电话号码格式不对'],
    [{ mobile: '19912345678' }, '电话号码格式不对'],
    [{ mobile: '1391234567' }, '电话号码格式不对'],
    [{ mobile: '139123456789' }, '电话号码格式不对'],
    [{ mobile: ' 13912345678' }, '电话号码格式不对'],
    [{ address: '' }, '地址不能为空'],
    [{ mobile: '14712345678', address: ' ' }, '地址不能为空'],
    [{ consignee: '     ' }, '收货人名称不能为空'],
    [{ mobile: '1380000abcd' }, '电话号码格式不对'],
    [{ address: '路'.repeat(101) }, '内容不能超过100个字'],
    [{ mobile: '14712345678', address: ' 花园路 ' }, ''],
  ])('%j → %s', (change, toast) => {
    // An empty result means that all checks passed. The first row blanks both name and phone yet
    // gets the name message, which fixes the order; blanks around a street are accepted, but a
    // street of blanks alone is not.
    expect(checkAddressForm({ ...form, ...change })).toBe(toast)
  })
  it('joins and splits the region line', () => {
    expect(regionLine(['', '', ''])).toBe('  ')
    expect(regionLine(['北京市', '市辖区', '东城区'])).toBe('北京市 市辖区 东城区')
    expect(splitRegion('重庆市 县 城口县')).toEqual(['重庆市', '县', '城口县'])
    expect(fullAddress({ province: '北京市 市辖区 东城区', address: '长安街1号' })).toBe('北京市 市辖区 东城区长安街1号')
  })
  it('the default address is the last entry marked default', () => {
    const a = (id: number, is_default: number | string): DeliveryAddress => ({ address_id: id, consignee: '', mobile: '', province: '', address: '', is_default })
    // The mark may be a number or a text. The search runs from the end, skips entry 3 and stops at
    // entry 2, although entry 1 is marked as well.
    expect(defaultAddress([a(1, 1), a(2, '1'), a(3, 0)])?.address_id).toBe(2)
    expect(defaultAddress([a(1, 0), a(2, 0)])).toBeUndefined()
    expect(defaultAddress(null)).toBeUndefined()
  })
})
