/*
 * Mounts the class content page with `sat=1` against the dev server and checks which list requests
 * it sends and when paging stops. A test mounts the page, waits until the server is quiet, and
 * then reads the request log that the server keeps in `dev.requests`. `dev` is created and the
 * layout set before the mount, and the page is unmounted before the mocks are restored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useDevServer } from '@/test/devServer'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { waitFor } from '@/test/waitFor'
import { layOutAtPhoneSize } from '@/test/layout'

/**
 * `vi.mock` is lifted above the imports, so its factory can only use a `toast` that `vi.hoisted`
 * creates just as early.
 */
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', () => ({ toast, messageBox: { alert: vi.fn(() => Promise.resolve()), confirm: vi.fn() } }))

let dev: ReturnType<typeof useDevServer>
let app: MountedApp | undefined

beforeEach(() => {
  dev = useDevServer()
  toast.mockClear()
  layOutAtPhoneSize()
})
afterEach(() => {
  app?.unmount()
  app = undefined
  vi.restoreAllMocks()
})

/**
 * The banner request is left out, so the order of the list requests can be compared by itself.
 */
const lists = () => dev.requests.filter((r) => r.path !== 'mobile/schoolIndex/ad')
const tab = (label: string) => Array.from(app!.top().querySelectorAll<HTMLElement>('.content-tabs__type')).find((b) => b.textContent!.trim() === label)!

describe('past-paper mode', () => {
  it('asks no versions, starts the video tab on the past-paper list without a page, and pages on that list', async () => {
    app = await mountApp('/ClassContentSatV2?id=2&type=0&title=数学&selectType=0&sat=1')
    await waitFor(() => dev.requests.some((r) => r.path === 'mobile/StudentIndex/testList'))
    await dev.quiet()
    // A second-page request may be logged among the first pages, so entries with `page` are
    // dropped before four are taken.
    const first = lists().filter((r) => !r.params.has('page')).slice(0, 4)
    expect(first.map((r) => r.path)).toEqual(['mobile/StudentIndex/sat', 'mobile/StudentIndex/mediaList0', 'mobile/StudentIndex/mediaList2', 'mobile/StudentIndex/testList'])
    for (const r of first) {
      expect(r.params.get('term')).toBe('-1')
      expect(r.params.get('sat')).toBe('1')
    }
    expect(dev.requests.some((r) => r.path.endsWith('versionList'))).toBe(false)
    // the next video page comes from the same list, and the short one ends it
    await waitFor(() => dev.requests.some((r) => r.path === 'mobile/StudentIndex/sat' && r.params.get('page') === '2'))
    await waitFor(() => app!.top().textContent!.includes('沒有更多了'))
    expect(dev.requests.filter((r) => r.path === 'mobile/StudentIndex/sat' && r.params.get('page') === '3')).toHaveLength(0)
    // a video card opens the lesson without idd
    app.top().querySelector<HTMLElement>('.card')!.click()
    await waitFor(() => app!.router.currentRoute.value.name === 'VideoContent')
    expect(Object.keys(app.router.currentRoute.value.query).sort()).toEqual(['id', 'selectType', 'title'])
  })

  it('a newly chosen tab loads its first page again; the tab already chosen loads nothing', async () => {
    app = await mountApp('/ClassContentSatV2?id=2&title=数学&selectType=0&sat=1')
    await waitFor(() => dev.requests.some((r) => r.path === 'mobile/StudentIndex/testList'))
    await dev.quiet()
    // Without this, the audio list's first page from the mount would be counted together with the
    // one the tap causes.
    dev.requests.length = 0
    tab('音频').click()
    await waitFor(() => dev.requests.some((r) => r.path === 'mobile/StudentIndex/mediaList0' && !r.params.has('page')))
    await dev.quiet()
    const audioFirst = dev.requests.filter((r) => r.path === 'mobile/StudentIndex/mediaList0' && !r.params.has('page'))
    expect(audioFirst).toHaveLength(1)
    // The audio tab is active by now, so the count has to stay at 1 and not rise to 2.
    tab('音频').click()
    await dev.quiet()
    expect(dev.requests.filter((r) => r.path === 'mobile/StudentIndex/mediaList0' && !r.params.has('page'))).toHaveLength(1)
  })
})
