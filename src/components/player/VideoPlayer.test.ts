/*
 * Tests the playlist check and the player component over a fake core player, whose events the
 * tests fire by hand. Each fake adds itself to a shared list, emptied before each test, so its
 * index tells which mount or address it belongs to. Players are built asynchronously, so the tests
 * wait for them to appear before looking at them.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import { isHlsUrl } from './loadPlayer'

const created: FakePlayer[] = []

class FakePlayer {
  config: Record<string, unknown>
  handlers: Record<string, ((...a: unknown[]) => void)[]> = {}
  destroyed = false
  currentTime = 0
  duration = 10
  constructor(config: Record<string, unknown>) {
    this.config = config
    created.push(this)
  }
  on(event: string, fn: (...a: unknown[]) => void) {
    ;(this.handlers[event] ??= []).push(fn)
  }
  fire(event: string, ...args: unknown[]) {
    this.handlers[event]?.forEach((fn) => fn(...args))
  }
  destroy() {
    this.destroyed = true
  }
  play() {
    return Promise.resolve()
  }
  pause() {}
  seek() {}
}

// Vitest moves this call above the class; that works because FakePlayer is touched only when a
// player is created.
vi.mock('./corePlayer', () => ({
  createCorePlayer: (config: Record<string, unknown>) => new FakePlayer(config),
  Events: {
    READY: 'ready', CANPLAY: 'canplay', PLAY: 'play', PAUSE: 'pause', ENDED: 'ended', TIME_UPDATE: 'timeupdate',
    ERROR: 'error', FULLSCREEN_CHANGE: 'fullscreen_change', CSS_FULLSCREEN_CHANGE: 'cssFullscreen_change',
  },
}))
/**
 * Hoisted along with the mock that uses it, which would otherwise run before the constant is set.
 */
const { hlsModule } = vi.hoisted(() => ({ hlsModule: () => ({ HlsPlugin: { isSupported: () => true, name: 'hls' } }) }))
vi.mock('xgplayer-hls', hlsModule)

const { default: VideoPlayer } = await import('./VideoPlayer.vue')

beforeEach(() => {
  created.length = 0
  // Undoes the canPlayType spy, which would make later tests skip the stream plugin.
  vi.restoreAllMocks()
})

describe('isHlsUrl', () => {
  // Only the path decides, in either letter case: '/media/m3u8/sample.mp4?f=.m3u8' is cut at the
  // question mark, leaving a path that ends in .mp4, so the answer is false.
  it.each([
    ['/media/hls/sample.m3u8', true],
    ['https://x.test/a/index.M3U8?token=1', true],
    ['/media/sample.mp4', false],
    ['/media/m3u8/sample.mp4?f=.m3u8', false],
  ])('%s → %s', (url, hls) => expect(isHlsUrl(url)).toBe(hls))
})

describe('VideoPlayer', () => {
  it('plays a playlist through the HLS plugin and an MP4 without it', async () => {
    mount(VideoPlayer, { props: { url: '/media/hls/sample.m3u8', poster: '/p.png', autoplay: true } })
    // The first player must exist before the second mount, or the indexes below could be swapped.
    await vi.waitFor(() => expect(created).toHaveLength(1))
    mount(VideoPlayer, { props: { url: '/media/sample.mp4' } })
    await vi.waitFor(() => expect(created).toHaveLength(2))
    expect(created[0].config).toMatchObject({ url: '/media/hls/sample.m3u8', poster: '/p.png', autoplay: true })
    expect(created[0].config.plugins).toHaveLength(1)
    expect(created[1].config.plugins).toHaveLength(0)
  })

  it('leaves the stream plugin unloaded where the browser plays the playlist itself', async () => {
    // An answer other than the empty string counts as native playback, so 'maybe' is enough.
    vi.spyOn(HTMLMediaElement.prototype, 'canPlayType').mockImplementation((type) => (/mpegurl/i.test(type) ? 'maybe' : ''))
    // a fresh module graph whose plugin module tells when it is fetched
    vi.resetModules()
    const fetched = vi.fn(hlsModule)
    // Unlike vi.mock, doMock is not hoisted and affects only later imports, so it has to come
    // before the component is imported again.
    vi.doMock('xgplayer-hls', fetched)
    const { default: FreshPlayer } = await import('./VideoPlayer.vue')
    mount(FreshPlayer, { props: { url: '/media/hls/sample.m3u8' } })
    await vi.waitFor(() => expect(created).toHaveLength(1))
    expect(created[0].config.plugins).toHaveLength(0)
    // The mock's factory runs only when the module is imported, so no call means the plugin was
    // never requested.
    expect(fetched).not.toHaveBeenCalled()
  })

  it('reports full-screen changes and playback events', async () => {
    const w = mount(VideoPlayer, { props: { url: '/media/sample.mp4' } })
    await flushPromises()
    const p = created[0]
    p.fire('fullscreen_change', true)
    p.fire('fullscreen_change', false)
    // The event carries no time of its own; loadPlayer reads currentTime when it fires, so 4 is
    // set first and comes out as the emitted value.
    p.currentTime = 4
    p.fire('timeupdate')
    p.fire('ended')
    p.fire('canplay')
    expect(w.emitted('canplay')).toHaveLength(1)
    expect(w.emitted('fullscreenEnter')).toHaveLength(1)
    expect(w.emitted('fullscreenLeave')).toHaveLength(1)
    expect(w.emitted('timeupdate')).toEqual([[4]])
    expect(w.emitted('ended')).toHaveLength(1)
  })

  it('destroys the player on unmount, also when unmounted while loading', async () => {
    const shown = mount(VideoPlayer, { props: { url: '/media/sample.mp4' } })
    await flushPromises()
    shown.unmount()
    expect(created[0].destroyed).toBe(true)

    const early = mount(VideoPlayer, { props: { url: '/media/sample.mp4' } })
    // Unmounted before the awaited player code has arrived. The player is still created
    // afterwards, as the second in the list, and must then be destroyed at once.
    early.unmount()
    await vi.waitFor(() => expect(created).toHaveLength(2))
    expect(created[1].destroyed).toBe(true)
  })

  it('rebuilds the player when the address changes', async () => {
    const w = mount(VideoPlayer, { props: { url: '/media/sample.mp4' } })
    await flushPromises()
    await w.setProps({ url: '/media/hls/sample.m3u8' })
    await vi.waitFor(() => expect(created).toHaveLength(2))
    // The old player has to go and the new one stay, or two would share the component.
    expect(created[0].destroyed).toBe(true)
    expect(created[1].destroyed).toBe(false)
  })
})
