/*
 * Runs the paged radio list in the mounted app, through failures of the first and a later page
 * down to its end. Page numbers in the request log show what was repeated and that nothing is
 * asked after the end. A shared check covers a short first page, which must not be taken for the
 * last.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { requestsTo } from '@/test/dom'
import { letPendingWorkRun, waitFor } from '@/test/waitFor'
import { layOutAtPhoneSize } from '@/test/layout'
import { checkShortFirstPage } from '@/home/shortFirstPage'

const toast = vi.hoisted(() => vi.fn())
const alert = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/shell/ui', () => ({ toast, messageBox: { alert, confirm: vi.fn() } }))

let app: MountedApp | undefined
const { dev, mountApp } = useScreenTest({ spies: [toast, alert] })

const top = () => app!.top()
const sent = (path: string) => requestsTo(dev.requests, path)

describe('radio list', () => {
  // The list decides by element positions whether to load more, so sizes must be in place before
  // the mount.
  beforeEach(() => layOutAtPhoneSize())

  it('asks a failed first page again, then a failed later page again, and stops at the end', async () => {
    await dev.fault({ path: 'mobile/StudentIndex/mediaList', kind: 'status', status: 0, msg: '电台维护中', times: 1 })
    app = await mountApp('/RadioList')
    await waitFor(() => top().querySelector('.screen-state--failed'))
    expect(toast).toHaveBeenCalledWith('电台维护中')
    // Two faults in a row: the delay meets the retried first page, which still succeeds, and the
    // refusal meets page 2.
    await dev.fault({ path: 'mobile/StudentIndex/mediaList', kind: 'delay', ms: 20, times: 1 })
    await dev.fault({ path: 'mobile/StudentIndex/mediaList', kind: 'status', status: 0, msg: '电台维护中', times: 1 })
    top().querySelector<HTMLElement>('.screen-state__retry')!.click()
    await waitFor(() => top().querySelector('.van-list__error-text'))
    top().querySelector<HTMLElement>('.van-list__error-text')!.click()
    await waitFor(() => top().textContent!.includes('沒有更多了'), 10000)
    const pages = sent('mobile/StudentIndex/mediaList').map((r) => r.params.get('page'))
    // The first page carries no page number. So null, null is the failure and its retry, and 2, 2
    // the same for the second page.
    expect(pages.slice(0, 4)).toEqual([null, null, '2', '2'])
    // From the successful page 2 on, each page is asked for once: with 6 requests, the last 3 must
    // all differ.
    expect(new Set(pages.slice(3)).size).toBe(pages.length - 3)
    await dev.quiet()
    await letPendingWorkRun()
    // An unchanged count after things settle shows that the finished list asks for nothing more.
    expect(sent('mobile/StudentIndex/mediaList')).toHaveLength(pages.length)
    expect(sent('mobile/StudentIndex/mediaList').every((r) => r.params.get('type') === '4' && r.params.get('type1') === '1')).toBe(true)
  })
})

describe('a first page shorter than the page size', () => {
  beforeEach(async () => {
    layOutAtPhoneSize()
    await dev.signIn('13800000000')
  })

  it('/RadioList does not end the list: the next page is asked for, and it ends it', async () => {
    await checkShortFirstPage(dev, mountApp, '/RadioList', 'mobile/StudentIndex/mediaList')
  })
})
