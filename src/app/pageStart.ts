// Written into the page as a plain script (see index.html), so it runs before
// the app's code has been fetched: the page-view script starts loading, and on
// a start at the home in a plain browser the home's first requests go out (its
// banner list, countdown and categories, those not stored for the session), and
// the first banner picture is fetched as soon as the banner reply names it. The
// client takes each reply over when the home asks.
import { hasBridge } from '@/plugins/bridge'
import { loadAnalyticsScript } from '@/shell/analyticsScript'
import { formRequest } from '@/shell/apiRequest'
import { sendEarly } from '@/shell/earlyRequests'
import { mediaUrl, requestTimeoutMs } from '@/shell/settings'
import { session, tokenStore } from '@/shell/storage'
import { homeBannerRequest, homeCategoryRequest, homeCountdownRequest } from '@/home/homeBanners'
import type { FormParams } from '@/shell/formEncode'
import type { ServerReply } from '@/shell/http'
import type { Banner } from '@/content/types'

/** Whether an address opens the home tab: the path "/" or none, with any query. */
export function opensHome(hash: string): boolean {
  const path = hash.replace(/^#/, '').split('?')[0]
  return path === '' || path === '/'
}

/**
 * Sends now, with the same bodies, the requests the home's chain sends before
 * its first paint: the banner list and the categories unless stored for the
 * session, and the countdown.
 */
export async function askForHomeRequests(): Promise<void> {
  // On a phone the home waits for the shell's ready event, and the token lives in the shell.
  if (hasBridge() || !opensHome(location.hash)) return
  const token = await tokenStore.get()
  const early = (path: string, params: FormParams) => {
    const { url, init } = formRequest(path, params, token)
    return sendEarly(url, init, requestTimeoutMs)
  }
  // A copy is read here; the client reads the reply itself.
  if (session.get(homeBannerRequest.key) === null) void preloadFirstBanner(early(homeBannerRequest.path, homeBannerRequest.params).then((response) => response.clone()))
  void early(homeCountdownRequest.path, homeCountdownRequest.params())
  if (session.get(homeCategoryRequest.key) === null) void early(homeCategoryRequest.path, homeCategoryRequest.params)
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
  void askForHomeRequests()
}
