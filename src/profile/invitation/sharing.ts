import { hasBridge } from '@/plugins/bridge'
import { share } from '@/plugins/share'
import { shareDescription, shareTitle, shareUrl } from '@/shell/settings'
import qzoneIcon from './img/qzone.svg'

/** The networks the sharing panel offers; the ones it is told to leave out are not among them. */
export const shareNetworks = [
  { scene: 'wechat', name: '微信好友', icon: 'wechat' },
  { scene: 'timeline', name: '朋友圈', icon: 'wechat-moments' },
  { scene: 'qq', name: 'QQ好友', icon: 'qq' },
  { scene: 'qzone', name: 'QQ空间', icon: qzoneIcon },
  { scene: 'weibo', name: '微博', icon: 'weibo' },
] as const

export type ShareScene = (typeof shareNetworks)[number]['scene']

export const WECHAT_QR_TITLE = '微信扫一扫：分享'
export const WECHAT_QR_HELP = ['微信里点“发现”，扫一下', '二维码便可将本文分享至朋友圈。'] as const

/** What is shared: the configured address, title and description, no source, the app's picture. */
export function shareContent(picture: string) {
  return { url: shareUrl, title: shareTitle, description: shareDescription, source: '', image: picture }
}

/** The web share page of a network, for a plain browser; WeChat has none (its QR box is shown instead). */
export function webShareAddress(scene: ShareScene, picture: string): string | null {
  const c = shareContent(picture)
  const q = (fields: Record<string, string>) => new URLSearchParams(fields).toString()
  if (scene === 'weibo') return 'https://service.weibo.com/share/share.php?' + q({ url: c.url, title: `${c.title} ${c.description}`, pic: c.image })
  if (scene === 'qzone') return 'https://sns.qzone.qq.com/cgi-bin/qzshare/cgi_qzshare_onekey?' + q({ url: c.url, title: c.title, desc: c.description, summary: c.description, pics: c.image })
  if (scene === 'qq') return 'https://connect.qq.com/widget/shareqq/index.html?' + q({ url: c.url, title: c.title, desc: c.description, summary: c.description, pics: c.image })
  return null
}

export type ShareOutcome = 'shared' | 'failed' | 'opened' | 'wechat-qr'

/**
 * Shares to a network: through the shell's sharing service on a phone; in a
 * plain browser the network's web page opens, or WeChat's QR box is asked for.
 */
export async function shareTo(scene: ShareScene, picture: string, open: (address: string) => void): Promise<ShareOutcome> {
  if (hasBridge()) {
    const { url, title, description, image } = shareContent(picture)
    try {
      await share(scene, { url, title, description, image })
      return 'shared'
    } catch {
      return 'failed'
    }
  }
  const address = webShareAddress(scene, picture)
  if (address === null) return 'wechat-qr'
  open(address)
  return 'opened'
}
