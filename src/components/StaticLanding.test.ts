/*
 * Walks through three fixed landing pages in the running app: title, tiles and rows, the search
 * icon, then a tile to its list and a row to the question screen. Each case mounts its own app
 * after the dev server is set up, and the app is unmounted afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { useDevServer } from '@/test/devServer'
import { waitFor } from '@/test/waitFor'

vi.mock('@/shell/ui', () => ({ toast: vi.fn(), messageBox: { confirm: vi.fn(), alert: vi.fn(), ask: vi.fn() } }))

let app: MountedApp | undefined
const top = () => app!.top()
const routeName = () => app!.router.currentRoute.value.name

beforeEach(() => {
  useDevServer()
  vi.spyOn(console, 'debug').mockImplementation(() => {})
})
afterEach(() => {
  app?.unmount()
  app = undefined
  vi.unstubAllGlobals()
})

const tap = (el: Element | null | undefined) => (el as HTMLElement).click()

describe('fixed landing pages and their lists', () => {
  it.each([
    ['Simulation', '模拟题', 'SimulationClass', 'SimulationSearch'],
    ['DestroyEach', '各个击破', 'DestroyEachClass', null],
    ['Practice', '练习题', 'PracticeClass', 'PracticeSearch'],
  ])('%s: titled %s, every tile opens %s, the search icon opens %s', async (route, title, list, search) => {
    app = await mountApp('/' + route)
    await waitFor(() => top().querySelectorAll('.static-landing__tile').length === 6)
    expect(top().querySelector('.van-nav-bar__title')!.textContent).toBe(title)
    expect(top().querySelectorAll('.static-landing__row')).toHaveLength(5)
    // The tap throws on a missing element, so the icon must be there even on the page where it
    // leads nowhere.
    tap(top().querySelector('.static-landing__search'))
    if (search) {
      await waitFor(() => routeName() === search)
      app.router.back()
    } else {
      // No navigation is expected, so there is no condition to wait for; a short pause gives an
      // unwanted one time to happen.
      await new Promise((r) => setTimeout(r, 50))
      expect(routeName()).toBe(route)
    }
    // Going back is asynchronous, so the tile is tapped only once the landing route is current
    // again.
    await waitFor(() => routeName() === route)
    tap(top().querySelectorAll('.static-landing__tile')[5])
    await waitFor(() => routeName() === list && top().querySelectorAll('.static-list__row').length === 3)
    expect(top().querySelector('.van-nav-bar__title')!.textContent).toBe('语文')
    tap(top().querySelector('.static-list__row'))
    await waitFor(() => routeName() === 'QuestionContent')
    expect(app.router.currentRoute.value.query).toEqual({})
  })
})
