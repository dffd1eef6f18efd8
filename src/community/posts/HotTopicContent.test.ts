import { describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { toastedBy, useScreenTest } from '@/test/screenTest'
import { click, sentTo, type } from '@/test/dom'
import { waitFor, waitForAfterPendingWork } from '@/test/waitFor'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', async (original) => ({ ...(await original<typeof import('@/shell/ui')>()), toast }))

let app: MountedApp | undefined
const { dev, mountApp } = useScreenTest({ spies: [toast], signedIn: true })

const top = () => app!.top()
const toasted = toastedBy(toast)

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
