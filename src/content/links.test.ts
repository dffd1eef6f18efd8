import { afterEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory } from 'vue-router'
import { createAppRouter, NOT_FOUND } from '@/app/router'
import { setAppRouter } from '@/shell/appRouter'
import { useDevServer } from '@/test/devServer'
import { FAILURE_FALLBACK_TEXT } from '@/shell/request'
import { bannerClick, bannerSlotForTestType, fetchBannerSlot, isWebAddress, openByDesignation } from './links'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', async (original) => ({ ...(await original<typeof import('@/shell/ui')>()), toast }))

let router: ReturnType<typeof createAppRouter>

async function at(): Promise<{ name: unknown; path: string; query: Record<string, unknown> }> {
  const { name, path, query } = router.currentRoute.value
  return { name, path, query }
}

async function freshRouter() {
  router = createAppRouter({ history: createMemoryHistory() })
  setAppRouter(router)
  await router.push('/')
  await router.isReady()
}

afterEach(() => router?.replace('/'))

describe('bannerClick', () => {
  it.each([
    ['an http address', 'http://example.cn/a?b=1', { name: 'WebView', query: { url: 'http://example.cn/a?b=1' } }],
    ['an https address', 'https://example.cn/activity', { name: 'WebView', query: { url: 'https://example.cn/activity' } }],
    ['a route name', 'ClassContentV5', { name: 'ClassContentV5', query: {} }],
    ['a name with no screen', 'NoSuchScreen', { name: NOT_FOUND, path: '/NoSuchScreen' }],
    ['a javascript: address', 'javascript:alert(1)', { name: NOT_FOUND }],
    ['a text that only contains "http://"', '活动 http://example.cn', { name: NOT_FOUND }],
  ])('%s', async (_label, link, expected) => {
    await freshRouter()
    await bannerClick(link)
    expect(await at()).toMatchObject(expected)
  })

  it('an empty link stays on the home screen', async () => {
    await freshRouter()
    await bannerClick('')
    expect(await at()).toMatchObject({ name: 'MainV2', path: '/' })
  })
})

describe('isWebAddress', () => {
  it.each([
    ['https://a.cn', true],
    ['HTTP://A.CN/x', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['//a.cn/x', false],
    ['ClassContentV3', false],
    ['', false],
  ])('%s → %s', (text, expected) => expect(isWebAddress(text)).toBe(expected))
})

describe('openByDesignation', () => {
  it('opens the category path with its id, name and content tab', async () => {
    await freshRouter()
    await openByDesignation({ id: 7, name: '物理', designation: 'ClassContentV7' }, 0)
    expect(await at()).toMatchObject({ path: '/ClassContentV7', query: { id: '7', title: '物理', selectType: '0' } })
  })
})

describe('bannerSlotForTestType', () => {
  it.each([
    [1, 11],
    [3, 12],
    [4, 6],
    [0, 8],
    ['0', 8],
    [2, 1],
    [5, 1],
  ])('paper type %s asks slot %s', (type, slot) => expect(bannerSlotForTestType(type)).toBe(slot))
})

describe('fetchBannerSlot', () => {
  it('a refusal without a text shows the fallback and answers no banners', async () => {
    const dev = useDevServer()
    await dev.fault({ path: 'mobile/schoolIndex/ad', kind: 'body', body: '{"status":0}', times: 1 })
    await expect(fetchBannerSlot(1)).resolves.toEqual([])
    expect(toast).toHaveBeenCalledWith(FAILURE_FALLBACK_TEXT)
    vi.unstubAllGlobals()
  })
})
