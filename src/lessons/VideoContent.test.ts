import { existsSync } from 'node:fs'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { closeDialog } from 'vant'
import type { MountedApp } from '@/test/mountApp'
import { waitFor } from '@/test/waitFor'
import type { RecordedRequest } from '@/test/devServer'
import { useScreenTest } from '@/test/screenTest'
import { LEAVES, releaseOnceLeft } from '@/test/leave'
import { installStandin, removeStandin } from '@/test/standin'
import { mediaRows, MEDIA } from '../../dev-server/catalogue'
import { sampleAccounts, STANDIN_SECURE_KEY } from '@/test/fixtures'

// Only this area's screens are built: the targets of its navigations (sign-in,
// membership, papers) open as missing pages under their own paths.

// The player stands in as a plain element that reports what the screen built
// it with and lets a test raise its events.
const built = vi.hoisted(() => ({ players: [] as { props: Record<string, unknown>; emit: (e: string) => void; played: number; paused: number }[] }))
vi.mock('@/components/player/VideoPlayer.vue', () => ({
  default: defineComponent({
    props: ['url', 'poster', 'thumbnail', 'autoplay', 'live', 'screenShot'],
    emits: ['ready', 'canplay', 'fullscreenEnter', 'fullscreenLeave'],
    setup(props, { emit, expose }) {
      const record = { props, emit: (e: string) => emit(e as 'ready'), played: 0, paused: 0 }
      built.players.push(record)
      expose({ play: () => record.played++, pause: () => record.paused++ })
      return () => h('div', { class: 'player-stub', 'data-url': props.url })
    },
  }),
}))

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', async (original) => ({ ...(await original<typeof import('@/shell/ui')>()), toast }))

// after the shared clean-up has unmounted the screens
afterEach(() => {
  closeDialog()
  removeStandin()
})
const { dev, mountApp } = useScreenTest({ spies: [toast] })
beforeEach(() => {
  built.players.length = 0
})

const freeVideo = (word = 'StudentIndex') => mediaRows({ type: MEDIA.video, word }).find((m) => !m.is_free)!
const membersVideo = () => mediaRows({ type: MEDIA.video, word: 'StudentIndex' }).find((m) => m.is_free)!
const paths = () => dev.requests.map((r) => r.path)
const fields = (r: RecordedRequest) => [...r.params.keys()].filter((k) => k !== 'token')
const find = (path: string) => dev.requests.filter((r) => r.path === path)

/** Under the stand-in the session lives in its secure store. */
async function signInShell(): Promise<void> {
  const { token } = await dev.signIn()
  localStorage.setItem(STANDIN_SECURE_KEY, JSON.stringify({ token }))
}

/** The message of the dialog on screen, if one is. */
function shownDialog(): string | undefined {
  const dialog = document.querySelector<HTMLElement>('.van-dialog')
  return dialog && dialog.style.display !== 'none' ? dialog.querySelector('.van-dialog__message')?.textContent ?? '' : undefined
}

/** What the lesson screens expose (the lesson video download, which no control starts). */
const exposed = vi.hoisted(() => ({ screen: null as null | { downloadVideo(): Promise<void> } }))

// The video records' screen wrapped, so that a test reaches what the screen exposes.
const exposingTable = async () => {
  const { routes } = await import('@/app/routes')
  const VideoContent = (await import('./VideoContent.vue')).default
  const Exposing = defineComponent({
    inheritAttrs: false,
    setup(_, { attrs }) {
      return () =>
        h(VideoContent as never, { ...attrs, variant: 'VideoContent7', ref: (r: unknown) => (exposed.screen = r as typeof exposed.screen) })
    },
  })
  return { VideoContent7: { ...routes.VideoContent7, screen: Exposing } }
}

// The membership page sends requests of its own; it is not under test here.
const MembershipStub = defineComponent({ render: () => h('div', { class: 'membership-stub' }) })

