import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { click } from '@/test/dom'
import { installStandin, removeStandin, type Standin } from '@/test/standin'
import { letPendingWorkRun, waitFor } from '@/test/waitFor'

const toast = vi.hoisted(() => vi.fn())
const alertBox = vi.hoisted(() => vi.fn(async () => {}))
vi.mock('@/shell/ui', () => ({ toast, messageBox: { alert: alertBox, confirm: vi.fn(), ask: vi.fn() } }))
// Multipart bodies do not reach the in-process server under jsdom: the upload answers here.
const upload = vi.hoisted(() => vi.fn())
vi.mock('@/shell/http', async (original) => ({ ...(await original<typeof import('@/shell/http')>()), uploadFile: upload }))

let app: MountedApp | undefined
let standin: Standin | undefined
let systemAlert: ReturnType<typeof vi.fn>
afterEach(() => {
  if (standin) removeStandin()
  standin = undefined
  document.querySelectorAll('.van-popup, .van-overlay').forEach((el) => el.remove())
})
const { dev, mountApp } = useScreenTest({ spies: [toast, alertBox], signedIn: true })
beforeEach(() => {
  let stored = 0
  upload.mockReset().mockImplementation(async () => ({ status: 200, msg: '', name: `uploads/review_${++stored}.png` }))
  systemAlert = vi.fn()
  vi.stubGlobal('alert', systemAlert)
})

async function open(path: string, selector: string): Promise<HTMLElement> {
  app = await mountApp(path)
  await waitFor(() => app!.top().querySelector(selector), 15000)
  await dev.quiet()
  return app.top()
}
const requestsTo = (path: string) => dev.requests.filter((r) => r.path === path)
const texts = (root: ParentNode, selector: string) => Array.from(root.querySelectorAll(selector), (el) => el.textContent!.trim())
const byText = (root: ParentNode, selector: string, text: string) => Array.from(root.querySelectorAll<HTMLElement>(selector)).find((el) => el.textContent!.trim().startsWith(text))
const toasted = (text: string) => toast.mock.calls.some((c) => c[0] === text)
const sheetShown = () => {
  const sheet = document.querySelector<HTMLElement>('.pay-sheet')
  return !!sheet && sheet.style.display !== 'none'
}
const payRow = (kind: 'wxpay' | 'alipay') => document.querySelector<HTMLButtonElement>(`.pay-sheet__row--${kind}`)!

/** The shell's payment apps, answering as configured. */
async function withShell(config: Record<string, unknown> = {}): Promise<Standin> {
  standin = installStandin('android', config)
  // under a shell the session lives in its secure storage
  localStorage.setItem('standin:secure', JSON.stringify({ token: sessionStorage.getItem('protected:token') }))
  return standin
}

