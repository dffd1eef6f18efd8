// Written into the page as a plain script (see index.html), so it runs before
// the app's code has been fetched: the page-view script starts loading, and on
// a first start at the home in a plain browser the home's first request, its
// banner list, goes out, and the first banner picture is fetched as soon as
// that reply names it. The client takes the reply over when the home asks.
import { hasBridge } from '@/plugins/bridge'
import { loadAnalyticsScript } from '@/shell/analyticsScript'
import { formRequest } from '@/shell/apiRequest'
import { sendEarly } from '@/shell/earlyRequests'
import { mediaUrl, requestTimeoutMs } from '@/shell/settings'
import { session, tokenStore } from '@/shell/storage'
import { homeBannerRequest } from '@/home/homeBanners'
import type { ServerReply } from '@/shell/http'
import type { Banner } from '@/content/types'

/** Whether an address opens the home tab: the path "/" or none, with any query. */
export function opensHome(hash: string): boolean {
  const path = hash.replace(/^#/, '').split('?')[0]
  return path === '' || path === '/'
}

/** Sends the home's banner request now when the home will send it first thing. */
export async function askForHomeBanners(): Promise<void> {
  // On a phone the home waits for the shell's ready event, and the token lives in the shell.
  if (hasBridge() || !opensHome(location.hash) || session.get(homeBannerRequest.key) !== null) return
  const { url, init } = formRequest(homeBannerRequest.path, homeBannerRequest.params, await tokenStore.get())
  // A copy is read here; the client reads the reply itself.
  void preloadFirstBanner(sendEarly(url, init, requestTimeoutMs).then((response) => response.clone()))
}

/** The address of the picture the home's carousel shows first, when the reply names one. */
export function firstBannerPicture(reply: unknown): string | null {
  const banner = (reply as ServerReply<Banner[]> | null)?.data?.[0]
  return (reply as ServerReply | null)?.status === 200 && typeof banner?.ad_code === 'string' ? mediaUrl(banner.ad_code) : null
}

/**
 * Starts the first banner picture's download while the app's code is still
 * on its way, so the carousel draws it from the cache. A failed reply is
 * left to the client, which reports it when it takes the reply over.
 */
async function preloadFirstBanner(copy: Promise<Response>): Promise<void> {
  try {
    const response = await copy
    const picture = response.status === 200 ? firstBannerPicture(await response.json()) : null
    if (!picture) return
    const link = document.createElement('link')
    link.rel = 'preload'
    link.setAttribute('as', 'image')
    link.setAttribute('fetchpriority', 'high')
    link.href = picture
    document.head.appendChild(link)
  } catch {
    // nothing to fetch early
  }
}

export function startPage(): void {
  loadAnalyticsScript()
  void askForHomeBanners()
}
