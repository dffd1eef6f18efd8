import { exec } from './bridge'

export interface WechatAuthAnswer {
  code: string
  state: string
}

export const wechat = {
  isInstalled: (): Promise<boolean> => exec<boolean>('Wechat', 'isWXAppInstalled'),
  auth: (scope: string, state: string): Promise<WechatAuthAnswer> =>
    exec<WechatAuthAnswer>('Wechat', 'sendAuthRequest', [scope, state]),
  /** Hands the server's payment parameters to the payment app unchanged. */
  pay: (params: Record<string, unknown>): Promise<unknown> => exec('Wechat', 'sendPaymentRequest', [params]),
}
