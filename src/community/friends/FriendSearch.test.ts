import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { installStandin, removeStandin, type Standin } from '@/test/standin'
import { click, sentTo, type } from '@/test/dom'
import { waitFor } from '@/test/waitFor'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', async (original) => ({ ...(await original<typeof import('@/shell/ui')>()), toast }))

let app: MountedApp | undefined
let standin: Standin
afterEach(() => {
  removeStandin()
})
const { dev, mountApp } = useScreenTest({ spies: [toast] })
beforeEach(async () => {
  standin = installStandin('android')
  const { token } = await dev.signIn()
  localStorage.setItem('standin:secure', JSON.stringify({ token }))
})

const top = () => app!.top()
const toasted = (text: string) => toast.mock.calls.some(([t]) => t === text)
const imCalls = () => standin.calls.filter((c) => c.service === 'RongIMKit').map((c) => [c.action, ...c.args])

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

describe('user search and card', () => {
  it('finds a user by phone number and adds them; the action follows the reloaded card', async () => {
    app = await mountApp('/FriendSearch')
    await waitFor(() => top().querySelector('.friend-search__go'))
    type(top().querySelector('.search-field__input'), '13900000014')
    click(top().querySelector('.friend-search__go'))
    await waitFor(() => top().querySelector('.friend-search__row'))
    expect(sentTo(dev.requests, 'mobile/App/userSearch')[0].get('mobile')).toBe('13900000014')
    click(top().querySelector('.friend-search__row'))
    await waitFor(() => top().querySelector('.friend-info__add'))
    expect(top().querySelector('.friend-info__class')!.textContent).toBe('班级:高三(3)班')
    click(top().querySelector('.friend-info__add'))
    await waitFor(() => top().querySelector('.friend-info__del'))
    expect(toasted('添加成功')).toBe(true)
    expect(sentTo(dev.requests, 'mobile/App/addFriend')[0].get('friend_id')).toBe('14')
    await waitFor(() => sentTo(dev.requests, 'mobile/Communicate/getToken').length === 1)
    click(top().querySelector('.friend-info__send'))
    await waitFor(() => imCalls().length === 1)
    expect(imCalls()[0]).toEqual(['startOneConversation', { token: 'im-token-1', targetId: '14', userName: '赵一鸣' }])
    click(top().querySelector('.friend-info__del'))
    await waitFor(() => top().querySelector('.friend-info__add'))
    expect(toasted('删除成功')).toBe(true)
  })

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

  it('a refused search shows the message and no row; a card without a query id asks for friend 0', async () => {
    app = await mountApp('/FriendSearch')
    await waitFor(() => top().querySelector('.friend-search__go'))
    type(top().querySelector('.search-field__input'), '13912345678')
    click(top().querySelector('.friend-search__go'))
    await waitFor(() => toasted('用户不存在'))
    expect(top().querySelector('.friend-search__row')).toBeNull()
    app.unmount()
    app = await mountApp('/FriendInfo')
    await waitFor(() => sentTo(dev.requests, 'mobile/App/userDetail').length === 1)
    expect(sentTo(dev.requests, 'mobile/App/userDetail')[0].get('friend_id')).toBe('0')
  })
})

describe('the directory as a tab root', () => {
  it('has no back arrow and binds the back key to the home tab', async () => {
    const MyFriend = (await import('@/community/unrouted/MyFriend.vue')).default
    app = await mountApp('/MyFriend1')
    app.router.addRoute({ path: '/MyFriend', name: 'MyFriend', component: MyFriend })
    await app.router.push('/MyFriend')
    await waitFor(() => top().querySelectorAll('.my-friend__friend').length === 2)
    expect(top().querySelector('.van-nav-bar__arrow')).toBeNull()
    standin.pressBack()
    await waitFor(() => app!.router.currentRoute.value.name === 'MainV2')
  })
})
