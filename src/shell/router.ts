import {
  createRouter,
  createWebHashHistory,
  type RouteLocationRaw,
  type RouteComponent,
  type RouteRecordRaw,
  type Router,
  type RouterHistory,
} from 'vue-router'
import { tabChildren, topLevelNames } from './routeTable'
import { builtScreens, type ScreenMap } from './screens'
import { unbind } from './utils'
import NotFound from './NotFound.vue'
import IndexV2 from '@/home/IndexV2.vue'

export const NOT_FOUND = 'NotFound'

/** The table in order: the tab shell with its children, then every built top-level screen. */
export function buildRoutes(screens: ScreenMap = builtScreens): RouteRecordRaw[] {
  const children: RouteRecordRaw[] = tabChildren.map((name) => ({
    path: name === 'MainV2' ? '/' : '/' + name,
    name,
    // A tab whose screen is not built yet shows the missing-page screen inside the shell.
    component: (screens[name] ?? NotFound) as RouteComponent,
  }))
  const records: RouteRecordRaw[] = [{ path: '/', name: 'IndexV2', component: IndexV2, children }]
  for (const name of topLevelNames) {
    const screen = screens[name]
    if (screen) records.push({ path: '/' + name, name, component: screen as RouteComponent })
  }
  // Any other target shows a plain missing-page screen with a way back.
  records.push({ path: '/:missing(.*)*', name: NOT_FOUND, component: NotFound })
  return records
}

/**
 * Normalises a target: a relative path is taken from "/", the empty path
 * means staying put (null), and a name with no record opens the missing page.
 */
export function normaliseTarget(router: Router, to: RouteLocationRaw): RouteLocationRaw | null {
  if (typeof to === 'string') {
    if (to === '') return null
    return to.startsWith('/') ? to : '/' + to
  }
  if ('path' in to && typeof to.path === 'string') {
    if (to.path === '') return null
    return to.path.startsWith('/') ? to : { ...to, path: '/' + to.path }
  }
  if ('name' in to && typeof to.name === 'string' && !router.hasRoute(to.name)) {
    return { path: '/' + to.name, query: 'query' in to ? to.query : undefined }
  }
  return to
}

/** Before every navigation: the screen's back-button handler goes. */
export function releaseBackButton(): void {
  unbind('backbutton')
}

export function createAppRouter(history: RouterHistory = createWebHashHistory()): Router {
  const router = createRouter({ history, routes: buildRoutes(), sensitive: false })
  const push = router.push.bind(router)
  const replace = router.replace.bind(router)
  const forced = (target: RouteLocationRaw): RouteLocationRaw => {
    if (typeof target !== 'string') return { ...target, force: true }
    const { path, query, hash } = router.resolve(target)
    return { path, query, hash, force: true }
  }
  // Every push makes a new screen, even of the route on top.
  router.push = (to) => {
    const target = normaliseTarget(router, to)
    return target === null ? Promise.resolve() : push(forced(target))
  }
  router.replace = (to) => {
    const target = normaliseTarget(router, to)
    return target === null ? Promise.resolve() : replace(forced(target))
  }
  router.beforeEach(() => {
    releaseBackButton()
  })
  return router
}