describe('cart', () => {
  const rows = (screen: HTMLElement) => Array.from(screen.querySelectorAll<HTMLElement>('.shop-car__row'))
  const tick = (row: HTMLElement) => click(row.querySelector('.van-checkbox'))

  it('counts a quantity set before ticking, 全选 in list order, and orders exactly what it shows after a delete', async () => {
    // a third line: the same goods as the first with another spec
    await dev.server.app.fetch(new Request('http://app.test/mobile/ParentsShop/addCar', { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: `token=${sessionStorage.getItem('protected:token')}&goods_id=3&spec[颜色]=白色&spec[款式]=充电款` }))
    const screen = await open('/ShopCar', '.shop-car__row')
    const total = () => screen.querySelector('.shop-car__total')!.textContent
    const buy = () => screen.querySelector('.shop-car__buy')!.textContent!.trim()
    expect([total(), buy()]).toEqual(['合计：0.00', '购买(0)'])
    expect(texts(screen, '.shop-car__spec')).toEqual(['规格：粉色插电款', '规格：', '规格：白色充电款'])
    const [, book, lamp2] = rows(screen)
    click(book.querySelector('.shop-car__plus'))
    click(book.querySelector('.shop-car__plus'))
    tick(book)
    await waitFor(() => total() === '总计：75.00' && buy() === '购买(1)')
    expect([total(), buy()]).toEqual(['总计：75.00', '购买(1)'])
    click(book.querySelector('.shop-car__minus'))
    tick(lamp2)
    await waitFor(() => total() === '总计：178.00' && buy() === '购买(2)')
    expect([total(), buy()]).toEqual(['总计：178.00', '购买(2)'])

    // delete the lamp with the white spec: the book keeps its 2
    click(screen.querySelector('.van-nav-bar__right'))
    await waitFor(() => screen.querySelector('.shop-car__delete'))
    tick(book)
    await waitFor(() => !book.querySelector('.van-checkbox__icon--checked'))
    click(screen.querySelector('.shop-car__delete'))
    await waitFor(() => rows(screen).length === 2)
    expect(requestsTo('mobile/ParentsShop/delCart')[0].params.getAll('ids[]')).toEqual(['1001'])
    expect(texts(screen, '.shop-car__count')).toEqual(['1', '2'])
    expect([total(), buy()]).toEqual(['总计：0.00', '购买(0)'])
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
    expect(sent.has('user_note')).toBe(false)
  })

  it('an empty selection and a missing default address stop before any order request', async () => {
    const screen = await open('/ShopCar', '.shop-car__row')
    click(screen.querySelector('.shop-car__buy'))
    await waitFor(() => toasted('请选择要购买的商品'))
    expect(toasted('请选择要购买的商品')).toBe(true)
    app!.unmount()
    await dev.server.app.fetch(new Request('http://app.test/__dev/reset', { method: 'POST' }))
    await dev.signIn('13800000001')
    const other = await open('/ShopCar', '.shop-car__address')
    expect(other.querySelector('.shop-car__address')!.textContent).toContain('请前往添加默认地址')
    click(other.querySelector('.shop-car__buy'))
    await waitFor(() => toasted('请添加地址'))
    expect(toasted('请添加地址')).toBe(true)
    expect(requestsTo('mobile/ParentsShop/order')).toHaveLength(0)
  })

  it('a double tap on 购买 makes one order; an unchanged unpaid order is paid again, a changed one is new', async () => {
    const screen = await open('/ShopCar', '.shop-car__row')
    tick(rows(screen)[1])
    await waitFor(() => screen.querySelector('.shop-car__buy')!.textContent!.trim() === '购买(1)')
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
    await letPendingWorkRun()
    expect(requestsTo('mobile/ParentsShop/order')).toHaveLength(1)
    click(rows(screen)[1].querySelector('.shop-car__plus'))
    click(screen.querySelector('.shop-car__buy'))
    await waitFor(() => requestsTo('mobile/ParentsShop/order').length === 2)
  })
})

