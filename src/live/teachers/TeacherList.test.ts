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
    expect([...teacherRequests()[0].params.keys()].filter((k) => k !== 'token')).toEqual([])
    const intro = app.top().querySelector('.teachzi__intro')!.textContent!
    app.top().querySelector<HTMLElement>('.teachzi__row')!.click()
    await waitFor(() => app!.top().querySelector('.teacher-page__picture'))
    const sent = teacherRequests()[1].params
    expect(sent.get('id')).toBe('1')
    expect(sent.get('particulars')).toBe(intro)
  })

  it.each([
    ['/teacherdetail?id=7&particulars=' + encodeURIComponent('教龄 10% & 学历=硕士 #1 ?'), { id: '7', particulars: '教龄 10% & 学历=硕士 #1 ?' }],
    ['/teacherdetail', {}],
  ])('%s sends exactly the query it was given', async (path, fields) => {
    app = await mountApp(path)
    await waitFor(() => teacherRequests().length === 1)
    const params = teacherRequests()[0].params
    expect(Object.fromEntries([...params].filter(([k]) => k !== 'token'))).toEqual(fields)
  })

  it.each([
    ['/teachzi', 'MainV2'],
    ['/teacherdetail?id=1', 'teachzi'],
  ])('the header of %s opens %s, whatever came before', async (path, target) => {
    app = await mountApp('/LiveList')
    await app.router.push(path)
    await waitFor(() => app!.top().querySelector('.van-nav-bar'))
    app.top().querySelector<HTMLElement>('.van-nav-bar__title')!.click()
    await waitFor(() => app!.router.currentRoute.value.name === target)
    expect(app.screens()).toHaveLength(3)
  })
})
