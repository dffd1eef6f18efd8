import { beforeEach, describe, expect, it, vi } from 'vitest'
import { waitFor } from '@/test/waitFor'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { mediaRows, MEDIA } from '../../dev-server/catalogue'
import { sampleAccounts } from '@/test/fixtures'

// Only this area's screens are built: the targets of its navigations (sign-in,
// membership, papers) open as missing pages under their own paths.

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', async (original) => ({ ...(await original<typeof import('@/shell/ui')>()), toast }))

const { dev, mountApp } = useScreenTest({ spies: [toast] })
let played: ReturnType<typeof vi.fn<() => Promise<void>>>
let paused: ReturnType<typeof vi.fn<() => void>>

beforeEach(() => {
  played = vi.fn<() => Promise<void>>(() => Promise.resolve())
  paused = vi.fn<() => void>()
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(played)
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(paused)
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined)
})
const audioItem = (membersOnly = false, word = 'StudentIndex') => mediaRows({ type: MEDIA.audio, word }).find((m) => Boolean(m.is_free) === membersOnly)!
const paths = () => dev.requests.map((r) => r.path)

const open = (path: string): Promise<MountedApp> => mountApp(path)

/** The screen's audio element with a length and a position the test controls. */
function fakeTrack(screen: MountedApp, duration: number) {
  const el = screen.top().querySelector('audio')!
  let position = 0
  const seeks: number[] = []
  Object.defineProperty(el, 'duration', { configurable: true, get: () => duration })
  Object.defineProperty(el, 'currentTime', {
    configurable: true,
    get: () => position,
    set: (v: number) => {
      position = v
      seeks.push(v)
    },
  })
  return {
    el,
    seeks,
    /** playback reaching a position, as the element reports it */
    playTo(seconds: number) {
      position = seconds
      el.dispatchEvent(new Event('timeupdate'))
    },
  }
}

const words: [string, string][] = [
  ['AudioContent', 'StudentIndex'],
  ['AudioContent3', 'StudentIndex'],
  ['AudioContent4', 'mathematics'],
  ['AudioContent5', 'english'],
  ['AudioContent6', 'geography'],
  ['AudioContent7', 'physics'],
  ['AudioContent8', 'chemistry'],
  ['AudioContent9', 'biology'],
  ['AudioContent10', 'politics'],
  ['AudioContent11', 'history'],
]