describe('order confirmation and payment', () => {
  it('sends the order with the joined address, one line, the note and the amount; a double tap sends one', async () => {
    await withShell()
    const screen = await open('/OrderOk?goods_id=3&spec1=白色&spec2=充电款', '.order-ok__times')
    await waitFor(() => screen.querySelector('.order-ok__address b'))
    click(screen.querySelector('.order-ok__plus'))
    click(screen.querySelector('.order-ok__plus'))
    await waitFor(() => screen.querySelector('.order-ok__times')!.textContent === '×3')
    expect(screen.querySelector('.order-ok__times')!.textContent).toBe('×3')
    expect(screen.querySelector('.order-ok__sum')!.textContent).toBe('合计：384.00')
    const note = screen.querySelector<HTMLTextAreaElement>('.order-ok__note')!
    note.value = '工作日送货'
    note.dispatchEvent(new Event('input'))
    await dev.fault({ path: 'mobile/ParentsShop/order', kind: 'delay', ms: 150, times: 1 })
    click(screen.querySelector('.order-ok__submit'))
    click(screen.querySelector('.order-ok__submit'))
    await waitFor(() => document.querySelector('.pay-sheet__row'))
    expect(requestsTo('mobile/ParentsShop/order')).toHaveLength(1)
    const sent = requestsTo('mobile/ParentsShop/order')[0].params
    expect(Object.fromEntries(sent)).toMatchObject({ consignee: '李华', mobile: '13912345678', address: '河南省 郑州市 金水区花园路66号3单元', user_note: '工作日送货', total_amount: '384' })
    expect(JSON.parse(sent.get('data')!)).toEqual([{ goods_id: 3, goods_price: 128, goods_num: 3, spec: { 颜色: '白色', 款式: '充电款' } }])
  })

  it('a payment runs once for a double tap; 购买成功 shows once the server holds the order as paid, then back', async () => {
    await withShell()
    const screen = await open('/OrderOk?goods_id=1', '.order-ok__times')
    await waitFor(() => screen.querySelector('.order-ok__address b'))
    click(screen.querySelector('.order-ok__submit'))
    await waitFor(() => document.querySelector('.pay-sheet__row'))
    await dev.fault({ path: 'mobile/pay/pay', kind: 'delay', ms: 100, times: 1 })
    payRow('wxpay').click()
    payRow('alipay').click()
    payRow('wxpay').click()
    await waitFor(() => alertBox.mock.calls.length === 1)
    expect(alertBox).toHaveBeenCalledWith('购买成功')
    expect(requestsTo('mobile/pay/pay')).toHaveLength(1)
    expect(requestsTo('mobile/pay/pay')[0].params.get('pay_type')).toBe('wxpay')
    expect(JSON.parse(requestsTo('mobile/ParentsShop/order')[0].params.get('data')!)[0].spec).toEqual({})
    await waitFor(() => app!.router.currentRoute.value.name !== 'OrderOk')
  })

  it('a payment app that says paid without the server knowing shows no success', async () => {
    await withShell()
    // the payment service's report does not reach the server
    await dev.fault({ path: 'mobile/pay/notify', kind: 'status', msg: '未支付' })
    const screen = await open('/OrderOk?goods_id=1', '.order-ok__times')
    await waitFor(() => screen.querySelector('.order-ok__address b'))
    click(screen.querySelector('.order-ok__submit'))
    await waitFor(() => document.querySelector('.pay-sheet__row'))
    payRow('alipay').click()
    await waitFor(() => toasted('支付结果确认中，请稍后在我的订单中查看'))
    expect(alertBox).not.toHaveBeenCalled()
    expect(app!.router.currentRoute.value.name).toBe('OrderOk')
    // the same order is not offered for payment again: only the server's answer is asked for
    toast.mockClear()
    click(screen.querySelector('.order-ok__submit'))
    await waitFor(() => toasted('支付结果确认中，请稍后在我的订单中查看'))
    expect(requestsTo('mobile/pay/pay')).toHaveLength(1)
    expect(requestsTo('mobile/ParentsShop/order')).toHaveLength(1)
  })

  it('an order detail paid in the app without the server knowing reads the order again instead of paying twice', async () => {
    await withShell()
    await dev.fault({ path: 'mobile/pay/notify', kind: 'status', msg: '未支付' })
    const screen = await open('/OrderDetail?order_id=101', '.order-detail__pay')
    click(screen.querySelector('.order-detail__pay'))
    await waitFor(() => document.querySelector('.pay-sheet__row'))
    payRow('wxpay').click()
    await waitFor(() => toasted('支付结果确认中，请稍后在我的订单中查看'))
    expect(systemAlert).not.toHaveBeenCalled()
    toast.mockClear()
    await waitFor(() => app!.top().querySelector('.order-detail__pay'))
    click(app!.top().querySelector('.order-detail__pay'))
    await waitFor(() => toasted('支付结果确认中，请稍后在我的订单中查看'))
    expect(requestsTo('mobile/ParentsUser/orderDetail')).toHaveLength(3)
    expect(requestsTo('mobile/pay/pay')).toHaveLength(1)
  })

  it('a WeChat failure shows the reason in the system alert; a refused payment shows the server message', async () => {
    await withShell({ wechatPay: 'fail' })
    const screen = await open('/OrderDetail?order_id=101', '.order-detail__pay')
    click(screen.querySelector('.order-detail__pay'))
    await waitFor(() => document.querySelector('.pay-sheet__row'))
    payRow('wxpay').click()
    await waitFor(() => systemAlert.mock.calls.length === 1)
    expect(systemAlert).toHaveBeenCalledWith('Failed: 支付失败')
    await dev.fault({ path: 'mobile/pay/pay', kind: 'status', msg: '订单已关闭', times: 1 })
    payRow('alipay').click()
    await waitFor(() => toasted('订单已关闭'))
  })

  it('a payment app that never answers: × closes the sheet and keeps the order; the return to the app unlocks it and reads the order', async () => {
    standin = await withShell({ wechatPay: 'silent' })
    const screen = await open('/OrderOk?goods_id=1', '.order-ok__times')
    await waitFor(() => screen.querySelector('.order-ok__address b'))
    click(screen.querySelector('.order-ok__submit'))
    await waitFor(() => document.querySelector('.pay-sheet__row'))
    payRow('wxpay').click()
    await waitFor(() => standin!.calls.some((c) => c.action === 'sendPaymentRequest'))
    expect(payRow('alipay').disabled).toBe(true)
    click(document.querySelector('.pay-sheet__close'))
    await waitFor(() => !sheetShown())
    // the same order is offered again, still locked against a second payment
    click(screen.querySelector('.order-ok__submit'))
    await waitFor(() => sheetShown())
    expect(requestsTo('mobile/ParentsShop/order')).toHaveLength(1)
    expect(payRow('alipay').disabled).toBe(true)
    standin!.resume()
    await waitFor(() => !payRow('alipay').disabled, 3000)
    expect(requestsTo('mobile/ParentsUser/myOrder')).toHaveLength(1)
    expect(alertBox).not.toHaveBeenCalled()
    payRow('alipay').click()
    await waitFor(() => alertBox.mock.calls.length === 1)
    expect(alertBox).toHaveBeenCalledWith('购买成功')
    const paid = requestsTo('mobile/pay/pay').map((r) => r.params.get('order_no'))
    expect(paid).toEqual([paid[0], paid[0]])
  })

  it('an order detail whose payment app stays silent unlocks on the return and reads the order again', async () => {
    standin = await withShell({ alipay: 'silent' })
    const screen = await open('/OrderDetail?order_id=101', '.order-detail__pay')
    click(screen.querySelector('.order-detail__pay'))
    await waitFor(() => document.querySelector('.pay-sheet__row'))
    payRow('alipay').click()
    await waitFor(() => standin!.calls.some((c) => c.service === 'AliPay'))
    click(document.querySelector('.pay-sheet__close'))
    await waitFor(() => !sheetShown())
    standin!.resume()
    await waitFor(() => requestsTo('mobile/ParentsUser/orderDetail').length === 2, 3000)
    await waitFor(() => app!.top().querySelector('.order-detail__pay:not(.van-button--loading)'))
    click(app!.top().querySelector('.order-detail__pay'))
    await waitFor(() => sheetShown() && !payRow('wxpay').disabled)
    expect(systemAlert).not.toHaveBeenCalled()
  })

  it('the unpaid order is read again after 支付成功 and shown paid, without 付款', async () => {
    await withShell()
    const screen = await open('/OrderDetail?order_id=101', '.order-detail__pay')
    expect(screen.querySelector('.order-detail__banner')!.textContent).toBe('等待买家付款')
    click(screen.querySelector('.order-detail__pay'))
    await waitFor(() => document.querySelector('.pay-sheet__row'))
    payRow('alipay').click()
    await waitFor(() => systemAlert.mock.calls.length === 1)
    expect(systemAlert).toHaveBeenCalledWith('支付成功')
    expect(requestsTo('mobile/ParentsUser/orderDetail')).toHaveLength(2)
    await waitFor(() => app!.top().querySelector('.order-detail__banner')?.textContent === '买家已付款')
    expect(app!.top().querySelector('.order-detail__pay')).toBeNull()
  })
})

