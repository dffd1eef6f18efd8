/*
 * Drives the fun class feed and its detail through the mounted app and compares three things: what
 * the screen shows, what was sent and what the user was told. Tests open a route, act on real DOM
 * elements and then poll, because replies come back asynchronously. The toast and the video player
 * are replaced by recorders, so their calls can be read from `toast` and `played`, while sent
 * requests are read from `dev.requests`. `played` is shared by the tests and has to be emptied
 * before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { waitFor } from '@/test/waitFor'

/**
 * Vitest moves `vi.mock` calls above the imports, so the factory may run before ordinary constants
 * exist; `vi.hoisted` creates the spy early enough for it.
 */
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', () => ({ toast, messageBox: {} }))
// The player itself is tested beside it; here only what it is asked to play.
const played = vi.hoisted(() => [] as string[])
// For the same reason the factory imports vue inside itself instead of using a top-level import.
vi.mock('@/components/player/VideoPlayer.vue', async () => {
  const { defineComponent, h, onMounted } = await import('vue')
  return {
    default: defineComponent({
      props: { url: String, poster: String, autoplay: Boolean },
      setup(props) {
        // The address is recorded on mount, not when the prop changes, so a second entry in
        // `played` proves that a second player was built.
        onMounted(() => played.push(props.url!))
        return () => h('div', { class: 'fake-player' })
      },
    }),
  }
})

let app: MountedApp | undefined
// the kit's popups stay in the body; removed after the apps are unmounted
afterEach(() => {
  // Tests look for the comment popup in `document`, so one left over from an earlier test could be
  // found instead of the current one.
  document.querySelectorAll('.van-popup, .van-overlay').forEach((el) => el.remove())
})
const { dev, mountApp } = useScreenTest({ spies: [toast], signedIn: true })
beforeEach(() => {
  // The player mock pushes into this same array, so it is emptied in place and not replaced.
  played.length = 0
})

/**
 * Returns the screen that is on top once `selector` has appeared and the requests have settled.
 * After a navigation the returned element still refers to the earlier screen.
 */
async function open(path: string, selector: string): Promise<HTMLElement> {
  app = await mountApp(path)
  await vi.waitFor(() => expect(app!.top().querySelector(selector)).not.toBeNull(), { timeout: 15000 })
  await dev.quiet()
  return app.top()
}
const requestsTo = (path: string) => dev.requests.filter((r) => r.path === path)


describe('fun class feed', () => {
  it('a like follows the server: liked, then refused turns it black with the count unchanged', async () => {
    const screen = await open('/FunClass', '.fun-class__item')
    const item = screen.querySelectorAll('.fun-class__item')[0]
    // Looked up again on each call, so the class is read from the element currently shown.
    const like = () => item.querySelector<HTMLElement>('.fun-class__action:nth-child(2)')!
    const views = item.querySelector('.fun-class__views')!.textContent
    expect(like().classList.contains('fun-class__action--on')).toBe(false)
    like().click()
    await vi.waitFor(() => expect(like().classList.contains('fun-class__action--on')).toBe(true), { timeout: 15000 })
    // `toggleLike` gives 1 for status 200 and 0 for any other status. The second tap must
    // therefore lose the class because of its reply, and two requests are expected below.
    like().click()
    await vi.waitFor(() => expect(like().classList.contains('fun-class__action--on')).toBe(false), { timeout: 15000 })
    expect(item.querySelector('.fun-class__views')!.textContent).toBe(views)
    expect(requestsTo('mobile/Quwen/dozan')).toHaveLength(2)
  })

  it('an empty comment goes to the server; its refusal keeps the popup, a success closes it', async () => {
    const screen = await open('/FunClass', '.fun-class__item')
    screen.querySelector<HTMLElement>('.fun-class__action')!.click()
    // The popup is rendered outside the screen element, hence the search through the whole
    // document.
    await waitFor(() => document.querySelector('.fun-class__send'))
    const send = () => document.querySelector<HTMLElement>('.fun-class__send')!
    send().click()
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('评论失败'), { timeout: 15000 })
    // `get` would give null for a missing parameter, so the empty string proves that `content` was
    // sent.
    expect(requestsTo('mobile/Quwen/showComment')[0].params.get('content')).toBe('')

    const input = document.querySelector<HTMLTextAreaElement>('.fun-class__input')!
    input.value = '很有意思'
    // Setting `value` from a script fires no event; the component learns of the text only through
    // this one.
    input.dispatchEvent(new Event('input'))
    send().click()
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('评论成功'), { timeout: 15000 })
    expect(input.value).toBe('')
    // Neither the refused nor the accepted comment loads the feed again.
    expect(requestsTo('mobile/Quwen/index1')).toHaveLength(1)
  })

  it('two quick taps on "发送" send one comment', async () => {
    const screen = await open('/FunClass', '.fun-class__item')
    screen.querySelector<HTMLElement>('.fun-class__action')!.click()
    const send = await waitFor(() => document.querySelector<HTMLElement>('.fun-class__send'))
    // Holds the first reply back for 150 ms, so the second tap falls while the comment is still on
    // its way.
    await dev.fault({ path: 'mobile/Quwen/showComment', kind: 'delay', ms: 150, times: 1 })
    send!.click()
    // Both clicks run in the same turn, before Vue can render again. A button disabled only by the
    // next render would not stop this one.
    send!.click()
    await waitFor(() => toast.mock.calls.length > 0)
    expect(requestsTo('mobile/Quwen/showComment')).toHaveLength(1)
  })

  it('a picture opens the detail by name, and the detail plays the video from the server address', async () => {
    const screen = await open('/FunClass', '.fun-class__item')
    screen.querySelector<HTMLElement>('.fun-class__cover')!.click()
    // `toMatchObject` compares just the listed keys, so the route may carry further query values.
    await vi.waitFor(() => expect(app!.router.currentRoute.value).toMatchObject({ name: 'FunClassDetail', query: { ad_name: '一分钟看懂电磁感应' } }), { timeout: 15000 })
    await vi.waitFor(() => expect(played).toEqual(['/media/hls/sample.m3u8']), { timeout: 15000 })
  })
})

