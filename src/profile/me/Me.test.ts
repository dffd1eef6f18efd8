/*
 * Drives the mounted app against the dev server to check the Me tab: its entries, the ways "开通会员"
 * can lead, and what sign-out leaves behind. Several tests go through openMe, which signs in,
 * mounts the tab and waits for the nickname; those about a late, refused or absent profile mount
 * it themselves. The app is kept in one shared variable that route, screen and entry read at each
 * call, so they work only after a mount. Faults and holds are set before the step that sends the
 * request they concern.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { useScreenTest } from '@/test/screenTest'
import { installStandin, removeStandin } from '@/test/standin'
import type { MountedApp } from '@/test/mountApp'
import { waitFor } from '@/test/waitFor'
import { LEAVES, releaseOnceLeft } from '@/test/leave'
import { currentUserId, tokenStore } from '@/shell/storage'

/**
 * Vitest lifts vi.mock above the imports, so its factory can use only a value that vi.hoisted has
 * created before it.
 */
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', () => ({ toast, messageBox: {} }))

let app: MountedApp | undefined
afterEach(() => {
  removeStandin()
})
const { dev, mountApp } = useScreenTest({ spies: [toast] })

const route = () => app!.router.currentRoute.value
const screen = () => app!.top()
const entry = (label: string) => Array.from(screen().querySelectorAll<HTMLElement>('.me__entry')).find((e) => e.textContent?.trim() === label)

async function openMe(mobile = '13800000000'): Promise<void> {
  await dev.signIn(mobile)
  app = await mountApp('/Me')
  await waitFor(() => screen().querySelector('.me__nickname')?.textContent)
}

describe('Me', () => {
  it('shows the profile, the same for member and non-member, and no teacher entries', async () => {
    await openMe()
    const member = screen().querySelector('.me')!.textContent
    expect(screen().querySelector('.me__mobile')!.textContent).toBe('13800000000')
    for (const label of ['我的积分', '我的课程', '我的成绩', '开通会员', '内容纠错', '公告', '浏览记录', '退出登录']) expect(entry(label)).toBeTruthy()
    for (const label of ['留言板', '预约发布', '直播间', '开班']) expect(entry(label)).toBeUndefined()
    // The member's text was read into a string above, because from the next openMe on screen()
    // means the newly mounted app.
    app!.unmount()
    await openMe('13800000001')
    // Nickname and phone are the only texts allowed to differ, so both are cut from each side
    // before comparing.
    expect(screen().querySelector('.me')!.textContent!.replace('备考同学', '').replace('13800000001', '')).toBe(member!.replace('高三学子', '').replace('13800000000', ''))
  })

  it('without a stored user goes to sign-in at once', async () => {
    app = await mountApp('/Me')
    await waitFor(() => route().name === 'LoginV2', 15000)
    expect(dev.requests.some((r) => r.path === 'mobile/StudentUser/userInfo')).toBe(false)
  })

  it('"开通会员" asks with the loaded school and opens the school page on 200', async () => {
    await openMe()
    entry('开通会员')!.click()
    await waitFor(() => route().name === 'OpenVip2')
    const lookup = dev.requests.find((r) => r.path === 'mobile/Login/school')!
    expect(lookup.params.get('school')).toBe('北京市第一中学')
    // One profile request in all: the school came from the profile already loaded, not from a
    // second read.
    expect(dev.requests.filter((r) => r.path === 'mobile/StudentUser/userInfo')).toHaveLength(1)
    await waitFor(() => screen().querySelector('.van-nav-bar__title')?.textContent === '北京市第一中学')
  })

  it.each(LEAVES)('"开通会员" whose price lookup answers once the tab was left (%s) opens no membership page', async (leave) => {
    await openMe()
    // The hold comes before the tap, so the lookup cannot answer while the tab is still open.
    const lookup = dev.hold('mobile/Login/school')
    entry('开通会员')!.click()
    await waitFor(() => dev.requests.some((r) => r.path === 'mobile/Login/school'))
    // back from the tab opened alone goes to the home
    await releaseOnceLeft(app!, leave, lookup, dev, leave === 'back' ? ['MainV2'] : ['Me', 'Setting'])
  })

  it('"开通会员" opens the general page when the school has no prices, silently', async () => {
    await openMe('13800000001')
    entry('开通会员')!.click()
    await waitFor(() => route().name === 'OpenVip')
    expect(toast).not.toHaveBeenCalled()
  })

  it('"开通会员" before the profile has come asks without a school', async () => {
    await dev.signIn()
    // The 300 ms delay leaves time to tap an entry that is drawn before the profile arrives.
    await dev.fault({ path: 'mobile/StudentUser/userInfo', kind: 'delay', ms: 300, times: 1 })
    app = await mountApp('/Me')
    await waitFor(() => entry('开通会员'))
    entry('开通会员')!.click()
    await waitFor(() => route().name === 'OpenVip')
    // The parameter is absent altogether, not sent empty.
    expect(dev.requests.find((r) => r.path === 'mobile/Login/school')!.params.has('school')).toBe(false)
  })

  it('a refused profile shows its text in the place of the header without a toast; the entries stay', async () => {
    await dev.signIn()
    await dev.fault({ path: 'mobile/StudentUser/userInfo', kind: 'status', status: 0, msg: '用户不存在' })
    app = await mountApp('/Me')
    await waitFor(() => screen().querySelector('.screen-state--failed'))
    expect(screen().querySelector('.screen-state__text')!.textContent).toBe('用户不存在')
    expect(screen().querySelector('.me__nickname')).toBeNull()
    expect(screen().querySelectorAll('.me__entry').length).toBeGreaterThan(0)
    expect(toast).not.toHaveBeenCalled()
  })

  it.each(['android', 'browser'] as const)('sign-out (%s) leaves no token and nothing in persistent storage, and opens sign-in', async (shell) => {
    if (shell === 'android') {
      installStandin('android')
      const { token } = await dev.signIn()
      await tokenStore.set(token)
    } else await dev.signIn()
    // Gives sign-out a stored theme to remove; without it the null check on this key below would
    // prove nothing.
    localStorage.setItem('data-theme', 'theme2')
    app = await mountApp('/Me')
    await waitFor(() => screen().querySelector('.me__nickname')?.textContent)
    entry('退出登录')!.click()
    await waitFor(() => route().name === 'LoginV2', 15000)
    expect(await tokenStore.get()).toBeNull()
    expect(currentUserId()).toBe('')
    expect(localStorage.getItem('data-theme')).toBeNull()
    if (shell === 'browser') expect(localStorage.length).toBe(0)
  })
})