describe('order list', () => {
  it('sends each tab its type and opens each row by its state; the 全部 tab leads like the others', async () => {
    const screen = await open('/AllOrder', '.all-order__tabs')
    expect(screen.querySelector('.tab-strip__tab--on')).toBeNull()
    expect(requestsTo('mobile/ParentsUser/myOrder')).toHaveLength(0)
    for (const [i, label] of ['全部', '待付款', '待发货', '待收货', '待评价', '退款退货'].entries()) {
      click(byText(screen, '.tab-strip__tab', label))
      await waitFor(() => requestsTo('mobile/ParentsUser/myOrder').length === i + 1 && screen.querySelector('.all-order__order'))
    }
    await waitFor(() => screen.querySelector('.all-order__refund'))
    expect(requestsTo('mobile/ParentsUser/myOrder').map((r) => r.params.get('type'))).toEqual([null, '0', '1', '2', '3', '4'])
    expect(texts(screen, '.all-order__refund')).toEqual(['待审核', '审核通过', '审核不通过', '已完成退款'])

    click(byText(screen, '.tab-strip__tab', '全部'))
    await waitFor(() => screen.querySelectorAll('.all-order__labels').length > 4)
    const unpaid = Array.from(screen.querySelectorAll('.all-order__order')).find((o) => o.textContent!.includes('待付款'))!
    click(byText(unpaid, '.van-button', '付款'))
    await waitFor(() => app!.router.currentRoute.value.name === 'OrderDetail')
    expect(app!.router.currentRoute.value.query).toEqual({ order_id: '101' })
  })

  it('the 待评价 tab lists one row per line, each opening its own goods', async () => {
    const screen = await open('/AllOrder?selected=5', '.all-order__order')
    expect(texts(screen, '.all-order__totals')).toEqual(['共计2件产品 合计：￥39.80', '共计1件产品 合计：￥58.80'])
    click(screen.querySelectorAll('.all-order__order')[1])
    await waitFor(() => app!.router.currentRoute.value.name === 'ToEvaluated')
    expect(app!.router.currentRoute.value.query).toEqual({ order_id: '104', goods_id: '7' })
  })
})

