/*
 * Runs a shop search before and after typing and checks the request sent and the rows listed.
 */
import { describe, expect, it, vi } from 'vitest'
import { click, type } from '@/test/dom'
import { waitFor } from '@/test/waitFor'
import { useShopScreenTest, open, requestsTo, texts } from '@/shop/testScreens'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', () => ({ toast, messageBox: { alert: vi.fn(async () => {}), confirm: vi.fn(), ask: vi.fn() } }))

useShopScreenTest([toast])

describe('shop search', () => {
  it('the search sends the typed text, empty too, and lists the answers with two decimals', async () => {
    const screen = await open('/SearchShop', '.search-shop__input')
    // Tapped before anything is typed: the search still goes out, and the keywords parameter is
    // present in it.
    click(screen.querySelector('.search-shop__go'))
    await waitFor(() => requestsTo('mobile/ParentsShop/goodsSearch').length === 1)
    expect(requestsTo('mobile/ParentsShop/goodsSearch')[0].params.get('keywords')).toBe('')
    type(screen.querySelector('.search-shop__input'), '台灯')
    click(screen.querySelector('.search-shop__go'))
    // The rows are matched by name, so the wait ends only when the lamp is the sole result.
    await waitFor(() => texts(screen, '.search-shop__row .shop-goods__name').join() === '学生护眼台灯')
    expect(texts(screen, '.search-shop__row .shop-price')).toEqual(['￥128.00'])
  })
})
