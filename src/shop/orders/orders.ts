import type { ShopOrder } from '@/shop/types'

/** The order list's tabs: label, the `type` sent, the row header and where a row leads. */
export interface OrderTab {
  tab: number
  label: string
  /** the `type` parameter; undefined: left out */
  type?: number
  header: string
  opens: 'OrderDetail' | 'DeliverGoods' | 'Shipped' | 'ToEvaluated' | 'Refund' | 'byState'
}

export const ORDER_TABS: OrderTab[] = [
  { tab: 1, label: '全部', header: '', opens: 'byState' },
  { tab: 2, label: '待付款', type: 0, header: '等待买家付款', opens: 'OrderDetail' },
  { tab: 3, label: '待发货', type: 1, header: '买家已付款', opens: 'DeliverGoods' },
  { tab: 4, label: '待收货', type: 2, header: '买家已付款', opens: 'Shipped' },
  { tab: 5, label: '待评价', type: 3, header: '交易成功', opens: 'ToEvaluated' },
  { tab: 6, label: '退款退货', type: 4, header: '', opens: 'Refund' },
]

/** The tab of a `selected` query value, 1 to 6; undefined otherwise. */
export function tabOf(selected: unknown): OrderTab | undefined {
  const n = Number(selected)
  return ORDER_TABS.find((t) => t.tab === n && String(selected).trim() !== '')
}

const REFUND_LABELS: Record<string, string> = { '-1': '审核不通过', '0': '待审核', '1': '审核通过', '3': '已完成退款' }

/** The label of a refund state; '' for any other value. */
export function refundLabel(status: unknown): string {
  if (status === null || status === undefined || status === '') return ''
  return REFUND_LABELS[String(Number(status))] ?? ''
}

const n = (v: unknown) => Number(v)
export const isUnpaid = (o: ShopOrder) => n(o.pay_status) === 0
export const awaitsReview = (o: ShopOrder) => n(o.order_status) === 6
export const awaitsShipping = (o: ShopOrder) => n(o.shipping_status) === 0 && n(o.pay_status) === 1
export const awaitsReceipt = (o: ShopOrder) => n(o.shipping_status) === 1 && n(o.order_status) !== 6
export const hasRefund = (o: ShopOrder) => o.returnStatus !== null && o.returnStatus !== undefined && o.returnStatus !== ''

/** The independent state labels of the "全部" tab. */
export function stateLabels(o: ShopOrder): string[] {
  const out: string[] = []
  if (isUnpaid(o)) out.push('待付款')
  if (awaitsReview(o)) out.push('待评价')
  if (awaitsShipping(o)) out.push('待发货')
  if (awaitsReceipt(o)) out.push('待收货')
  return out
}

/** Where an order of the "全部" tab leads: the screen of its state. */
export function screenOfState(o: ShopOrder): Exclude<OrderTab['opens'], 'byState'> {
  if (hasRefund(o)) return 'Refund'
  if (isUnpaid(o)) return 'OrderDetail'
  if (awaitsReview(o)) return 'ToEvaluated'
  if (awaitsReceipt(o)) return 'Shipped'
  return 'DeliverGoods'
}

/** What differs between the three follow-up order pages. */
export interface OrderPageVariant {
  banner: string
  logistics: 'none' | 'link' | 'still'
  /** only the line of the query's goods */
  oneLine: boolean
  freight: string
  shippingTime: boolean
  buttons: ('refund' | 'logistics' | 'receipt' | 'review')[]
  loadsShipping: boolean
}

export const ORDER_PAGES: Record<'DeliverGoods' | 'Shipped' | 'ToEvaluated', OrderPageVariant> = {
  DeliverGoods: { banner: '买家已付款', logistics: 'none', oneLine: false, freight: '￥0.00', shippingTime: false, buttons: ['refund'], loadsShipping: false },
  Shipped: { banner: '卖家已发货', logistics: 'link', oneLine: false, freight: '￥0', shippingTime: true, buttons: ['logistics', 'receipt'], loadsShipping: true },
  ToEvaluated: { banner: '交易成功', logistics: 'still', oneLine: true, freight: '￥0', shippingTime: true, buttons: ['logistics', 'review'], loadsShipping: true },
}
