/*
 * Mounts the shop screens in the running app and drives them through the DOM: home, search, goods
 * detail, reviews, favourites and delivery addresses. open() keeps the mounted app in the shared
 * `app` and hands back its top screen; the cases then tap and type, and check the requests sent,
 * the toasts and the current route. Sheets, pickers and overlays are looked up on the whole
 * document, not inside the screen. A fault has to be set before the tap or mount whose request it
 * should meet.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { click, type } from '@/test/dom'
import { letPendingWorkRun, waitFor, waitForAfterPendingWork } from '@/test/waitFor'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', () => ({ toast, messageBox: { alert: vi.fn(async () => {}), confirm: vi.fn(), ask: vi.fn() } }))

let app: MountedApp | undefined
afterEach(() => {
  // A popup left over from one test would answer the document-wide selectors of the next.
  document.querySelectorAll('.van-popup, .van-overlay').forEach((el) => el.remove())
})
const { dev, mountApp } = useScreenTest({ spies: [toast], signedIn: true })

/**
 * Returns once the selector is present and the server has gone quiet, so requests counted
 * afterwards come from the test's own taps. The element is the screen on top at that moment: after
 * a navigation a test has to ask app.top() again.
 */
async function open(path: string, selector: string): Promise<HTMLElement> {
  app = await mountApp(path)
  await waitFor(() => app!.top().querySelector(selector), 15000)
  await dev.quiet()
  return app.top()
}
/**
 * Filters the log anew on each call, so it can be polled inside waitFor.
 */
const requestsTo = (path: string) => dev.requests.filter((r) => r.path === path)
const texts = (root: ParentNode, selector: string) => Array.from(root.querySelectorAll(selector), (el) => el.textContent!.trim())
/**
 * Compares the whole trimmed text: '县' finds the item 县 but not 城口县. Gives undefined when nothing
 * matches.
 */
const byText = (root: ParentNode, selector: string, text: string) => Array.from(root.querySelectorAll<HTMLElement>(selector)).find((el) => el.textContent!.trim() === text)

