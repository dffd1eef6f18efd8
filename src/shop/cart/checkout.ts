import type { FormParams } from '@/shell/formEncode'
import { back } from '@/shell/navigation'
import { requestData } from '@/shell/request'
import { inFlight } from '@/shell/inFlight'
import { useScreenShown } from '@/shell/useScreen'
import { currentUserId } from '@/shell/storage'
import { messageBox, toast } from '@/shell/ui'
import { systemAlert } from '@/shop/payment/payment'
import { useSheetPayment, type PaySheetRow } from '@/shop/payment/paySheet'
import type { CreatedOrder, ShopOrder } from '@/shop/types'

export const PAYMENT_PENDING_TEXT = '支付结果确认中，请稍后在我的订单中查看'

/** Whether the server holds the order as paid. */
export async function orderIsPaid(orderSn: string): Promise<boolean> {
  const orders = await requestData<ShopOrder[]>('mobile/ParentsUser/myOrder', { user_id: currentUserId() })
  return !!orders?.some((o) => o.order_sn === orderSn && Number(o.pay_status) === 1)
}

/**
 * Ordering and paying on the cart and the order confirmation. The order
 * button is locked while its request is out; an unpaid order is paid again
 * while what it holds is unchanged, otherwise a new order is made. "购买成功"
 * shows only once the server holds the order as paid, and only while the
 * screen is shown: one covered or left meanwhile shows nothing and moves nobody.
 */
export function useCheckout(initialRow: PaySheetRow | null) {
  let orderNo = ''
  let orderKey = ''
  const shown = useScreenShown()

  /** Success once the server holds the order as paid; until then the pending note, when the payment app said paid. */
  async function confirmPaid(saidPaid = true): Promise<void> {
    const paid = await orderIsPaid(orderNo)
    if (paid) {
      orderNo = ''
      orderKey = ''
    }
    // left meanwhile: the order is in the order list, and no other screen hears of it
    if (!shown()) return
    if (paid) {
      await messageBox.alert('购买成功')
      if (shown()) back()
    } else if (saidPaid) {
      toast(PAYMENT_PENDING_TEXT)
    }
  }

  const sheet = useSheetPayment(() => orderNo, {
    paid: () => confirmPaid(),
    // the payment app stayed silent: the server's word alone; unpaid leaves the sheet for another try
    unanswered: () => confirmPaid(false),
    wechatFailed(reason) {
      systemAlert('Failed: ' + reason)
    },
  }, initialRow)

  const order = inFlight(async (params: FormParams) => {
    const key = JSON.stringify(params)
    if (orderNo && key === orderKey) {
      // paid in the payment app: paying again could charge twice, so only the server's word counts
      if (sheet.reportedPaid()) await confirmPaid()
      else sheet.show.value = true
      return
    }
    const created = await requestData<CreatedOrder>('mobile/ParentsShop/order', params)
    if (!created?.order_sn) return
    orderNo = String(created.order_sn)
    orderKey = key
    // a screen covered or left meanwhile opens no sheet; its next tap pays the order kept
    if (shown()) sheet.show.value = true
  })

  return { sheet, order }
}
