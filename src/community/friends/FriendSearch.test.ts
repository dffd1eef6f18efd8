import { describe, expect, it, vi } from 'vitest'
import { toastedBy } from '@/test/screenTest'
import type { MountedApp } from '@/test/mountApp'
import { click, sentTo, type } from '@/test/dom'
import { waitFor } from '@/test/waitFor'
import { useChatScreenTest } from '@/community/friends/chatScreenTest'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', async (original) => ({ ...(await original<typeof import('@/shell/ui')>()), toast }))

let app: MountedApp | undefined
const { dev, mountApp, imCalls } = useChatScreenTest(toast)

const top = () => app!.top()
const toasted = toastedBy(toast)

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

  it('holds the number to 11 characters: typing stops there, and a longer text set in the field is not searched', async () => {
    app = await mountApp('/FriendSearch')
    await waitFor(() => top().querySelector('.friend-search__go'))
    expect(top().querySelector('.search-field__input')!.getAttribute('maxlength')).toBe('11')
    type(top().querySelector('.search-field__input'), '1'.repeat(300))
    click(top().querySelector('.friend-search__go'))
    await waitFor(() => toasted('内容不能超过11个字'))
    expect(sentTo(dev.requests, 'mobile/App/userSearch')).toEqual([])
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
