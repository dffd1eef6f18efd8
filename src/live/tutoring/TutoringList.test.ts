import { describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { letPendingWorkRun, waitFor } from '@/test/waitFor'
import { useLiveScreenTest } from '@/live/parts/liveScreenTest'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', async (original) => ({ ...(await original<typeof import('@/shell/ui')>()), toast }))

let app: MountedApp | undefined
const { mountApp, top, $, routeName, server } = useLiveScreenTest({ toast })
const tab = (name: string) => [...top().querySelectorAll<HTMLElement>('.tutoring-list__tab')].find((t) => t.textContent === name)!
const highlighted = () => [...top().querySelectorAll('.tutoring-list__tab--on')].map((t) => t.textContent)
const offerRequests = () => server.requests.filter((r) => r.path.startsWith('live/index/course_index'))

describe('the tutoring lists', () => {
  it.each([
    ['ydy', 'live/index/course_index2'],
    ['ydd', 'live/index/course_index'],
    ['ydy2', ''],
  ])('%s asks "%s" for the highlighted subject only', async (name, path) => {
    app = await mountApp('/' + name)
    if (path) await waitFor(() => $('.tutoring-list__row'))
    expect(highlighted()).toEqual(['语文'])
    for (const subject of ['生物', '化学']) {
      tab(subject).click()
      await waitFor(() => highlighted().join() === subject)
      expect(highlighted()).toEqual([subject])
    }
    if (!path) {
      await letPendingWorkRun()
      expect(offerRequests()).toEqual([])
      expect(top().querySelectorAll('.tutoring-list__row')).toHaveLength(4)
      return
    }
    await waitFor(() => offerRequests().length === 3)
    expect(offerRequests().map((r) => [r.path, r.params.get('subjects')])).toEqual([
      [path, '语文'],
      [path, '生物'],
      [path, '化学'],
    ])
    expect(offerRequests().every((r) => !r.params.has('user_id'))).toBe(true)
    await waitFor(() => $('.tutoring-list__title')?.textContent?.includes('化学'))
  })

  it('drops the reply of a tab no longer highlighted', async () => {
    await server.fault({ path: 'live/index/course_index2', kind: 'delay', ms: 150, times: 1 })
    app = await mountApp('/ydy')
    await waitFor(() => offerRequests().length === 1)
    tab('数学').click()
    await waitFor(() => $('.tutoring-list__title')?.textContent?.includes('数学'))
    // the first tab's slow reply has come, and is dropped
    await server.quiet()
    await letPendingWorkRun()
    expect([...top().querySelectorAll('.tutoring-list__title')].every((t) => t.textContent!.includes('数学'))).toBe(true)
  })

  it('shows a refusal as the empty state with the server\'s reason, and no toast', async () => {
    await server.fault({ path: 'live/index/course_index', kind: 'status', msg: '暂无该科目课程', times: 1 })
    app = await mountApp('/ydd')
    await waitFor(() => $('.screen-state--empty'))
    expect($('.screen-state__text')!.textContent).toBe('暂无该科目课程')
    expect(toast).not.toHaveBeenCalled()
    tab('语文').click()
    await waitFor(() => $('.tutoring-list__row'))
  })

  it('a row opens its booking form without a query', async () => {
    app = await mountApp('/ydd')
    await waitFor(() => $('.tutoring-list__row'))
    $('.tutoring-list__row')!.click()
    await waitFor(() => routeName() === 'ydyy2')
    expect(app.router.currentRoute.value.fullPath).toBe('/ydyy2')
  })
})
