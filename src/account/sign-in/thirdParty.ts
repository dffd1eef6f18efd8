import { replace } from '@/shell/navigation'
import { toast } from '@/shell/ui'
import { showRefusal, replyWithStatus } from '@/shell/request'
import { wechat } from '@/plugins/wechat'
import { qq } from '@/plugins/qq'
import type { Shown } from '@/shell/useScreen'
import { storeLoginSession } from './session'
import type { LoginSession, OpenIdAnswer } from '@/account/types'

// WeChat and QQ sign-in: the outside identity, then the server's binding answer.

export const WECHAT_SCOPE = 'snsapi_userinfo'

/** A fresh, unguessable OAuth state; the answer must carry it back. */
export function newOAuthState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16))
  return '_' + Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
}

function reason(error: unknown): string {
  if (typeof error === 'string') return error
  if (error instanceof Error) return error.message
  return String(error)
}

/** The web view's own alert, as the shell's failures are shown; only on the screen that asked, while it is shown. */
function plainAlert(shown: Shown, text: string): void {
  if (shown()) window.alert(text)
}

/** Exchanges WeChat's code for the identity; '' when the exchange fails (its msg, or the sign-in failure, is shown on the asking screen). */
export async function getOpenId(code: string, shown: Shown): Promise<string> {
  const reply = await replyWithStatus<OpenIdAnswer>('mobile/Login/oauth2', { code })
  if (reply.status !== 200) {
    if (shown()) showRefusal(reply, '微信登录失败')
    return ''
  }
  const openid = reply.data?.openid ?? ''
  if (openid === '' && shown()) toast('微信登录失败')
  return openid
}

type BindPath = 'mobile/Login/isbind' | 'mobile/Login/qqisbind'

/** A bound identity signs in; an unbound one (any other status) goes to phone binding, from the asking screen only. */
async function bindOrSignIn(path: BindPath, field: 'openid' | 'qqopenid', identity: string, shown: Shown): Promise<void> {
  const reply = await replyWithStatus<LoginSession>(path, { [field]: identity, role: 1 })
  if (reply.status === 200 && reply.data) await storeLoginSession(reply.data, shown)
  else if (shown()) await replace('BindMobileV2', { [field]: identity })
}

export const isBind = (openid: string, shown: Shown) => bindOrSignIn('mobile/Login/isbind', 'openid', openid, shown)
export const isQQBind = (qqopenid: string, shown: Shown) => bindOrSignIn('mobile/Login/qqisbind', 'qqopenid', qqopenid, shown)

/** The shell's answers come late too (the student is in WeChat or QQ meanwhile): what they show, they show only on the asking screen. */
export async function wechatLogin(shown: Shown): Promise<void> {
  let installed: boolean
  try {
    installed = await wechat.isInstalled()
  } catch (error) {
    plainAlert(shown, 'Failed: ' + reason(error))
    return
  }
  if (!installed) {
    toast('微信客户端没有安装')
    return
  }
  const state = newOAuthState()
  let code: string
  try {
    const answer = await wechat.auth(WECHAT_SCOPE, state)
    if (!answer || answer.state !== state) throw new Error('授权校验失败')
    code = answer.code
  } catch (error) {
    plainAlert(shown, 'Failed: ' + reason(error))
    return
  }
  const openid = await getOpenId(code, shown)
  // Without an identity there is nothing to ask the server about.
  if (openid !== '') await isBind(openid, shown)
}

export async function qqLogin(shown: Shown): Promise<void> {
  if (!(await qq.isInstalled())) {
    toast('QQ客户端没有安装')
    return
  }
  let userid: string
  try {
    userid = (await qq.ssoLogin())?.userid ?? ''
  } catch (error) {
    plainAlert(shown, reason(error))
    return
  }
  if (userid === '') {
    if (shown()) toast('QQ登录失败')
    return
  }
  await isQQBind(userid, shown)
}
