// Written into the page as a plain script (see index.html), so it runs before
// the app's code has been fetched: on a first start at the home in a plain
// browser the home's first request, its banner list, goes out, and a list that
// names a first picture is kept for the home and its picture fetched.
import { hasBridge } from '@/plugins/bridge'
import { formRequest } from '@/shell/apiRequest'
import { sendEarly, takeEarlyReply } from '@/shell/earlyRequests'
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
  // A copy is read here; the client reads the reply itself when it takes it over.
  const copy = sendEarly(url, init, requestTimeoutMs).then((response) => response.clone())
  void keepFirstBanners(copy, () => void takeEarlyReply(url, init.body))
}

/** The address of the picture the home's carousel shows first, when the reply names one. */
export function firstBannerPicture(reply: unknown): string | null {
  const banner = (reply as ServerReply<Banner[]> | null)?.data?.[0]
  return (reply as ServerReply | null)?.status === 200 && typeof banner?.ad_code === 'string' ? mediaUrl(banner.ad_code) : null
}

/**
 * A banner list with a first picture is stored for the session, as the home
 * stores it, so the home draws it in its first frame without waiting for the
 * reply; `take` keeps the client from taking that reply over later. The
 * picture's download starts at once, so the carousel draws it from the cache.
 * Any other reply, a failure too, is left to the client, which reports it
 * when it takes the reply over.
 */
async function keepFirstBanners(copy: Promise<Response>, take: () => void): Promise<void> {
  try {
    const response = await copy
    const reply = response.status === 200 ? ((await response.json()) as ServerReply<Banner[]>) : null
    const picture = firstBannerPicture(reply)
    if (!picture) return
    session.set(homeBannerRequest.key, JSON.stringify(reply!.data))
    take()
    const link = document.createElement('link')
    link.rel = 'preload'
    link.setAttribute('as', 'image')
    link.setAttribute('fetchpriority', 'high')
    link.href = picture
    document.head.appendChild(link)
  } catch {
    // the client reports what went wrong, or nothing could be stored
  }
}

export function startPage(): void {
  void askForHomeBanners()
}