describe('order follow-up', () => {
  it.each([
    ['DeliverGoods?order_id=102', '买家已付款', '￥0.00', false, ['高考英语词汇手册']],
    ['Shipped?order_id=103', '卖家已发货', '￥0', true, ['核桃牛奶']],
    ['ToEvaluated?order_id=104&goods_id=7', '交易成功', '￥0', true, ['数学五年真题精练']],
  ])('%s: banner %s, freight %s, logistics %s, lines %j', async (path, banner, freight, logistics, names) => {
    const screen = await open('/' + path, '.order-page__status')
    expect(screen.querySelector('.order-page__status')!.textContent).toBe(banner)
    expect(byText(screen, '.order-page__money p', '运费')!.textContent).toBe('运费' + freight)
    expect(texts(screen, '.shop-goods__name')).toEqual(names)
    if (logistics) await waitFor(() => screen.querySelector('.order-page__logistics')!.textContent!.includes('正在派送'))
    else expect(screen.querySelector('.order-page__logistics')).toBeNull()
    expect(!!byText(screen, '.order-page__info p', '发货时间')).toBe(logistics)
  })

  it('a refund asked twice quickly goes once, and the refunds tab and detail show its pending state', async () => {
    const list = await open('/AllOrder?selected=3', '.all-order__order')
    click(Array.from(list.querySelectorAll('.all-order__order')).find((o) => o.textContent!.includes('高考英语词汇手册')))
    await waitFor(() => app!.top().querySelector('.order-page__refund'))
    await dev.fault({ path: 'mobile/ParentsUser/returnGoods', kind: 'delay', ms: 150, times: 1 })
    click(app!.top().querySelector('.order-page__refund'))
    click(app!.top().querySelector('.order-page__refund'))
    await waitFor(() => toasted('退款申请已提交，等待审核'))
    expect(requestsTo('mobile/ParentsUser/returnGoods')).toHaveLength(1)
    await waitFor(() => app!.router.currentRoute.value.name === 'AllOrder')
    click(byText(app!.top(), '.tab-strip__tab', '退款退货'))
    await waitFor(() => texts(app!.top(), '.all-order__refund').length === 5)
    const mine = Array.from(app!.top().querySelectorAll('.all-order__order')).find((o) => o.textContent!.includes('高考英语词汇手册') && o.textContent!.includes('待审核'))!
    click(mine)
    await waitFor(() => app!.top().querySelector('.refund__state')?.textContent === '待审核')
    expect(app!.top().textContent).not.toContain('退款成功')
  })

  it('the refund detail reads its state with the order; its back control opens the refunds tab', async () => {
    const screen = await open('/Refund?order_id=106', '.refund__state')
    expect(screen.querySelector('.refund__state')!.textContent).toBe('审核通过')
    click(screen.querySelector('.van-nav-bar__left'))
    await waitFor(() => app!.router.currentRoute.value.name === 'AllOrder')
    expect(app!.router.currentRoute.value.query).toEqual({ selected: '6' })
  })

  it.each([
    ['DeliverGoods?order_id=102', '.order-page__refund', 'mobile/ParentsUser/returnGoods'],
    ['Shipped?order_id=103', '.order-page__receipt', 'mobile/ParentsUser/confirmOrder'],
    ['OrderDetail?order_id=101', '.order-detail__cancel', 'mobile/ParentsUser/cancel'],
  ])('%s: a refusal shows the server message and stays', async (path, button, endpoint) => {
    const screen = await open('/' + path, button)
    await dev.fault({ path: endpoint, kind: 'status', msg: '操作被拒绝了', times: 1 })
    click(screen.querySelector(button))
    await waitFor(() => toasted('操作被拒绝了'))
    expect(app!.screens()).toHaveLength(1)
  })

  it('confirms receipt and leaves; 查看物流 opens the logistics page', async () => {
    const screen = await open('/Shipped?order_id=103', '.order-page__receipt')
    click(screen.querySelector('.order-page__logistics-button'))
    await waitFor(() => app!.top().querySelector('.view-logistics__step'))
    expect(texts(app!.top(), '.view-logistics__step p:first-child')[0]).toContain('正在派送')
    click(app!.top().querySelector('.van-nav-bar__left'))
    await waitFor(() => app!.screens().length === 1)
    click(app!.top().querySelector('.order-page__receipt'))
    await waitFor(() => toasted('确认收货成功'))
  })

  it('a review needs text, sends its pictures as images[] and none without, and three pictures hide the add tile', async () => {
    const screen = await open('/Evaluate?order_id=104&goods_id=2', '.evaluate__text')
    const done = () => click(screen.querySelector('.evaluate__done'))
    const pick = async () => {
      const input = screen.querySelector<HTMLInputElement>('.evaluate__input')!
      const held = screen.querySelectorAll('.evaluate__picture').length
      Object.defineProperty(input, 'files', { value: [new File(['x'], 'a.png', { type: 'image/png' })], configurable: true })
      input.dispatchEvent(new Event('change'))
      await waitFor(() => screen.querySelectorAll('.evaluate__picture').length === held + 1)
    }
    await pick()
    await waitFor(() => screen.querySelectorAll('.evaluate__picture').length === 1)
    done()
    await waitFor(() => toasted('评论内容不能为空'))
    expect(toasted('评论内容不能为空')).toBe(true)
    expect(requestsTo('mobile/ParentsUser/comment')).toHaveLength(0)
    await pick()
    await pick()
    await waitFor(() => screen.querySelectorAll('.evaluate__picture').length === 3)
    expect(screen.querySelector('.evaluate__add')).toBeNull()
    click(screen.querySelectorAll('.evaluate__delete')[0])
    await waitFor(() => screen.querySelector('.evaluate__add'))
    expect(screen.querySelector('.evaluate__add')).not.toBeNull()
    const text = screen.querySelector<HTMLTextAreaElement>('.evaluate__text')!
    text.value = '  '
    text.dispatchEvent(new Event('input'))
    toast.mockClear()
    done()
    await waitFor(() => toasted('评论内容不能为空'))
    expect(requestsTo('mobile/ParentsUser/comment')).toHaveLength(0)
    text.value = ' 好 '
    text.dispatchEvent(new Event('input'))
    await dev.fault({ path: 'mobile/ParentsUser/comment', kind: 'status', msg: '评价失败', times: 1 })
    done()
    await waitFor(() => toasted('评价失败'))
    done()
    await waitFor(() => requestsTo('mobile/ParentsUser/comment').length === 2)
    const sent = requestsTo('mobile/ParentsUser/comment')[1].params
    expect(sent.get('content')).toBe(' 好 ')
    expect(sent.getAll('images[]')).toHaveLength(2)
    expect(sent.getAll('images[]').every((p) => p.startsWith('uploads/'))).toBe(true)
  })

  it('a refused upload shows its message, adds nothing and clears the picker', async () => {
    upload.mockResolvedValueOnce({ status: 0, msg: '图片过大' })
    const screen = await open('/Evaluate?order_id=104&goods_id=2', '.evaluate__text')
    const input = screen.querySelector<HTMLInputElement>('.evaluate__input')!
    Object.defineProperty(input, 'files', { value: [new File(['x'], 'big.png', { type: 'image/png' })], configurable: true })
    input.dispatchEvent(new Event('change'))
    await waitFor(() => toasted('图片过大'))
    expect(screen.querySelectorAll('.evaluate__picture')).toHaveLength(0)
    expect(input.value).toBe('')
  })

  it('a review without pictures sends no images field', async () => {
    const screen = await open('/Evaluate?order_id=104&goods_id=7', '.evaluate__text')
    const text = screen.querySelector<HTMLTextAreaElement>('.evaluate__text')!
    text.value = '题目很经典'
    text.dispatchEvent(new Event('input'))
    click(screen.querySelector('.evaluate__done'))
    await waitFor(() => requestsTo('mobile/ParentsUser/comment').length === 1)
    expect(Array.from(requestsTo('mobile/ParentsUser/comment')[0].params.keys()).some((k) => k.startsWith('images'))).toBe(false)
  })
})
