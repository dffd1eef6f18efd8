/*
 * Exercises the cart screen from ticking and counting to ordering and paying, with the dev server
 * behind it. The tests compare the total and the buy button on screen with the order request that
 * follows, since both must come from the same cart state. They also cover what stops an order
 * before it is sent, and when an unpaid order is used again instead of a new one being made.
 */
import { describe, expect, it, vi } from 'vitest'
import { click } from '@/test/dom'
import { letPendingWorkRun, waitFor } from '@/test/waitFor'
import { useShopScreenTest, app, open, requestsTo, texts, toasted, sheetShown } from '@/shop/testScreens'

/**
 * Created through vi.hoisted because the vi.mock factory below is lifted above the imports and
 * needs it there.
 */
const toast = vi.hoisted(() => vi.fn())
const alertBox = vi.hoisted(() => vi.fn(async () => {}))
vi.mock('@/shell/ui', () => ({ toast, messageBox: { alert: alertBox, confirm: vi.fn(), ask: vi.fn() } }))

const { dev } = useShopScreenTest([toast, alertBox], { payments: true })

describe('cart', () => {
  // Queries afresh on each call, because the rows change when the list is reloaded after a delete.
  const rows = (screen: HTMLElement) => Array.from(screen.querySelectorAll<HTMLElement>('.shop-car__row'))
  const tick = (row: HTMLElement) => click(row.querySelector('.van-checkbox'))

  it('counts a quantity set before ticking, 全选 in list order, and orders exactly what it shows after a delete', async () => {
    // a third line: the same goods as the first with another spec
    await dev.server.app.fetch(new Request('http://app.test/mobile/ParentsShop/addCar', { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: `token=${sessionStorage.getItem('protected:token')}&goods_id=3&spec[颜色]=白色&spec[款式]=充电款` }))
    const screen = await open('/ShopCar', '.shop-car__row')
    const total = () => screen.querySelector('.shop-car__total')!.textContent
    const buy = () => screen.querySelector('.shop-car__buy')!.textContent!.trim()
    // The label reads 合计 before anything is ticked and 总计 afterwards, where it stays even when the
    // total drops back to 0.00 after the delete.
    expect([total(), buy()]).toEqual(['合计：0.00', '购买(0)'])
    expect(texts(screen, '.shop-car__spec')).toEqual(['规格：粉色插电款', '规格：', '规格：白色充电款'])
    // The first lamp is skipped here; it is left unticked until after the delete.
    const [, book, lamp2] = rows(screen)
    // Two taps raise the book from 1 to 3 while it is unticked, so ticking it must give 3 × 25 =
    // 75.00 and not 25.00.
    click(book.querySelector('.shop-car__plus'))
    click(book.querySelector('.shop-car__plus'))
    tick(book)
    await waitFor(() => total() === '总计：75.00' && buy() === '购买(1)')
    expect([total(), buy()]).toEqual(['总计：75.00', '购买(1)'])
    // The book drops to 2, so with the second lamp the total is 2 × 25 + 128 = 178.00.
    click(book.querySelector('.shop-car__minus'))
    tick(lamp2)
    await waitFor(() => total() === '总计：178.00' && buy() === '购买(2)')
    expect([total(), buy()]).toEqual(['总计：178.00', '购买(2)'])

    // delete the lamp with the white spec: the book keeps its 2
    click(screen.querySelector('.van-nav-bar__right'))
    await waitFor(() => screen.querySelector('.shop-car__delete'))
    // Delete takes the ticked lines, so the book is unticked first to leave only the white lamp
    // marked.
    tick(book)
    await waitFor(() => !book.querySelector('.van-checkbox__icon--checked'))
    click(screen.querySelector('.shop-car__delete'))
    await waitFor(() => rows(screen).length === 2)
    // 1001 is the id of the cart line added at the start, so the line id is sent and not the goods
    // id, which the two lamps share.
    expect(requestsTo('mobile/ParentsShop/delCart')[0].params.getAll('ids[]')).toEqual(['1001'])
    // The reload keeps the quantities of the remaining lines: the lamp at 1 and the book at 2.
    expect(texts(screen, '.shop-car__count')).toEqual(['1', '2'])
    expect([total(), buy()]).toEqual(['总计：0.00', '购买(0)'])
    // The book is ticked before the lamp although it stands below it, so the order lines checked
    // further down must follow the ticking and not the list.
    tick(rows(screen)[1])
    tick(rows(screen)[0])
    await waitFor(() => total() === '总计：178.00' && buy() === '购买(2)')
    expect([total(), buy()]).toEqual(['总计：178.00', '购买(2)'])
    click(screen.querySelector('.shop-car__buy'))
    await waitFor(() => requestsTo('mobile/ParentsShop/order').length === 1)
    const sent = requestsTo('mobile/ParentsShop/order')[0].params
    expect(JSON.parse(sent.get('data')!)).toEqual([
      { goods_id: 1, goods_price: '25', goods_num: 2, spec: {} },
      { goods_id: 3, goods_price: 128, goods_num: 1, spec: { 颜色: '粉色', 款式: '插电款' } },
    ])
    expect(sent.get('total_amount')).toBe('178')
    expect(sent.get('address')).toBe('河南省 郑州市 金水区花园路66号3单元')
    // The cart sends no note, and the parameter is left out altogether.
    expect(sent.has('user_note')).toBe(false)
  })

  it('an empty selection and a missing default address stop before any order request', async () => {
    const screen = await open('/ShopCar', '.shop-car__row')
    click(screen.querySelector('.shop-car__buy'))
    await waitFor(() => toasted('请选择要购买的商品'))
    expect(toasted('请选择要购买的商品')).toBe(true)
    // The first app is taken down before the server is reset and another account signs in, so the
    // second screen loads everything for that account.
    app!.unmount()
    await dev.server.app.fetch(new Request('http://app.test/__dev/reset', { method: 'POST' }))
    await dev.signIn('13800000001')
    const other = await open('/ShopCar', '.shop-car__address')
    expect(other.querySelector('.shop-car__address')!.textContent).toContain('请前往添加默认地址')
    // Nothing is ticked here either, yet the message is about the address.
    click(other.querySelector('.shop-car__buy'))
    await waitFor(() => toasted('请添加地址'))
    expect(toasted('请添加地址')).toBe(true)
    expect(requestsTo('mobile/ParentsShop/order')).toHaveLength(0)
  })

  it('a double tap on 购买 makes one order; an unchanged unpaid order is paid again, a changed one is new', async () => {
    const screen = await open('/ShopCar', '.shop-car__row')
    tick(rows(screen)[1])
    await waitFor(() => screen.querySelector('.shop-car__buy')!.textContent!.trim() === '购买(1)')
    // Keeps the first order request out for 150 ms so that the second tap meets the lock.
    await dev.fault({ path: 'mobile/ParentsShop/order', kind: 'delay', ms: 150, times: 1 })
    click(screen.querySelector('.shop-car__buy'))
    click(screen.querySelector('.shop-car__buy'))
    await waitFor(() => document.querySelector('.pay-sheet__row'))
    expect(requestsTo('mobile/ParentsShop/order')).toHaveLength(1)
    click(document.querySelector('.pay-sheet__close'))
    await waitFor(() => !sheetShown())
    click(screen.querySelector('.shop-car__buy'))
    // the unchanged order's sheet shows again, with no new order behind it
    await waitFor(() => sheetShown())
    // Gives a wrongly sent second order time to show up before the count is taken.
    await letPendingWorkRun()
    expect(requestsTo('mobile/ParentsShop/order')).toHaveLength(1)
    // The higher quantity changes the order parameters, so they no longer match the key kept for
    // the unpaid order and a new one is made.
    click(rows(screen)[1].querySelector('.shop-car__plus'))
    click(screen.querySelector('.shop-car__buy'))
    await waitFor(() => requestsTo('mobile/ParentsShop/order').length === 2)
  })
})
