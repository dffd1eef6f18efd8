/*
 * Mounts the notice screen in the whole app, with the toast mocked, and checks both what it asks
 * the server and where its row leads. The helpers read the top screen and current route afresh at
 * each call, so they stay right after navigation.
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

describe('Notice', () => {
  it('Notice asks the latest school notice, then the class notice, and leads to the system notices', async () => {
    await dev.signIn()
    app = await mountApp('/Notice')
    await waitFor(() => text('.notice__line'))
    // The order matters as well as the values: type 1 is the school notice, type 2 the class
    // notice.
    expect(asked('mobile/StudentIndex/school_notice').map((p) => p.type)).toEqual(['1', '2'])
    expect(text('.notice__line')).toBe('系统通知：学校关于高三百日誓师大会的通知')
    screen().querySelector<HTMLElement>('.notice__row')!.click()
    await waitFor(() => route().name === 'NoticeList')
    expect(route().query.type).toBe('1')
  })
})
