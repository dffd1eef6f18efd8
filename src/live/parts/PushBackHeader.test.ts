import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { waitFor } from '@/test/waitFor'
import { useLiveScreenTest } from '@/live/parts/liveScreenTest'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', async (original) => ({ ...(await original<typeof import('@/shell/ui')>()), toast }))

// Every header arrow pushes its named route, not the screen shown before.
let app: MountedApp | undefined
const { mountApp, $, routeName, server } = useLiveScreenTest({ toast })

describe('the wish and tutoring entry headers', () => {
  beforeEach(async () => {
    await server.signIn()
  })
  it.each([
    ['qiyuan', 'SkyCourseV2'],
    ['pingke', 'SkyCourseV2'],
    ['fudao', 'SkyCourseV2'],
    ['thss', 'Me'],
    ['mss', 'Me'],
    ['yyfb', 'Me'],
    ['att', 'Me'],
    ['mfb', 'Me'],
    ['kb', 'Me'],
    ['kbsh', 'Me'],
    ['kbls', 'Me'],
  ])('the back arrow of %s pushes %s', async (name, target) => {
    app = await mountApp('/' + name)
    $('.van-nav-bar__left')!.click()
    await waitFor(() => routeName() === target)
  })
})

describe('the tutoring screens\' headers', () => {
  it.each([
    ['ydy', 'SkyCourseV2'],
    ['ydd', 'SkyCourseV2'],
    ['ydy2', 'SkyCourseV2'],
    ['ydyy', 'ydy'],
    ['ydyy2', 'ydy2'],
    ['fudaot', 'fudao'],
    ['fudaoth', 'fudaot'],
    ['ls', 'fudaoth'],
    ['ydyyxq', 'ydyy'],
    ['ydyyxq2', 'ydyy2'],
    ['jpkt', 'SkyCourseV2'],
    ['jjie', 'jpkt'],
  ])('the back arrow of %s pushes %s', async (name, target) => {
    app = await mountApp('/' + name)
    await waitFor(() => $('.van-nav-bar__left'))
    $('.van-nav-bar__left')!.click()
    await waitFor(() => routeName() === target)
    expect(app.screens()).toHaveLength(2)
  })
})

describe('the teachers\' headers', () => {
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
