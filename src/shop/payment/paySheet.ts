import { ref, type Ref } from 'vue'
import { inFlight } from '@/shell/inFlight'
import { useScreenShown } from '@/shell/useScreen'
import { payOrder, type PayFollowUps, type PayOutcome, type PayType } from './payment'

/** The rows of the pay-type sheet: 1 WeChat Pay, 2 Alipay. */
export type PaySheetRow = 1 | 2

export const PAY_SHEET_ROWS: readonly { row: PaySheetRow; payType: PayType; label: string; icon: string }[] = [
  { row: 1, payType: 'wxpay', label: '微信支付', icon: 'static/img/pay/wxpay.svg' },
  { row: 2, payType: 'alipay', label: '支付宝支付', icon: 'static/img/pay/alipay.svg' },
]

export interface SheetPayment {
  /** the sheet is shown */
  show: Ref<boolean>
  /** the row whose mark is green; null for none */
  selected: Ref<PaySheetRow | null>
  /** a payment is running: the rows are locked */
  busy: Ref<boolean>
  /** a tap on a row: choose it and pay the order at once */
  choose: (row: PaySheetRow) => Promise<PayOutcome | undefined>
  /** the payment app has called the current order paid: paying it again could charge twice */
  reportedPaid: () => boolean
}

/**
 * The state of a shop screen's pay-type sheet. A tap on a row pays the
 * screen's order; while that payment runs the rows are locked (paying twice
 * could charge twice), but "×" and the shade always close the sheet and the
 * order number stays. A paid outcome closes it, any other leaves it open for
 * another try with the same order number; a payment app still silent when
 * the app comes back to the foreground unlocks it, and the screen reads the
 * order from the server. An order the payment app called paid is
 * remembered, so the screen asks the server about it instead of offering it again.
 * A payment reply that arrives once the screen is covered or gone opens no payment app.
 */
export function useSheetPayment(orderNo: () => string, followUps: PayFollowUps, initial: PaySheetRow | null = null): SheetPayment {
  const show = ref(false)
  const selected = ref<PaySheetRow | null>(initial)
  const reported = new Set<string>()
  const shown = useScreenShown()
  const payment = inFlight(async (row: PaySheetRow) => {
    const payType = PAY_SHEET_ROWS.find((r) => r.row === row)!.payType
    const no = orderNo()
    const paid = () => {
      reported.add(no)
      return followUps.paid()
    }
    const outcome = await payOrder({ pay_type: payType, order_no: no }, { ...followUps, paid }, { shown })
    if (outcome === 'paid') show.value = false
    return outcome
  })
  return {
    show,
    selected,
    busy: payment.busy,
    choose(row) {
      if (payment.busy.value) return Promise.resolve(undefined)
      selected.value = row
      return payment.run(row)
    },
    reportedPaid: () => reported.has(orderNo()),
  }
}