async function open(path: string, options: { exposing?: boolean } = {}): Promise<MountedApp> {
  const { routes } = await import('@/app/routes')
  const table = { ...routes, OpenVip: { screen: MembershipStub }, ...(options.exposing ? await exposingTable() : {}) }
  return mountApp(path, { table })
}

/** The loading sequence has run to its end: the comment list, then the history entry. */
async function loaded(commentListPath: string): Promise<void> {
  await vi.waitFor(() => {
    const at = paths().indexOf(commentListPath)
    expect(at).toBeGreaterThanOrEqual(0)
    expect(paths().slice(at + 1).some((p) => p.endsWith('/addRecord'))).toBe(true)
  })
  await dev.quiet()
}

const general = {
  detail: 'mobile/StudentIndex/mediaDetail',
  vip: 'mobile/StudentUser/vipMessage',
  index: 'StudentIndex',
  zan: 'mobile/StudentCourse/zan',
  record: 'mobile/StudentUser/addRecord',
}
const word = (w: string, zan = `mobile/${w}/zan`) => ({ detail: `mobile/${w}/mediaDetail`, vip: `mobile/${w}/vipMessage`, index: w, zan, record: `mobile/${w}/addRecord` })

const subjectWords = ['english', 'geography', 'physics', 'chemistry', 'biology', 'politics', 'history'] as const
// Every query key a caller may send; each route reads only its own.
const everyKey = '&idd=7&it=1&aa=2&bb=8&title=x&selectType=0'

// route, paths, the first detail's fields with the values the query gave, the counts' fields, seeking thumbnails
const videoRoutes: [string, ReturnType<typeof word>, [string, string?][], string[], boolean][] = [
  ['VideoContent', general, [['course_id'], ['user_id'], ['cat_id', '7'], ['is_special', '1']], ['course_id', 'cat_id', 'is_special'], false],
  ['VideoContent3', word('Chinese', general.zan), [['course_id'], ['user_id']], ['course_id'], true],
  ['VideoContent4', word('mathematics', general.zan), [['course_id'], ['user_id']], ['course_id'], true],
  ...subjectWords.map(
    (w, i) => [`VideoContent${i + 5}`, word(w), [['course_id'], ['user_id']], ['course_id'], true] as (typeof videoRoutes)[number],
  ),
  [
    'videoContentt',
    { ...general, detail: 'mobile/StudentIndex/special_mediaDetail' },
    [['course_id'], ['user_id'], ['is_special', '2'], ['cat_id', '8']],
    ['course_id', 'is_special', 'cat_id'],
    true,
  ],
]

