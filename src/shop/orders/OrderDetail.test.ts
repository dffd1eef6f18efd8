import { describe, expect, it, vi } from 'vitest'
import { click } from '@/test/dom'
import { waitFor } from '@/test/waitFor'
import { releaseOnceLeft } from '@/test/leave'
import { holdCall } from '@/test/standin'
import { useShopScreenTest, app, open, requestsTo, toasted, sheetShown, payRow, withShell, standin, systemAlert } from '@/shop/testScreens'

const toast = vi.hoisted(() => vi.fn())
const alertBox = vi.hoisted(() => vi.fn(async () => {}))
vi.mock('@/shell/ui', () => ({ toast, messageBox: { alert: alertBox, confirm: vi.fn(), ask: vi.fn() } }))

const { dev } = useShopScreenTest([toast, alertBox], { payments: true })

describe('order detail payment', () => {
  it('an order detail paid in the app without the server knowing reads the order again instead of paying twice', async () => {
    await withShell()
    // The payment app reports success here while the server still answers 未支付, so the two sides
    // disagree about the order.
    await dev.fault({ path: 'mobile/pay/notify', kind: 'status', msg: '未支付' })
    const screen = await open('/OrderDetail?order_id=101', '.order-detail__pay')
    click(screen.querySelector('.order-detail__pay'))
    await waitFor(() => document.querySelector('.pay-sheet__row'))
    payRow('wxpay').click()
    await waitFor(() => toasted('支付结果确认中，请稍后在我的订单中查看'))
    expect(systemAlert).not.toHaveBeenCalled()
    // Forgets the first toast; otherwise the wait after the second press would be met at once by
    // the old message.
    toast.mockClear()
    await waitFor(() => app!.top().querySelector('.order-detail__pay'))
    click(app!.top().querySelector('.order-detail__pay'))
    await waitFor(() => toasted('支付结果确认中，请稍后在我的订单中查看'))
    // Three reads are the opening one, the one after the payment and the one caused by the second
    // press. The pay count stays at 1, which shows that the second press started no new payment.
    expect(requestsTo('mobile/ParentsUser/orderDetail')).toHaveLength(3)
    expect(requestsTo('mobile/pay/pay')).toHaveLength(1)
  })

  it('a WeChat failure shows the reason in the system alert; a refused payment shows the server message', async () => {
    await withShell({ wechatPay: 'fail' })
    const screen = await open('/OrderDetail?order_id=101', '.order-detail__pay')
    click(screen.querySelector('.order-detail__pay'))
    await waitFor(() => document.querySelector('.pay-sheet__row'))
    payRow('wxpay').click()
    await waitFor(() => systemAlert.mock.calls.length === 1)
    expect(systemAlert).toHaveBeenCalledWith('Failed: 支付失败')
    // Set only after the WeChat attempt has failed, so the refusal falls on the Alipay attempt.
    // The sheet is still open after the failure, which is why the next row can be pressed without
    // opening it again.
    await dev.fault({ path: 'mobile/pay/pay', kind: 'status', msg: '订单已关闭', times: 1 })
    payRow('alipay').click()
    await waitFor(() => toasted('订单已关闭'))
  })

  it('an order detail whose payment app stays silent unlocks on the return and reads the order again', async () => {
    await withShell({ alipay: 'silent' })
    const screen = await open('/OrderDetail?order_id=101', '.order-detail__pay')
    click(screen.querySelector('.order-detail__pay'))
    await waitFor(() => document.querySelector('.pay-sheet__row'))
    payRow('alipay').click()
    // The sheet may be closed only once the call has reached the payment app; closing earlier
    // would test a payment that had not started.
    await waitFor(() => standin!.calls.some((c) => c.service === 'AliPay'))
    click(document.querySelector('.pay-sheet__close'))
    await waitFor(() => !sheetShown())
    // Stands for the user coming back to the app. No payment result ever arrives, so the return
    // itself has to trigger the second orderDetail read and release the button.
    standin!.resume()
    await waitFor(() => requestsTo('mobile/ParentsUser/orderDetail').length === 2, 3000)
    await waitFor(() => app!.top().querySelector('.order-detail__pay:not(.van-button--loading)'))
    click(app!.top().querySelector('.order-detail__pay'))
    // An open sheet is not enough: the row must also be enabled, which proves a new payment can be
    // started.
    await waitFor(() => sheetShown() && !payRow('wxpay').disabled)
    expect(systemAlert).not.toHaveBeenCalled()
  })

  it('the unpaid order is read again after 支付成功 and shown paid, without 付款', async () => {
    await withShell()
    const screen = await open('/OrderDetail?order_id=101', '.order-detail__pay')
    expect(screen.querySelector('.order-detail__banner')!.textContent).toBe('等待买家付款')
    click(screen.querySelector('.order-detail__pay'))
    await waitFor(() => document.querySelector('.pay-sheet__row'))
    payRow('alipay').click()
    await waitFor(() => systemAlert.mock.calls.length === 1)
    expect(systemAlert).toHaveBeenCalledWith('支付成功')
    // Checked straight after the alert without waiting, so the second read must already have been
    // sent when 支付成功 appears.
    expect(requestsTo('mobile/ParentsUser/orderDetail')).toHaveLength(2)
    await waitFor(() => app!.top().querySelector('.order-detail__banner')?.textContent === '买家已付款')
    expect(app!.top().querySelector('.order-detail__pay')).toBeNull()
  })

  // the payment app's answer, the late step held, how the detail is left
  it.each([
    ['success', 'the order read again', 'back'],
    ['success', 'the order read again', 'covered'],
    ['fail', 'the payment app', 'back'],
    ['fail', 'the payment app', 'covered'],
  ] as const)('a WeChat payment ending in %s, with %s held until the detail was left (%s), shows nothing and moves nobody', async (wechatPay, held, leave) => {
    await withShell({ wechatPay })
    // Opening the list first puts a screen beneath the detail, so the 'back' case has somewhere to
    // return to.
    await open('/AllOrder', '.all-order')
    await app!.router.push('/OrderDetail?order_id=101')
    await waitFor(() => app!.top().querySelector('.order-detail__pay'))
    await dev.quiet()
    click(app!.top().querySelector('.order-detail__pay'))
    await waitFor(() => document.querySelector('.pay-sheet__row'))
    // The hold has to be in place before the payment row is pressed, or the late step could finish
    // early. The opening orderDetail read is already done by now, so holding that path catches the
    // read that follows payment.
    const late = held === 'the payment app' ? holdCall('sendPaymentRequest') : dev.hold('mobile/ParentsUser/orderDetail')
    payRow('wxpay').click()
    // Leaving must wait until the held step is really under way. For the order read that means a
    // count of 2: the opening read plus the held one.
    if (held === 'the payment app') await waitFor(() => standin!.calls.some((c) => c.action === 'sendPaymentRequest'))
    else await waitFor(() => requestsTo('mobile/ParentsUser/orderDetail').length === 2)
    await releaseOnceLeft(app!, leave, late, dev)
    // On a screen that is still open these answers would raise 支付成功 or the Failed: alert, as the
    // cases above show.
    expect(systemAlert).not.toHaveBeenCalled()
    expect(toast).not.toHaveBeenCalled()
  })
})
