/*
 * Mounts the notice detail twice in one test, first with an id and then without, to compare a
 * filled notice with a refused one. The first app is unmounted before the second is mounted, so
 * `screen()` reads the new one.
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
const asked = (path: string) => sent(dev.requests, path)

describe('NoticeContent', () => {
  it('a notice with pictures shows them; a refused one stays empty without a message', async () => {
    await dev.signIn()
    app = await mountApp('/NoticeContent?id=12')
    await waitFor(() => screen().querySelector('.notice-content__pictures img'))
    expect(screen().querySelectorAll('.notice-content__pictures img')).toHaveLength(2)
    app.unmount()
    app = await mountApp('/NoticeContent')
    await waitFor(() => screen().querySelector('.screen-state--failed'))
    // Without an id in the address the screen still asks, sending 0, and the refusal shows only as
    // the failed state.
    expect(asked('mobile/schoolIndex/noticeDetail1').at(-1)).toMatchObject({ article_id: '0' })
    expect(toast).not.toHaveBeenCalled()
  })
})