describe('video lesson screens', () => {
  it.each(videoRoutes)('%s loads in order on its own paths and likes through its like path', async (route, p, first, second, thumbnails) => {
    await dev.signIn()
    const item = freeVideo()
    const likes = item.zan
    const screen = await open(`/${route}?id=${item.course_id}${everyKey}`)
    const list = (a: string) => `mobile/${p.index}/${a}`
    await loaded(list('audioCommentList'))
    // the watched video goes into the browsing history, as an audio lesson does
    expect(paths()).toEqual([p.detail, p.vip, p.detail, list('mediaListp'), list('mediaListy'), list('mediaListk'), list('mediaListl'), list('audioCommentList'), p.record])
    expect(Object.fromEntries(find(p.record)[0].params)).toMatchObject({ type: '2', id: String(item.course_id) })
    const [info, counts] = find(p.detail)
    expect(fields(info)).toEqual(first.map(([key]) => key))
    for (const [key, value] of first) if (value) expect([key, info.params.get(key), counts.params.get(key)]).toEqual([key, value, value])
    expect(fields(counts)).toEqual(second)
    // related lists go with the detail's category, whatever the query said
    expect(find(list('mediaListp'))[0].params.get('cat_id')).toBe(String(item.cat_id))
    expect(find(list('mediaListl'))[0].params.get('type')).toBe('3')
    expect(built.players).toHaveLength(1)
    expect(Boolean(built.players[0].props.thumbnail)).toBe(thumbnails)

    screen.top().querySelector<HTMLElement>('.video-content__like')!.click()
    await vi.waitFor(() => expect(paths().filter((x) => x === p.detail)).toHaveLength(3))
    expect(paths().slice(-2)).toEqual([p.zan, p.detail])
    await waitFor(() => screen.top().querySelector('.video-content__like')!.textContent!.includes(`赞(${likes + 1})`))
  })

  it('builds the player only after the gate, with the cover as poster, and starts it when the medium first can play', async () => {
    await dev.signIn(sampleAccounts.student.mobile)
    const item = freeVideo('physics')
    const screen = await open(`/VideoContent7?id=${item.course_id}`)
    await loaded('mobile/physics/audioCommentList')
    const [player] = built.players
    expect(player.props).toMatchObject({ url: item.link, poster: item.cover, thumbnail: { urls: [item.cover] } })
    player.emit('ready')
    expect(player.played).toBe(0)
    player.emit('canplay')
    expect(player.played).toBe(1)
    // a later report (after the student paused and sought) does not start it again
    player.emit('canplay')
    expect(player.played).toBe(1)
    expect(screen.top().querySelector('.video-content__name')!.textContent).toBe(item.course_name)
  })

  it('stops at the gate: nobody signed in goes to sign-in, a non-member on a members-only item to OpenVip', async () => {
    const item = membersVideo()
    let screen = await open(`/VideoContent?id=${freeVideo().course_id}`)
    await vi.waitFor(() => expect(screen.router.currentRoute.value.path).toBe('/LoginV2'))
    expect(paths()).toEqual([general.detail, general.vip])
    // opened with id alone: no category and no special flag; nobody signed in sends an empty user_id
    expect(fields(dev.requests[0])).toEqual(['course_id', 'user_id'])
    expect(dev.requests[0].params.get('user_id')).toBe('')
    expect(built.players).toHaveLength(0)
    screen.unmount()

    dev.requests.length = 0
    await dev.signIn(sampleAccounts.student.mobile)
    screen = await open(`/VideoContent?id=${item.course_id}`)
    await vi.waitFor(() => expect(screen.router.currentRoute.value.path).toBe('/OpenVip'))
    await dev.quiet()
    expect(paths()).toEqual([general.detail, general.vip])
    expect(built.players).toHaveLength(0)
    expect(screen.screens()).toHaveLength(1)
  })

  it('ends the sequence at a transport failure and goes on after a refused list', async () => {
    await dev.signIn()
    const item = freeVideo()
    await dev.fault({ path: 'mobile/StudentIndex/mediaListy', kind: 'status', status: 0, msg: '暂无音频' })
    await dev.fault({ path: 'mobile/StudentIndex/mediaListl', kind: 'http500' })
    const screen = await open(`/VideoContent?id=${item.course_id}`)
    await vi.waitFor(() => expect(paths()).toContain('mobile/StudentIndex/mediaListl'))
    await dev.quiet()
    expect(paths()).not.toContain('mobile/StudentIndex/audioCommentList')
    expect(toast).toHaveBeenCalledWith('暂无音频')
    expect(toast).toHaveBeenCalledWith('请检查移动网络')
    expect(screen.top().querySelectorAll('.video-content__row--video').length).toBeGreaterThan(0)
  })

  it('shows the loading state while the detail is out; a detail that did not arrive shows the failed state, whose retry loads the lesson', async () => {
    await dev.signIn()
    const item = freeVideo()
    await dev.fault({ path: general.detail, kind: 'http500', times: 1 })
    const screen = await open(`/VideoContent?id=${item.course_id}`)
    const retry = (await waitFor(() => screen.top().querySelector<HTMLElement>('.screen-state--failed .screen-state__retry')))!
    expect(paths()).toEqual([general.detail])
    expect(screen.top().querySelector('.video-content__name')).toBeNull()
    const again = dev.hold(general.detail)
    retry.click()
    await waitFor(() => screen.top().querySelector('.screen-state--loading'))
    again.release()
    await loaded('mobile/StudentIndex/audioCommentList')
    expect(screen.top().querySelector('.video-content__name')!.textContent).toBe(item.course_name)
    expect(built.players).toHaveLength(1)
  })

  it.each([
    ['VideoContent', general, 'http500'],
    ['VideoContent7', word('physics'), 'notjson'],
    ['videoContentt', { ...general, detail: 'mobile/StudentIndex/special_mediaDetail' }, 'http500'],
  ])('%s: a membership query that did not get through shows the failed state, whose retry asks the gate again, not the detail', async (route, p, kind) => {
    await dev.signIn()
    const item = freeVideo(p.index)
    await dev.fault({ path: p.vip, kind, times: 1 })
    const screen = await open(`/${route}?id=${item.course_id}`)
    const retry = (await waitFor(() => screen.top().querySelector<HTMLElement>('.screen-state--failed .screen-state__retry')))!
    expect(retry.textContent).toBe('重新加载')
    expect(paths()).toEqual([p.detail, p.vip])
    expect(toast).toHaveBeenCalledWith('请检查移动网络')
    expect(built.players).toHaveLength(0)
    const again = dev.hold(p.vip)
    retry.click()
    await waitFor(() => screen.top().querySelector('.screen-state--loading'))
    again.release()
    await loaded(`mobile/${p.index}/audioCommentList`)
    expect(paths().slice(0, 4)).toEqual([p.detail, p.vip, p.vip, p.detail])
    // the item's own detail arrived the first time: only the counts read it again
    expect(find(p.detail).filter((r) => r.params.has('user_id'))).toHaveLength(1)
    expect(built.players).toHaveLength(1)
    expect(built.players[0].props.url).toBe(item.link)
    expect(screen.top().querySelector('.video-content__name')!.textContent).toBe(item.course_name)
  })

  it('rates through the popup and comments, listing the new comment', async () => {
    await dev.signIn()
    const item = freeVideo()
    const rating = item.score
    const screen = await open(`/VideoContent?id=${item.course_id}`)
    await loaded('mobile/StudentIndex/audioCommentList')
    const top = screen.top()
    top.querySelector<HTMLElement>('.video-content__score')!.click()
    await waitFor(() => document.querySelector('.video-content__popup-submit'))
    const submit = () => document.querySelector<HTMLElement>('.video-content__popup-submit')!.click()
    submit()
    await waitFor(() => toast.mock.calls.some(([text]) => text === '请选择评分'))
    expect(paths()).not.toContain('mobile/StudentIndex/score')
    document.querySelectorAll<HTMLElement>('.van-rate__item')[3].click()
    await waitFor(() => document.querySelector('.video-content__popup-value')!.textContent === '4分')
    submit()
    await vi.waitFor(() => expect(find('mobile/StudentIndex/score')).toHaveLength(1))
    expect(find('mobile/StudentIndex/score')[0].params.get('score')).toBe('4')
    await vi.waitFor(() => expect(top.querySelector('.video-content__score')!.textContent).toBe(`${(rating + 4) / 2} 评分`))

    const tabs = top.querySelectorAll<HTMLElement>('.lesson-tabs .tab-strip__tab')
    expect(tabs[1].textContent).toBe('评论(2)')
    tabs[1].click()
    ;(await waitFor(() => top.querySelector<HTMLElement>('.lesson-tabs__send')))!.click()
    await waitFor(() => toast.mock.calls.some(([text]) => text === '请输入内容'))
    // the refused tap has ended once its button is free again
    await waitFor(() => !top.querySelector<HTMLButtonElement>('.lesson-tabs__send')!.disabled)
    await new Promise((r) => setTimeout(r, 0))
    expect(paths()).not.toContain('mobile/StudentIndex/audioComment')
    const input = top.querySelector<HTMLInputElement>('.lesson-tabs__field')!
    input.value = '讲得真好'
    input.dispatchEvent(new Event('input'))
    top.querySelector<HTMLElement>('.lesson-tabs__send')!.click()
    await vi.waitFor(() => expect(tabs[1].textContent).toBe('评论(3)'))
    expect(top.querySelector('.lesson-tabs__content')!.textContent).toBe('讲得真好')
    expect(input.value).toBe('讲得真好')
  })

  it.each(['VideoContent', 'videoContentt'])('%s opened with id alone sends no category or special flag and passes none on', async (route) => {
    await dev.signIn()
    const item = freeVideo()
    const screen = await open(`/${route}?id=${item.course_id}&idd=&aa=`)
    await loaded('mobile/StudentIndex/audioCommentList')
    const detail = route === 'VideoContent' ? general.detail : 'mobile/StudentIndex/special_mediaDetail'
    expect(find(detail).map(fields)).toEqual([['course_id', 'user_id'], ['course_id']])
    expect(find('mobile/StudentIndex/mediaListp')[0].params.get('cat_id')).toBe(String(item.cat_id))
    const firstKey = screen.stack.entries.value[0].key
    screen.top().querySelector<HTMLElement>('.video-content__row--video')!.click()
    await vi.waitFor(() => expect(screen.stack.entries.value[0].key).not.toBe(firstKey))
    expect(Object.keys(screen.stack.entries.value[0].route.query)).toEqual(['id'])
  })

  // route, subject word of its paths, query keys a related video carries, the audio route of its rows
  const relatedRoutes: [string, string, Record<string, string>, string][] = [
    ['VideoContent', 'StudentIndex', { idd: '7' }, 'AudioContent'],
    ['VideoContent3', 'Chinese', {}, 'AudioContent3'],
    ['VideoContent4', 'mathematics', {}, 'AudioContent4'],
    ...subjectWords.map((w, i): [string, string, Record<string, string>, string] => [`VideoContent${i + 5}`, w, {}, `AudioContent${i + 5}`]),
    ['videoContentt', 'StudentIndex', { aa: '2', bb: '8' }, 'AudioContent'],
  ]

  it.each(relatedRoutes)('%s: a related video replaces the screen with a fresh one; audio and papers open on top', async (route, w, carried, audioRoute) => {
    await dev.signIn()
    const item = freeVideo(w)
    const screen = await open(`/${route}?id=${item.course_id}${everyKey}`)
    const commentList = `mobile/${w}/audioCommentList`
    await loaded(commentList)
    const firstKey = screen.stack.entries.value[0].key
    const rows = screen.top().querySelectorAll<HTMLElement>('.video-content__row--video')
    const next = String(mediaRows({ cat_id: item.cat_id, type: MEDIA.video }).filter((m) => m.course_id !== item.course_id)[0].course_id)
    dev.requests.length = 0
    rows[0].click()
    await vi.waitFor(() => expect(paths()).toContain(commentList))
    await dev.quiet()
    const entries = screen.stack.entries.value
    expect(entries).toHaveLength(1)
    expect(entries[0].key).not.toBe(firstKey)
    expect(entries[0].route.name).toBe(route)
    expect(entries[0].route.query).toEqual({ id: next, ...carried })
    expect(built.players).toHaveLength(2)

    // audio lessons and papers open on top, the video screen stays below
    const relatedTab = (n: number) => screen.top().querySelectorAll<HTMLElement>('.video-content__related .tab-strip__tab')[n].click()
    relatedTab(1)
    ;(await waitFor(() => screen.top().querySelector<HTMLElement>('.video-content__row--audio')))!.click()
    await vi.waitFor(() => expect(screen.stack.entries.value).toHaveLength(2))
    expect(screen.stack.entries.value[1].route.name).toBe(audioRoute)
    // the covered video pauses
    await vi.waitFor(() => expect(built.players[1].paused).toBe(1))
    screen.router.back()
    await vi.waitFor(() => expect(screen.stack.entries.value).toHaveLength(1))
    relatedTab(3)
    const paper = (await waitFor(() => screen.top().querySelector<HTMLElement>('.video-content__row--paper')))!
    paper.click()
    await vi.waitFor(() => expect(screen.stack.entries.value).toHaveLength(2))
    expect(screen.stack.entries.value[1].route).toMatchObject({ path: '/QuestionContent', query: { id: expect.stringMatching(/^\d+$/) } })
  })
})