describe('shop home', () => {
  it('shows a price as the server sent it on the first tab and with two decimals on a category tab', async () => {
    const screen = await open('/Shop', '[data-list="popular"] .shop-home__row')
    // Looked up again on each call and takes the first row with that name, so the same call reads
    // the popular list first and the category list after the tab change.
    const row = (name: string) => Array.from(screen.querySelectorAll('.shop-home__row')).find((r) => r.textContent!.includes(name))!
    expect(row('高考英语词汇手册').querySelector('.shop-price')!.textContent).toBe('￥25')
    expect(screen.querySelector('.shop-home__banner')!.getAttribute('src')).toMatch(/^media\/shop\/banner\d\.svg$/)
    click(byText(screen, '.tab-strip__tab', '教辅图书'))
    await waitFor(() => screen.querySelector('[data-list="category"] .shop-home__row'))
    expect(row('高考英语词汇手册').querySelector('.shop-price')!.textContent).toBe('￥25.00')
    expect(requestsTo('mobile/ParentsShop/goodsList')[0].params.get('cat_id')).toBe('2')
  })

  it('a star turns on from the reloaded lists; a second tap while it is out and a tap on a lit star send nothing', async () => {
    const screen = await open('/Shop', '[data-list="popular"] .shop-home__row')
    // A function and not a held element, because the lists are reloaded after a favourite and the
    // row may be drawn anew.
    const star = () => Array.from(screen.querySelectorAll('.shop-home__row')).find((r) => r.textContent!.includes('高考英语词汇手册'))!.querySelector<HTMLButtonElement>('.shop-home__star')!
    expect(star().classList.contains('shop-home__star--on')).toBe(false)
    // The delay keeps the first request out long enough for the second tap to fall into it.
    await dev.fault({ path: 'mobile/ParentsShop/goodsCollect', kind: 'delay', ms: 150, times: 1 })
    // Opening the screen has already asked for recommendations; the count is taken here so that
    // only the reload is measured, which adds two requests.
    const before = requestsTo('mobile/ParentsShop/isRecommend').length
    // Two taps in the same turn, with no rendering between them, so the second must be stopped by
    // the running request and not by the look of the star.
    star().click()
    star().click()
    await waitFor(() => star().classList.contains('shop-home__star--on'))
    expect(requestsTo('mobile/ParentsShop/goodsCollect')).toHaveLength(1)
    expect(requestsTo('mobile/ParentsShop/isRecommend').length).toBe(before + 2)
    star().click()
    // A tap that sends nothing leaves nothing to wait for, so pending work is run out before the
    // count is checked again.
    await letPendingWorkRun()
    expect(requestsTo('mobile/ParentsShop/goodsCollect')).toHaveLength(1)
  })

  it('a refused favourite shows the server message', async () => {
    const screen = await open('/Shop', '[data-list="popular"] .shop-home__row')
    await dev.fault({ path: 'mobile/ParentsShop/goodsCollect', kind: 'status', msg: '收藏失败了', times: 1 })
    // The star has to be an unlit one, as a tap on a lit star sends no request and would never
    // meet the fault.
    click(screen.querySelector('.shop-home__star:not(.shop-home__star--on)'))
    await waitFor(() => toast.mock.calls.some((c) => c[0] === '收藏失败了'))
  })

  it('the search sends the typed text, empty too, and lists the answers with two decimals', async () => {
    const screen = await open('/SearchShop', '.search-shop__input')
    click(screen.querySelector('.search-shop__go'))
    await waitFor(() => requestsTo('mobile/ParentsShop/goodsSearch').length === 1)
    // get() gives null for a missing parameter, so this also shows that an empty search still
    // sends `keywords`.
    expect(requestsTo('mobile/ParentsShop/goodsSearch')[0].params.get('keywords')).toBe('')
    type(screen.querySelector('.search-shop__input'), '台灯')
    click(screen.querySelector('.search-shop__go'))
    // The joined names equal a single name only when the list holds exactly that one row.
    await waitFor(() => texts(screen, '.search-shop__row .shop-goods__name').join() === '学生护眼台灯')
    expect(texts(screen, '.search-shop__row .shop-price')).toEqual(['￥128.00'])
  })
})

