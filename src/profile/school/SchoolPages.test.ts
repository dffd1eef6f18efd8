import { describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { mediaUrl } from '@/shell/settings'
import { waitFor } from '@/test/waitFor'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', async (original) => ({ ...(await original<typeof import('@/shell/ui')>()), toast }))

let app: MountedApp | undefined
const { dev, mountApp } = useScreenTest({ spies: [toast], signedIn: true })

const top = () => app!.top()

describe('school information pages', () => {
  it.each([
    ['/SchoolOrganization', '学校组织架构', 'media/home/banner2.svg'],
    ['/ShiftMode', '分班模式', 'media/home/banner3.svg'],
  ])('%s shows its own picture of the school under "%s"', async (path, title, picture) => {
    app = await mountApp(path)
    await waitFor(() => top().querySelector('.school-picture__image'))
    expect(top().querySelector('.van-nav-bar__title')!.textContent).toBe(title)
    expect(top().querySelector('.school-picture__image')!.getAttribute('src')).toBe(mediaUrl(picture))
    expect(dev.requests.find((r) => r.path === 'mobile/StudentUser/model')!.params.get('user_id')).toBe('1')
  })

  it('shows the scholarship text with its markup as text', async () => {
    app = await mountApp('/Scholarship')
    await waitFor(() => top().querySelector('.scholarship__text'))
    expect(top().querySelector('.scholarship__text')!.textContent).toContain('<b>名额有限</b>')
    expect(top().querySelector('.scholarship__text b')).toBeNull()
  })

  it.each(['/Scholarship', '/ShiftMode'])('%s shows no message when refused, and a way to try again', async (path) => {
    await dev.fault({ path: path === '/Scholarship' ? 'mobile/StudentUser/scholship' : 'mobile/StudentUser/model', kind: 'status', msg: '无权限', times: 1 })
    app = await mountApp(path)
    await waitFor(() => top().querySelector('.screen-state__retry'))
    await dev.quiet()
    expect(toast).not.toHaveBeenCalled()
    ;(top().querySelector('.screen-state__retry') as HTMLElement).click()
    await waitFor(() => top().querySelector('.scholarship__text, .school-picture__image'))
  })
})