describe('fun class detail', () => {
  it('a successful comment reloads the detail and builds the player anew', async () => {
    const screen = await open('/FunClassDetail?ad_name=' + encodeURIComponent('一分钟看懂电磁感应'), '.fun-detail__name')
    const comments = () => screen.querySelectorAll('.fun-detail__comment').length
    // The count is compared with this starting value, so the test does not depend on how many
    // comments the server data holds.
    const before = comments()
    const input = screen.querySelector<HTMLInputElement>('.fun-detail__input')!
    input.value = '学到了'
    input.dispatchEvent(new Event('input'))
    screen.querySelector<HTMLElement>('.fun-detail__send')!.click()
    await vi.waitFor(() => expect(comments()).toBe(before + 1), { timeout: 15000 })
    // `querySelector` takes the first match, so this also checks that the new comment stands at
    // the top.
    expect(screen.querySelector('.fun-detail__content')!.textContent).toBe('学到了')
    expect(input.value).toBe('')
    // One mount on opening and one after the reload; updating the old player in place would leave
    // a single entry.
    expect(played).toHaveLength(2)
    expect(requestsTo('mobile/Quwen/showDetail')).toHaveLength(2)
  })

  it('a refused comment is told and keeps its text', async () => {
    const screen = await open('/FunClassDetail?ad_name=' + encodeURIComponent('一分钟看懂电磁感应'), '.fun-detail__name')
    await dev.fault({ path: 'mobile/Quwen/showComment', kind: 'status', status: 0, msg: '评论太频繁', times: 1 })
    const input = screen.querySelector<HTMLInputElement>('.fun-detail__input')!
    input.value = '学到了'
    input.dispatchEvent(new Event('input'))
    screen.querySelector<HTMLElement>('.fun-detail__send')!.click()
    await waitFor(() => toast.mock.calls.some(([t]) => t === '评论太频繁'))
    expect(input.value).toBe('学到了')
    // The single request is the one from opening: a refusal must not reload the detail.
    expect(requestsTo('mobile/Quwen/showDetail')).toHaveLength(1)
  })

  it('stays empty without a player when the detail is refused', async () => {
    await dev.fault({ path: 'mobile/Quwen/showDetail', kind: 'status', status: 0, msg: '视频不存在' })
    app = await mountApp('/FunClassDetail?ad_name=x')
    // `open` cannot be used here, since it would wait for the detail's name, which must not
    // appear.
    await waitFor(() => app!.top().querySelector('.screen-state--failed'))
    expect(requestsTo('mobile/Quwen/showDetail')).toHaveLength(1)
    expect(app.top().querySelector('.fun-detail__name')).toBeNull()
    expect(played).toHaveLength(0)
    // The refusal shows as the failed state alone, without a toast on top of it.
    expect(toast).not.toHaveBeenCalled()
  })
})
