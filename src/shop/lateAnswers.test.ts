import { describe, expect, it, vi } from 'vitest'
import { click, type } from '@/test/dom'
import { letPendingWorkRun, waitFor } from '@/test/waitFor'
import { back } from '@/shell/navigation'
import { LEAVES, releaseOnceLeft, stackNames } from '@/test/leave'
import { useShopScreenTest, app, open, requestsTo, byText, sheetShown } from '@/shop/testScreens'

const toast = vi.hoisted(() => vi.fn())
const alertBox = vi.hoisted(() => vi.fn(async () => {}))
vi.mock('@/shell/ui', () => ({ toast, messageBox: { alert: alertBox, confirm: vi.fn(), ask: vi.fn() } }))

const { dev } = useShopScreenTest([toast, alertBox])

type Tap = (screen: HTMLElement) => Promise<HTMLElement>
const control = (selector: string): Tap => async (screen) => (await waitFor(() => screen.querySelector<HTMLElement>(selector)))!

/** What a covered screen does once it is shown again: the stack it leaves and the toast it shows. */
interface Shown {
  after: string[]
  toast?: string
}
const steppedBack: Shown = { after: ['AllOrder'] }

// screen (over the order list), the sending control (readied first where it needs it), the request held,
// and what the screen does once shown again when the answer came while it was covered
const sendingControls: [string, Tap, string, Shown][] = [
  ['OrderDetail?order_id=101', control('.order-detail__cancel'), 'mobile/ParentsUser/cancel', steppedBack],
  ['DeliverGoods?order_id=102', control('.order-page__refund'), 'mobile/ParentsUser/returnGoods', { after: ['AllOrder'], toast: '退款申请已提交，等待审核' }],
  ['Shipped?order_id=103', control('.order-page__receipt'), 'mobile/ParentsUser/confirmOrder', { after: ['AllOrder'], toast: '确认收货成功' }],
  [
    'Evaluate?order_id=104&goods_id=2',
    async (screen) => {
      type(await control('.evaluate__text')(screen), '很好用')
      return control('.evaluate__done')(screen)
    },
    'mobile/ParentsUser/comment',
    steppedBack,
  ],
  [
    'ShopCollection',
    async (screen) => {
      await control('.shop-collection__row')(screen)
      click(screen.querySelector('.van-nav-bar__right'))
      click(await control('.shop-collection__bar .van-checkbox')(screen))
      return control('.shop-collection__delete')(screen)
    },
    'mobile/ParentsShop/delCollect',
    steppedBack,
  ],
  [
    'EditAddress?address_id=2',
    async (screen) => {
      await waitFor(() => (screen.querySelector('input[name="consignee"]') as HTMLInputElement | null)?.value)
      return byText(screen, '.van-button', '保存')!
    },
    'mobile/ParentsShop/updateAddress',
    steppedBack,
  ],
  [
    'ShopDetails?goods_id=1',
    async (screen) => {
      await control('.shop-details__name')(screen)
      await waitFor(() => requestsTo('mobile/ParentsShop/goodsSpec').length === 1)
      click(byText(screen, '.shop-details__add', '加入购物车'))
      return (await waitFor(() => document.querySelector<HTMLElement>('.shop-sheet--cart .shop-sheet__ok')))!
    },
    'mobile/ParentsShop/addCar',
    { after: ['AllOrder', 'ShopDetails', 'ShopCar'] },
  ],
  [
    'ShopCar',
    async (screen) => {
      click((await control('.shop-car__row')(screen)).querySelector('.van-checkbox'))
      await waitFor(() => screen.querySelector('.shop-car__buy')!.textContent!.trim() === '购买(1)' && screen.querySelector('.shop-car__address b'))
      return control('.shop-car__buy')(screen)
    },
    'mobile/ParentsShop/order',
    { after: ['AllOrder', 'ShopCar'] },
  ],
]

describe('a late answer acts only on the screen that asked', () => {
  it.each(sendingControls.flatMap(([path, tap, held, shown]) => LEAVES.map((leave) => [path, held, leave, tap, shown] as const)))(
    '%s: %s answering once the screen was left (%s) shows nothing and moves nobody',
    async (path, held, leave, tap, shown) => {
      await open('/AllOrder', '.all-order')
      await app!.router.push('/' + path)
      const button = await tap(app!.top())
      await dev.quiet()
      const reply = dev.hold(held)
      click(button)
      await waitFor(() => requestsTo(held).length === 1)
      expect(await releaseOnceLeft(app!, leave, reply, dev)).toEqual(leave === 'back' ? ['AllOrder'] : ['AllOrder', path.split('?')[0], 'Setting'])
      expect(toast).not.toHaveBeenCalled()
      expect(alertBox).not.toHaveBeenCalled()
      // a late order opens no pay-type sheet, neither over the next screen nor on the cart once it is shown again
      expect(sheetShown()).toBe(false)
      if (leave === 'covered') {
        // back on it, the success shows once and the screen moves on as it would have; nothing is sent again
        back()
        await waitFor(() => stackNames(app!).join() === shown.after.join())
        await dev.quiet()
        await letPendingWorkRun()
        expect(stackNames(app!)).toEqual(shown.after)
        expect(toast.mock.calls.map(([text]) => text)).toEqual(shown.toast ? [shown.toast] : [])
        expect(requestsTo(held)).toHaveLength(1)
        expect(sheetShown()).toBe(false)
      }
    },
  )
})
