import { exec } from './bridge'

export interface WechatAuthAnswer {
  code: string
  state: string
}

export const wechat = {
  isInstalled: (): Promise<boolean> => exec<boolean>('Wechat', 'isWXAppInstalled'),
  auth: (scope: string, state: string): Promise<WechatAuthAnswer> =>
    exec<WechatAuthAnswer>('Wechat', 'sendAuthRequest', [scope, state]),
  /**
   * Hands the server's payment parameters to the payment app unchanged;
   * resolves when paid, rejects with the reason text on failure or cancel.
   */
  pay: (params: unknown): Promise<unknown> => exec('Wechat', 'sendPaymentRequest', [params]),
}
