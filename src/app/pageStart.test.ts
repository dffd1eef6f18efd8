import { afterEach, describe, expect, it, vi } from 'vitest'
import { useScreenTest } from '@/test/screenTest'
import { installStandin, removeStandin } from '@/test/standin'
import { waitFor } from '@/test/waitFor'
import { askForHomeBanners, opensHome } from './pageStart'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', () => ({ toast, messageBox: {} }))

const BANNERS = 'mobile/schoolIndex/ad'

const { dev, mountApp } = useScreenTest({ spies: [toast] })
const paths = () => dev.requests.map((r) => r.path)

afterEach(() => {
  removeStandin()
  window.history.replaceState(null, '', '/')
})

describe('the page start', () => {
  it.each([false, true])('asks for the home banners before the app, and the home takes the reply over (signed in: %s)', async (signedIn) => {
    if (signedIn) await dev.signIn()
    await askForHomeBanners()
    expect(paths()).toEqual([BANNERS])
    const app = await mountApp('/')
    await dev.quiet()
    // asked once, and the chain went on in its order
    expect(paths().filter((p) => p === BANNERS)).toHaveLength(1)
    expect(paths()[1]).toBe('mobile/StudentIndex/countdown')
    expect(dev.requests[0].params.get('pid')).toBe('1')
    expect(dev.requests[0].params.has('token')).toBe(signedIn)
    expect(app.top().querySelectorAll('.banner-carousel img').length).toBeGreaterThan(0)
  })

  it('a failed early request is reported once, as the home\'s own would be', async () => {
    await dev.fault({ path: BANNERS, kind: 'http500' })
    await askForHomeBanners()
    await mountApp('/')
    await waitFor(() => toast.mock.calls.length > 0)
    await dev.quiet()
    expect(toast.mock.calls).toEqual([['请检查移动网络']])
    expect(paths()).toEqual([BANNERS])
  })

  it.each([
    ['the banners are stored for the session', () => sessionStorage.setItem('banners', '[]')],
    ['the page runs in the shell', () => void installStandin('android')],
    ['the address opens another screen', () => window.history.replaceState(null, '', '/#/Me')],
  ])('asks for nothing when %s', async (_, arrange) => {
    arrange()
    await askForHomeBanners()
    expect(paths()).toEqual([])
  })

  it.each([
    ['', true], ['#', true], ['#/', true], ['#/?from=share', true],
    ['#/Me', false], ['#/MainV2', false], ['#/kmfl?id=1', false],
  ])('address "%s" opens the home: %s', (hash, expected) => {
    expect(opensHome(hash)).toBe(expected)
  })
})
