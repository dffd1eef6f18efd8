/*
 * Mounts the whole app at list addresses such as /xinwen, /kmfl and /rmjc and checks what the
 * screen shows, what it asks the dev server and where a tap leads. Most tests go through one
 * helper that mounts, waits for content and lets requests settle, so dev.requests can be read
 * straight afterwards. The tests of loading, failed and empty states mount directly instead,
 * because the helper would return too late to see a passing state. Faults are registered before
 * the mount or tap that has to meet them.
 */
import { describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { waitFor } from '@/test/waitFor'
import { catalogueLists } from './catalogueLists'

/**
 * vi.mock is moved above the imports, so its factory can only use a spy created by vi.hoisted. The
 * factory replaces the whole module: messageBox has no methods here, and a screen that called one
 * would throw.
 */
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', () => ({ toast, messageBox: {} }))

let app: MountedApp | undefined
const { dev, mountApp } = useScreenTest({ spies: [toast] })

async function open(path: string): Promise<HTMLElement> {
  app = await mountApp(path)
  // Matches a list screen or the article page. The top screen is looked up again on every poll,
  // and the long timeout replaces Vitest's default of one second.
  await vi.waitFor(() => expect(app!.top().querySelector('.catalogue-list, .xinwenxq')).not.toBeNull(), { timeout: 15000 })
  await dev.quiet()
  return app.top()
}
/**
 * Null means there is no title bar at all, which the test without an id tells apart from an empty
 * title.
 */
const title = (screen: HTMLElement) => screen.querySelector('.van-nav-bar__title')?.textContent ?? null
const route = () => app!.router.currentRoute.value

describe('news channel list and article', () => {
  it('xinwen with id 2 is titled by its channel, asks with start 2 and opens articles with a = 2', async () => {
    const screen = await open('/xinwen?id=2')
    expect(title(screen)).toBe('学霸传承')
    expect(dev.requests.find((r) => r.path === 'mobile/quwen/index_everyday')!.params.get('start')).toBe('2')
    // The whole cell must be a date such as 2024-05-01; a time after it would fail the match.
    expect(screen.querySelector('.media-row__detail')!.textContent).toMatch(/^\s*\d{4}-\d{2}-\d{2}\s*$/)
    screen.querySelector<HTMLElement>('.media-row')!.click()
    // The channel id travels on as a, and the article page shows the same channel title for it.
    await vi.waitFor(() => expect(route()).toMatchObject({ name: 'xinwenxq', query: { a: '2' } }), { timeout: 15000 })
    await vi.waitFor(() => expect(title(app!.top())).toBe('学霸传承'), { timeout: 15000 })
  })

  it('xinwen without id has no header and sends no start', async () => {
    const screen = await open('/xinwen')
    expect(title(screen)).toBeNull()
    // Tests for absence with has, so a start sent with an empty value would fail too.
    expect(dev.requests.find((r) => r.path === 'mobile/quwen/index_everyday')!.params.has('start')).toBe(false)
    expect(screen.querySelectorAll('.media-row').length).toBeGreaterThan(0)
  })
})

describe('category list', () => {
  it('a tile shows names and browse, opens the class page with name as title and counts the visit', async () => {
    const screen = await open('/kmfl')
    expect(title(screen)).toBe('科目分类')
    const first = screen.querySelector<HTMLElement>('.media-row')!
    // [\s\S]* also crosses line breaks in the tile's text, which a dot would not.
    expect(first.textContent).toMatch(/高中语文[\s\S]*\d+次/)
    first.click()
    // The title passed on is the shorter 语文, not the 高中语文 the tile shows; selectType 0 is the
    // video tab.
    await vi.waitFor(() => expect(route()).toMatchObject({ path: '/ClassContentV3', query: { id: '1', title: '语文', selectType: '0' } }), { timeout: 15000 })
    await vi.waitFor(() => expect(dev.requests.map((r) => r.path)).toContain('mobile/StudentIndex/browse'), { timeout: 15000 })
  })

  it('opens the class page whatever the view count answers, and shows a refusal', async () => {
    await dev.fault({ path: 'mobile/StudentIndex/browse', kind: 'status', status: 0, msg: '统计失败' })
    const screen = await open('/kmfl')
    screen.querySelector<HTMLElement>('.media-row')!.click()
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('统计失败'), { timeout: 15000 })
    // Read after the toast, so the refusal has already arrived and the navigation still stands.
    expect(route().path).toBe('/ClassContentV3')
  })
})

