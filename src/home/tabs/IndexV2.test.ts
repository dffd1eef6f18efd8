/*
 * Mounts the app at different paths and checks which tab the shell highlights as routes change.
 * The helpers read the top screen through the shared `app`, so each test assigns it before calling
 * them. Further tests cover a screen laid over the shell, the "changeTab" event and the removal of
 * its handler.
 */
import { describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { waitFor } from '@/test/waitFor'
import { eventBus } from '@/shell/eventBus'

// The tab screens themselves are not under test here.
const table = {}

let app: MountedApp | undefined
const { mountApp } = useScreenTest()

const highlighted = () => Array.from(app!.top().querySelectorAll('.index-v2__tab--on')).map((t) => t.textContent?.trim())
const tab = (label: string) => Array.from(app!.top().querySelectorAll<HTMLElement>('.index-v2__tab')).find((t) => t.textContent?.includes(label))!

describe('tab shell', () => {
  it.each([
    ['/', '首页'],
    ['/Me', '我的'],
    ['/luntanv2', 'Vorlan论坛'],
  ])('opened at %s highlights %s', async (path, label) => {
    app = await mountApp(path, { table })
    // Comparing the whole array also proves that no second tab is highlighted.
    expect(highlighted()).toEqual([label])
    expect(app.top().querySelector('.index-v2__icon')!.getAttribute('src')).toMatch(/#home_(on|plain)$/)
  })

  it('a tap replaces the shown tab, keeping the depth, and moves the highlight', async () => {
    app = await mountApp('/', { table })
    tab('我的').click()
    await waitFor(() => app!.router.currentRoute.value.name === 'Me' && highlighted()[0] === '我的')
    // A push would have left two screens here; one screen shows that the tap replaced the route.
    expect(app.screens()).toHaveLength(1)
    expect(highlighted()).toEqual(['我的'])
    expect(tab('我的').querySelector('img')!.getAttribute('src')).toContain('me_on')
    expect(tab('首页').querySelector('img')!.getAttribute('src')).toContain('home_plain')
  })

  it('a screen outside the shell covers it and leaves the highlight; "changeTab" highlights the tab of the current path', async () => {
    app = await mountApp('/SpecialV2', { table })
    await app.router.push('/kmfl')
    await waitFor(() => app!.screens().length === 2)
    // The covered shell is the first screen, while the helpers look at the top one, so it has to
    // be queried directly.
    const shell = app.screens()[0]
    expect(Array.from(shell.querySelectorAll('.index-v2__tab--on')).map((t) => t.textContent?.trim())).toEqual(['专题'])
    app.router.back()
    await waitFor(() => app!.screens().length === 1)
    await app.router.replace('/SkyCourseV2')
    // Sent only after the awaited replace, since the highlight is taken from the path current at
    // that moment.
    eventBus.emit('changeTab')
    await waitFor(() => highlighted()[0] === '空中课堂')
    expect(highlighted()).toEqual(['空中课堂'])
  })

  it('each shell removes its "changeTab" handler when it goes', async () => {
    const on = vi.spyOn(eventBus, 'on')
    const off = vi.spyOn(eventBus, 'off')
    for (let i = 0; i < 3; i++) {
      app = await mountApp('/', { table })
      app.unmount()
    }
    app = undefined
    expect(on).toHaveBeenCalledTimes(3)
    // Functions compare by reference, so equal calls mean that each `off` got the very handler its
    // `on` registered.
    expect(off.mock.calls).toEqual(on.mock.calls)
    vi.restoreAllMocks()
  })
})