describe('courseware of a video lesson and the player demo', () => {
  it('a non-member on a free video is sent to OpenVip by replace for a members-only courseware row; a free row downloads', async () => {
    await dev.signIn(sampleAccounts.student.mobile)
    const item = freeVideo()
    const screen = await open(`/VideoContent?id=${item.course_id}`)
    await loaded('mobile/StudentIndex/audioCommentList')
    screen.top().querySelectorAll<HTMLElement>('.video-content__related .tab-strip__tab')[2].click()
    await waitFor(() => screen.top().querySelectorAll('.video-content__row--courseware').length > 0)
    const rows = Array.from(screen.top().querySelectorAll<HTMLElement>('.video-content__row--courseware'))
    const label = (row: HTMLElement) => row.querySelector('.media-row__detail')!.textContent!.trim()
    const free = rows.find((r) => label(r).endsWith('免费'))!
    const members = rows.find((r) => label(r).endsWith('会员'))!
    dev.requests.length = 0
    free.querySelector<HTMLElement>('.video-content__download')!.click()
    await dev.quiet()
    // decided on the flag the mount gate set: no membership query, no count
    expect(paths()).toEqual([])
    expect(screen.router.currentRoute.value.name).toBe('VideoContent')
    members.querySelector<HTMLElement>('.video-content__download')!.click()
    await vi.waitFor(() => expect(screen.router.currentRoute.value.path).toBe('/OpenVip'))
    expect(screen.stack.entries.value).toHaveLength(1)
    expect(paths()).toEqual([])
  })

  it('VideoDemo builds its player on the plugin folder under the shell, with a shipped banner, the screenshot control and no live mode, and stays empty in a browser', async () => {
    let screen = await open('/VideoDemo')
    await dev.quiet()
    expect(built.players).toHaveLength(0)
    screen.unmount()
    installStandin('android')
    screen = await open('/VideoDemo')
    await vi.waitFor(() => expect(built.players).toHaveLength(1))
    const { props } = built.players[0]
    expect(props.url).toBe('file:///storage/emulated/0/')
    const banner = 'static/live/banner.svg'
    expect(props).toMatchObject({ poster: banner, thumbnail: { urls: [banner], pic_num: 1, col: 1, row: 1 }, screenShot: true, live: false })
    // a picture the app ships
    expect(existsSync(`public/${banner}`)).toBe(true)
  })
})

