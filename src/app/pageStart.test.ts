/*
 * Checks the early request for the home banners, sent before the app is mounted, and how the home
 * takes its reply over. The tests call the early request first and mount afterwards, then read the
 * dev server's log to see that the banners were asked once. Stored banners, the preload link in
 * the head and the page address are shared browser state, which the tests arrange and inspect.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { useScreenTest } from '@/test/screenTest'
import { requestsTo } from '@/test/dom'
import { installStandin, removeStandin } from '@/test/standin'
import { waitFor } from '@/test/waitFor'
import { askForHomeBanners, firstBannerPicture, opensHome } from './pageStart'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', () => ({ toast, messageBox: {} }))

const BANNERS = 'mobile/schoolIndex/ad'

const { dev, mountApp } = useScreenTest({ spies: [toast] })
const paths = () => dev.requests.map((r) => r.path)

const preloads = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')]

// The document and its address outlive each test here: a leftover preload link would be counted by
// the next one, and a leftover hash would stop the early request.
afterEach(() => {
  for (const link of preloads()) link.remove()
  removeStandin()
  window.history.replaceState(null, '', '/')
})

describe('the page start', () => {
  it.each([false, true])('asks for the home banners before the app, and the home takes the reply over (signed in: %s)', async (signedIn) => {
    // Signing in has to come before the early request, as that request itself must carry the token
    // checked below.
    if (signedIn) await dev.signIn()
    await askForHomeBanners()
    expect(paths()).toEqual([BANNERS])
    const app = await mountApp('/')
    await dev.quiet()
    // asked once, and the chain went on in its order
    expect(requestsTo(dev.requests, BANNERS)).toHaveLength(1)
    expect(paths()[1]).toBe('mobile/StudentIndex/countdown')
    expect(dev.requests[0].params.get('pid')).toBe('1')
    expect(dev.requests[0].params.has('token')).toBe(signedIn)
    expect(app.top().querySelectorAll('.banner-carousel img').length).toBeGreaterThan(0)
  })

  it('keeps a list that names a picture for the home, which draws it in its first render, and starts the picture before the app', async () => {
    await askForHomeBanners()
    await waitFor(() => preloads().length > 0)
    // Three banners are stored but only the first picture is preloaded, at high priority.
    expect(preloads().map((l) => [new URL(l.href).pathname, l.getAttribute('fetchpriority')])).toEqual([['/media/home/banner1.svg', 'high']])
    expect(JSON.parse(sessionStorage.getItem('banners')!)).toHaveLength(3)
    const app = await mountApp('/')
    // drawn without waiting for a reply: the carousel's first picture is the one fetched early
    const first = app.top().querySelector<HTMLImageElement>('.banner-carousel .auto-carousel__slide--current img')
    expect(first!.src).toBe(preloads()[0].href)
    await dev.quiet()
    expect(requestsTo(dev.requests, BANNERS)).toHaveLength(1)
    // the kept reply is not taken over again once the stored list is gone
    sessionStorage.removeItem('banners')
    // Leaving and returning builds a new home; with neither a stored list nor a reply left to
    // take, it asks again, which makes 2.
    await app.router.replace({ name: 'Me' })
    await app.router.replace({ name: 'MainV2' })
    await dev.quiet()
    expect(requestsTo(dev.requests, BANNERS)).toHaveLength(2)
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
    // The fault has no times limit, so a second request from the home would be able to fail and
    // raise a second toast; the exact lists below rule that out.
    await dev.fault({ path: BANNERS, kind: 'http500' })
    await askForHomeBanners()
    await mountApp('/')
    await waitFor(() => toast.mock.calls.length > 0)
    await dev.quiet()
    expect(toast.mock.calls).toEqual([['请检查移动网络']])
    expect(paths()).toEqual([BANNERS])
    expect(preloads()).toEqual([])
  })

  it.each([
    ['the banners are stored for the session', () => sessionStorage.setItem('banners', '[]')],
    ['the page runs in the shell', () => void installStandin('android')],
    ['the address opens another screen', () => window.history.replaceState(null, '', '/#/Me')],
  ])('asks for nothing when %s', async (_, arrange) => {
    // The condition must hold before the call, which decides then whether to ask.
    arrange()
    await askForHomeBanners()
    expect(paths()).toEqual([])
  })

  // Only an empty hash or the root path counts, with or without a query; '#/MainV2' does not,
  // although the test above returns to the home by that route name.
  it.each([
    ['', true], ['#', true], ['#/', true], ['#/?from=share', true],
    ['#/Me', false], ['#/MainV2', false], ['#/kmfl?id=1', false],
  ])('address "%s" opens the home: %s', (hash, expected) => {
    expect(opensHome(hash)).toBe(expected)
  })
})
