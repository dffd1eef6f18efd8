/*
 * Covers the shop home screen: how prices read on the first tab and on a category tab, how a
 * failed category list recovers, and how the favourite star behaves. The star tests count
 * requests, because a tap that must do nothing shows no change on screen.
 */
import { describe, expect, it, vi } from 'vitest'
import { click } from '@/test/dom'
import { letPendingWorkRun, waitFor } from '@/test/waitFor'
import { useShopScreenTest, open, requestsTo, byText } from '@/shop/testScreens'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', () => ({ toast, messageBox: { alert: vi.fn(async () => {}), confirm: vi.fn(), ask: vi.fn() } }))

const { dev } = useShopScreenTest([toast])

describe('shop home', () => {
  it('shows a price as the server sent it on the first tab and with two decimals on a category tab', async () => {
    const screen = await open('/Shop', '[data-list="popular"] .shop-home__row')
    // Looks the row up by goods name on each call, so the same helper serves the popular list and
    // the category list.
    const row = (name: string) => Array.from(screen.querySelectorAll('.shop-home__row')).find((r) => r.textContent!.includes(name))!
    expect(row('高考英语词汇手册').querySelector('.shop-price')!.textContent).toBe('￥25')
    expect(screen.querySelector('.shop-home__banner')!.getAttribute('src')).toMatch(/^media\/shop\/banner\d\.svg$/)
    click(byText(screen, '.tab-strip__tab', '教辅图书'))
    // The category list has its own marker, so this wait cannot be met by rows of the popular
    // list.
    await waitFor(() => screen.querySelector('[data-list="category"] .shop-home__row'))
    expect(row('高考英语词汇手册').querySelector('.shop-price')!.textContent).toBe('￥25.00')
    expect(requestsTo('mobile/ParentsShop/goodsList')[0].params.get('cat_id')).toBe('2')
  })

  it('a category tab that did not arrive shows the failed state, and its retry asks again', async () => {
    const screen = await open('/Shop', '[data-list="popular"] .shop-home__row')
    // Fails one request only, so the retry gets a proper answer.
    await dev.fault({ path: 'mobile/ParentsShop/goodsList', kind: 'http500', times: 1 })
    click(byText(screen, '.tab-strip__tab', '教辅图书'))
    const retry = (await waitFor(() => screen.querySelector<HTMLElement>('.screen-state--failed .screen-state__retry')))!
    expect(screen.querySelector('.shop-home__row')).toBeNull()
    click(retry)
    await waitFor(() => screen.querySelector('[data-list="category"] .shop-home__row'))
    // The retry asks for the same category again, not for the first tab.
    expect(requestsTo('mobile/ParentsShop/goodsList').map((r) => r.params.get('cat_id'))).toEqual(['2', '2'])
  })

  it('a star turns on from the reloaded lists; a second tap while it is out and a tap on a lit star send nothing', async () => {
    const screen = await open('/Shop', '[data-list="popular"] .shop-home__row')
    // Fetched anew on each call, since reloading the lists may replace the button.
    const star = () => Array.from(screen.querySelectorAll('.shop-home__row')).find((r) => r.textContent!.includes('高考英语词汇手册'))!.querySelector<HTMLButtonElement>('.shop-home__star')!
    expect(star().classList.contains('shop-home__star--on')).toBe(false)
    // The 150 ms delay keeps the first favourite request out while the second tap comes.
    await dev.fault({ path: 'mobile/ParentsShop/goodsCollect', kind: 'delay', ms: 150, times: 1 })
    // Opening the screen has already asked for these lists, so the reload is counted from here.
    const before = requestsTo('mobile/ParentsShop/isRecommend').length
    star().click()
    star().click()
    await waitFor(() => star().classList.contains('shop-home__star--on'))
    expect(requestsTo('mobile/ParentsShop/goodsCollect')).toHaveLength(1)
    // One favourite leads to exactly two further isRecommend requests, and the star is lit from
    // what they bring.
    expect(requestsTo('mobile/ParentsShop/isRecommend').length).toBe(before + 2)
    star().click()
    // Lets a request from the tap on the lit star show up, if there were one, before counting.
    await letPendingWorkRun()
    expect(requestsTo('mobile/ParentsShop/goodsCollect')).toHaveLength(1)
  })

  it('a refused favourite shows the server message', async () => {
    const screen = await open('/Shop', '[data-list="popular"] .shop-home__row')
    await dev.fault({ path: 'mobile/ParentsShop/goodsCollect', kind: 'status', msg: '收藏失败了', times: 1 })
    // Picks a star that is not lit, because a tap on a lit one sends nothing and so could not be
    // refused.
    click(screen.querySelector('.shop-home__star:not(.shop-home__star--on)'))
    await waitFor(() => toast.mock.calls.some((c) => c[0] === '收藏失败了'))
  })
})
