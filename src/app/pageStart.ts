// Written into the page as a plain script (see index.html), so it runs before
// the app's code has been fetched: the page-view script starts loading, and on
// a first start at the home in a plain browser the home's first request, its
// banner list, goes out. The client takes that reply over when the home asks.
import { hasBridge } from '@/plugins/bridge'
import { loadAnalyticsScript } from '@/shell/analyticsScript'
import { formRequest } from '@/shell/apiRequest'
import { sendEarly } from '@/shell/earlyRequests'
import { requestTimeoutMs } from '@/shell/settings'
import { session, tokenStore } from '@/shell/storage'
import { homeBannerRequest } from '@/home/homeBanners'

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
  sendEarly(url, init, requestTimeoutMs)
}

export function startPage(): void {
  loadAnalyticsScript()
  void askForHomeBanners()
}
