import { describe, expect, it, vi } from 'vitest'
import { toastedBy } from '@/test/screenTest'
import type { MountedApp } from '@/test/mountApp'
import { click } from '@/test/dom'
import { waitFor } from '@/test/waitFor'
import { useChatScreenTest } from '@/community/friends/chatScreenTest'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', async (original) => ({ ...(await original<typeof import('@/shell/ui')>()), toast }))

let app: MountedApp | undefined
const { dev, mountApp, imCalls } = useChatScreenTest(toast)

const top = () => app!.top()
const toasted = toastedBy(toast)

describe('class directory', () => {
  it('asks token, friends and group in that order and opens the group chat and the conversations with the token', async () => {
    app = await mountApp('/MyFriend1')
    await waitFor(() => top().querySelectorAll('.my-friend__friend').length === 2)
    await waitFor(() => top().querySelector('.my-friend__group')!.textContent!.includes('高三(1)班'))
    const order = dev.requests.map((r) => r.path).filter((p) => /getToken|friendList|group$/.test(p))
    expect(order).toEqual(['mobile/Communicate/getToken', 'mobile/App/friendList', 'mobile/StudentUser/group'])
    click(top().querySelector('.my-friend__group'))
    click(top().querySelector('.my-friend__messages'))
    await waitFor(() => imCalls().length === 2)
    expect(imCalls()).toEqual([
      ['startManyConversation', { token: 'im-token-1', targetId: 'class-1', userName: '高三(1)班' }],
      ['startConversationList', 'im-token-1'],
    ])
    click(top().querySelector('.my-friend__friend'))
    await waitFor(() => app!.router.currentRoute.value.fullPath === '/FriendInfo?id=11')
  })

  it('a refused or unreadable token passes the empty text, without a message; a refused group is silent', async () => {
    await dev.fault({ path: 'mobile/Communicate/getToken', kind: 'status', msg: '令牌失败' })
    await dev.fault({ path: 'mobile/StudentUser/group', kind: 'status', msg: '无班级' })
    app = await mountApp('/MyFriend1')
    await waitFor(() => top().querySelectorAll('.my-friend__friend').length === 2)
    await dev.quiet()
    click(top().querySelector('.my-friend__messages'))
    click(top().querySelector('.my-friend__group'))
    await waitFor(() => imCalls().length === 2)
    expect(imCalls()).toEqual([
      ['startConversationList', ''],
      ['startManyConversation', { token: '', targetId: '', userName: '' }],
    ])
    expect(toasted('令牌失败') || toasted('无班级')).toBe(false)
  })

  it('a refused friend list shows its message and the failed state; the class group still arrives', async () => {
    await dev.fault({ path: 'mobile/App/friendList', kind: 'status', msg: '好友列表繁忙', times: 1 })
    app = await mountApp('/MyFriend1')
    await waitFor(() => top().querySelector('.screen-state--failed'))
    expect(toasted('好友列表繁忙')).toBe(true)
    await waitFor(() => top().querySelector('.my-friend__group')!.textContent!.includes('高三(1)班'))
    click(top().querySelector('.screen-state__retry'))
    await waitFor(() => top().querySelectorAll('.my-friend__friend').length === 2)
  })
})
