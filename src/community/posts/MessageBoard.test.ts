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
