/*
 * Checks the notice list from its address to the opened notice: which type is asked and titled,
 * how rows show their content, and how the detail renders the same content. Route and screen are
 * read afresh at each call, because a tap on a row replaces the top screen.
 */
import { describe, expect, it, vi } from 'vitest'
import { useScreenTest } from '@/test/screenTest'
import { sent } from '@/test/dom'
import type { MountedApp } from '@/test/mountApp'
import { waitFor } from '@/test/waitFor'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', () => ({ toast, messageBox: {} }))

let app: MountedApp | undefined
const { dev, mountApp } = useScreenTest({ spies: [toast] })

const screen = () => app!.top()
const route = () => app!.router.currentRoute.value
const text = (selector: string) => screen().querySelector(selector)?.textContent?.trim()
const asked = (path: string) => sent(dev.requests, path)

describe('NoticeList', () => {
  // A missing type and an empty one both count as type 1, so `?type=` must not reach the server as
  // an empty value.
  it.each([
    ['/NoticeList', '系统公告', '1'],
    ['/NoticeList?type=', '系统公告', '1'],
    ['/NoticeList?type=2', '班级公告', '2'],
  ])('%s is titled %s and asks type %s', async (path, title, type) => {
    await dev.signIn()
    app = await mountApp(path)
    await waitFor(() => screen().querySelector('.notice-list__row'))
    expect(text('.van-nav-bar__title')).toBe(title)
    expect(asked('mobile/schoolIndex/notice')[0]).toMatchObject({ type })
  })

  it('lists markup as text and renders it sanitised in the notice, with its pictures', async () => {
    await dev.signIn()
    app = await mountApp('/NoticeList')
    await waitFor(() => screen().querySelectorAll('.notice-list__row').length === 3)
    const second = screen().querySelectorAll<HTMLElement>('.notice-list__row')[1]
    expect(second.querySelector('.notice-list__title')!.textContent).toBe('通知：五一假期学习资料已更新')
    // The tag being visible as text shows that the row does not interpret the markup.
    expect(second.querySelector('.notice-list__content')!.textContent).toContain('<script>')
    expect(second.querySelector('.notice-list__time')!.textContent).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)
    second.click()
    // Both conditions are needed: the route can change before the notice has been loaded and
    // drawn.
    await waitFor(() => route().name === 'NoticeContent' && screen().querySelector('.notice-content__body'))
    expect(route().query.id).toBe('2')
    const body = screen().querySelector('.notice-content__body')!
    // Harmless markup such as `em` has to survive, while the script element and the `onerror`
    // handler must be gone.
    expect(body.querySelector('em')!.textContent).toBe('课件下载')
    expect(body.querySelector('script')).toBeNull()
    expect(body.innerHTML).not.toContain('onerror')
    // A notice without pictures gets no picture block at all, not an empty one.
    expect(screen().querySelector('.notice-content__pictures')).toBeNull()
    expect(text('.notice-content__time')).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
  })
})
