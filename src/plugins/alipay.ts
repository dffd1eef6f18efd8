import { exec } from './bridge'

export interface AlipayResult {
  /** 9000 means paid, as a number or as text; anything else (6001: cancelled) not */
  resultStatus: string | number
  memo?: string
  result?: string
}

/** Hands the server's order text to the payment app unchanged; rejects on the plugin's error callback. */
export function alipayPay(orderInfo: unknown): Promise<AlipayResult> {
  return exec<AlipayResult>('AliPay', 'pay', [orderInfo])
}

/** Whether a result reports a completed payment; compared by value. */
export function alipayPaid(result: AlipayResult | null | undefined): boolean {
  return result != null && String(result.resultStatus).trim() === '9000'
}
