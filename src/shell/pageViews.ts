import { START_LOCATION, type RouteLocationNormalized, type Router } from 'vue-router'
import { analyticsSiteId, analyticsSrc } from './settings'

type Command = [string, ...unknown[]]
type QueueWindow = Window & { _aq?: Command[] }

// Query keys that carry an outside sign-in identity: reported without their values.
const PRIVATE_QUERY_KEYS = ['openid', 'qqopenid']

/** The page path reported for a route: "/#" + path and query, identities blanked. */
export function pageViewPath(to: Pick<RouteLocationNormalized, 'path' | 'query'>): string {
  const query = Object.entries(to.query).flatMap(([key, value]) => {
    const values = Array.isArray(value) ? value : [value]
    return values.map((v) => {
      const shown = PRIVATE_QUERY_KEYS.includes(key) || v === null ? '' : String(v)
      return encodeURIComponent(key) + '=' + encodeURIComponent(shown)
    })
  })
  return '/#' + to.path + (query.length ? '?' + query.join('&') : '')
}

function queue(): Command[] {
  const w = window as QueueWindow
  w._aq = w._aq || []
  return w._aq
}

function loadAnalyticsScript(): void {
  const script = document.createElement('script')
  script.src = analyticsSrc + '?' + analyticsSiteId
  script.async = true
  const first = document.getElementsByTagName('script')[0]
  if (first?.parentNode) first.parentNode.insertBefore(script, first)
  else document.head.appendChild(script)
}

/**
 * Starts page-view reporting. When the root view was created before this
 * (a plain browser), its first navigation is not reported.
 */
export function startPageViews(router: Router, options: { reportFirst: boolean }): void {
  queue()
  loadAnalyticsScript()
  router.beforeEach((to, from) => {
    if (!options.reportFirst && from === START_LOCATION) return
    if (to.path === '') return
    queue().push(['_trackPageview', pageViewPath(to)])
  })
}