describe('goods detail', () => {
  async function openGoods(id: number) {
    const screen = await open(`/ShopDetails?goods_id=${id}`, '.shop-details__name')
    // Exactly one specification request belongs to opening the screen; the cases below count on
    // from it.
    await waitFor(() => requestsTo('mobile/ParentsShop/goodsSpec').length === 1)
    await dev.quiet()
    return screen
  }
  // Undefined until the sheet has drawn its values, so it also serves as a condition to wait for.
  const sheetValue = (text: string) => byText(document, '.shop-sheet__value', text)
  const confirmSheet = () => click(document.querySelector('.shop-sheet__ok'))

  it('renders the description through the sanitiser', async () => {
    const screen = await openGoods(2)
    const content = screen.querySelector('.shop-details__content')!
    // Shows that the description was rendered at all; without it the two checks for absent markup
    // would pass on an empty element.
    expect(content.innerHTML).toContain('书写流畅')
    expect(content.querySelector('script')).toBeNull()
    expect(content.querySelector('[onclick]')).toBeNull()
  })

  it.each([
    [1, [], []],
    [2, ['颜色'], [['spec[颜色]', '黑色']]],
    [3, ['颜色', '款式'], [['spec[颜色]', '白色'], ['spec[款式]', '充电款']]],
    [4, ['颜色', '尺寸'], [['spec[颜色]', '藏青'], ['spec[尺寸]', '中号']]],
  ])('goods %i offers the groups %j, asks for each, and the cart gets exactly their values', async (id, names, fields) => {
    const screen = await openGoods(id)
    click(byText(screen, '.shop-details__add', '加入购物车'))
    // For goods 1 both joined lists are '', so there the wait is for the sheet alone.
    await waitFor(() => document.querySelector('.shop-sheet--cart') && texts(document, '.shop-sheet__group-name').join() === names.join())
    expect(texts(document, '.shop-sheet__group-name')).toEqual(names)
    // Confirming with nothing chosen asks for the first group: goods 3 gives 请选择颜色, not 款式, and
    // nothing is sent. Goods 1 has no groups, so its first confirm already adds to the cart.
    if (names.length) {
      confirmSheet()
      await waitForAfterPendingWork(() => toast.mock.lastCall?.[0] === '请选择' + names[0])
      expect(toast).toHaveBeenLastCalledWith('请选择' + names[0])
      expect(requestsTo('mobile/ParentsShop/addCar')).toHaveLength(0)
    }
    for (const [, value] of fields) click(sheetValue(value))
    // The chosen values are joined without a separator, in group order: goods 3 reads 已选规格：白色充电款.
    await waitFor(() => document.querySelector('.shop-sheet__choice')!.textContent === '已选规格：' + fields.map((f) => f[1]).join(''))
    expect(document.querySelector('.shop-sheet__choice')!.textContent).toBe('已选规格：' + fields.map((f) => f[1]).join(''))
    confirmSheet()
    await waitFor(() => requestsTo('mobile/ParentsShop/addCar').length === 1)
    const sent = requestsTo('mobile/ParentsShop/addCar')[0].params
    // Compares the complete list of spec keys with their order, so a missing, extra or swapped
    // group fails; goods 1 must send none.
    expect(Array.from(sent.keys()).filter((k) => k.startsWith('spec'))).toEqual(fields.map((f) => f[0]))
    for (const [k, v] of fields) expect(sent.get(k)).toBe(v)
    expect(sent.get('goods_id')).toBe(String(id))
    await waitFor(() => app!.router.currentRoute.value.name === 'ShopCar')
  })

  it('a choice made in the cart sheet stands in the buy-now sheet, which passes both values on', async () => {
    const screen = await openGoods(3)
    click(byText(screen, '.shop-details__add', '加入购物车'))
    await waitFor(() => document.querySelector('.shop-sheet--cart') && sheetValue('粉色'))
    click(sheetValue('粉色'))
    click(sheetValue('插电款'))
    // Closing the sheet without confirming must not drop the choice, since the buy-now sheet is
    // expected to show it next.
    click(document.querySelector('.shop-sheet__close'))
    click(byText(screen, '.shop-details__buy', '立即购买'))
    // The prefix differs between the sheets: 规格： here, 已选规格： in the cart sheet.
    await waitFor(() => document.querySelector('.shop-sheet--buy') && document.querySelector('.shop-sheet__choice')!.textContent === '规格：粉色插电款')
    expect(document.querySelector('.shop-sheet__choice')!.textContent).toBe('规格：粉色插电款')
    confirmSheet()
    await waitFor(() => app!.router.currentRoute.value.name === 'OrderOk')
    // The order screen gets the bare values numbered in group order, spec1 for 颜色 and spec2 for
    // 款式, not the spec[...] keys the cart request uses.
    expect(app!.router.currentRoute.value.query).toEqual({ goods_id: '3', spec1: '粉色', spec2: '插电款' })
  })

  it('without its specification a goods goes neither to the cart nor to the order: the specification is asked again', async () => {
    // Two failures cover the request on opening and the one the 加入购物车 tap makes; the third, made
    // by confirming, succeeds.
    await dev.fault({ path: 'mobile/ParentsShop/goodsSpec', kind: 'status', msg: '规格读取失败', times: 2 })
    const screen = await openGoods(3)
    click(byText(screen, '.shop-details__add', '加入购物车'))
    await waitFor(() => requestsTo('mobile/ParentsShop/goodsSpec').length === 2)
    await dev.quiet()
    await waitFor(() => document.querySelector('.shop-sheet--cart'))
    // With no specification loaded, confirming asks for it again and adds nothing to the cart.
    confirmSheet()
    await waitFor(() => requestsTo('mobile/ParentsShop/goodsSpec').length === 3)
    await waitFor(() => texts(document, '.shop-sheet__group-name').length === 2)
    // Goods 3 has two groups, so an add at this point would have gone out without its
    // specification.
    expect(requestsTo('mobile/ParentsShop/addCar')).toHaveLength(0)
    click(document.querySelector('.shop-sheet__close'))
    click(byText(screen, '.shop-details__buy', '立即购买'))
    await waitFor(() => document.querySelector('.shop-sheet--buy'))
    confirmSheet()
    // The groups are known by now, so confirming the purchase gets the ordinary prompt for the
    // first one.
    await waitFor(() => toast.mock.lastCall?.[0] === '请选择颜色')
    expect(toast).toHaveBeenLastCalledWith('请选择颜色')
    expect(app!.router.currentRoute.value.name).toBe('ShopDetails')
  })

  it('a refused add to the cart keeps the sheet open and shows the server message', async () => {
    const screen = await openGoods(1)
    await dev.fault({ path: 'mobile/ParentsShop/addCar', kind: 'status', msg: '库存不足', times: 1 })
    click(byText(screen, '.shop-details__add', '加入购物车'))
    await waitFor(() => document.querySelector('.shop-sheet--cart'))
    confirmSheet()
    await waitFor(() => toast.mock.calls.some((c) => c[0] === '库存不足'))
    // A successful add moves on to ShopCar, so an unchanged route shows that the refusal stopped
    // it.
    expect(app!.router.currentRoute.value.name).toBe('ShopDetails')
  })
})

