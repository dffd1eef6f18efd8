import { START_LOCATION, type RouteLocationNormalized, type Router } from 'vue-router'
import { analyticsQueue, loadAnalyticsScript } from './analyticsScript'
import { firstPaintShown } from './paint'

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

/**
 * Starts page-view reporting. When the root view was created before this
 * (a plain browser), its first navigation is not reported.
 */
export function startPageViews(router: Router, options: { reportFirst: boolean }): void {
  // The script waits until the first screen is drawn, so it does not compete with it; the queue keeps the reports.
  analyticsQueue()
  void firstPaintShown(1000).then(loadAnalyticsScript)
  router.beforeEach((to, from) => {
    if (!options.reportFirst && from === START_LOCATION) return
    if (to.path === '') return
    analyticsQueue().push(['_trackPageview', pageViewPath(to)])
  })
}
