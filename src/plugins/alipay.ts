import { exec } from './bridge'

export interface AlipayResult {
  resultStatus: string
  memo?: string
}

/** 9000 in `resultStatus` means paid. */
export function alipayPay(orderInfo: unknown): Promise<AlipayResult> {
  return exec<AlipayResult>('AliPay', 'pay', [orderInfo])
}