describe('the states of a list screen', () => {
  it('a slow list shows the loading state; a failed one the failed state, whose retry fills it', async () => {
    // The delay keeps the request open long enough for polling to catch the loading state.
    await dev.fault({ path: 'mobile/StudentIndex/hotCourse', kind: 'delay', ms: 150, times: 1 })
    app = await mountApp('/rmjc')
    await waitFor(() => app!.top().querySelector('.screen-state--loading'))
    await waitFor(() => app!.top().querySelectorAll('.media-row').length > 0)
    app.unmount()
    // Limited to one request, so the mount meets the error and the retry gets a normal answer.
    await dev.fault({ path: 'mobile/StudentIndex/hotCourse5', kind: 'http500', times: 1 })
    app = await mountApp('/rmbg')
    const retry = await waitFor(() => app!.top().querySelector<HTMLElement>('.screen-state--failed .screen-state__retry'))
    retry!.click()
    await waitFor(() => app!.top().querySelectorAll('.media-row').length > 0)
  })

  it('an empty list shows the empty text', async () => {
    // Status 200 without data is no refusal, so the screen must end in the empty state, not the
    // failed one.
    await dev.fault({ path: 'mobile/quwen/index_everyday', kind: 'status', status: 200, msg: '' })
    app = await mountApp('/xinwen?id=1')
    await waitFor(() => app!.top().querySelector('.screen-state--empty'))
    expect(app.top().textContent).toContain('暂无数据')
  })
})

describe('hot courses', () => {
  it.each([
    [1, true],
    ['1', false],
    [true, false],
    [0, false],
  ])('is_free %s shows the member badge: %s', (isFree, badge) => {
    // Only the number 1 earns the badge; '1' and true do not, although isMembersOnly counts any
    // truthy value for media items.
    expect(catalogueLists.rmjc.row({ course_id: 1, course_name: 'x', cover: '', is_free: isFree }).member).toBe(badge)
  })

  it.each([
    ['/rmjc', '热门基础', 'mobile/StudentIndex/hotCourse', ['id', 'is_free', 'idd']],
    ['/rmbg', '热门拔高', 'mobile/StudentIndex/hotCourse5', ['id', 'idd', 'it']],
  ])('%s is titled %s, asks %s and opens the lesson with %s', async (path, heading, request, keys) => {
    // a member, so the lesson's gate keeps the lesson open
    await dev.signIn()
    const screen = await open(path)
    expect(title(screen)).toBe(heading)
    expect(dev.requests.map((r) => r.path)).toContain(request)
    screen.querySelector<HTMLElement>('.media-row')!.click()
    await vi.waitFor(() => expect(route().path).toBe('/VideoContent'), { timeout: 15000 })
    // Only the parameter names are compared. Both sides are sorted because query order does not
    // matter, and keys is copied first since sort changes its array.
    expect(Object.keys(route().query).sort()).toEqual([...keys].sort())
  })

  it('the back arrow pushes the home screen', async () => {
    const screen = await open('/rmjc')
    screen.querySelector<HTMLElement>('.van-nav-bar__left')!.click()
    await vi.waitFor(() => expect(route().name).toBe('MainV2'), { timeout: 15000 })
    // Two screens show that the arrow pushed home on top of the list instead of replacing it.
    expect(app!.screens()).toHaveLength(2)
  })
})
