import { describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import ReleaseGroup from './ReleaseGroup.vue'
import { click, type } from '@/test/dom'
import { letPendingWorkRun, waitFor } from '@/test/waitFor'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', async (original) => ({ ...(await original<typeof import('@/shell/ui')>()), toast }))

let app: MountedApp | undefined
const { dev, mountApp } = useScreenTest({ spies: [toast], signedIn: true })

const top = () => app!.top()
const lists = ['mobile/StudentCourse/publishList', 'mobile/StudentCourse/showList', 'mobile/StudentCourse/hotList', 'mobile/StudentCourse/searchList']
const listRequests = () =>
  dev.requests.filter((r) => lists.includes(r.path)).map((r) => [r.path.split('/').pop(), Object.fromEntries([...r.params].filter(([k]) => k !== 'token'))])

/** The hub has no route of its own; the test gives it one, as the first-generation links would open it. */
async function openHub(query = ''): Promise<void> {
  app = await mountApp('/')
  app.router.addRoute({ path: '/ReleaseGroup', name: 'ReleaseGroup', component: ReleaseGroup })
  await app.router.push('/ReleaseGroup' + query)
  await waitFor(() => top().querySelector('.release-group') && listRequests().length === 3)
  await dev.quiet()
}

const tabs = () => top().querySelectorAll<HTMLElement>('.tab-strip__tab')
const keyword = (text: string) => type(top().querySelector('.search-field__input'), text)

describe('the community hub', () => {
  it('loads goods, hot topics and shows in that order and opens on the tab of the query', async () => {
    await openHub('?tab=3')
    expect(listRequests()).toEqual([['publishList', {}], ['hotList', {}], ['showList', {}]])
    expect(tabs()[2].classList).toContain('tab-strip__tab--on')
    expect(top().querySelectorAll('.release-group__topic')).toHaveLength(3)
    expect(top().querySelector('.release-group__add')).toBeNull()
  })

  it('searches the selected tab once, 500 ms after the last key, each tab by its own request', async () => {
    await openHub()
    vi.useFakeTimers()
    keyword('数')
    vi.advanceTimersByTime(200)
    keyword('数学')
    vi.advanceTimersByTime(499)
    expect(listRequests()).toHaveLength(3)
    vi.advanceTimersByTime(1)
    vi.useRealTimers()
    await waitFor(() => listRequests().length === 4)
    expect(listRequests()[3]).toEqual(['publishList', { keyword: '数学' }])
    await waitFor(() => top().querySelectorAll('.release-group__goods').length === 1)

    // a tab tap empties the keyword: the new tab's full list comes 500 ms later, the others keep theirs
    click(tabs()[2])
    await waitFor(() => tabs()[2].classList.contains('tab-strip__tab--on') && top().querySelector<HTMLInputElement>('.search-field__input')!.value === '')
    expect(top().querySelector<HTMLInputElement>('.search-field__input')!.value).toBe('')
    await waitFor(() => listRequests().length === 5, 2000)
    expect(listRequests()[4]).toEqual(['searchList', { keywords: '' }])
    keyword('志愿')
    await waitFor(() => listRequests().length === 6, 2000)
    expect(listRequests()[5]).toEqual(['searchList', { keywords: '志愿' }])
    await waitFor(() => top().querySelectorAll('.release-group__topic').length === 1)
    click(tabs()[1])
    keyword('视频')
    await waitFor(() => listRequests().length === 7, 2000)
    expect(listRequests()[6]).toEqual(['showList', { keyword: '视频' }])
    click(tabs()[0])
    await waitFor(() => tabs()[0].classList.contains('tab-strip__tab--on') && top().querySelectorAll('.release-group__goods').length === 1)
    expect(top().querySelectorAll('.release-group__goods')).toHaveLength(1)
  })

  it('holds the keyword to 30 characters: typing stops there, and a longer keyword set in the field is not searched', async () => {
    await openHub()
    expect(top().querySelector('.search-field__input')!.getAttribute('maxlength')).toBe('30')
    keyword('数'.repeat(300))
    await waitFor(() => toast.mock.calls.some(([t]) => t === '内容不能超过30个字'), 2000)
    expect(listRequests()).toHaveLength(3)
    keyword('数'.repeat(30))
    await waitFor(() => listRequests().length === 4, 2000)
    expect(listRequests()[3]).toEqual(['publishList', { keyword: '数'.repeat(30) }])
  })

  it('a tab tap with an empty keyword sends nothing', async () => {
    await openHub()
    click(tabs()[1])
    click(tabs()[2])
    await waitFor(() => tabs()[2].classList.contains('tab-strip__tab--on'))
    // past the 500 ms a search waits for
    await letPendingWorkRun(600)
    expect(listRequests()).toHaveLength(3)
  })

  it('the add button leads to the goods form on tab 1 and offers picture or video on tab 2', async () => {
    await openHub('?tab=2')
    click(top().querySelector('.release-group__add'))
    await waitFor(() => document.querySelector('.van-action-sheet__item'))
    const items = Array.from(document.querySelectorAll<HTMLElement>('.van-action-sheet__item'))
    expect(items.map((i) => i.textContent)).toEqual(['图片', '视频'])
    items[1].click()
    await waitFor(() => app!.router.currentRoute.value.name === 'ReleaseShowVideo')
    app!.router.back()
    await waitFor(() => app!.router.currentRoute.value.path === '/ReleaseGroup')
    click(tabs()[0])
    click(top().querySelector('.release-group__add'))
    await waitFor(() => app!.router.currentRoute.value.name === 'ProductRelease')
  })
})
