import { describe, expect, it, vi } from 'vitest'
import { toastedBy } from '@/test/screenTest'
import type { MountedApp } from '@/test/mountApp'
import { click, sentTo } from '@/test/dom'
import { waitFor } from '@/test/waitFor'
import { useChatScreenTest } from '@/community/friends/chatScreenTest'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', async (original) => ({ ...(await original<typeof import('@/shell/ui')>()), toast }))

let app: MountedApp | undefined
const { dev, mountApp } = useChatScreenTest(toast)

const top = () => app!.top()
const toasted = toastedBy(toast)

describe('user search and card', () => {
  it('keeps "添加好友" when the server says yes but the reloaded card says they are no friends', async () => {
    app = await mountApp('/FriendInfo?id=13')
    await waitFor(() => top().querySelector('.friend-info__add'))
    await dev.fault({ path: 'mobile/App/addFriend', kind: 'status', status: 200, msg: '成功' })
    click(top().querySelector('.friend-info__add'))
    await waitFor(() => toasted('添加成功'))
    await waitFor(() => sentTo(dev.requests, 'mobile/App/userDetail').length === 2)
    await dev.quiet()
    await waitFor(() => top().querySelector('.friend-info__add') && !top().querySelector('.friend-info__del'))
    expect(top().querySelector('.friend-info__add')).not.toBeNull()
    expect(top().querySelector('.friend-info__del')).toBeNull()
  })
})
