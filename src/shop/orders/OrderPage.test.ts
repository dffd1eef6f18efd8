/*
 * Checks the screens that follow payment: what they display for each order state, and what
 * refunding, cancelling or confirming receipt does on success and on refusal. Actions are judged
 * by the toast, the requests sent and the screen stack, where app.top() is the screen in front.
 * After a navigation, elements are looked up from app.top() again, because the screen first opened
 * may no longer be the one in front.
 */
import { describe, expect, it, vi } from 'vitest'
import { click } from '@/test/dom'
import { waitFor } from '@/test/waitFor'
import { useShopScreenTest, app, open, requestsTo, texts, byTextStart, toasted } from '@/shop/testScreens'

const toast = vi.hoisted(() => vi.fn())
const alertBox = vi.hoisted(() => vi.fn(async () => {}))
vi.mock('@/shell/ui', () => ({ toast, messageBox: { alert: alertBox, confirm: vi.fn(), ask: vi.fn() } }))

const { dev } = useShopScreenTest([toast, alertBox], { payments: true })

describe('order follow-up', () => {
  it.each([
    ['DeliverGoods?order_id=102', '买家已付款', '￥0.00', false, ['高考英语词汇手册']],
    ['Shipped?order_id=103', '卖家已发货', '￥0', true, ['核桃牛奶']],
    ['ToEvaluated?order_id=104&goods_id=7', '交易成功', '￥0', true, ['数学五年真题精练']],
  ])('%s: banner %s, freight %s, logistics %s, lines %j', async (path, banner, freight, logistics, names) => {
    const screen = await open('/' + path, '.order-page__status')
    expect(screen.querySelector('.order-page__status')!.textContent).toBe(banner)
    // The whole text is compared, so the number format counts: order 102 must read 运费￥0.00, while
    // 103 and 104 read 运费￥0.
    expect(byTextStart(screen, '.order-page__money p', '运费')!.textContent).toBe('运费' + freight)
    expect(texts(screen, '.shop-goods__name')).toEqual(names)
    // The logistics text is waited for because it may arrive after the banner.
    if (logistics) await waitFor(() => screen.querySelector('.order-page__logistics')!.textContent!.includes('正在派送'))
    else expect(screen.querySelector('.order-page__logistics')).toBeNull()
    // The same flag covers the shipping time: order 102 has not been shipped and shows neither,
    // the other two show both.
    expect(!!byTextStart(screen, '.order-page__info p', '发货时间')).toBe(logistics)
  })

  it('a refund asked twice quickly goes once, and the refunds tab and detail show its pending state', async () => {
    const list = await open('/AllOrder?selected=3', '.all-order__order')
    click(Array.from(list.querySelectorAll('.all-order__order')).find((o) => o.textContent!.includes('高考英语词汇手册')))
    await waitFor(() => app!.top().querySelector('.order-page__refund'))
    // The 150 ms delay keeps the first refund request pending while the second click lands; with
    // an instant answer the double press might not overlap.
    await dev.fault({ path: 'mobile/ParentsUser/returnGoods', kind: 'delay', ms: 150, times: 1 })
    click(app!.top().querySelector('.order-page__refund'))
    click(app!.top().querySelector('.order-page__refund'))
    await waitFor(() => toasted('退款申请已提交，等待审核'))
    expect(requestsTo('mobile/ParentsUser/returnGoods')).toHaveLength(1)
    await waitFor(() => app!.router.currentRoute.value.name === 'AllOrder')
    click(byTextStart(app!.top(), '.tab-strip__tab', '退款退货'))
    // Five is the four refunds the list starts with plus the one just requested.
    await waitFor(() => texts(app!.top(), '.all-order__refund').length === 5)
    // Both texts are needed to find the row, since another refund in the list is also 待审核.
    const mine = Array.from(app!.top().querySelectorAll('.all-order__order')).find((o) => o.textContent!.includes('高考英语词汇手册') && o.textContent!.includes('待审核'))!
    click(mine)
    await waitFor(() => app!.top().querySelector('.refund__state')?.textContent === '待审核')
    expect(app!.top().textContent).not.toContain('退款成功')
  })

  it.each([
    ['DeliverGoods?order_id=102', '.order-page__refund', 'mobile/ParentsUser/returnGoods'],
    ['Shipped?order_id=103', '.order-page__receipt', 'mobile/ParentsUser/confirmOrder'],
    ['OrderDetail?order_id=101', '.order-detail__cancel', 'mobile/ParentsUser/cancel'],
  ])('%s: a refusal shows the server message and stays', async (path, button, endpoint) => {
    const screen = await open('/' + path, button)
    // Set once the screen has loaded, and for a single request, so only the button's own call is
    // refused.
    await dev.fault({ path: endpoint, kind: 'status', msg: '操作被拒绝了', times: 1 })
    click(screen.querySelector(button))
    await waitFor(() => toasted('操作被拒绝了'))
    // A count of one shows that the refused action opened no further screen on top.
    expect(app!.screens()).toHaveLength(1)
  })

  it('confirms receipt and leaves; 查看物流 opens the logistics page', async () => {
    const screen = await open('/Shipped?order_id=103', '.order-page__receipt')
    click(screen.querySelector('.order-page__logistics-button'))
    await waitFor(() => app!.top().querySelector('.view-logistics__step'))
    expect(texts(app!.top(), '.view-logistics__step p:first-child')[0]).toContain('正在派送')
    click(app!.top().querySelector('.van-nav-bar__left'))
    // The logistics page must be gone before the receipt button is looked up, or app.top() could
    // still be that page and the button would not be found.
    await waitFor(() => app!.screens().length === 1)
    click(app!.top().querySelector('.order-page__receipt'))
    await waitFor(() => toasted('确认收货成功'))
  })
})
