/*
 * Checks that checkout stays quiet once its screen has been left or covered, for both the cart and
 * the order confirmation. orderOn brings either screen to an open payment sheet; the tests then
 * hold a server reply or navigate away and look at what is shown. The order list read from the
 * server afterwards settles whether the order exists and is paid, independent of the screens.
 */
import { describe, expect, it, vi } from 'vitest'
import { click } from '@/test/dom'
import type { MountedApp } from '@/test/mountApp'
import { waitFor } from '@/test/waitFor'
import { releaseOnceLeft } from '@/test/leave'
import { back, go } from '@/shell/navigation'
import { requestData } from '@/shell/request'
import { currentUserId } from '@/shell/storage'
import { useShopScreenTest, requestsTo, payRow, sheetShown, withShell, standin, systemAlert } from '@/shop/testScreens'
import type { ShopOrder } from '@/shop/types'

const toast = vi.hoisted(() => vi.fn())
const alertBox = vi.hoisted(() => vi.fn(async () => {}))
vi.mock('@/shell/ui', () => ({ toast, messageBox: { alert: alertBox, confirm: vi.fn(), ask: vi.fn() } }))

const { dev, mountApp } = useShopScreenTest([toast, alertBox], { payments: true })

/** The cart or the order confirmation over the order list, with its order made and the pay-type sheet open. */
async function orderOn(screen: 'ShopCar' | 'OrderOk'): Promise<MountedApp> {
  // The order list is mounted first so that the checkout screen has a screen beneath it to go back
  // to.
  const app = await mountApp('/AllOrder')
  await waitFor(() => app.top().querySelector('.all-order'))
  if (screen === 'ShopCar') {
    await go('ShopCar')
    const row = (await waitFor(() => app.top().querySelector('.shop-car__row')))!
    click(row.querySelector('.van-checkbox'))
    await waitFor(() => app.top().querySelector('.shop-car__buy')!.textContent!.trim() === '购买(1)')
    // The address loads separately from the cart lines, and buying without one stops before the
    // order request.
    await waitFor(() => app.top().querySelector('.shop-car__address b'))
    click(app.top().querySelector('.shop-car__buy'))
  } else {
    await go('OrderOk', { goods_id: 1 })
    await waitFor(() => app.top().querySelector('.order-ok__times') && app.top().querySelector('.order-ok__address b'))
    click(app.top().querySelector('.order-ok__submit'))
  }
  await waitFor(() => document.querySelector('.pay-sheet__row'))
  return app
}

describe('checkout: a late answer acts only on the screen that asked', () => {
  // screen, the reply held until the screen is left, how it is left
  it.each([
    ['ShopCar', 'mobile/ParentsUser/myOrder', 'back'],
    ['OrderOk', 'mobile/ParentsUser/myOrder', 'covered'],
    ['ShopCar', 'mobile/pay/pay', 'covered'],
    ['OrderOk', 'mobile/pay/pay', 'back'],
  ] as const)('%s: %s answering after the screen was %s shows nothing and moves nobody; the order is listed', async (screen, held, leave) => {
    await withShell({ wechatPay: 'success' })
    const app = await orderOn(screen)
    // The hold is placed before the tap, otherwise the reply could arrive before the screen is
    // left.
    const reply = dev.hold(held)
    payRow('wxpay').click()
    // The request has to be out already; leaving sooner would test a payment that never reached
    // this step.
    await waitFor(() => requestsTo(held).length === 1)
    await releaseOnceLeft(app, leave, reply, dev)
    expect(alertBox).not.toHaveBeenCalled()
    expect(systemAlert).not.toHaveBeenCalled()
    expect(toast).not.toHaveBeenCalled()
    // a payment reply for a screen left opens no payment app
    expect(standin!.calls.some((c) => c.action === 'sendPaymentRequest')).toBe(held === 'mobile/ParentsUser/myOrder')
    // The order number comes from the payment request itself, so the lookup below finds the very
    // order this run made.
    const orderNo = requestsTo('mobile/pay/pay')[0].params.get('order_no')
    const orders = await requestData<ShopOrder[]>('mobile/ParentsUser/myOrder', { user_id: currentUserId() })
    const listed = orders!.find((o) => o.order_sn === orderNo)
    expect(listed).toBeDefined()
    // With the order list held, the payment app has already run and the order is paid (1); with
    // the payment reply held, the app was never opened and it stays unpaid (0).
    expect(Number(listed!.pay_status)).toBe(held === 'mobile/ParentsUser/myOrder' ? 1 : 0)
  })

  it.each(['ShopCar', 'OrderOk'] as const)('%s covered with its pay-type sheet open: the sheet stands aside over the next screen and is back on return', async (screen) => {
    await withShell({ wechatPay: 'success' })
    const app = await orderOn(screen)
    expect(sheetShown()).toBe(true)
    await go('Setting')
    // Both conditions are needed: the next screen is on top and the sheet no longer lies over it.
    await waitFor(() => app.top().querySelector('.setting') && !sheetShown())
    back()
    // The sheet returns without another tap on the order button, so its open state outlives being
    // covered.
    await waitFor(() => app.router.currentRoute.value.name === screen && sheetShown())
  })
})
