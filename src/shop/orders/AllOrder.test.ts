/*
 * Drives the order list through its tabs and checks two directions of traffic: the type parameter
 * each tab sends, and the route and query a row opens when pressed. Tab requests are counted
 * cumulatively across one test, so the clicks must run in the order of the expected type list.
 */
import { describe, expect, it, vi } from 'vitest'
import { click } from '@/test/dom'
import { waitFor } from '@/test/waitFor'
import { useShopScreenTest, app, open, requestsTo, texts, byTextStart } from '@/shop/testScreens'

const toast = vi.hoisted(() => vi.fn())
const alertBox = vi.hoisted(() => vi.fn(async () => {}))
vi.mock('@/shell/ui', () => ({ toast, messageBox: { alert: alertBox, confirm: vi.fn(), ask: vi.fn() } }))

useShopScreenTest([toast, alertBox], { payments: true })

describe('order list', () => {
  it('sends each tab its type and opens each row by its state; the 全部 tab leads like the others', async () => {
    const screen = await open('/AllOrder', '.all-order__tabs')
    // Without a selected query no tab is lit and no list is requested, so the request counts below
    // start from zero.
    expect(screen.querySelector('.tab-strip__tab--on')).toBeNull()
    expect(requestsTo('mobile/ParentsUser/myOrder')).toHaveLength(0)
    for (const [i, label] of ['全部', '待付款', '待发货', '待收货', '待评价', '退款退货'].entries()) {
      click(byTextStart(screen, '.tab-strip__tab', label))
      // One more request per click: 全部 must bring the total to 1, 待付款 to 2, and so on up to 6.
      await waitFor(() => requestsTo('mobile/ParentsUser/myOrder').length === i + 1 && screen.querySelector('.all-order__order'))
    }
    await waitFor(() => screen.querySelector('.all-order__refund'))
    // params.get gives null for 全部 because that tab sends no type at all; the others send their
    // position less one, so 待付款 at position 1 sends '0'.
    expect(requestsTo('mobile/ParentsUser/myOrder').map((r) => r.params.get('type'))).toEqual([null, '0', '1', '2', '3', '4'])
    expect(texts(screen, '.all-order__refund')).toEqual(['待审核', '审核通过', '审核不通过', '已完成退款'])

    click(byTextStart(screen, '.tab-strip__tab', '全部'))
    await waitFor(() => screen.querySelectorAll('.all-order__labels').length > 4)
    const unpaid = Array.from(screen.querySelectorAll('.all-order__order')).find((o) => o.textContent!.includes('待付款'))!
    click(byTextStart(unpaid, '.van-button', '付款'))
    await waitFor(() => app!.router.currentRoute.value.name === 'OrderDetail')
    expect(app!.router.currentRoute.value.query).toEqual({ order_id: '101' })
  })

  it('the 待评价 tab lists one row per line, each opening its own goods', async () => {
    // The selected query counts tabs from 1, so 5 is 待评价, the tab that sends type '3'.
    const screen = await open('/AllOrder?selected=5', '.all-order__order')
    expect(texts(screen, '.all-order__totals')).toEqual(['共计2件产品 合计：￥39.80', '共计1件产品 合计：￥58.80'])
    click(screen.querySelectorAll('.all-order__order')[1])
    await waitFor(() => app!.router.currentRoute.value.name === 'ToEvaluated')
    expect(app!.router.currentRoute.value.query).toEqual({ order_id: '104', goods_id: '7' })
  })
})
