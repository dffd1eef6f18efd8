import { afterEach, describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { installStandin, removeStandin } from '@/test/standin'
import { letPendingWorkRun, waitFor } from '@/test/waitFor'
import { shareUrl } from '@/shell/settings'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', async (original) => ({ ...(await original<typeof import('@/shell/ui')>()), toast }))

let app: MountedApp | undefined
afterEach(() => {
  removeStandin()
})
const { dev, mountApp } = useScreenTest({ spies: [toast] })

const top = () => app!.top()
const click = (selector: string) => top().querySelector<HTMLElement>(selector)!.click()
const toasts = () => toast.mock.calls.map(([t]) => t)

/** The page's copy command (absent under jsdom), answering `result`. */
function stubCopyCommand(result: boolean) {
  const exec = vi.fn(() => result)
  Object.defineProperty(document, 'execCommand', { configurable: true, value: exec })
  return exec
}
afterEach(() => {
  delete (document as { execCommand?: unknown }).execCommand
})

describe('copying the invitation code', () => {
  it('Invitation copies through the shell\'s clipboard and says so at once', async () => {
    const standin = installStandin('android')
    const { token } = await dev.signIn()
    localStorage.setItem('standin:secure', JSON.stringify({ token }))
    app = await mountApp('/Invitation')
    await waitFor(() => top().querySelector('.invitation__code')!.textContent === 'VL000001')
    click('.invitation__copy')
    expect(toasts()).toEqual(['复制成功'])
    await waitFor(() => standin.state.clipboard === 'VL000001')
    expect(standin.calls.filter((c) => c.service === 'Clipboard')).toEqual([{ service: 'Clipboard', action: 'copy', args: ['VL000001'] }])
  })

  it('Invitation in a plain browser copies nothing and shows nothing', async () => {
    await dev.signIn()
    const exec = stubCopyCommand(true)
    app = await mountApp('/Invitation')
    await waitFor(() => top().querySelector('.invitation__code')!.textContent === 'VL000001')
    click('.invitation__copy')
    await letPendingWorkRun()
    expect(toasts()).toEqual([])
    expect(exec).not.toHaveBeenCalled()
  })

  it('Share copies through the copy tool, one copy and one toast per tap', async () => {
    await dev.signIn()
    const exec = stubCopyCommand(true)
    app = await mountApp('/Share')
    await waitFor(() => top().querySelector('.share__code')!.textContent === '我的邀请码 VL000001')
    expect(top().querySelector('.share__copy')!.getAttribute('data-clipboard-text')).toBe('VL000001')
    for (let i = 0; i < 3; i++) click('.share__copy')
    await waitFor(() => toasts().length === 3)
    expect(exec.mock.calls.filter((args: unknown[]) => args[0] === 'copy')).toHaveLength(3)
    expect(toasts()).toEqual(['复制成功', '复制成功', '复制成功'])
  })

  it('a refused code shows its text in place of the code, without a toast or a copy control, and the retry asks again', async () => {
    await dev.signIn()
    await dev.fault({ path: 'mobile/studentUser/invitationCode', kind: 'status', msg: '无邀请码', times: 1 })
    app = await mountApp('/Share')
    await waitFor(() => top().querySelector('.screen-state--failed'))
    expect(top().querySelector('.screen-state__text')!.textContent).toBe('无邀请码')
    expect(top().querySelector('.share__copy')).toBeNull()
    expect(toasts()).toEqual([])
    click('.screen-state__retry')
    await waitFor(() => top().querySelector('.share__code')?.textContent !== undefined)
    expect(top().querySelector('.share__code')!.textContent).toMatch(/^我的邀请码 \S+$/)
  })
})

describe('the sharing screens', () => {
  it('in a plain browser WeChat opens its box with the QR code of the share address', async () => {
    await dev.signIn()
    app = await mountApp('/Share')
    await waitFor(() => top().querySelector('.share__invite'))
    expect(document.querySelector('.share-qr')).toBeNull()
    click('.share__invite')
    await waitFor(() => document.querySelector('.van-share-sheet__option'))
    ;(document.querySelectorAll('.van-share-sheet__option')[0] as HTMLElement).click()
    await waitFor(() => document.querySelector('svg.share-qr path'), 5000)
    const box = document.querySelector('.share__wechat')!
    expect(box.querySelector('.share__wechat-title')!.textContent).toBe('微信扫一扫：分享')
    expect(box.querySelector('svg.share-qr')!.getAttribute('aria-label')).toBe(shareUrl)
    expect(box.textContent).toContain('二维码便可将本文分享至朋友圈。')
  })

  it('opens the panel with the configured networks, shares through the shell and closes; the back controls lead to fixed screens', async () => {
    const standin = installStandin('ios')
    const { token } = await dev.signIn()
    localStorage.setItem('standin:secure', JSON.stringify({ token }))
    app = await mountApp('/Share')
    await waitFor(() => top().querySelector('.share__invite'))
    click('.share__invite')
    await waitFor(() => document.querySelector('.van-share-sheet__option'))
    const names = Array.from(document.querySelectorAll('.van-share-sheet__name'), (n) => n.textContent)
    expect(names).toEqual(['微信好友', '朋友圈', 'QQ好友', 'QQ空间', '微博'])
    ;(document.querySelectorAll('.van-share-sheet__option')[1] as HTMLElement).click()
    await waitFor(() => standin.calls.some((c) => c.service === 'Share'))
    const [scene, options] = standin.calls.find((c) => c.service === 'Share')!.args as [string, Record<string, string>]
    expect(scene).toBe('timeline')
    expect(options).toMatchObject({ url: 'https://app.vorlan.example.cn/download', title: 'Vorlan高考学习' })
    await waitFor(() => !document.querySelector('.van-share-sheet:not([style*="display: none"])'))
    click('.van-nav-bar__right')
    await waitFor(() => app!.router.currentRoute.value.name === 'Invitationnote')
    expect(top().textContent).toContain('下载注册时输入邀请码')
    expect(top().textContent).not.toContain('Ta下载')
    click('.van-nav-bar__left')
    await waitFor(() => app!.router.currentRoute.value.name === 'Share')
    click('.van-nav-bar__left')
    await waitFor(() => app!.router.currentRoute.value.name === 'IntegralTask')
  })
})
