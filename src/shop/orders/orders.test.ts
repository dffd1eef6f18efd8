/*
 * Checks the order tables and the pure functions built on them, without mounting a screen or
 * asking a server.
 */
import { describe, expect, it } from 'vitest'
import type { ShopOrder } from '@/shop/types'
import { ORDER_PAGES, ORDER_TABS, refundLabel, screenOfState, stateLabels, tabOf } from './orders'

describe('orders', () => {
  it('maps the six tabs to the types sent', () => {
    expect(ORDER_TABS.map((t) => [t.label, t.type])).toEqual([['全部', undefined], ['待付款', 0], ['待发货', 1], ['待收货', 2], ['待评价', 3], ['退款退货', 4]])
    // '6' and 2 both pass through Number; undefined gives NaN and '7' has no row, so neither finds
    // a tab.
    expect([tabOf('6')?.tab, tabOf(2)?.tab, tabOf(undefined), tabOf(''), tabOf('7')]).toEqual([6, 2, undefined, undefined, undefined])
  })
  // null and '' must be caught before Number, which would make them 0 and label them 待审核.
  it.each([[-1, '审核不通过'], ['0', '待审核'], [1, '审核通过'], ['3', '已完成退款'], [2, ''], [null, ''], ['', '']])('refund state %s → "%s"', (s, label) => {
    expect(refundLabel(s)).toBe(label)
  })
  // The defaults are a paid, unshipped order without a refund; each row overrides just what moves
  // it to another state.
  const order = (o: Partial<ShopOrder>): ShopOrder => ({ order_id: 1, order_sn: '1', pay_status: 1, shipping_status: 0, order_status: 0, returnStatus: null, total_num: 1, total_amount: '1', consignee: '', mobile: '', address: '', add_time: 0, goodsList: [], ...o })
  it.each([
    [{ pay_status: 0 }, ['待付款'], 'OrderDetail'],
    [{}, ['待发货'], 'DeliverGoods'],
    [{ shipping_status: 1, order_status: 1 }, ['待收货'], 'Shipped'],
    [{ shipping_status: 1, order_status: 6 }, ['待评价'], 'ToEvaluated'],
    [{ returnStatus: 0 }, ['待发货'], 'Refund'],
  ])('the 全部 tab labels %j and leads to its state screen', (o, labels, screen) => {
    expect(stateLabels(order(o))).toEqual(labels)
    // The refund row keeps the label 待发货, since stateLabels ignores returnStatus, while
    // screenOfState tests for a refund before anything else.
    expect(screenOfState(order(o))).toBe(screen)
  })
  it('the follow-up pages differ as their table says', () => {
    expect(Object.entries(ORDER_PAGES).map(([k, v]) => [k, v.banner, v.freight, v.oneLine, v.shippingTime, v.loadsShipping, v.buttons.join()])).toEqual([
      ['DeliverGoods', '买家已付款', '￥0.00', false, false, false, 'refund'],
      ['Shipped', '卖家已发货', '￥0', false, true, true, 'logistics,receipt'],
      ['ToEvaluated', '交易成功', '￥0', true, true, true, 'logistics,review'],
    ])
  })
})
