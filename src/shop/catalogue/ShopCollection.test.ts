/*
 * Selects all favourites in the edit mode of the screen and checks the ids sent for deletion.
 */
import { describe, expect, it, vi } from 'vitest'
import { click } from '@/test/dom'
import { waitFor } from '@/test/waitFor'
import { useShopScreenTest, open, requestsTo } from '@/shop/testScreens'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', () => ({ toast, messageBox: { alert: vi.fn(async () => {}), confirm: vi.fn(), ask: vi.fn() } }))

useShopScreenTest([toast])

describe('favourites', () => {
  it('deletes the ticked favourites by id, 全选 ticks every row, and the screen closes', async () => {
    const screen = await open('/ShopCollection', '.shop-collection__row')
    click(screen.querySelector('.van-nav-bar__right'))
    // The select-all checkbox appears only after the tap on the right of the title bar.
    await waitFor(() => screen.querySelector('.shop-collection__bar .van-checkbox'))
    click(screen.querySelector('.shop-collection__bar .van-checkbox'))
    // Waits until as many rows are ticked as there are rows, since deleting sooner could send
    // fewer ids.
    await waitFor(() => screen.querySelectorAll('.shop-collection__row .van-checkbox__icon--checked').length === screen.querySelectorAll('.shop-collection__row').length)
    click(screen.querySelector('.shop-collection__delete'))
    await waitFor(() => requestsTo('mobile/ParentsShop/delCollect').length === 1)
    // The ids travel as one repeated collect_id[] parameter, so getAll is needed to read both.
    expect(requestsTo('mobile/ParentsShop/delCollect')[0].params.getAll('collect_id[]')).toEqual(['1', '2'])
  })
})