describe('late answers, variant messages and the lesson video download', () => {
  it.each([
    ['VideoContent', 'mobile/StudentIndex/audioCommentList', false],
    ['VideoContent7', 'mobile/physics/audioCommentList', true],
    ['videoContentt', 'mobile/StudentIndex/audioCommentList', false],
  ])('%s: a refused comment list shows its message only on a subject variant', async (route, commentList, shown) => {
    await dev.signIn()
    await dev.fault({ path: commentList, kind: 'status', status: 0, msg: '评论加载失败' })
    await open(`/${route}?id=${freeVideo('physics').course_id}`)
    await loaded(commentList)
    expect(toast.mock.calls.some(([text]) => text === '评论加载失败')).toBe(shown)
  })

  // back: the lesson is gone; covered: another screen is on top; leaving: the navigation away is still under way (a slow screen load)
  it.each((['VideoContent', 'AudioContent'] as const).flatMap((route) => ([...LEAVES, 'leaving'] as const).map((moment) => [route, moment] as const)))(
    '%s: a membership answer that arrives once the student has left (%s) moves nobody',
    async (route, moment) => {
      await dev.signIn(sampleAccounts.student.mobile)
      const item = route === 'VideoContent' ? membersVideo() : mediaRows({ type: MEDIA.audio, word: 'StudentIndex' }).find((m) => m.is_free)!
      const screen = await open('/MyClass')
      const answer = dev.hold('mobile/StudentUser/vipMessage')
      await screen.router.push({ name: route, query: { id: String(item.course_id) } })
      await waitFor(() => paths().includes('mobile/StudentUser/vipMessage'))
      await releaseOnceLeft(screen, moment, answer, dev)
      expect(built.players).toHaveLength(0)
    },
  )

  it.each([
    ['wifi', true, false],
    ['4g', true, true],
    ['4g', false, true],
  ] as const)('on %s (allowed %s) the lesson video is confirmed first, then counted and stored under vorlan/video/', async (network, allow, asked) => {
    const standin = installStandin('android', { permission: 'granted', network })
    await signInShell()
    const item = freeVideo('physics')
    await open(`/VideoContent7?id=${item.course_id}`, { exposing: true })
    await loaded('mobile/physics/audioCommentList')
    const counted = item.download
    await vi.waitFor(() => expect(shownDialog()).toBeUndefined())
    dev.requests.length = 0
    const done = exposed.screen!.downloadVideo()
    if (asked) {
      await vi.waitFor(() => expect(shownDialog()).toBe('非WIFI是否允许使用流量下载'))
      // nothing is counted before the student has agreed
      expect(paths()).toEqual([])
      document.querySelector<HTMLElement>(allow ? '.van-dialog__confirm' : '.van-dialog__cancel')!.click()
    }
    await done
    if (allow) await vi.waitFor(() => expect(shownDialog()).toBe('下载位置为个人中心/我的课程'))
    expect(paths()).toEqual(allow ? ['mobile/physics/download', 'mobile/physics/mediaDetail'] : [])
    expect(item.download).toBe(allow ? counted + 1 : counted)
    const stored = `vorlan/video/${item.course_name}.mp4`
    await vi.waitFor(() => expect(Object.keys(standin.files())).toEqual(allow ? [stored] : []))
  })

  it.each(LEAVES)('a lesson video count that answers once the lesson was left (%s) shows no alert and stores nothing', async (leave) => {
    const standin = installStandin('android', { permission: 'granted', network: 'wifi' })
    await signInShell()
    const item = freeVideo('physics')
    const screen = await open('/MyClass', { exposing: true })
    await screen.router.push(`/VideoContent7?id=${item.course_id}`)
    await loaded('mobile/physics/audioCommentList')
    const count = dev.hold('mobile/physics/download')
    const done = exposed.screen!.downloadVideo()
    await waitFor(() => find('mobile/physics/download').length === 1)
    await releaseOnceLeft(screen, leave, count, dev)
    await done
    expect(shownDialog()).toBeUndefined()
    expect(standin.files()).toEqual({})
  })

  it('repeated taps on the lesson video download count it once', async () => {
    installStandin('android', { permission: 'granted', network: 'wifi' })
    await signInShell()
    const item = freeVideo('physics')
    await open(`/VideoContent7?id=${item.course_id}`, { exposing: true })
    await loaded('mobile/physics/audioCommentList')
    await dev.fault({ path: 'mobile/physics/download', kind: 'delay', ms: 100 })
    dev.requests.length = 0
    const taps = [exposed.screen!.downloadVideo(), exposed.screen!.downloadVideo(), exposed.screen!.downloadVideo()]
    await Promise.all(taps)
    expect(find('mobile/physics/download')).toHaveLength(1)
  })
})

