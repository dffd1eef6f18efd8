import { isSignInReply, type ServerReply } from '@/shell/http'
import { replyText, replyWithStatus } from '@/shell/request'
import { toast } from '@/shell/ui'
import type { Shown } from '@/shell/useScreen'
import { hasBridge } from '@/plugins/bridge'
import { wechat } from '@/plugins/wechat'
import { alipayPay, alipayPaid } from '@/plugins/alipay'
import { onResume } from '@/plugins/appLifecycle'

/** The payment channel: WeChat Pay or Alipay. */
export type PayType = 'wxpay' | 'alipay'

/** What "mobile/pay/pay" turns into the payment parameters. */
export interface PaymentRequest {
  pay_type: PayType
  order_no: string
  /** 1 marks a membership order */
  openVip?: 1
  /** the membership term code of the order */
  time?: number | string
  /** the school of a school-priced membership; left out when absent */
  school?: string
}

/**
 * How a payment ended: paid (as the payment app reports it: callers read
 * the order or membership again), refused by the server, failed or cancelled
 * in WeChat, not paid in Alipay (a cancel among them), an Alipay error, the
 * payment app stayed silent after the app came back to the foreground, no
 * payment app at hand, the request did not get through, or the screen that
 * asked was left before the server answered (no payment app was opened).
 */
export type PayOutcome = 'paid' | 'refused' | 'wechatFailed' | 'notPaid' | 'alipayError' | 'unanswered' | 'unavailable' | 'transport' | 'gone'

export interface PayOptions {
  /**
   * false once the asking screen is covered or gone: a late server answer
   * then opens no payment app and shows nothing, and a late payment app's
   * failure shows nothing; `paid` and `unanswered` still run (the caller
   * reads the order again and shows what it read only while shown)
   */
  shown?: Shown
}

export interface PayFollowUps {
  paid: () => void | Promise<void>
  /** default: the reply's `msg` in a toast */
  refused?: (reply: ServerReply) => void | Promise<void>
  wechatFailed: (reason: string) => void | Promise<void>
  /** default: a toast that the payment did not go through */
  alipayError?: (error: unknown) => void | Promise<void>
  /** the payment app never answered: read the order's state from the server */
  unanswered: () => void | Promise<void>
}

/** How long the payment app may still answer after the app came back to the foreground. */
export const RESUME_GRACE_MS = 1000

export const NO_PAYMENT_APP_TEXT = '请在手机App中完成支付'
export const ALIPAY_ERROR_TEXT = '支付宝支付失败，请重新支付'

/** The web view's own one-button alert, as the payment screens use it beside the UI kit's. */
export function systemAlert(text: string): void {
  window.alert(text)
}

function reasonText(reason: unknown): string {
  if (reason instanceof Error) return reason.message
  return typeof reason === 'string' ? reason : String(reason ?? '')
}

/** Whether a payment app can be reached; without one, says where to pay. */
export function paymentAppAtHand(): boolean {
  if (hasBridge()) return true
  toast(NO_PAYMENT_APP_TEXT)
  return false
}

type AppAnswer<T> = { value: T } | { error: unknown } | null

/**
 * The payment app's answer, or null when the app came back to the
 * foreground and the payment app stayed silent for the grace time (the user
 * returned through the task switcher): its late answer is then dropped.
 */
function paymentAppAnswer<T>(call: Promise<T>): Promise<AppAnswer<T>> {
  return new Promise((resolve) => {
    let grace: ReturnType<typeof setTimeout> | undefined
    const stop = onResume(() => {
      clearTimeout(grace)
      grace = setTimeout(() => finish(null), RESUME_GRACE_MS)
    })
    function finish(answer: AppAnswer<T>): void {
      stop()
      clearTimeout(grace)
      resolve(answer)
    }
    call.then((value) => finish({ value }), (error: unknown) => finish({ error }))
  })
}

/**
 * The payment step: asks the server for the order's payment parameters and
 * hands them unchanged to WeChat Pay or Alipay. Resolves with the outcome
 * once the payment app has answered and the caller's follow-up has run, so
 * a caller that runs it under its in-flight guard stays locked meanwhile,
 * until the payment app answers or stays silent after the app's return.
 */
export async function payOrder(request: PaymentRequest, followUps: PayFollowUps, options: PayOptions = {}): Promise<PayOutcome> {
  if (!paymentAppAtHand()) return 'unavailable'
  let reply: ServerReply
  try {
    reply = await replyWithStatus('mobile/pay/pay', { ...request })
  } catch {
    // The client has shown the failure; the order stays for another try.
    return 'transport'
  }
  if (isSignInReply(reply)) return 'refused'
  const shown = () => !options.shown || options.shown()
  if (!shown()) return 'gone'
  if (reply.status !== 200) {
    await (followUps.refused ?? ((r: ServerReply) => toast(replyText(r))))(reply)
    return 'refused'
  }
  if (request.pay_type === 'wxpay') {
    const answer = await paymentAppAnswer(wechat.pay(reply.data))
    if (!answer) return unanswered(followUps)
    if ('error' in answer) {
      if (shown()) await followUps.wechatFailed(reasonText(answer.error))
      return 'wechatFailed'
    }
    await followUps.paid()
    return 'paid'
  }
  const answer = await paymentAppAnswer(alipayPay(reply.data))
  if (!answer) return unanswered(followUps)
  if ('error' in answer) {
    console.debug('alipay error', reasonText(answer.error))
    if (shown()) await (followUps.alipayError ?? (() => toast(ALIPAY_ERROR_TEXT)))(answer.error)
    return 'alipayError'
  }
  if (!alipayPaid(answer.value)) return 'notPaid'
  await followUps.paid()
  return 'paid'
}

async function unanswered(followUps: PayFollowUps): Promise<PayOutcome> {
  await followUps.unanswered()
  return 'unanswered'
}
