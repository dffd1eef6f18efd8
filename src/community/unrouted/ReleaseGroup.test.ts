import { describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import ReleaseGroup from './ReleaseGroup.vue'
import { click, pick, sentTo, type } from '@/test/dom'
import { letPendingWorkRun, waitFor, waitForAfterPendingWork } from '@/test/waitFor'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', async (original) => ({ ...(await original<typeof import('@/shell/ui')>()), toast }))

let app: MountedApp | undefined
const { dev, mountApp } = useScreenTest({ spies: [toast], signedIn: true })

const top = () => app!.top()
const toasted = (text: string) => toast.mock.calls.some(([t]) => t === text)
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

describe('goods posts', () => {
  it('checks the form in order, refuses a price of 0, and publishes once with the pictures as a list', async () => {
    app = await mountApp('/ProductRelease')
    await waitFor(() => top().querySelector('.product-release__submit'))
    const submit = async () => {
      click(top().querySelector('.product-release__submit'))
      await waitForAfterPendingWork(() => toast.mock.calls.length > 0)
    }
    const field = (placeholder: string) => top().querySelector(`[placeholder="${placeholder}"]`)
    expect((field('定一个合适的价格') as HTMLInputElement).value).toBe('0')
    const steps: [string | null, string, string][] = [
      [null, '', '请输入标题'],
      ['产品型号都是买家喜欢搜索的', '二手台灯', '请输入简介'],
      ['描述产品的简介详情', '九成新', '价格'],
      ['定一个合适的价格', '0', '价格'],
      ['定一个合适的价格', '-5', '价格'],
      ['定一个合适的价格', '12.5', '请输入电话'],
      ['您的联系方式', '13900000000', '请输入地址'],
      ['您所在的地址', '东门', '请上传图片'],
    ]
    for (const [placeholder, value, text] of steps) {
      if (placeholder) type(field(placeholder), value)
      toast.mockClear()
      await submit()
      expect(toast.mock.calls.map(([t]) => t)).toEqual([text])
    }
    expect(sentTo(dev.requests, 'mobile/StudentCourse/publish')).toHaveLength(0)
    pick(top().querySelector('.picture-strip input[type=file]'), 'lamp.png')
    await waitFor(() => top().querySelector('.picture-strip__thumb'))
    await dev.fault({ path: 'mobile/StudentCourse/publish', kind: 'delay', ms: 300, times: 1 })
    click(top().querySelector('.product-release__submit'))
    await waitFor(() => sentTo(dev.requests, 'mobile/StudentCourse/publish').length === 1)
    click(top().querySelector('.product-release__submit'))
    await waitFor(() => toasted('发布成功'))
    const sent = sentTo(dev.requests, 'mobile/StudentCourse/publish')
    expect(sent).toHaveLength(1)
    expect([sent[0].get('goods_name'), sent[0].get('goods_price'), sent[0].getAll('image[]').length, sent[0].get('user_id')]).toEqual(['二手台灯', '12.5', 1, '1'])
    // the form stays filled
    expect((field('产品型号都是买家喜欢搜索的') as HTMLInputElement).value).toBe('二手台灯')
  })

  it('shows a goods post as text, with a carousel only when it has pictures', async () => {
    app = await mountApp('/ProductContent?id=4')
    await waitFor(() => top().querySelector('.product-content__name'))
    expect(top().querySelector('.product-content__describe')!.textContent).toBe('<b>整理</b>了有机化学的全部题型。')
    expect(top().querySelector('.product-content__describe b')).toBeNull()
    expect(top().querySelector('.product-content__price')!.textContent).toBe('￥8')
    expect(top().querySelector('.product-content__contact')!.textContent).toBe('赵一鸣\u00a0\u00a013900000014')
    expect(top().querySelector('.auto-carousel')).not.toBeNull()
    app.unmount()
    app = await mountApp('/ProductContent?id=3')
    await waitFor(() => top().querySelector('.product-content__name'))
    expect(top().querySelector('.auto-carousel')).toBeNull()
  })
})

describe('hot topics', () => {
  it('renders the article through the sanitiser, counts the comments and comments once', async () => {
    app = await mountApp('/HotTopicContent?id=3')
    await waitFor(() => top().querySelector('.hot-topic__heading'))
    expect(top().querySelector('.hot-topic__heading')!.textContent).toBe('全部评论（1）')
    app.unmount()
    app = await mountApp('/HotTopicContent?id=1')
    await waitFor(() => top().querySelector('.hot-topic__heading'))
    const content = top().querySelector('.hot-topic__content')!
    expect(content.querySelector('strong')!.textContent).toBe('规律作息')
    expect(content.querySelector('script')).toBeNull()
    expect(content.querySelector('img')!.getAttribute('onerror')).toBeNull()
    expect(top().querySelector('.van-nav-bar__title')!.textContent).toBe('高考前一个月怎么安排作息？')
    click(top().querySelector('.comment-bar__send'))
    await waitForAfterPendingWork(() => toasted('请输入评论内容'))
    expect(toasted('请输入评论内容')).toBe(true)
    expect(sentTo(dev.requests, 'mobile/StudentCourse/hotComment')).toHaveLength(0)
    type(top().querySelector('.comment-bar__input'), '早睡早起')
    await dev.fault({ path: 'mobile/StudentCourse/hotComment', kind: 'delay', ms: 200, times: 1 })
    click(top().querySelector('.comment-bar__send'))
    await waitFor(() => sentTo(dev.requests, 'mobile/StudentCourse/hotComment').length === 1)
    click(top().querySelector('.comment-bar__send'))
    await waitFor(() => top().querySelector('.hot-topic__heading')!.textContent === '全部评论（3）')
    expect(toasted('评论成功')).toBe(true)
    expect(sentTo(dev.requests, 'mobile/StudentCourse/hotComment')).toHaveLength(1)
    expect(top().querySelector<HTMLInputElement>('.comment-bar__input')!.value).toBe('')
  })
})

describe('the message board', () => {
  it('refuses an empty message, publishes once per tap while out and stays open', async () => {
    app = await mountApp('/MessageBoard')
    await waitFor(() => top().querySelectorAll('.comment-row').length === 2)
    expect(top().querySelectorAll('.comment-row')[1].querySelector('.comment-row__content')!.textContent).toBe('<i>希望</i>食堂晚饭能晚点关门。')
    click(top().querySelector('.van-nav-bar__right'))
    await waitFor(() => top().querySelector('.release-message__ok'))
    click(top().querySelector('.release-message__ok'))
    await waitForAfterPendingWork(() => toasted('内容不能为空'))
    expect(toasted('内容不能为空')).toBe(true)
    type(top().querySelector('textarea'), '考试顺利')
    await dev.fault({ path: 'mobile/StudentUser/publishMessage', kind: 'delay', ms: 300, times: 1 })
    click(top().querySelector('.release-message__ok'))
    await waitFor(() => sentTo(dev.requests, 'mobile/StudentUser/publishMessage').length === 1)
    click(top().querySelector('.release-message__ok'))
    await waitFor(() => toasted('发布成功'))
    expect(sentTo(dev.requests, 'mobile/StudentUser/publishMessage').map((p) => p.get('content'))).toEqual(['考试顺利'])
    expect(top().querySelector('textarea')!.value).toBe('考试顺利')
    expect(app!.router.currentRoute.value.name).toBe('ReleaseMessage')
  })
})
