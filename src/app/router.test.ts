/*
 * Checks the route records as plain data first, then a working router, then the address reported
 * for a page view. The resolving tests share one router on an in-memory history, so its current
 * route carries over from one test to the next, and a test that depends on a starting place pushes
 * it first. Components are compared by identity or by type and nothing is mounted.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import { createMemoryHistory } from 'vue-router'
import { buildRoutes, createAppRouter } from './router'
import { tabChildren, topLevelNames } from './routeTable'
import { pageViewPath } from '@/shell/pageViews'
import { bind } from '@/shell/utils'

const Screen = defineComponent({ render: () => null })

describe('route table', () => {
  it('holds 215 names: the shell, five children and 209 top-level screens (the logistics page among them)', () => {
    expect(1 + tabChildren.length + topLevelNames.length).toBe(215)
    // A name listed twice would leave the array's length unchanged if another were lost, so the
    // set's size is checked as well.
    expect(new Set(topLevelNames).size).toBe(209)
  })

  it('keeps table order with a record for every name; an unbuilt one shows the not-found screen', () => {
    const routes = buildRoutes({ VideoContent: { screen: Screen }, TrueQuestion: { screen: Screen }, LoginV2: { screen: Screen } })
    expect(routes.map((r) => r.name)).toEqual(['IndexV2', ...topLevelNames, 'NotFound'])
    expect(routes.find((r) => r.name === 'VideoContent')!.component).toBe(Screen)
    // Both records hold the same loader function, so identity is enough to show that Shop fell
    // back.
    expect(routes.find((r) => r.name === 'Shop')!.component).toBe(routes.find((r) => r.name === 'NotFound')!.component)
    expect(routes[0].children!.map((c) => [c.name, c.path])).toEqual([
      ['Me', '/Me'], ['MainV2', '/'], ['SpecialV2', '/SpecialV2'], ['LuntanV2', '/LuntanV2'], ['SkyCourseV2', '/SkyCourseV2'],
    ])
  })

  it("draws the tab shell and the home tab without waiting for the app's records", () => {
    const [shell] = buildRoutes()
    expect(typeof shell.component).toBe('object')
    expect(typeof shell.children!.find((c) => c.name === 'MainV2')!.component).toBe('object')
    // A function here means a lazy loader: Me waits for the table, while MainV2 comes from
    // startScreens.
    expect(typeof shell.children!.find((c) => c.name === 'Me')!.component).toBe('function')
  })
})

describe('resolving targets', () => {
  // An empty object is still a table, so the app's own records are not imported.
  const router = createAppRouter({ history: createMemoryHistory(), table: {} })
  // The name already has a fallback record; adding it again replaces that one with the stub.
  router.addRoute({ path: '/LoginV2', name: 'LoginV2', component: Screen })
  router.addRoute({ path: '/ClassContentV2', name: 'ClassContentV2', component: Screen })

  it.each([
    ['/', 'MainV2'],
    ['/Me', 'Me'],
    ['/loginV2', 'LoginV2'],
    ['/ClassContentv2?id=3', 'ClassContentV2'],
    ['/ReleaseGroup', 'NotFound'],
    ['/MyFriend', 'NotFound'],
  ])('%s opens %s', (path, name) => {
    expect(router.resolve(path).name).toBe(name)
  })

  it('takes a relative path from "/", stays on the empty path, and sends an unknown name to the missing page', async () => {
    await router.push('/')
    await router.push('LoginV2')
    expect(router.currentRoute.value.name).toBe('LoginV2')
    await router.push('')
    expect(router.currentRoute.value.name).toBe('LoginV2')
    // With no record of that name, normaliseTarget turns it into the path "/ReleaseGroup" and
    // keeps the query, which the catch-all then matches.
    await router.push({ name: 'ReleaseGroup', query: { a: '1' } })
    expect(router.currentRoute.value.name).toBe('NotFound')
    expect(router.currentRoute.value.fullPath).toBe('/ReleaseGroup?a=1')
  })

  it('releases the back button before every navigation', async () => {
    let pressed = 0
    bind('backbutton', () => pressed++)
    await router.push('/Me')
    document.dispatchEvent(new Event('backbutton'))
    expect(pressed).toBe(0)
  })
})

describe('page-view path', () => {
  it.each([
    [{ path: '/', query: {} }, '/#/'],
    [{ path: '/VideoContent', query: { id: '3', type: '1' } }, '/#/VideoContent?id=3&type=1'],
    [{ path: '/BindMobileV2', query: { openid: 'o-123', type: 'wx' } }, '/#/BindMobileV2?openid=&type=wx'],
    [{ path: '/BindMobile', query: { qqopenid: 'q-9' } }, '/#/BindMobile?qqopenid='],
  ])('%j is reported as %s', (route, expected) => {
    // The values of openid and qqopenid are blanked while their keys stay; other values, such as
    // type=wx, pass through.
    expect(pageViewPath(route)).toBe(expected)
  })
})