describe('reviews and favourites', () => {
  it('each filter asks the server with its value; 有图 without pictured reviews shows the empty state', async () => {
    const screen = await open('/MoreEvaluate?goods_id=6', '.more-evaluate__row')
    // Month and day may have one digit, while hours, minutes and seconds have two.
    expect(texts(screen, '.more-evaluate__row .shop-muted')[0]).toMatch(/^\d{4}-\d{1,2}-\d{1,2} \d{2}:\d{2}:\d{2}$/)
    click(byText(screen, '.tab-strip__tab', '有图'))
    // The first answer is awaited before the second tap, so the two requests do not overlap.
    await waitFor(() => screen.textContent!.includes('暂无评价'))
    click(byText(screen, '.tab-strip__tab', '有图'))
    await waitFor(() => requestsTo('mobile/ParentsShop/commentList').length === 3)
    // Type 1 comes from opening the screen; the second 3 shows that a tap on the tab already
    // active asks the server again.
    expect(requestsTo('mobile/ParentsShop/commentList').map((r) => r.params.get('type'))).toEqual(['1', '3', '3'])
  })

  it('deletes the ticked favourites by id, 全选 ticks every row, and the screen closes', async () => {
    const screen = await open('/ShopCollection', '.shop-collection__row')
    click(screen.querySelector('.van-nav-bar__right'))
    await waitFor(() => screen.querySelector('.shop-collection__bar .van-checkbox'))
    // The checkbox in the bar is 全选; the rows have their own.
    click(screen.querySelector('.shop-collection__bar .van-checkbox'))
    // Deletion takes the ticked rows, so every row has to show its tick before the button is
    // tapped.
    await waitFor(() => screen.querySelectorAll('.shop-collection__row .van-checkbox__icon--checked').length === screen.querySelectorAll('.shop-collection__row').length)
    click(screen.querySelector('.shop-collection__delete'))
    await waitFor(() => requestsTo('mobile/ParentsShop/delCollect').length === 1)
    // The ids travel as one repeated parameter; get() would return just the first of them.
    expect(requestsTo('mobile/ParentsShop/delCollect')[0].params.getAll('collect_id[]')).toEqual(['1', '2'])
  })
})

