/*
 * Mounts the goods detail screen, taps its buttons and checks what follows: the requests that
 * reach the test server, the texts given to the toast spy and the route the app ends on. Each test
 * starts with openGoods, which lets the first specification read finish, and then works the choice
 * sheet for the cart or for buying now. Faults set through dev make a named endpoint refuse a
 * given number of times, so where a fault is set relative to openGoods decides which request it
 * hits.
 */
import { describe, expect, it, vi } from 'vitest'
import { click } from '@/test/dom'
import { waitFor, waitForAfterPendingWork } from '@/test/waitFor'
import { useShopScreenTest, app, open, requestsTo, texts, byText } from '@/shop/testScreens'

/**
 * vi.mock is lifted above the imports, so the spy its factory uses has to come from vi.hoisted; a
 * plain const would not be initialised yet.
 */
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', () => ({ toast, messageBox: { alert: vi.fn(async () => {}), confirm: vi.fn(), ask: vi.fn() } }))

const { dev } = useShopScreenTest([toast])

describe('goods detail', () => {
  async function openGoods(id: number) {
    const screen = await open(`/ShopDetails?goods_id=${id}`, '.shop-details__name')
    // The screen asks for the specification once on opening. Waiting for it here lets later checks
    // count on from 1.
    await waitFor(() => requestsTo('mobile/ParentsShop/goodsSpec').length === 1)
    await dev.quiet()
    return screen
  }
  const sheetValue = (text: string) => byText(document, '.shop-sheet__value', text)
  const confirmSheet = () => click(document.querySelector('.shop-sheet__ok'))

  it('renders the description through the sanitiser', async () => {
    const screen = await openGoods(2)
    const content = screen.querySelector('.shop-details__content')!
    // The text check comes first so that the two null checks below cannot pass on an empty
    // container.
    expect(content.innerHTML).toContain('书写流畅')
    expect(content.querySelector('script')).toBeNull()
    expect(content.querySelector('[onclick]')).toBeNull()
  })

  // Each row holds the goods id, the group names the sheet must show, and the request fields with
  // the values to tap. Goods 1 has no groups and can be confirmed at once.
  it.each([
    [1, [], []],
    [2, ['颜色'], [['spec[颜色]', '黑色']]],
    [3, ['颜色', '款式'], [['spec[颜色]', '白色'], ['spec[款式]', '充电款']]],
    [4, ['颜色', '尺寸'], [['spec[颜色]', '藏青'], ['spec[尺寸]', '中号']]],
  ])('goods %i offers the groups %j, asks for each, and the cart gets exactly their values', async (id, names, fields) => {
    const screen = await openGoods(id)
    click(byText(screen, '.shop-details__add', '加入购物车'))
    // For goods 1 both joined lists are '', so the wait rests on the sheet alone.
    await waitFor(() => document.querySelector('.shop-sheet--cart') && texts(document, '.shop-sheet__group-name').join() === names.join())
    expect(texts(document, '.shop-sheet__group-name')).toEqual(names)
    if (names.length) {
      confirmSheet()
      await waitForAfterPendingWork(() => toast.mock.lastCall?.[0] === '请选择' + names[0])
      expect(toast).toHaveBeenLastCalledWith('请选择' + names[0])
      expect(requestsTo('mobile/ParentsShop/addCar')).toHaveLength(0)
    }
    // Values are tapped in group order and the line joins them without a separator: goods 3 gives
    // 已选规格：白色充电款, goods 1 only the prefix.
    for (const [, value] of fields) click(sheetValue(value))
    await waitFor(() => document.querySelector('.shop-sheet__choice')!.textContent === '已选规格：' + fields.map((f) => f[1]).join(''))
    expect(document.querySelector('.shop-sheet__choice')!.textContent).toBe('已选规格：' + fields.map((f) => f[1]).join(''))
    confirmSheet()
    await waitFor(() => requestsTo('mobile/ParentsShop/addCar').length === 1)
    const sent = requestsTo('mobile/ParentsShop/addCar')[0].params
    // Comparing the whole key list catches a missing, extra or reordered group, which looking up
    // the expected keys alone would miss.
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
    // The sheet is closed without confirming, so the choice has to outlive the cart sheet.
    click(document.querySelector('.shop-sheet__close'))
    click(byText(screen, '.shop-details__buy', '立即购买'))
    await waitFor(() => document.querySelector('.shop-sheet--buy') && document.querySelector('.shop-sheet__choice')!.textContent === '规格：粉色插电款')
    expect(document.querySelector('.shop-sheet__choice')!.textContent).toBe('规格：粉色插电款')
    confirmSheet()
    await waitFor(() => app!.router.currentRoute.value.name === 'OrderOk')
    // The order page gets the values by position as spec1 and spec2, without the group names.
    expect(app!.router.currentRoute.value.query).toEqual({ goods_id: '3', spec1: '粉色', spec2: '插电款' })
  })

  it('without its specification a goods goes neither to the cart nor to the order: the specification is asked again', async () => {
    // Two failures cover the read on opening and the one made by tapping 加入购物车. The third read,
    // made by confirming the sheet, succeeds and brings the two groups.
    await dev.fault({ path: 'mobile/ParentsShop/goodsSpec', kind: 'status', msg: '规格读取失败', times: 2 })
    const screen = await openGoods(3)
    click(byText(screen, '.shop-details__add', '加入购物车'))
    await waitFor(() => requestsTo('mobile/ParentsShop/goodsSpec').length === 2)
    await dev.quiet()
    await waitFor(() => document.querySelector('.shop-sheet--cart'))
    confirmSheet()
    await waitFor(() => requestsTo('mobile/ParentsShop/goodsSpec').length === 3)
    await waitFor(() => texts(document, '.shop-sheet__group-name').length === 2)
    // That confirmation only fetched the groups; nothing was chosen, so nothing may be added.
    expect(requestsTo('mobile/ParentsShop/addCar')).toHaveLength(0)
    click(document.querySelector('.shop-sheet__close'))
    click(byText(screen, '.shop-details__buy', '立即购买'))
    await waitFor(() => document.querySelector('.shop-sheet--buy'))
    confirmSheet()
    // The groups are known by now, so confirming the buy-now sheet asks for the first choice and
    // the route stays put.
    await waitFor(() => toast.mock.lastCall?.[0] === '请选择颜色')
    expect(toast).toHaveBeenLastCalledWith('请选择颜色')
    expect(app!.router.currentRoute.value.name).toBe('ShopDetails')
  })

  it('a refused add to the cart keeps the sheet open and shows the server message', async () => {
    const screen = await openGoods(1)
    // Set after opening, and on a goods without groups, so the single confirmation below sends the
    // request that is refused.
    await dev.fault({ path: 'mobile/ParentsShop/addCar', kind: 'status', msg: '库存不足', times: 1 })
    click(byText(screen, '.shop-details__add', '加入购物车'))
    await waitFor(() => document.querySelector('.shop-sheet--cart'))
    confirmSheet()
    await waitFor(() => toast.mock.calls.some((c) => c[0] === '库存不足'))
    expect(app!.router.currentRoute.value.name).toBe('ShopDetails')
  })
})
