/*
 * Calls the shop's calculation and mapping functions directly, with no screen or server. The
 * price, specification, address and order cases pass plain values in and compare what comes back.
 * The cart cases work differently: each test fills one cart with loadLines, changes it in place
 * through add, reduce and the tick calls, and reads it with selection, so the order of those calls
 * is part of what is checked.
 */
import { describe, expect, it } from 'vitest'
import { lineTotal, money, raw } from './format'
import { choose, missingChoice, offeredGroups, specOf, choiceOf } from './catalogue/spec'
import { checkAddressForm, defaultAddress, fullAddress, regionLine, splitRegion } from './addresses/address'
import { add, emptyCart, loadLines, reduce, selection, setTicked, tickAll, tickedIds, totalCents } from './cart/cart'
import { ORDER_PAGES, ORDER_TABS, refundLabel, screenOfState, stateLabels, tabOf } from './orders/orders'
import type { CartLine, DeliveryAddress, ShopOrder, SpecGroup } from './types'

describe('prices', () => {
  // The last row is a sum that floating point cannot hold exactly: raw keeps all its digits, while
  // money rounds it to 30 cents.
  it.each([
    [25, '25.00', '25'], ['19.9', '19.90', '19.9'], ['159.00', '159.00', '159.00'], [12.5, '12.50', '12.5'], [0.1 + 0.2, '0.30', String(0.1 + 0.2)],
  ])('%s: two decimals %s, raw %s', (value, two, unchanged) => {
    expect(money(value)).toBe(two)
    expect(raw(value)).toBe(unchanged)
  })
  it('line totals count in cents', () => {
    expect(lineTotal('19.9', 3)).toBe('59.70')
    expect(lineTotal(25, 3)).toBe('75.00')
  })
})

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
    c = choose(groups, c, '款式', '插电')
    expect(missingChoice(groups, c)).toBe('请选择颜色')
    c = choose(groups, c, '颜色', '粉')
    expect(missingChoice(groups, c)).toBe('')
    expect(specOf(groups, c)).toEqual({ 颜色: '粉', 款式: '插电' })
    // With no groups the map is empty even though c still holds both choices, so old choices
    // cannot leak into a goods without groups.
    expect(specOf([], c)).toEqual({})
  })

  it('two groups of one name: every choice lands in choice one, and one value answers both', () => {
    const groups = offeredGroups([g('规格', 'A', 'B'), g('规格', 'C')])
    const c = choose(groups, { one: '', two: '' }, '规格', 'C')
    expect(c).toEqual({ one: 'C', two: '' })
    // The second group reads choice one here because the names are equal; choice two is still
    // empty.
    expect(choiceOf(groups, c, 1)).toBe('C')
    expect(missingChoice(groups, c)).toBe('')
    expect(specOf(groups, c)).toEqual({ 规格: 'C' })
  })
})

describe('address form', () => {
  // A form that passes; each row below overrides only the fields it is about.
  const form = { consignee: '李华', mobile: '13912345678', address: '花园路66号' }
  // Rows with two bad fields fix the order of the checks: an empty name is reported before an
  // empty phone number. Name and address count as empty when they hold only spaces, but a phone
  // number with a leading space is refused, not trimmed. Numbers starting with 147 pass, those
  // with 169 or 199 do not, and 101 characters exceed the address limit of 100.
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
    expect(checkAddressForm({ ...form, ...change })).toBe(toast)
  })
  it('joins and splits the region line', () => {
    // Empty parts keep their separators, so three empty names give two spaces.
    expect(regionLine(['', '', ''])).toBe('  ')
    expect(regionLine(['北京市', '市辖区', '东城区'])).toBe('北京市 市辖区 东城区')
    expect(splitRegion('重庆市 县 城口县')).toEqual(['重庆市', '县', '城口县'])
    // The street follows the region with no space between them.
    expect(fullAddress({ province: '北京市 市辖区 东城区', address: '长安街1号' })).toBe('北京市 市辖区 东城区长安街1号')
  })
  it('the default address is the last entry marked default', () => {
    const a = (id: number, is_default: number | string): DeliveryAddress => ({ address_id: id, consignee: '', mobile: '', province: '', address: '', is_default })
    // Entries 1 and 2 are both marked, one with a number and one with text; both forms count and
    // the later entry wins.
    expect(defaultAddress([a(1, 1), a(2, '1'), a(3, 0)])?.address_id).toBe(2)
    expect(defaultAddress([a(1, 0), a(2, 0)])).toBeUndefined()
    expect(defaultAddress(null)).toBeUndefined()
  })
})

