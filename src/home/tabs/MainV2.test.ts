/*
 * Runs the home screen against the development server and checks the order of its loading chain,
 * what it stores for the session, and what it shows after refusals and transport failures.
 * `openHome` mounts the screen and waits until the server is quiet, so `paths()` then holds the
 * requests made so far in order. Tests that look at the chain midway call `mountApp` directly
 * instead. The later groups cover opening a hot course and the rotation of the news captions.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import type { MountedApp } from '@/test/mountApp'
import { waitFor } from '@/test/waitFor'
import { useScreenTest } from '@/test/screenTest'
import { reportingPaints } from '@/test/paints'

/**
 * `vi.mock` is moved above the imports, so the spy its factory uses has to be created by
 * `vi.hoisted` to exist by then.
 */
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', () => ({ toast, messageBox: {} }))

/**
 * The order matters: tests slice this list and index `dev.requests` by position, so a step added
 * or moved in the chain shifts those numbers too.
 */
const CHAIN = [
  'mobile/schoolIndex/ad',
  'mobile/StudentIndex/countdown',
  'mobile/StudentIndex/catList',
  'mobile/schoolIndex/notice',
  'mobile/StudentIndex/hotCourse1',
  'mobile/quwen/article',
  'mobile/quwen/scholar_article',
  'mobile/quwen/everyday_article',
]

let app: MountedApp | undefined
const { dev, mountApp } = useScreenTest({ spies: [toast] })

const paths = () => dev.requests.map((r) => r.path)
const home = () => app!.top().querySelector<HTMLElement>('.main-v2')!

async function openHome(): Promise<MountedApp> {
  app = await mountApp('/')
  await dev.quiet()
  return app
}

describe('home loading chain', () => {
  it('asks in order on a first start, stores banners and categories, and the next creation reads them from storage', async () => {
    await openHome()
    expect(paths()).toEqual(CHAIN)
    expect(dev.requests[0].params.get('pid')).toBe('1')
    expect(dev.requests[4].params.get('type')).toBe('2')
    expect(JSON.parse(sessionStorage.getItem('banners')!)).toHaveLength(3)
    expect(JSON.parse(sessionStorage.getItem('catList')!).length).toBeGreaterThan(0)
    expect(home().querySelectorAll('.banner-carousel img').length).toBeGreaterThan(0)

    // another tab and back: the home is created anew
    await app!.router.replace({ name: 'Me' })
    await dev.quiet()
    // Cleared only once the other tab has gone quiet, so the log then holds just the requests of
    // the second creation.
    dev.requests.length = 0
    await app!.router.replace({ name: 'MainV2' })
    await dev.quiet()
    // Six of the eight requests remain; the two left out are the ones whose lists are kept in
    // session storage.
    expect(paths()).toEqual(CHAIN.filter((p) => p !== 'mobile/schoolIndex/ad' && p !== 'mobile/StudentIndex/catList'))
    expect(home().querySelectorAll('.banner-carousel img').length).toBeGreaterThan(0)
  })

  it('sends the request after the banners once the first screen is drawn', async () => {
    const browser = reportingPaints()
    try {
      app = await mountApp('/')
      await new Promise((r) => setTimeout(r, 50))
      // The chain stands still after the banners because `renderShown` is waiting for a paint that
      // the test has not reported yet.
      expect(paths()).toEqual(CHAIN.slice(0, 1))
      browser.paint('first-contentful-paint')
      await vi.waitFor(() => expect(paths()).toEqual(CHAIN))
    } finally {
      vi.unstubAllGlobals()
    }
  })

  it('waits for each reply before sending the next request', async () => {
    await dev.fault({ path: 'mobile/StudentIndex/countdown', kind: 'delay', ms: 150 })
    app = await mountApp('/')
    await new Promise((r) => setTimeout(r, 60))
    // At 60 ms the countdown, delayed by 150 ms, is still unanswered, so only the banners and the
    // countdown have been asked.
    expect(paths()).toEqual(CHAIN.slice(0, 2))
    await vi.waitFor(() => expect(paths()).toEqual(CHAIN), { timeout: 15000 })
  })

  it('counts a stored empty list as fetched and ignores an absent key', async () => {
    // The stored text '[]' parses to an empty array, which is truthy, so `sessionList` takes it
    // and skips the fetch; the missing `catList` key gives null and is fetched.
    sessionStorage.setItem('banners', '[]')
    await openHome()
    expect(paths()).not.toContain('mobile/schoolIndex/ad')
    expect(paths()).toContain('mobile/StudentIndex/catList')
    // no banners: the column starts with the section menu
    expect(home().querySelector('.banner-carousel')).toBeNull()
  })

  it('goes on after a refusal, showing its message and storing nothing', async () => {
    await dev.fault({ path: 'mobile/schoolIndex/ad', kind: 'status', status: 0, msg: '广告位不存在' })
    await dev.fault({ path: 'mobile/schoolIndex/notice', kind: 'status', status: 0, msg: '公告加载失败' })
    await openHome()
    expect(paths()).toEqual(CHAIN)
    expect(toast.mock.calls.map((c) => c[0])).toEqual(['广告位不存在', '公告加载失败'])
    expect(sessionStorage.getItem('banners')).toBeNull()
    expect(home().querySelector('.main-v2__notice')!.textContent).toBe('暂无公告')
  })

  it('ends at a transport failure: later blocks stay empty', async () => {
    await dev.fault({ path: 'mobile/StudentIndex/catList', kind: 'http500' })
    await openHome()
    // The categories are the third request; its rejection leaves `load` at once, so none of the
    // five after it is sent.
    expect(paths()).toEqual(CHAIN.slice(0, 3))
    expect(toast).toHaveBeenCalledWith('请检查移动网络')
    expect(sessionStorage.getItem('catList')).toBeNull()
    expect(home().querySelectorAll('.media-row')).toHaveLength(0)
  })

  it('after a transport failure the lists say so, and their retry runs the chain again', async () => {
    // With `times: 1` only the first run fails, and the retry gets a normal answer.
    await dev.fault({ path: 'mobile/StudentIndex/catList', kind: 'http500', times: 1 })
    await openHome()
    // the hot courses' list and the shown news list
    const failed = () => home().querySelectorAll<HTMLElement>('.main-v2__list:not(.main-v2__articles) .screen-state--failed, .main-v2__article-list--on .screen-state--failed')
    await waitFor(() => failed().length === 2)
    failed()[0].querySelector<HTMLElement>('.screen-state__retry')!.click()
    await waitFor(() => home().querySelectorAll('.media-row').length > 0)
    await dev.quiet()
    expect(home().querySelector('.screen-state')).toBeNull()
    // the banners come from storage now
    expect(paths().slice(3)).toEqual(CHAIN.slice(1))
  })

  it('a list the server answers empty shows the empty text', async () => {
    dev.server.api.post('mobile/StudentIndex/hotCourse1', () => ({ status: 200, msg: '', data: [] }))
    await openHome()
    await waitFor(() => home().querySelector('.main-v2__list .screen-state--empty')?.textContent?.includes('暂无数据'))
  })

  it('shows the server count for a member and the local count otherwise', async () => {
    await dev.signIn('13800000000')
    await openHome()
    const days = () => Number(home().querySelector('.main-v2__days')!.textContent)
    expect(dev.requests[1].params.get('user_id')).toBe('1')
    const server = days()
    app!.unmount()
    app = undefined
    await dev.fault({ path: 'mobile/StudentIndex/countdown', kind: 'status', status: 0 })
    // Drops the calls of the first opening, so the last assertion speaks of the second one alone.
    toast.mockClear()
    await openHome()
    const { examCountdownDays } = await import('@/profile/countdown/countdown')
    // A refused countdown falls back to `examCountdownDays` without calling `showRefusal`, hence
    // the local number and no toast.
    expect(days()).toBe(Math.round(examCountdownDays()))
    expect(server).toBeGreaterThan(0)
    expect(toast).not.toHaveBeenCalled()
  })
})

