/*
 * Follows a teacher's introduction from the list row into the request the teacher page sends, as
 * the test server recorded it.
 */
import { describe, expect, it } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { waitFor } from '@/test/waitFor'

let app: MountedApp | undefined
const { dev: server, mountApp } = useScreenTest()
const teacherRequests = () => server.requests.filter((r) => r.path === 'mobile/StudentIndex/teacher')

describe('teachers', () => {
  it('a row hands its whole introduction to the teacher page, which sends it back unchanged', async () => {
    app = await mountApp('/teachzi')
    await waitFor(() => app!.top().querySelector('.teachzi__row'))
    // Apart from a token, the list's request carries no parameters.
    expect([...teacherRequests()[0].params.keys()].filter((k) => k !== 'token')).toEqual([])
    const intro = app.top().querySelector('.teachzi__intro')!.textContent!
    app.top().querySelector<HTMLElement>('.teachzi__row')!.click()
    await waitFor(() => app!.top().querySelector('.teacher-page__picture'))
    // Both screens ask the same path, so index 0 is the list's request and index 1 the teacher
    // page's.
    const sent = teacherRequests()[1].params
    expect(sent.get('id')).toBe('1')
    expect(sent.get('particulars')).toBe(intro)
  })
})