describe('cart model', () => {
  const line = (id: number, goods_id: number, price: number | string, spec: Record<string, string> = {}): CartLine => ({ id, goods_id, spec, goodsInfo: { goods_name: 'g' + id, original_img: '', shop_price: price } })
  const lines = [line(1, 3, 128, { 颜色: '白', 款式: '充电', 材质: '塑料' }), line(2, 3, 128, { 颜色: '粉', 款式: '插电' }), line(3, 1, '25')]

  it('a quantity set before ticking goes into the selection; ticks keep their order; totals in cents', () => {
    const cart = emptyCart()
    loadLines(cart, lines)
    // Two additions raise the quantity from 1 to 3 while the line is still unticked.
    add(cart, lines[2]); add(cart, lines[2])
    setTicked(cart, lines[2], true)
    setTicked(cart, lines[0], true)
    expect(selection(cart)).toEqual([
      { goods_id: 1, goods_price: '25', goods_num: 3, spec: {} },
      { goods_id: 3, goods_price: 128, goods_num: 1, spec: { 颜色: '白', 款式: '充电' } },
    ])
    // 3 × 2500 + 1 × 12800 = 20300 cents.
    expect(totalCents(selection(cart))).toBe(20300)
    reduce(cart, lines[2])
    expect(selection(cart)[0].goods_num).toBe(2)
    reduce(cart, lines[0])
    expect(selection(cart)[1].goods_num).toBe(1)
    setTicked(cart, lines[2], false)
    expect(selection(cart).map((l) => l.goods_num)).toEqual([1])
    expect(tickedIds(cart)).toEqual([1])
  })

  it('全选 ticks every line in list order; unticking empties the selection', () => {
    const cart = emptyCart()
    loadLines(cart, lines)
    setTicked(cart, lines[2], true)
    tickAll(cart, true)
    expect(selection(cart).map((l) => l.goods_id)).toEqual([3, 3, 1])
    tickAll(cart, false)
    expect(selection(cart)).toEqual([])
  })

  it('a reload after a deletion keeps the quantity and tick of the lines left; a new load starts over', () => {
    const cart = emptyCart()
    loadLines(cart, lines)
    add(cart, lines[1]); add(cart, lines[1])
    tickAll(cart, true)
    loadLines(cart, [lines[1], lines[2]], true)
    expect(selection(cart)).toEqual([
      { goods_id: 3, goods_price: 128, goods_num: 3, spec: { 颜色: '粉', 款式: '插电' } },
      { goods_id: 1, goods_price: '25', goods_num: 1, spec: {} },
    ])
    loadLines(cart, [lines[1]])
    expect(selection(cart)).toEqual([])
    expect(cart.qty).toEqual({ 2: 1 })
  })
})

describe('orders', () => {
  it('maps the six tabs to the types sent', () => {
    expect(ORDER_TABS.map((t) => [t.label, t.type])).toEqual([['全部', undefined], ['待付款', 0], ['待发货', 1], ['待收货', 2], ['待评价', 3], ['退款退货', 4]])
    // A tab number is accepted as text or as a number; a missing, empty or out-of-range one finds
    // no tab.
    expect([tabOf('6')?.tab, tabOf(2)?.tab, tabOf(undefined), tabOf(''), tabOf('7')]).toEqual([6, 2, undefined, undefined, undefined])
  })
  // In JavaScript null and '' both convert to 0, so they have to be told apart from a real state
  // 0, which reads 待审核.
  it.each([[-1, '审核不通过'], ['0', '待审核'], [1, '审核通过'], ['3', '已完成退款'], [2, ''], [null, ''], ['', '']])('refund state %s → "%s"', (s, label) => {
    expect(refundLabel(s)).toBe(label)
  })
  // The base order is paid, not shipped and without a refund; each row changes only what it tests.
  const order = (o: Partial<ShopOrder>): ShopOrder => ({ order_id: 1, order_sn: '1', pay_status: 1, shipping_status: 0, order_status: 0, returnStatus: null, total_num: 1, total_amount: '1', consignee: '', mobile: '', address: '', add_time: 0, goodsList: [], ...o })
  // In the last row returnStatus is 0, which is falsy but still a refund: the label stays 待发货
  // while the row leads to Refund.
  it.each([
    [{ pay_status: 0 }, ['待付款'], 'OrderDetail'],
    [{}, ['待发货'], 'DeliverGoods'],
    [{ shipping_status: 1, order_status: 1 }, ['待收货'], 'Shipped'],
    [{ shipping_status: 1, order_status: 6 }, ['待评价'], 'ToEvaluated'],
    [{ returnStatus: 0 }, ['待发货'], 'Refund'],
  ])('the 全部 tab labels %j and leads to its state screen', (o, labels, screen) => {
    expect(stateLabels(order(o))).toEqual(labels)
    expect(screenOfState(order(o))).toBe(screen)
  })
  it('the follow-up pages differ as their table says', () => {
    // The comparison also fixes the order of the pages, the order of their buttons and the
    // different freight texts, ￥0.00 and ￥0.
    expect(Object.entries(ORDER_PAGES).map(([k, v]) => [k, v.banner, v.freight, v.oneLine, v.shippingTime, v.loadsShipping, v.buttons.join()])).toEqual([
      ['DeliverGoods', '买家已付款', '￥0.00', false, false, false, 'refund'],
      ['Shipped', '卖家已发货', '￥0', false, true, true, 'logistics,receipt'],
      ['ToEvaluated', '交易成功', '￥0', true, true, true, 'logistics,review'],
    ])
  })
})
