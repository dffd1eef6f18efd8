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
import IndexV2 from '@/home/tabs/IndexV2.vue'
import MainV2 from '@/home/tabs/MainV2.vue'
import { tabChildren, topLevelNames, type TableName } from './routeTable'

export const NOT_FOUND = 'NotFound'

// Loaded only when a screen that is not built (or no screen) is opened.
const NotFound = () => import('@/shell/NotFound.vue')

export type RouteTable = Partial<Record<TableName, RouteDef>>

/** Records given at once (a test's chosen screens), or a loader of them. */
export type TableSource = RouteTable | (() => Promise<RouteTable>)

// The app's records come in a chunk of their own, with the first screen other than the home tab;
// the tab shell and the home tab are drawn at start without waiting for them.
const loadAppTable = (): Promise<RouteTable> => import('./routes').then((m) => m.routes)
const startScreens: RouteTable = { MainV2: { screen: MainV2 } }

function record(name: TableName, path: string, def: RouteDef | undefined): RouteRecordRaw {
  // A name whose screen is not built yet shows the not-found screen, here and nowhere else.
  const component = (def?.screen ?? NotFound) as RouteComponent
  return { path, name, component, props: def?.props ?? false }
}

function loadedRecord(name: TableName, path: string, load: () => Promise<RouteTable>): RouteRecordRaw {
  let def: RouteDef | undefined
  // The router loads the screen once, on the first navigation to it. A screen given as a function
  // is its loader: screen components are objects.
  const component = () =>
    load().then((table) => {
      def = table[name]
      const screen = def?.screen ?? NotFound
      return typeof screen === 'function' ? (screen as () => Promise<unknown>)() : screen
    })
  return { path, name, component: component as () => Promise<RouteComponent>, props: () => def?.props ?? {} }
}

/** The table in order: the tab shell with its children, every top-level record, then the not-found catch-all. */
export function buildRoutes(table: TableSource = loadAppTable): RouteRecordRaw[] {
  const make = (name: TableName, path: string) => {
    if (typeof table !== 'function') return record(name, path, table[name])
    return name in startScreens ? record(name, path, startScreens[name]) : loadedRecord(name, path, table)
  }
  const children = tabChildren.map((name) => make(name, name === 'MainV2' ? '/' : '/' + name))
  const records: RouteRecordRaw[] = [{ path: '/', name: 'IndexV2', component: IndexV2, children }]
  for (const name of topLevelNames) records.push(make(name, '/' + name))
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
  table?: TableSource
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
