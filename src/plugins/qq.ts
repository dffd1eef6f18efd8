/*
 * Asks the shell's QQ plugin whether the client is there and runs its sign-on, both as promises.
 */
import { exec } from './bridge'

export interface QqLoginAnswer {
  userid: string
  access_token: string
}

export const qq = {
  // The answer's value is ignored: success means true, a rejection false, so outside a shell this
  // resolves to false.
  isInstalled: (): Promise<boolean> => exec<boolean>('QQSDK', 'checkClientInstalled', [{ client: 'QQ' }]).then(() => true, () => false),
  ssoLogin: (): Promise<QqLoginAnswer> => exec<QqLoginAnswer>('QQSDK', 'ssoLogin', [{ client: 'QQ' }]),
}
