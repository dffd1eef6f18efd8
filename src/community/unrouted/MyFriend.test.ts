import { describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { waitFor } from '@/test/waitFor'
import { useChatScreenTest } from '@/community/friends/chatScreenTest'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', async (original) => ({ ...(await original<typeof import('@/shell/ui')>()), toast }))

let app: MountedApp | undefined
const { mountApp, pressBack } = useChatScreenTest(toast)

const top = () => app!.top()

describe('the directory as a tab root', () => {
  it('has no back arrow and binds the back key to the home tab', async () => {
    const MyFriend = (await import('./MyFriend.vue')).default
    app = await mountApp('/MyFriend1')
    app.router.addRoute({ path: '/MyFriend', name: 'MyFriend', component: MyFriend })
    await app.router.push('/MyFriend')
    await waitFor(() => top().querySelectorAll('.my-friend__friend').length === 2)
    expect(top().querySelector('.van-nav-bar__arrow')).toBeNull()
    pressBack()
    await waitFor(() => app!.router.currentRoute.value.name === 'MainV2')
  })
})
