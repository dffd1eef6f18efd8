/*
 * Drives the order confirmation screen through the mounted app against the dev server, from the
 * submit tap to the payment result. Each test opens the screen, waits for the default address to
 * load, submits, then taps rows in the payment sheet and reads the recorded requests to see what
 * was really sent. Delays and faults are set before the tap they should affect. The toast and
 * alert mocks stand for what the user is told, and the current route shows whether the screen was
 * left.
 */
import { describe, expect, it, vi } from 'vitest'
import { click } from '@/test/dom'
import { waitFor } from '@/test/waitFor'
import { useShopScreenTest, app, open, requestsTo, toasted, sheetShown, payRow, withShell, standin } from '@/shop/testScreens'

/**
 * vi.mock is lifted above the imports, so the mocks its factory uses have to be created through
 * vi.hoisted to exist by then.
 */
const toast = vi.hoisted(() => vi.fn())
/**
 * Resolves at once, as if the user had dismissed the box, so code awaiting the alert carries on
 * without a tap.
 */
const alertBox = vi.hoisted(() => vi.fn(async () => {}))
vi.mock('@/shell/ui', () => ({ toast, messageBox: { alert: alertBox, confirm: vi.fn(), ask: vi.fn() } }))

const { dev } = useShopScreenTest([toast, alertBox], { payments: true })