describe('sending controls under a slow or failing server', () => {
  const errorHandler = vi.fn()
  beforeEach(() => {
    errorHandler.mockClear()
    window.addEventListener('unhandledrejection', errorHandler)
  })
  afterEach(() => window.removeEventListener('unhandledrejection', errorHandler))

  async function commentTab(screen: MountedApp): Promise<HTMLInputElement> {
    const top = screen.top()
    top.querySelectorAll<HTMLElement>('.lesson-tabs .tab-strip__tab')[1].click()
    const input = (await waitFor(() => top.querySelector<HTMLInputElement>('.lesson-tabs__field')))!
    input.value = '讲得真好'
    input.dispatchEvent(new Event('input'))
    return input
  }

  it('two quick taps on "发布" under a slow reply post one comment, and the button shows it is busy', async () => {
    await dev.signIn()
    const screen = await open(`/VideoContent?id=${freeVideo().course_id}`)
    await loaded('mobile/StudentIndex/audioCommentList')
    await commentTab(screen)
    await dev.fault({ path: 'mobile/StudentIndex/audioComment', kind: 'delay', ms: 150 })
    const send = screen.top().querySelector<HTMLButtonElement>('.lesson-tabs__send')!
    send.click()
    send.click()
    await waitFor(() => send.disabled)
    await waitFor(() => !send.disabled && find('mobile/StudentIndex/audioCommentList').length === 2)
    expect(find('mobile/StudentIndex/audioComment')).toHaveLength(1)
  })

  it.each([
    ['like', 'mobile/StudentCourse/zan'],
    ['comment', 'mobile/StudentIndex/audioComment'],
    ['rating', 'mobile/StudentIndex/score'],
  ])('a transport failure on the %s shows the network message and rejects nothing', async (control, path) => {
    await dev.signIn()
    const screen = await open(`/VideoContent?id=${freeVideo().course_id}`)
    await loaded('mobile/StudentIndex/audioCommentList')
    await dev.fault({ path, kind: 'http500' })
    const top = screen.top()
    if (control === 'like') top.querySelector<HTMLElement>('.video-content__like')!.click()
    if (control === 'comment') {
      await commentTab(screen)
      top.querySelector<HTMLElement>('.lesson-tabs__send')!.click()
    }
    if (control === 'rating') {
      top.querySelector<HTMLElement>('.video-content__score')!.click()
      ;(await waitFor(() => document.querySelectorAll<HTMLElement>('.van-rate__item')[3])).click()
      await waitFor(() => document.querySelector('.video-content__popup-value')!.textContent === '4分')
      document.querySelector<HTMLElement>('.video-content__popup-submit')!.click()
    }
    await waitFor(() => toast.mock.calls.some(([text]) => text === '请检查移动网络'))
    await dev.quiet()
    expect(find(path)).toHaveLength(1)
    expect(errorHandler).not.toHaveBeenCalled()
    expect(toast).not.toHaveBeenCalledWith('出错了，请稍后再试')
  })
})

describe('full screen under the native shell', () => {
  it.each(['android', 'ios'] as const)('%s: locks landscape and hides the status bar; leaving full screen or the screen undoes both', async (platform) => {
    const standin = installStandin(platform)
    await signInShell()
    const item = freeVideo()
    const screen = await open(`/VideoContent?id=${item.course_id}`)
    await loaded('mobile/StudentIndex/audioCommentList')
    const state = () => ({ orientation: standin.state.orientation, bar: standin.state.statusBarVisible })
    built.players[0].emit('fullscreenEnter')
    await vi.waitFor(() => expect(state()).toEqual({ orientation: 'landscape', bar: false }))
    built.players[0].emit('fullscreenLeave')
    await vi.waitFor(() => expect(state()).toEqual({ orientation: 'any', bar: true }))

    built.players[0].emit('fullscreenEnter')
    await vi.waitFor(() => expect(state().orientation).toBe('landscape'))
    screen.unmount()
    await vi.waitFor(() => expect(state()).toEqual({ orientation: 'any', bar: true }))
  })
})
