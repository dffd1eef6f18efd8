import {
  createRouter,
  createWebHashHistory,
  type RouteComponent,
  type RouteLocationRaw,
  type RouteRecordRaw,
  type Router,
  type RouterHistory,
} from 'vue-router'
import type { RouteDef } from '@/shell/routeTypes'
import { unbind } from '@/shell/utils'
import IndexV2 from '@/home/IndexV2.vue'
import { routes as appRoutes } from './routes'
import { tabChildren, topLevelNames, type TableName } from './routeTable'

export const NOT_FOUND = 'NotFound'

// Loaded only when a screen that is not built (or no screen) is opened.
const NotFound = () => import('@/shell/NotFound.vue')

export type RouteTable = Partial<Record<TableName, RouteDef>>

function record(name: TableName, path: string, def: RouteDef | undefined): RouteRecordRaw {
  // A name whose screen is not built yet shows the not-found screen, here and nowhere else.
  const component = (def?.screen ?? NotFound) as RouteComponent
  return { path, name, component, props: def?.props ?? false, meta: { query: def?.query ?? [] } }
}

/** The table in order: the tab shell with its children, every top-level record, then the not-found catch-all. */
export function buildRoutes(table: RouteTable = appRoutes): RouteRecordRaw[] {
  const children = tabChildren.map((name) => record(name, name === 'MainV2' ? '/' : '/' + name, table[name]))
  const records: RouteRecordRaw[] = [{ path: '/', name: 'IndexV2', component: IndexV2, children }]
  for (const name of topLevelNames) records.push(record(name, '/' + name, table[name]))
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

export interface AppRouterOptions {
  history?: RouterHistory
  /** the records to build (tests choose their screens); the app's table by default */
  table?: RouteTable
}

export function createAppRouter(options: AppRouterOptions = {}): Router {
  const router = createRouter({ history: options.history ?? createWebHashHistory(), routes: buildRoutes(options.table), sensitive: false })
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