describe('order confirmation and payment', () => {
  it('sends the order with the joined address, one line, the note and the amount; a double tap sends one', async () => {
    await withShell()
    const screen = await open('/OrderOk?goods_id=3&spec1=白色&spec2=充电款', '.order-ok__times')
    await waitFor(() => screen.querySelector('.order-ok__address b'))
    // The quantity starts at 1, so two taps give 3 and the sum becomes 3 × 128 = 384.00.
    click(screen.querySelector('.order-ok__plus'))
    click(screen.querySelector('.order-ok__plus'))
    await waitFor(() => screen.querySelector('.order-ok__times')!.textContent === '×3')
    expect(screen.querySelector('.order-ok__times')!.textContent).toBe('×3')
    expect(screen.querySelector('.order-ok__sum')!.textContent).toBe('合计：384.00')
    const note = screen.querySelector<HTMLTextAreaElement>('.order-ok__note')!
    note.value = '工作日送货'
    // Setting value from script fires no event, so the input event is sent by hand for the screen
    // to take the note over.
    note.dispatchEvent(new Event('input'))
    // The first order request stays out for 150 ms, which puts the second submit tap inside the
    // time the button is locked.
    await dev.fault({ path: 'mobile/ParentsShop/order', kind: 'delay', ms: 150, times: 1 })
    click(screen.querySelector('.order-ok__submit'))
    click(screen.querySelector('.order-ok__submit'))
    await waitFor(() => document.querySelector('.pay-sheet__row'))
    expect(requestsTo('mobile/ParentsShop/order')).toHaveLength(1)
    const sent = requestsTo('mobile/ParentsShop/order')[0].params
    expect(Object.fromEntries(sent)).toMatchObject({ consignee: '李华', mobile: '13912345678', address: '河南省 郑州市 金水区花园路66号3单元', user_note: '工作日送货', total_amount: '384' })
    // The two values from the address bar come back under the spec names of the goods, and the
    // price stays a number.
    expect(JSON.parse(sent.get('data')!)).toEqual([{ goods_id: 3, goods_price: 128, goods_num: 3, spec: { 颜色: '白色', 款式: '充电款' } }])
  })

  it('a payment runs once for a double tap; 购买成功 shows once the server holds the order as paid, then back', async () => {
    await withShell()
    const screen = await open('/OrderOk?goods_id=1', '.order-ok__times')
    await waitFor(() => screen.querySelector('.order-ok__address b'))
    click(screen.querySelector('.order-ok__submit'))
    await waitFor(() => document.querySelector('.pay-sheet__row'))
    // Holding the payment request for 100 ms makes the two taps that follow land while the first
    // is still out.
    await dev.fault({ path: 'mobile/pay/pay', kind: 'delay', ms: 100, times: 1 })
    payRow('wxpay').click()
    payRow('alipay').click()
    payRow('wxpay').click()
    await waitFor(() => alertBox.mock.calls.length === 1)
    expect(alertBox).toHaveBeenCalledWith('购买成功')
    expect(requestsTo('mobile/pay/pay')).toHaveLength(1)
    // The first tap decides the payment type; the alipay tap after it neither replaces it nor
    // queues up.
    expect(requestsTo('mobile/pay/pay')[0].params.get('pay_type')).toBe('wxpay')
    // Opened without spec values, the order line carries an empty object rather than leaving spec
    // out.
    expect(JSON.parse(requestsTo('mobile/ParentsShop/order')[0].params.get('data')!)[0].spec).toEqual({})
    // confirmPaid goes back only after the alert has resolved, so the route is waited for rather
    // than read straight away.
    await waitFor(() => app!.router.currentRoute.value.name !== 'OrderOk')
  })

  it('a payment app that says paid without the server knowing shows no success', async () => {
    await withShell()
    // the payment service's report does not reach the server
    await dev.fault({ path: 'mobile/pay/notify', kind: 'status', msg: '未支付' })
    const screen = await open('/OrderOk?goods_id=1', '.order-ok__times')
    await waitFor(() => screen.querySelector('.order-ok__address b'))
    click(screen.querySelector('.order-ok__submit'))
    await waitFor(() => document.querySelector('.pay-sheet__row'))
    payRow('alipay').click()
    // The payment app reported success but the order list still says unpaid, which is the branch
    // of confirmPaid that shows the pending note.
    await waitFor(() => toasted('支付结果确认中，请稍后在我的订单中查看'))
    expect(alertBox).not.toHaveBeenCalled()
    expect(app!.router.currentRoute.value.name).toBe('OrderOk')
    // the same order is not offered for payment again: only the server's answer is asked for
    toast.mockClear()
    // The parameters are unchanged and the sheet has a reported payment, so this tap runs
    // confirmPaid again instead of opening the sheet.
    click(screen.querySelector('.order-ok__submit'))
    await waitFor(() => toasted('支付结果确认中，请稍后在我的订单中查看'))
    expect(requestsTo('mobile/pay/pay')).toHaveLength(1)
    expect(requestsTo('mobile/ParentsShop/order')).toHaveLength(1)
  })

  it('a payment app that never answers: × closes the sheet and keeps the order; the return to the app unlocks it and reads the order', async () => {
    await withShell({ wechatPay: 'silent' })
    const screen = await open('/OrderOk?goods_id=1', '.order-ok__times')
    await waitFor(() => screen.querySelector('.order-ok__address b'))
    click(screen.querySelector('.order-ok__submit'))
    await waitFor(() => document.querySelector('.pay-sheet__row'))
    payRow('wxpay').click()
    // The lock is checked only once the payment app has been called, since from then on an answer
    // is outstanding.
    await waitFor(() => standin!.calls.some((c) => c.action === 'sendPaymentRequest'))
    expect(payRow('alipay').disabled).toBe(true)
    click(document.querySelector('.pay-sheet__close'))
    await waitFor(() => !sheetShown())
    // the same order is offered again, still locked against a second payment
    click(screen.querySelector('.order-ok__submit'))
    await waitFor(() => sheetShown())
    expect(requestsTo('mobile/ParentsShop/order')).toHaveLength(1)
    expect(payRow('alipay').disabled).toBe(true)
    standin!.resume()
    // Coming back to the app starts a check that ends in a request, so this wait gets a longer
    // limit of 3000 ms.
    await waitFor(() => !payRow('alipay').disabled, 3000)
    // The return reads the order once and finds it unpaid; confirmPaid(false) then stays quiet and
    // leaves the sheet usable.
    expect(requestsTo('mobile/ParentsUser/myOrder')).toHaveLength(1)
    expect(alertBox).not.toHaveBeenCalled()
    payRow('alipay').click()
    await waitFor(() => alertBox.mock.calls.length === 1)
    expect(alertBox).toHaveBeenCalledWith('购买成功')
    const paid = requestsTo('mobile/pay/pay').map((r) => r.params.get('order_no'))
    // Expects exactly two payment requests with the same order number: the silent wxpay try and
    // the alipay one that succeeded.
    expect(paid).toEqual([paid[0], paid[0]])
  })
})