describe('home blocks', () => {
  it('a hot advanced course opens its lesson with id and idd', async () => {
    // a member, so the lesson's gate keeps the lesson open
    await dev.signIn()
    await openHome()
    const row = home().querySelector<HTMLElement>('.main-v2__list .media-row')!
    expect(row.textContent).toMatch(/\d+人观看/)
    row.click()
    await vi.waitFor(() => expect(app!.router.currentRoute.value.path).toBe('/VideoContent'), { timeout: 15000 })
    expect(Object.keys(app!.router.currentRoute.value.query).sort()).toEqual(['id', 'idd'])
  })
})

describe('news captions', () => {
  it('rotate every 3500 ms until one is tapped, which opens its channel', async () => {
    // Only the interval functions are faked, and before mounting, so the rotation runs on the fake
    // clock while `setTimeout` stays real for the waits below.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    await openHome()
    const on = () => home().querySelector('.main-v2__caption--on')!.textContent!.trim()
    expect(on()).toBe('新闻资讯')
    const seen: string[] = []
    // every list is drawn once; a change only shows another, the rest hidden from reading and taps
    const rows = Array.from(home().querySelectorAll('.main-v2__news .media-row'))
    const hidden = () => Array.from(home().querySelectorAll<HTMLElement>('.main-v2__article-list[aria-hidden="true"]')).map((l) => l.hasAttribute('inert'))
    expect(hidden()).toEqual([true, true])
    for (let i = 0; i < 3; i++) {
      const before = on()
      vi.advanceTimersByTime(3500)
      await waitFor(() => on() !== before)
      seen.push(on())
    }
    // The step is `current % 3 + 1`, so from 1 it goes to 2, 3 and back to 1.
    expect(seen).toEqual(['学霸传承', '每日阅读', '新闻资讯'])
    expect(Array.from(home().querySelectorAll('.main-v2__news .media-row'))).toEqual(rows)
    expect(hidden()).toEqual([true, true])

    const captions = home().querySelectorAll<HTMLElement>('.main-v2__caption')
    captions[1].click()
    await waitFor(() => on() === '学霸传承')
    // Four steps from caption 2 would end on 3, so a rotation still running would show; three
    // steps would come back to 2 and hide it.
    vi.advanceTimersByTime(3500 * 4)
    await nextTick()
    // Leaves time for a late render, since the next check expects no change and has nothing to
    // wait for.
    await new Promise((r) => setTimeout(r, 10))
    expect(on()).toBe('学霸传承')
    expect(home().querySelector('.main-v2__article-list--on .media-row__title')!.textContent).toContain('错题本')

    vi.useRealTimers()
    home().querySelector<HTMLElement>('.main-v2__more')!.click()
    await vi.waitFor(() => expect(app!.router.currentRoute.value).toMatchObject({ name: 'xinwen', query: { id: '2' } }), { timeout: 15000 })
  })
})