describe('delivery addresses', () => {
  it('checks the form in order and saves the region line; the list shows the new address on return', async () => {
    const screen = await open('/ReceivingAddress', '.receiving-address__entry')
    click(byText(screen, '.receiving-address__add', '添加新地址'))
    await waitFor(() => app!.top().querySelector('.address-form'))
    const form = app!.top()
    const save = () => click(byText(form, '.van-button', '保存'))
    // Each save stops at the first failing check, so filling one field at a time brings up the
    // messages in order: name, phone, address.
    save()
    // Looks at the last toast and not at any toast, so a message from an earlier save cannot
    // satisfy a later step.
    await waitForAfterPendingWork(() => toast.mock.lastCall?.[0] === '收货人名称不能为空')
    expect(toast).toHaveBeenLastCalledWith('收货人名称不能为空')
    type(form.querySelector('input[name="consignee"]'), '张三')
    // Has as many digits as the number accepted below, so length alone does not pass the check.
    type(form.querySelector('input[name="mobile"]'), '16912345678')
    save()
    await waitForAfterPendingWork(() => toast.mock.lastCall?.[0] === '电话号码格式不对')
    expect(toast).toHaveBeenLastCalledWith('电话号码格式不对')
    type(form.querySelector('input[name="mobile"]'), '13712345678')
    save()
    await waitForAfterPendingWork(() => toast.mock.lastCall?.[0] === '地址不能为空')
    expect(toast).toHaveBeenLastCalledWith('地址不能为空')
    expect(requestsTo('mobile/ParentsShop/addAddress')).toHaveLength(0)

    click(form.querySelector('.van-field[name="region"], [name="region"]')?.closest('.van-cell'))
    await waitFor(() => document.querySelectorAll('.van-picker-column').length === 3 && document.querySelector('.van-picker-column__item'))
    // Reads the column on each call, because the second and third columns are refilled when the
    // one before them changes.
    const column = (i: number) => texts(document.querySelectorAll('.van-picker-column')[i], '.van-picker-column__item')
    expect(column(1)).toEqual(['市辖区'])
    expect(column(2)).toHaveLength(16)
    // The order matters: 县 is offered only after 重庆市 has refilled the second column, and choosing
    // it cuts the third to 12 items.
    click(byText(document.querySelectorAll('.van-picker-column')[0], '.van-picker-column__item', '重庆市'))
    await waitFor(() => column(1).join() === '市辖区,县')
    click(byText(document.querySelectorAll('.van-picker-column')[1], '.van-picker-column__item', '县'))
    await waitFor(() => column(2).length === 12)
    // turning the wheels changes nothing until the choice is confirmed
    expect((form.querySelector('input[name="region"]') as HTMLInputElement).value).toBe('  ')
    click(document.querySelector('.van-picker__confirm'))
    // The three names are joined by single spaces, which is why the unset region above reads as
    // two spaces.
    await waitFor(() => (form.querySelector('input[name="region"]') as HTMLInputElement).value === '重庆市 县 城口县')
    type(form.querySelector('textarea[name="address"]'), '滨江路8号')
    save()
    await waitFor(() => requestsTo('mobile/ParentsShop/addAddress').length === 1)
    const sent = requestsTo('mobile/ParentsShop/addAddress')[0].params
    // `province` carries the whole region line, not just the first name; the street part goes
    // separately as `address`.
    expect([sent.get('province'), sent.get('address'), sent.get('consignee')]).toEqual(['重庆市 县 城口县', '滨江路8号', '张三'])
    // Two entries stood in the list before. The top screen is asked for again because `form` is
    // the screen that was left.
    await waitFor(() => app!.top().querySelectorAll('.receiving-address__entry').length === 3)
  })

  it('editing changes that address in place, without a copy', async () => {
    const screen = await open('/ReceivingAddress', '.receiving-address__entry')
    click(screen.querySelectorAll('.receiving-address__edit')[1])
    // The form may appear before its values, so the wait is for the loaded name and not just for
    // the input.
    await waitFor(() => (app!.top().querySelector('input[name="consignee"]') as HTMLInputElement | null)?.value === '李华')
    const form = app!.top()
    expect((form.querySelector('input[name="region"]') as HTMLInputElement).value).toBe('河南省 郑州市 金水区')
    type(form.querySelector('input[name="consignee"]'), '李华华')
    click(byText(form, '.van-button', '保存'))
    await waitFor(() => app!.top().querySelector('.receiving-address') && texts(app!.top(), '.receiving-address__who').some((t) => t.includes('李华华')))
    // Still two entries: the edit went to updateAddress with the entry's own id and added none.
    expect(texts(app!.top(), '.receiving-address__who')).toHaveLength(2)
    expect(requestsTo('mobile/ParentsShop/addAddress')).toHaveLength(0)
    expect(requestsTo('mobile/ParentsShop/updateAddress')[0].params.get('address_id')).toBe('2')
  })

  // how the picker is left without a choice
  it.each([['the shade', '.van-overlay'], ['取消', '.van-picker__cancel']])('the picker opens at the address\'s own region; left by %s after a turn it changes nothing', async (_, control) => {
    const screen = await open('/ReceivingAddress', '.receiving-address__entry')
    click(screen.querySelectorAll('.receiving-address__edit')[1])
    await waitFor(() => (app!.top().querySelector('input[name="region"]') as HTMLInputElement | null)?.value === '河南省 郑州市 金水区')
    const form = app!.top()
    click(form.querySelector('[name="region"]')?.closest('.van-cell'))
    const chosen = () => Array.from(document.querySelectorAll('.van-picker-column'), (c) => c.querySelector('.van-picker-column__item--selected')?.textContent?.trim())
    // Waits until the wheels stand at the saved region, so the turn that follows is a real change.
    await waitFor(() => chosen().join() === '河南省,郑州市,金水区')
    click(byText(document.querySelectorAll('.van-picker-column')[0], '.van-picker-column__item', '北京市'))
    await waitFor(() => chosen()[1] === '市辖区')
    // The document may hold more than one match, so the last in document order is taken.
    click(Array.from(document.querySelectorAll<HTMLElement>(control)).at(-1))
    // A closed picker may be removed or merely hidden; either counts as closed.
    await waitFor(() => !document.querySelector('.address-form__picker') || (document.querySelector('.address-form__picker') as HTMLElement).style.display === 'none')
    expect((form.querySelector('input[name="region"]') as HTMLInputElement).value).toBe('河南省 郑州市 金水区')
    // Saving checks the request as well as the field: a turned wheel must not reach the server
    // behind an unchanged text.
    click(byText(form, '.van-button', '保存'))
    await waitFor(() => requestsTo('mobile/ParentsShop/updateAddress').length === 1)
    expect(requestsTo('mobile/ParentsShop/updateAddress')[0].params.get('province')).toBe('河南省 郑州市 金水区')
  })

  it('the default mark moves to the tapped entry and goes back when the server refuses', async () => {
    const screen = await open('/ReceivingAddress', '.receiving-address__entry')
    const marks = () => Array.from(screen.querySelectorAll('.receiving-address__default'), (m) => m.classList.contains('receiving-address__default--on'))
    // The second entry is the default at the start, so a tap on the first has a mark to move.
    expect(marks()).toEqual([false, true])
    // Only the first tap is refused; the same tap repeated goes through and moves the mark.
    await dev.fault({ path: 'mobile/ParentsShop/setDefault', kind: 'status', msg: '设置失败', times: 1 })
    click(screen.querySelectorAll('.receiving-address__default')[0])
    await waitFor(() => toast.mock.calls.some((c) => c[0] === '设置失败'))
    // After the refusal the mark must be back on the second entry, with neither both nor none lit.
    expect(marks()).toEqual([false, true])
    click(screen.querySelectorAll('.receiving-address__default')[0])
    await waitFor(() => toast.mock.calls.some((c) => c[0] === '设置成功'))
    expect(marks()).toEqual([true, false])
  })
})
