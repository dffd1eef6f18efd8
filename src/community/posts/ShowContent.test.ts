import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { mediaUrl } from '@/shell/settings'
import { click, sentTo, type } from '@/test/dom'
import { waitFor, waitForAfterPendingWork } from '@/test/waitFor'

// The player stands in as a plain element that shows what it was built with.
const built = vi.hoisted(() => ({ players: [] as { props: Record<string, unknown>; paused: number; unmounted: boolean }[] }))
vi.mock('@/components/player/VideoPlayer.vue', async () => {
  const { onUnmounted } = await import('vue')
  return {
    default: defineComponent({
      props: ['url', 'poster', 'thumbnail', 'autoplay', 'screenShot'],
      setup(props, { expose }) {
        const record = { props, paused: 0, unmounted: false }
        built.players.push(record)
        onUnmounted(() => (record.unmounted = true))
        expose({ pause: () => record.paused++ })
        return () => h('div', { class: 'player-stub', 'data-url': props.url })
      },
    }),
  }
})
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', async (original) => ({ ...(await original<typeof import('@/shell/ui')>()), toast }))

let app: MountedApp | undefined
const { dev, mountApp } = useScreenTest({ spies: [toast] })
beforeEach(async () => {
  built.players.length = 0
  await dev.signIn()
})

const top = () => app!.top()
const live = () => built.players.filter((p) => !p.unmounted)

async function open(path: string): Promise<void> {
  app = await mountApp(path)
  await waitFor(() => top().querySelector('.show-content__title'))
}

describe('the post detail', () => {
  it('plays a video post from its first path and shows an image post as pictures; a post without paths shows neither', async () => {
    await open('/ShowImageContent?id=2')
    expect(live().map((p) => [p.props.url, p.props.autoplay])).toEqual([[mediaUrl('media/sample.mp4'), true]])
    expect(top().querySelector('.show-content__pictures')).toBeNull()
    app!.unmount()
    expect(live()).toHaveLength(0)
    await open('/ShowImageContent?id=1')
    expect(top().querySelectorAll('.show-content__picture').length).toBeGreaterThanOrEqual(3)
    expect(live()).toHaveLength(0)
    app!.unmount()
    await open('/ShowImageContent?id=5')
    expect(top().querySelector('.show-content__pictures, .show-content__player')).toBeNull()
    expect(top().querySelector('.show-content__text')!.textContent).toBe('<img src=x onerror=alert(1)>一百天，一起加油！')
  })

  it('sends show_id 0 without a query id', async () => {
    app = await mountApp('/ShowImageContent')
    await waitFor(() => sentTo(dev.requests, 'mobile/StudentCourse/showDetail').length === 1)
    expect(sentTo(dev.requests, 'mobile/StudentCourse/showDetail')[0].get('show_id')).toBe('0')
  })

  it('a like and a comment read the post again; the image detail builds its player anew, the video detail keeps its own', async () => {
    await open('/ShowImageContent?id=2')
    click(top().querySelector('.show-content__like'))
    await waitFor(() => top().querySelector('.show-content__zan')!.textContent === '9')
    expect(toast).toHaveBeenCalledWith('点赞成功')
    expect(built.players).toHaveLength(2)
    expect(live()).toHaveLength(1)
    // the server refuses a second like; its text is shown
    click(top().querySelector('.show-content__like'))
    await waitFor(() => toast.mock.calls.some(([t]) => t === '您已经点过赞了'))
    app!.unmount()

    built.players.length = 0
    await open('/ShowVideoContent?id=2')
    expect(live().map((p) => [p.props.url, p.props.autoplay, p.props.screenShot, p.props.poster])).toEqual([
      [mediaUrl('media/sample.mp4'), false, true, 'public/static/images/defaultCover.jpg'],
    ])
    expect(top().querySelector('.show-content__text')).toBeNull()
    type(top().querySelector('.comment-bar__input'), '坚持就是胜利')
    click(top().querySelector('.comment-bar__send'))
    await waitFor(() => top().querySelectorAll('.comment-row').length === 1)
    expect(top().querySelector<HTMLInputElement>('.comment-bar__input')!.value).toBe('')
    expect(built.players).toHaveLength(1)
  })

  it('an empty or blank comment is stopped before it is sent; a refusal keeps what was typed', async () => {
    await open('/ShowImageContent?id=1')
    for (const text of ['', '     ']) {
      toast.mockClear()
      type(top().querySelector('.comment-bar__input'), text)
      click(top().querySelector('.comment-bar__send'))
      await waitForAfterPendingWork(() => toast.mock.calls.some(([t]) => t === '评论内容不能为空'))
    }
    expect(sentTo(dev.requests, 'mobile/StudentCourse/showComment')).toEqual([])
    await dev.fault({ path: 'mobile/StudentCourse/showComment', kind: 'status', msg: '评论太频繁', times: 1 })
    type(top().querySelector('.comment-bar__input'), '好')
    click(top().querySelector('.comment-bar__send'))
    await waitFor(() => toast.mock.calls.some(([t]) => t === '评论太频繁'))
    expect(top().querySelector<HTMLInputElement>('.comment-bar__input')!.value).toBe('好')
  })

  it('a second tap on the like while the first is out sends nothing', async () => {
    await open('/ShowImageContent?id=3')
    await dev.fault({ path: 'mobile/StudentCourse/dozan', kind: 'delay', ms: 300, times: 1 })
    click(top().querySelector('.show-content__like'))
    await waitFor(() => sentTo(dev.requests, 'mobile/StudentCourse/dozan').length === 1)
    click(top().querySelector('.show-content__like'))
    await waitFor(() => toast.mock.calls.some(([t]) => t === '点赞成功'))
    expect(sentTo(dev.requests, 'mobile/StudentCourse/dozan')).toHaveLength(1)
  })

  it('pauses the video when another screen covers the detail', async () => {
    await open('/ShowVideoContent?id=2')
    await app!.router.push('/MyRelease')
    await waitFor(() => live()[0].paused > 0)
  })
})
