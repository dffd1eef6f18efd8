/*
 * Opens four older class addresses in the mounted app and checks the list request, the title and
 * whether membership is queried. The address supplies id and title; the media type or paper type
 * has to match the screen.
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

describe('first-generation class screens', () => {
  it.each([
    ['/TrueQuestionClass?id=2&type=1&title=数学', 'mobile/StudentIndex/testList', { type: '1', cat_id: '2' }, '数学'],
    ['/VideoClass?id=2&title=数学', 'mobile/StudentIndex/mediaList', { type: '1', cat_id: '2' }, '数学'],
    ['/AudioClass?id=3&title=英语', 'mobile/StudentIndex/mediaList', { type: '0', cat_id: '3' }, '英语'],
    ['/CoursewareClass', 'mobile/StudentIndex/mediaList', { type: '2', cat_id: '0' }, ''],
  ])('%s asks %s %o and is titled "%s"', async (path, list, params, title) => {
    app = await mountApp(path)
    // A request is logged before its answer is shown, so the loading state must be gone as well.
    await waitFor(() => sent(list).length === 1 && !top().querySelector('.screen-state--loading'))
    // Without an id in the address, as for courseware, cat_id goes out as 0.
    for (const [key, value] of Object.entries(params)) expect(sent(list)[0].params.get(key)).toBe(value)
    expect(top().querySelector('.van-nav-bar__title')!.textContent!.trim()).toBe(title)
    // Only the courseware screen asks for membership on opening; the others must not ask at all.
    expect(sent('mobile/StudentUser/vipMessage')).toHaveLength(path.startsWith('/Courseware') ? 1 : 0)
  })
})
