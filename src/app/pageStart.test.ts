import { afterEach, describe, expect, it, vi } from 'vitest'
import { useScreenTest } from '@/test/screenTest'
import { installStandin, removeStandin } from '@/test/standin'
import { click } from '@/test/dom'
import { waitFor } from '@/test/waitFor'
import { askForHomeRequests, firstBannerPicture, opensHome } from './pageStart'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', () => ({ toast, messageBox: {} }))

const BANNERS = 'mobile/schoolIndex/ad'
const COUNTDOWN = 'mobile/StudentIndex/countdown'
const CATEGORIES = 'mobile/StudentIndex/catList'
const EARLY = [BANNERS, COUNTDOWN, CATEGORIES]

const { dev, mountApp } = useScreenTest({ spies: [toast] })
const paths = () => dev.requests.map((r) => r.path)

const preloads = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')]

afterEach(() => {
  for (const link of preloads()) link.remove()
  removeStandin()
  window.history.replaceState(null, '', '/')
})

describe('the page start', () => {
  it.each([false, true])('asks for the home\'s first requests before the app, and the home takes each reply over (signed in: %s)', async (signedIn) => {
    if (signedIn) await dev.signIn()
    await askForHomeRequests()
    expect(paths()).toEqual(EARLY)
    const app = await mountApp('/')
    await dev.quiet()
    // each asked once, and the chain went on after them
    for (const path of EARLY) expect(paths().filter((p) => p === path)).toHaveLength(1)
    expect(paths()[3]).toBe('mobile/schoolIndex/notice')
    expect(dev.requests[0].params.get('pid')).toBe('1')
    expect(dev.requests[1].params.get('user_id')).toBe(signedIn ? localStorage.getItem('user_id') : '')
    for (const request of dev.requests.slice(0, 3)) expect(request.params.has('token')).toBe(signedIn)
    expect(app.top().querySelectorAll('.banner-carousel img').length).toBeGreaterThan(0)
  })

  it('starts the first banner picture as soon as the early reply names it, before the app', async () => {
    await askForHomeRequests()
    await waitFor(() => preloads().length > 0)
    expect(preloads().map((l) => [new URL(l.href).pathname, l.getAttribute('fetchpriority')])).toEqual([['/media/home/banner1.svg', 'high']])
    // the carousel's first picture is the one fetched early, and the reply was taken over
    const app = await mountApp('/')
    const first = () => app.top().querySelector<HTMLImageElement>('.banner-carousel .auto-carousel__slide--current img')
    await waitFor(first)
    await dev.quiet()
    expect(first()!.src).toBe(preloads()[0].href)
    expect(paths().filter((p) => p === BANNERS)).toHaveLength(1)
  })

  it.each([
    ['a refusal', { status: 0, msg: '失败' }],
    ['an empty list', { status: 200, data: [] }],
    ['a banner without a picture', { status: 200, data: [{ ad_link: '' }] }],
    ['no reply object', null],
  ])('names no picture for %s', (_, reply) => {
    expect(firstBannerPicture(reply)).toBeNull()
  })

  it('a failed early request is reported once, as the home\'s own would be', async () => {
    await dev.fault({ path: BANNERS, kind: 'http500' })
    await askForHomeRequests()
    await mountApp('/')
    await waitFor(() => toast.mock.calls.length > 0)
    await dev.quiet()
    expect(toast.mock.calls).toEqual([['请检查移动网络']])
    expect(paths()).toEqual(EARLY)
    expect(preloads()).toEqual([])
  })

  it('a retry after a failed start asks afresh, never taking an early reply left over', async () => {
    await dev.fault({ path: BANNERS, kind: 'http500', times: 1 })
    await dev.fault({ path: COUNTDOWN, kind: 'http500', times: 1 })
    await askForHomeRequests()
    const app = await mountApp('/')
    const retry = () => app.top().querySelector('.screen-state__retry')
    await waitFor(retry)
    await dev.quiet()
    click(retry())
    await waitFor(() => paths().includes('mobile/schoolIndex/notice'))
    await dev.quiet()
    // the failed start was reported once; the retry sent its own countdown and categories
    expect(toast.mock.calls).toEqual([['请检查移动网络']])
    expect(paths().slice(EARLY.length, EARLY.length + 3)).toEqual(EARLY)
  })

  it.each([
    ['only the countdown when the banners and categories are stored for the session', () => ['banners', 'catList'].forEach((key) => sessionStorage.setItem(key, '[]')), [COUNTDOWN]],
    ['nothing when the page runs in the shell', () => void installStandin('android'), []],
    ['nothing when the address opens another screen', () => window.history.replaceState(null, '', '/#/Me'), []],
  ])('asks for %s', async (_, arrange, expected) => {
    arrange()
    await askForHomeRequests()
    expect(paths()).toEqual(expected)
  })

  it.each([
    ['', true], ['#', true], ['#/', true], ['#/?from=share', true],
    ['#/Me', false], ['#/MainV2', false], ['#/kmfl?id=1', false],
  ])('address "%s" opens the home: %s', (hash, expected) => {
    expect(opensHome(hash)).toBe(expected)
  })
})
