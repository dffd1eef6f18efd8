/*
 * Opens the article page in the mounted app, first with an id and then without one. The first
 * visit checks that the body keeps formatting but loses script and event-handler markup; the
 * second checks the request and the failed state that follows a missing id.
 */
import { describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { requestsTo } from '@/test/dom'
import { waitFor } from '@/test/waitFor'

const toast = vi.hoisted(() => vi.fn())
const alert = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/shell/ui', () => ({ toast, messageBox: { alert, confirm: vi.fn() } }))

let app: MountedApp | undefined
const { dev, mountApp } = useScreenTest({ spies: [toast, alert] })

const top = () => app!.top()
const sent = (path: string) => requestsTo(dev.requests, path)

describe('article page', () => {
  it('renders the article through the sanitiser and asks article 0 without an id', async () => {
    app = await mountApp('/InformationContent?id=2003')
    await waitFor(() => top().querySelector('.information-content__title'))
    expect(top().querySelector('.information-content__title')!.textContent).toBe('考前一个月如何安排复习')
    const body = top().querySelector('.information-content__body')!
    // A surviving em shows that the body was not simply reduced to plain text.
    expect(body.querySelector('em')).not.toBeNull()
    expect(body.innerHTML).not.toContain('script')
    expect(body.innerHTML).not.toContain('onmouseover')
    app.unmount()
    app = await mountApp('/InformationContent')
    await waitFor(() => top().querySelector('.screen-state--failed'))
    // Takes the latest request, since the log may still hold the one for article 2003.
    expect(sent('mobile/StudentIndex/articleDetail').at(-1)!.params.get('article_id')).toBe('0')
  })
})