describe('audio lesson screens', () => {
  it.each(words)('%s asks its five paths on %s, in order', async (route, word) => {
    await dev.signIn()
    const item = audioItem()
    const screen = await open(`/${route}?id=${item.course_id}&title=x&selectType=1`)
    const user = word === 'StudentIndex' ? 'StudentUser' : word
    await vi.waitFor(() => expect(paths()).toContain(`mobile/${word}/audioCommentList`))
    expect(paths()).toEqual([`mobile/${word}/mediaDetail`, `mobile/${user}/vipMessage`, `mobile/${user}/addRecord`, `mobile/${word}/audioCommentList`])
    expect([...dev.requests[0].params.keys()].filter((k) => k !== 'token')).toEqual(['course_id'])
    expect(Object.fromEntries(dev.requests[2].params)).toMatchObject({ user_id: '1', type: '2', id: String(item.course_id) })
    screen.top().querySelectorAll<HTMLElement>('.lesson-tabs .tab-strip__tab')[1].click()
    const input = (await waitFor(() => screen.top().querySelector<HTMLInputElement>('.lesson-tabs__field')))!
    input.value = '讲得好'
    input.dispatchEvent(new Event('input'))
    screen.top().querySelector<HTMLElement>('.lesson-tabs__send')!.click()
    await vi.waitFor(() => expect(paths().slice(-2)).toEqual([`mobile/${word}/audioComment`, `mobile/${word}/audioCommentList`]))
  })

  it('a detail that did not arrive shows the failed state, whose retry goes through the whole loading step', async () => {
    await dev.signIn()
    const item = audioItem()
    await dev.fault({ path: 'mobile/StudentIndex/mediaDetail', kind: 'http500', times: 1 })
    const screen = await open(`/AudioContent?id=${item.course_id}`)
    const retry = (await waitFor(() => screen.top().querySelector<HTMLElement>('.screen-state--failed .screen-state__retry')))!
    expect(screen.top().querySelector('.lesson-tabs')).toBeNull()
    retry.click()
    await waitFor(() => paths().includes('mobile/StudentIndex/audioCommentList'))
    expect(paths().slice(1)).toEqual(['mobile/StudentIndex/mediaDetail', 'mobile/StudentUser/vipMessage', 'mobile/StudentUser/addRecord', 'mobile/StudentIndex/audioCommentList'])
    await waitFor(() => screen.top().querySelector('.lesson-tabs'))
  })

  it.each([
    ['AudioContent', 'StudentIndex', 'StudentUser', 'http500'],
    ['AudioContent7', 'physics', 'physics', 'notjson'],
  ])('%s: a membership query that did not get through shows the failed state, whose retry goes on from the gate', async (route, word, user, kind) => {
    await dev.signIn()
    const item = audioItem(false, word)
    const detail = `mobile/${word}/mediaDetail`
    const vip = `mobile/${user}/vipMessage`
    await dev.fault({ path: vip, kind, times: 1 })
    const screen = await open(`/${route}?id=${item.course_id}`)
    const retry = (await waitFor(() => screen.top().querySelector<HTMLElement>('.screen-state--failed .screen-state__retry')))!
    expect(retry.textContent).toBe('重新加载')
    await dev.quiet()
    expect(paths()).toEqual([detail, vip])
    const el = screen.top().querySelector('audio')!
    expect(el.getAttribute('src')).toBeNull()
    retry.click()
    await waitFor(() => paths().includes(`mobile/${word}/audioCommentList`))
    // the details arrived the first time and are not asked again
    expect(paths()).toEqual([detail, vip, vip, `mobile/${user}/addRecord`, `mobile/${word}/audioCommentList`])
    expect(el.getAttribute('src')).toBe(item.link)
    await waitFor(() => screen.top().querySelector('.lesson-tabs'))
    fakeTrack(screen, 20).el.dispatchEvent(new Event('canplay'))
    await waitFor(() => screen.top().querySelector('.audio-content__toggle--play'))
  })

  it('sets the source only after the gate, and offers the control once the track can play', async () => {
    await dev.signIn(sampleAccounts.student.mobile)
    await dev.fault({ path: 'mobile/StudentUser/vipMessage', kind: 'delay', ms: 100 })
    const item = audioItem()
    const screen = await open(`/AudioContent?id=${item.course_id}`)
    const el = screen.top().querySelector('audio')!
    expect(paths()).toEqual(['mobile/StudentIndex/mediaDetail', 'mobile/StudentUser/vipMessage'])
    expect(el.getAttribute('src')).toBeNull()
    await vi.waitFor(() => expect(el.getAttribute('src')).toBe(item.link))
    expect(screen.top().querySelector('.audio-content__toggle')).toBeNull()
    expect(screen.top().querySelector('.audio-content__time--total')!.textContent).toBe('')
    expect(screen.top().querySelector('.audio-content__cover')!.getAttribute('src')).toBe(item.cover)
  })

  it.each([
    ['nobody signed in', null],
    ['a non-member', sampleAccounts.student.mobile],
  ])('%s on a members-only item goes to OpenVip with no source; the record and comments still go out', async (_who, mobile) => {
    if (mobile) await dev.signIn(mobile)
    const item = audioItem(true)
    const screen = await open(`/AudioContent7?id=${item.course_id}`)
    await vi.waitFor(() => expect(paths()).toContain('mobile/physics/audioCommentList'))
    expect(paths()).toContain('mobile/physics/addRecord')
    await waitFor(() => screen.router.currentRoute.value.path === '/OpenVip')
  })

  it.each([
    ['details', 'mobile/StudentIndex/mediaDetail', ['mobile/StudentIndex/mediaDetail']],
    ['membership query', 'mobile/StudentUser/vipMessage', ['mobile/StudentIndex/mediaDetail', 'mobile/StudentUser/vipMessage']],
  ])('a transport failure of the %s ends the loading step: no source, no record, no comments', async (_what, failing, sent) => {
    await dev.signIn()
    await dev.fault({ path: failing, kind: 'http500' })
    const screen = await open(`/AudioContent?id=${audioItem().course_id}`)
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('请检查移动网络'))
    await dev.quiet()
    expect(paths()).toEqual(sent)
    expect(screen.top().querySelector('audio')!.getAttribute('src')).toBeNull()
    expect(screen.router.currentRoute.value.name).toBe('AudioContent')
  })

  it('lets nobody-signed-in play a free item and a query without id asks for course 0', async () => {
    const item = audioItem()
    const screen = await open(`/AudioContent?id=${item.course_id}`)
    await vi.waitFor(() => expect(paths()).toContain('mobile/StudentIndex/audioCommentList'))
    expect(screen.top().querySelector('audio')!.getAttribute('src')).toBe(item.link)
    screen.unmount()
    dev.requests.length = 0
    await open('/AudioContent?id=')
    await vi.waitFor(() => expect(paths()).toContain('mobile/StudentIndex/audioCommentList'))
    expect(dev.requests[0].params.get('course_id')).toBe('0')
  })

  it('shows the time texts, moves the slider on playback without seeking and seeks a drag', async () => {
    await dev.signIn()
    const screen = await open(`/AudioContent?id=${audioItem().course_id}`)
    await vi.waitFor(() => expect(paths()).toContain('mobile/StudentIndex/audioCommentList'))
    const track = fakeTrack(screen, 75 * 60 + 0.004)
    const text = (cls: string) => screen.top().querySelector(cls)!.textContent
    track.el.dispatchEvent(new Event('canplay'))
    await waitFor(() => text('.audio-content__time--total') === '75:00')
    expect(text('.audio-content__time--current')).toBe('00:00')

    track.playTo(90.5)
    await waitFor(() => text('.audio-content__time--current') === '01:30')
    expect(track.seeks).toEqual([])
    expect(screen.top().querySelector<HTMLElement>('.van-slider__bar')!.style.width).toBe(`${(90.5 / 4500) * 100}%`)

    // a tap on the slider's middle: jsdom lays out nothing, so give the track a width
    const slider = screen.top().querySelector<HTMLElement>('.van-slider')!
    slider.getBoundingClientRect = () => ({ left: 0, top: 0, width: 200, height: 4, right: 200, bottom: 4, x: 0, y: 0, toJSON: () => ({}) })
    slider.dispatchEvent(new MouseEvent('click', { clientX: 100, bubbles: true }))
    await waitFor(() => track.seeks.length === 1)
    expect(track.seeks[0]).toBeCloseTo(0.5 * (4500 + 0.004), 6)
  })

  it('plays and pauses at the tap, brings the play symbol back at the end, and stops the track when discarded', async () => {
    await dev.signIn()
    const screen = await open(`/AudioContent?id=${audioItem().course_id}`)
    await vi.waitFor(() => expect(paths()).toContain('mobile/StudentIndex/audioCommentList'))
    const track = fakeTrack(screen, 20)
    track.el.dispatchEvent(new Event('canplay'))
    const toggle = () => screen.top().querySelector<HTMLElement>('.audio-content__toggle')!
    await waitFor(() => screen.top().querySelector('.audio-content__toggle--play'))
    toggle().click()
    await waitFor(() => toggle().classList.contains('audio-content__toggle--pause'))
    expect(played).toHaveBeenCalledTimes(1)
    track.playTo(20)
    track.el.dispatchEvent(new Event('ended'))
    await waitFor(() => toggle().classList.contains('audio-content__toggle--play'))

    screen.unmount()
    expect(paused).toHaveBeenCalled()
    expect(track.el.getAttribute('src')).toBeNull()
  })

  it('a start the element refuses brings the play symbol back', async () => {
    await dev.signIn()
    const screen = await open(`/AudioContent?id=${audioItem().course_id}`)
    await vi.waitFor(() => expect(paths()).toContain('mobile/StudentIndex/audioCommentList'))
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    played.mockImplementation(() => Promise.reject(new DOMException('no source', 'NotSupportedError')))
    fakeTrack(screen, 20).el.dispatchEvent(new Event('canplay'))
    const toggle = (await waitFor(() => screen.top().querySelector<HTMLElement>('.audio-content__toggle--play')))!
    toggle.click()
    expect(played).toHaveBeenCalledTimes(1)
    // the refusal has been handled
    await (played.mock.results[0].value as Promise<void>).catch(() => undefined)
    await dev.quiet()
    await waitFor(() => screen.top().querySelector('.audio-content__toggle--play'))
    expect(screen.top().querySelector('.audio-content__toggle--pause')).toBeNull()
  })
})
