/*
 * Plays the shop's server side on in-memory data. Goods are fixed records, while reviews,
 * favourites, addresses, cart lines, orders and payment requests sit in one state object that is
 * replaced as a whole on registration and on reset. Most paths go through a wrapper that resolves
 * the token to a user, and the handlers then narrow the shared lists to that user's rows. An order
 * starts unpaid, becomes paid only when a payment request is followed by a notice, and its status
 * fields then decide which order list shows it and which actions are still accepted.
 */
import type { ApiRegistry } from '../api'
import type { Params, ParamValue } from '../form'
import { list, num, text } from '../form'
import { fail, ok, type Reply } from '../reply'
import { users, withUser, type SampleUser } from '../users'

// The shop: categories, goods with their specification groups, reviews,
// favourites, delivery addresses, the cart, orders through their states,
// payment parameters and the payment service's notice. The acting user is
// the one of the token; prices and amounts come from the goods records here.

const DAY = 86400
const SAMPLE_TIME = 1774569600 // 2026-03-27 08:00 (Beijing)
const pic = (name: string) => `media/shop/${name}.svg`

interface SpecGroup {
  name: string
  list: string[]
}

/**
 * Prices are numbers in some records and text in others, so arithmetic has to go through cents.
 * The store_count is the largest quantity one order line may ask for.
 */
interface Goods {
  goods_id: number
  cat_id: number
  goods_name: string
  goods_remark: string
  original_img: string
  shop_price: number | string
  market_price: number | string
  num: number
  store_count: number
  specList: SpecGroup[]
  gallery: string[]
  goods_content: string
  /** 1 activity, 2 popular */
  recommend: number[]
}

interface Review {
  goods_id: number
  head_pic: string
  username: string
  add_time: number
  content: string
  images: string[]
}

/**
 * The is_default flag is 1 or 0; setDefault keeps it at 1 on a single address of the user.
 */
interface Address {
  address_id: number
  user_id: number
  consignee: string
  mobile: string
  province: string
  address: string
  is_default: number
}

/**
 * Maps a group's name to the chosen value, for example 颜色 to 粉色.
 */
type SpecMap = Record<string, string>

/**
 * Holds no quantity and no price: cartList looks the goods up anew, and the quantity arrives with
 * the order.
 */
interface CartLine {
  id: number
  user_id: number
  goods_id: number
  spec: SpecMap
}

/**
 * Name, picture and price are copied from the goods when the line is made, so an order can be
 * shown without looking the goods up again.
 */
interface OrderGoods {
  goods_id: number
  goods_name: string
  original_img: string
  goods_price: number | string
  goods_num: number
  spec: SpecMap
}

interface Order {
  order_id: number
  user_id: number
  order_sn: string
  /**
   * 0 until the payment notice arrives, then 1.
   */
  pay_status: number
  shipping_status: number
  /** 0 open, 1 shipped, 3 cancelled, 6 received and awaiting review */
  order_status: number
  /**
   * Null means that no refund was asked for, and returnGoods sets 0. The sample orders also carry
   * 1, 3 and -1; any value but null puts the order in list 4.
   */
  returnStatus: number | null
  total_num: number
  /**
   * Text with two decimals, such as 98.60, worked out by totals.
   */
  total_amount: string
  consignee: string
  mobile: string
  address: string
  user_note: string
  add_time: number
  pay_time: number | null
  shipping_time: number | null
  goodsList: OrderGoods[]
  shipping_list: { status: string; time: string }[]
  /**
   * Ids of goods already reviewed; comment refuses those, and list 3 shows the order while one of
   * its goods is missing here.
   */
  reviewed: number[]
}

export const categories = [
  { id: 1, name: '学习文具' },
  { id: 2, name: '教辅图书' },
  { id: 3, name: '电子产品' },
  { id: 4, name: '营养健康' },
]

/**
 * The extra markup goes between the picture and the closing paragraph.
 */
const describe = (title: string, picName: string, extra = '') =>
  `<p><strong>${title}</strong>，专为高三备考学生设计。</p><p><img src="${pic(picName)}" alt="${title}"></p>${extra}<p>七天无理由退换，全国包邮。</p>`

/**
 * Ids run from 1 in array order, and sampleOrders relies on that to pick goods by position. Append
 * new goods at the end with the next id. The records have from none to three specification groups.
 */
export const goodsSeed: Goods[] = [
  {
    goods_id: 1, cat_id: 2, goods_name: '高考英语词汇手册', goods_remark: '3500词乱序版，附音频', original_img: pic('book'),
    shop_price: '25', market_price: '39.00', num: 1288, store_count: 500, specList: [],
    gallery: [pic('book'), pic('notes')], goods_content: describe('高考英语词汇手册', 'book'), recommend: [2],
  },
  {
    goods_id: 2, cat_id: 1, goods_name: '中性笔 12支装', goods_remark: '0.5mm 速干顺滑', original_img: pic('pen'),
    shop_price: '19.9', market_price: '29.9', num: 3560, store_count: 999,
    specList: [{ name: '颜色', list: ['黑色', '蓝色', '红色'] }],
    gallery: [pic('pen')], goods_content: describe('中性笔', 'pen', '<p onclick="alert(1)">书写流畅不断墨。</p><script>alert(2)</script>'), recommend: [2],
  },
  {
    goods_id: 3, cat_id: 3, goods_name: '学生护眼台灯', goods_remark: '国AA级照度 无频闪', original_img: pic('lamp'),
    shop_price: 128, market_price: 199, num: 642, store_count: 80,
    specList: [{ name: '颜色', list: ['白色', '粉色'] }, { name: '款式', list: ['充电款', '插电款'] }],
    gallery: [pic('lamp'), pic('printer')], goods_content: describe('学生护眼台灯', 'lamp', '<p><img src="media/shop/printer.svg" onerror="alert(3)" alt="">三档调光，柔和不刺眼。</p>'), recommend: [1, 2],
  },
  {
    goods_id: 4, cat_id: 1, goods_name: '减负双肩书包', goods_remark: '护脊设计 大容量', original_img: pic('bag'),
    shop_price: '159.00', market_price: '259.00', num: 415, store_count: 60,
    specList: [
      { name: '颜色', list: ['藏青', '灰色'] },
      { name: '尺寸', list: ['中号', '大号'] },
      { name: '材质', list: ['尼龙', '帆布'] },
    ],
    gallery: [pic('bag')], goods_content: describe('减负双肩书包', 'bag'), recommend: [2],
  },
  {
    goods_id: 5, cat_id: 4, goods_name: '核桃牛奶', goods_remark: '考前补充能量', original_img: pic('milk'),
    shop_price: 46.5, market_price: 59, num: 2031, store_count: 300,
    specList: [{ name: '规格', list: ['12盒', '24盒'] }, { name: '口味', list: ['原味', '低糖'] }],
    gallery: [pic('milk')], goods_content: describe('核桃牛奶', 'milk'), recommend: [1],
  },
  {
    goods_id: 6, cat_id: 3, goods_name: '错题打印机', goods_remark: '拍照即打 免墨', original_img: pic('printer'),
    shop_price: '299', market_price: '399', num: 208, store_count: 25, specList: [],
    gallery: [pic('printer')], goods_content: describe('错题打印机', 'printer'), recommend: [],
  },
  {
    goods_id: 7, cat_id: 2, goods_name: '数学五年真题精练', goods_remark: '2021-2025 全国卷', original_img: pic('maths'),
    shop_price: '58.8', market_price: '68', num: 977, store_count: 200,
    specList: [{ name: '版本', list: ['新教材', '老教材'] }],
    gallery: [pic('maths')], goods_content: describe('数学五年真题精练', 'maths'), recommend: [2],
  },
  {
    goods_id: 8, cat_id: 1, goods_name: '便利贴套装', goods_remark: '四色 各100张', original_img: pic('notes'),
    shop_price: 12, market_price: 18, num: 1502, store_count: 400,
    specList: [{ name: '颜色', list: ['马卡龙', '荧光'] }, { name: '尺寸', list: ['76×76', '76×127'] }],
    gallery: [pic('notes')], goods_content: describe('便利贴套装', 'notes'), recommend: [],
  },
]

/**
 * Each goods gets three reviews, 5, 20 and 1 days old. They are not in date order, so sorting by
 * newest visibly changes the list.
 */
function sampleReviews(): Review[] {
  const rows: Review[] = []
  for (const g of goodsSeed) {
    rows.push(
      { goods_id: g.goods_id, head_pic: 'media/avatar.png', username: '备考同学', add_time: SAMPLE_TIME - 5 * DAY, content: '质量很好，物流也快，推荐！', images: [g.original_img] },
      { goods_id: g.goods_id, head_pic: 'media/avatar.png', username: '高三学子', add_time: SAMPLE_TIME - 20 * DAY, content: '和描述一致，孩子很喜欢。', images: [] },
      { goods_id: g.goods_id, head_pic: 'media/avatar.png', username: '小林妈妈', add_time: SAMPLE_TIME - DAY, content: '第二次购买了，性价比高。', images: g.goods_id === 6 ? [] : [pic('notes'), g.original_img] },
    )
  }
  // goods 6 has no review with pictures
  return rows.filter((r) => r.goods_id !== 6 || r.images.length === 0)
}

function sampleAddresses(): Address[] {
  return [
    { address_id: 1, user_id: 1, consignee: '王小明', mobile: '13800000000', province: '北京市 市辖区 海淀区', address: '中关村大街27号', is_default: 0 },
    { address_id: 2, user_id: 1, consignee: '李华', mobile: '13912345678', province: '河南省 郑州市 金水区', address: '花园路66号3单元', is_default: 1 },
  ]
}

/**
 * Freezes the goods' present price and name into an order line, for both the sample orders and new
 * ones.
 */
const line = (g: Goods, n: number, spec: SpecMap): OrderGoods => ({
  goods_id: g.goods_id, goods_name: g.goods_name, original_img: g.original_img, goods_price: g.shop_price, goods_num: n, spec,
})

const logistics = [
  { status: '【郑州市】快件已到达金水区营业点，正在派送', time: '2026-03-26 09:12:00' },
  { status: '【郑州市】快件已从郑州转运中心发出', time: '2026-03-25 21:40:00' },
  { status: '商家已发货', time: '2026-03-25 10:05:00' },
]

/**
 * Covers the order lists with user 1's orders: 101 unpaid, 102 paid, 103 shipped, 104 received,
 * and 105 to 108 with refunds in different states. They stand newest first, the order in which
 * myOrder returns them.
 */
function sampleOrders(): Order[] {
  // Works only while goods id n sits at index n - 1 of the seed.
  const g = (id: number) => goodsSeed[id - 1]
  const base = { user_id: 1, consignee: '李华', mobile: '13912345678', address: '河南省 郑州市 金水区花园路66号3单元', user_note: '', shipping_list: [] as Order['shipping_list'], reviewed: [] as number[] }
  const orders: Omit<Order, 'total_num' | 'total_amount'>[] = [
    { ...base, order_id: 101, order_sn: '202603270101', pay_status: 0, shipping_status: 0, order_status: 0, returnStatus: null, add_time: SAMPLE_TIME - DAY, pay_time: null, shipping_time: null, goodsList: [line(g(3), 1, { 颜色: '白色', 款式: '充电款' })] },
    { ...base, order_id: 102, order_sn: '202603250102', pay_status: 1, shipping_status: 0, order_status: 0, returnStatus: null, add_time: SAMPLE_TIME - 2 * DAY, pay_time: SAMPLE_TIME - 2 * DAY + 60, shipping_time: null, goodsList: [line(g(1), 2, {})] },
    { ...base, order_id: 103, order_sn: '202603230103', pay_status: 1, shipping_status: 1, order_status: 1, returnStatus: null, add_time: SAMPLE_TIME - 4 * DAY, pay_time: SAMPLE_TIME - 4 * DAY + 60, shipping_time: SAMPLE_TIME - 2 * DAY, goodsList: [line(g(5), 1, { 规格: '12盒', 口味: '原味' })], shipping_list: logistics },
    { ...base, order_id: 104, order_sn: '202603200104', pay_status: 1, shipping_status: 1, order_status: 6, returnStatus: null, add_time: SAMPLE_TIME - 7 * DAY, pay_time: SAMPLE_TIME - 7 * DAY + 60, shipping_time: SAMPLE_TIME - 6 * DAY, goodsList: [line(g(2), 2, { 颜色: '黑色' }), line(g(7), 1, { 版本: '新教材' })], shipping_list: logistics },
    { ...base, order_id: 105, order_sn: '202603180105', pay_status: 1, shipping_status: 0, order_status: 0, returnStatus: 0, add_time: SAMPLE_TIME - 9 * DAY, pay_time: SAMPLE_TIME - 9 * DAY + 60, shipping_time: null, goodsList: [line(g(8), 1, { 颜色: '荧光', 尺寸: '76×76' })] },
    { ...base, order_id: 106, order_sn: '202603150106', pay_status: 1, shipping_status: 0, order_status: 0, returnStatus: 1, add_time: SAMPLE_TIME - 12 * DAY, pay_time: SAMPLE_TIME - 12 * DAY + 60, shipping_time: null, goodsList: [line(g(6), 1, {})] },
    { ...base, order_id: 107, order_sn: '202603120107', pay_status: 1, shipping_status: 0, order_status: 0, returnStatus: -1, add_time: SAMPLE_TIME - 15 * DAY, pay_time: SAMPLE_TIME - 15 * DAY + 60, shipping_time: null, goodsList: [line(g(4), 1, { 颜色: '灰色', 尺寸: '大号' })] },
    { ...base, order_id: 108, order_sn: '202603100108', pay_status: 1, shipping_status: 0, order_status: 0, returnStatus: 3, add_time: SAMPLE_TIME - 17 * DAY, pay_time: SAMPLE_TIME - 17 * DAY + 60, shipping_time: null, goodsList: [line(g(1), 1, {})] },
  ]
  // Totals are computed from the lines, so sample amounts follow the goods' prices when those are
  // edited.
  return orders.map((o) => ({ ...o, ...totals(o.goodsList) }))
}

/** Cents of a price the goods record holds. */
const cents = (price: number | string) => Math.round(Number(price) * 100)

/**
 * Adds whole cents, because sums of fractions such as 19.9 can drift. Order 104 has 2 × 1990 + 1 ×
 * 5880 = 9860 cents, giving 98.60, and total_num 3, which counts pieces and not lines.
 */
function totals(lines: OrderGoods[]): { total_num: number; total_amount: string } {
  const sum = lines.reduce((s, l) => s + cents(l.goods_price) * l.goods_num, 0)
  return { total_num: lines.reduce((s, l) => s + l.goods_num, 0), total_amount: (sum / 100).toFixed(2) }
}

/**
 * Builds new lists on each call, so a reset drops what requests added. The counter starts at 1000,
 * above every sample id.
 */
function sampleState() {
  return {
    reviews: sampleReviews(),
    collects: [{ collect_id: 1, user_id: 1, goods_id: 3 }, { collect_id: 2, user_id: 1, goods_id: 5 }],
    addresses: sampleAddresses(),
    cart: [
      { id: 1, user_id: 1, goods_id: 3, spec: { 颜色: '粉色', 款式: '插电款' } },
      { id: 2, user_id: 1, goods_id: 1, spec: {} },
    ] as CartLine[],
    orders: sampleOrders(),
    nextId: 1000,
    /** payment requests answered, by order number */
    payments: [] as { order_sn: string; pay_type: string }[],
  }
}

/**
 * Replaced on reset, so read it through this name each time; a reference kept from before would
 * point at the old state.
 */
export let shopState = sampleState()

/**
 * Raises the counter before returning it, so the first id is 1001. Favourites, cart lines,
 * addresses and orders share the one sequence.
 */
const nextId = () => ++shopState.nextId

/**
 * Compares as text: 3 finds the lamp, while 03 or an empty id finds nothing.
 */
function goodsById(id: string): Goods | undefined {
  return goodsSeed.find((g) => String(g.goods_id) === id)
}

/**
 * False for a visitor who is not signed in, which lets the public lists call it without a check.
 */
const isCollected = (user: SampleUser | undefined, goodsId: number) =>
  !!user && shopState.collects.some((c) => c.user_id === user.user_id && c.goods_id === goodsId)

function summary(g: Goods, user: SampleUser | undefined) {
  return { goods_id: g.goods_id, goods_name: g.goods_name, original_img: g.original_img, shop_price: g.shop_price, num: g.num, is_collect: isCollected(user, g.goods_id) ? 1 : 0 }
}

/**
 * Reads the nested spec fields of a form. A missing value, plain text or a list gives an empty
 * map, and an inner value that is not text becomes empty text, which addCar treats as not chosen.
 */
function specOf(value: ParamValue | undefined): SpecMap {
  if (!value || typeof value === 'string' || Array.isArray(value)) return {}
  const out: SpecMap = {}
  for (const [k, v] of Object.entries(value)) out[k] = typeof v === 'string' ? v : ''
  return out
}

/**
 * Eleven digits: a 1, then 3, 4, 5, 7 or 8, then nine more, as in 13912345678.
 */
const CHINA_MOBILE = /^1[34578]\d{9}$/

/**
 * Deletes from a shallow copy, so the stored record keeps its fields. Nested lists and objects are
 * still shared with it.
 */
const omit = <T extends object, K extends keyof T>(record: T, ...keys: K[]): Omit<T, K> => {
  const out = { ...record }
  for (const k of keys) delete out[k]
  return out
}

/**
 * Copies the goods lines as well, because omit alone would hand out the stored ones. The tracking
 * list is left to shippingInfo.
 */
function orderRow(o: Order) {
  return { ...omit(o, 'user_id', 'shipping_list', 'reviewed', 'user_note'), goodsList: o.goodsList.map((l) => ({ ...l })) }
}

/**
 * The owner is part of the match, so another user's order id gives the same answer as an unknown
 * one.
 */
function findOrder(user: SampleUser, params: Params): Order | undefined {
  return shopState.orders.find((o) => o.user_id === user.user_id && String(o.order_id) === text(params, 'order_id'))
}

/** Which list an order is in, by the order-list type. */
function inList(o: Order, type: string): boolean {
  // A cancelled order is in no list, not even the one of all orders.
  if (o.order_status === 3) return false
  switch (type) {
    case '': return true
    case '0': return o.pay_status === 0
    // Paid and waiting to be shipped; asking for a refund moves the order from here to list 4.
    case '1': return o.pay_status === 1 && o.shipping_status === 0 && o.returnStatus === null
    // Under way: confirming receipt sets order_status 6 and takes the order out.
    case '2': return o.shipping_status === 1 && o.order_status !== 6 && o.returnStatus === null
    // Order 104 stays here until both goods 2 and goods 7 are reviewed; after that only the full
    // list shows it.
    case '3': return o.order_status === 6 && o.goodsList.some((l) => !o.reviewed.includes(l.goods_id))
    case '4': return o.returnStatus !== null
    default: return false
  }
}

/**
 * Carries the goods record found during the check, so that the order handler need not search
 * again.
 */
interface ParsedLine {
  goods: Goods
  goods_num: number
  spec: SpecMap
}

/** The order lines of the `data` JSON text, checked against the goods records. */
function parseLines(raw: string): ParsedLine[] | string {
  let value: unknown
  try {
    // Empty text throws here too, so a request without data gets the same message as broken JSON.
    value = JSON.parse(raw)
  } catch {
    return '订单数据有误'
  }
  if (!Array.isArray(value) || value.length === 0) return '请选择商品'
  const out: ParsedLine[] = []
  for (const item of value as Record<string, unknown>[]) {
    // A null entry yields an empty id and is refused as unknown goods below, before item.spec is
    // read without a guard.
    const goods = goodsById(String(item?.goods_id ?? ''))
    // Text such as 2 in quotes is accepted as a number; a missing quantity becomes NaN and fails
    // the integer test.
    const n = Number(item?.goods_num)
    if (!goods) return '商品不存在'
    if (!Number.isInteger(n) || n < 1) return '购买数量有误'
    // A quantity equal to store_count still passes.
    if (n > goods.store_count) return '库存不足'
    const spec: SpecMap = {}
    // Anything but a plain object counts as no specification.
    const given = item.spec && typeof item.spec === 'object' && !Array.isArray(item.spec) ? (item.spec as Record<string, unknown>) : {}
    for (const [k, v] of Object.entries(given)) spec[k] = String(v)
    out.push({ goods, goods_num: n, spec })
  }
  // The first bad line ends the parsing with its message, so a list comes back only when every
  // line passed. Callers tell the two results apart by typeof.
  return out
}

/** The payment parameters a payment app takes; the notice address tells the service where to report. */
function paymentPayload(order: Order, payType: string) {
  // Must stay the same as the path registered for the notice at the end of register.
  const notify = 'mobile/pay/notify'
  if (payType === 'alipay') {
    // One query string for alipay. The subject and the notice path are encoded because they
    // contain Chinese characters and slashes.
    return `app_id=sample-app&out_trade_no=${order.order_sn}&total_amount=${order.total_amount}&subject=${encodeURIComponent('亲子商城订单')}&notify_url=${encodeURIComponent(notify)}&sign=sample`
  }
  // An object for wxpay. Like the string above it carries the order number as out_trade_no, the
  // field by which the notice finds the order.
  return { appid: 'wx-sample', partnerid: '1900000001', prepayid: 'wx' + order.order_sn, package: 'Sign=WXPay', noncestr: String(order.order_id), timestamp: String(SAMPLE_TIME), sign: 'sample', out_trade_no: order.order_sn, notify_url: notify }
}

export function register(api: ApiRegistry): void {
  // each server starts from the sample state
  shopState = sampleState()
  api.onReset(() => {
    shopState = sampleState()
  })
  // Endpoints of the signed-in user: a request without a known token is refused.
  const signedInPost = (path: string, handler: (params: Params, user: SampleUser) => Reply) =>
    api.post(path, (params) => withUser(params, (user) => handler(params, user)))

  api.post('mobile/ParentsShop/catList', () => ok(categories))

  api.post('mobile/ParentsShop/isRecommend', (params) => {
    const type = num(params, 'type')
    if (type !== 1 && type !== 2) return fail('推荐类型有误')
    // The token is optional here: without a known user the goods are still listed, with is_collect
    // 0.
    const user = users.fromParams(params)
    return ok(goodsSeed.filter((g) => g.recommend.includes(type)).map((g) => summary(g, user)))
  })

  api.post('mobile/ParentsShop/goodsList', (params) => {
    // A missing category becomes -1, which matches none, so the request fails instead of listing
    // everything.
    const cat = num(params, 'cat_id', -1)
    if (!categories.some((c) => c.id === cat)) return fail('分类不存在')
    const user = users.fromParams(params)
    return ok(goodsSeed.filter((g) => g.cat_id === cat).map((g) => summary(g, user)))
  })

  api.post('mobile/ParentsShop/goodsSearch', (params) => {
    const words = text(params, 'keywords').trim()
    const user = users.fromParams(params)
    // Blank words list all goods; otherwise a hit in the name or in the remark is enough.
    const rows = goodsSeed.filter((g) => words === '' || g.goods_name.includes(words) || g.goods_remark.includes(words))
    return ok(rows.map((g) => summary(g, user)))
  })

  signedInPost('mobile/ParentsShop/goodsCollect', (params, user) => {
    const goods = goodsById(text(params, 'goods_id'))
    if (!goods) return fail('商品不存在')
    // Keeps one favourite per user and goods.
    if (isCollected(user, goods.goods_id)) return fail('已收藏过该商品')
    shopState.collects.push({ collect_id: nextId(), user_id: user.user_id, goods_id: goods.goods_id })
    return ok(undefined, { msg: '收藏成功' })
  })

  signedInPost('mobile/ParentsShop/collectList', (params, user) => {
    // The flatMap both shapes the row and drops a favourite whose goods cannot be found.
    return ok(shopState.collects.filter((c) => c.user_id === user.user_id).flatMap((c) => {
      const g = goodsById(String(c.goods_id))
      return g ? [{ collect_id: c.collect_id, goods_id: g.goods_id, goods_name: g.goods_name, original_img: g.original_img, shop_price: g.shop_price }] : []
    }))
  })

  signedInPost('mobile/ParentsShop/delCollect', (params, user) => {
    const ids = list(params, 'collect_id')
    // Other users' rows are kept even when their ids are sent. Ids that match nothing are ignored,
    // and the reply still reports success.
    shopState.collects = shopState.collects.filter((c) => c.user_id !== user.user_id || !ids.includes(String(c.collect_id)))
    return ok(undefined, { msg: '删除成功' })
  })

  api.post('mobile/ParentsShop/goodsDetail', (params) => {
    const g = goodsById(text(params, 'goods_id'))
    if (!g) return fail('商品不存在或已下架')
    // The filter makes a new array, so sorting leaves the stored order of reviews alone. From the
    // samples this picks the ones 1 and 5 days old.
    const latest = shopState.reviews.filter((r) => r.goods_id === g.goods_id).sort((a, b) => b.add_time - a.add_time).slice(0, 2)
    return ok({
      goods_id: g.goods_id, goods_name: g.goods_name, goods_remark: g.goods_remark, shop_price: g.shop_price, market_price: g.market_price,
      goods_content: g.goods_content, image: g.gallery.map((image_url) => ({ image_url })),
      commentList: latest.map((r) => omit(r, 'goods_id')),
    })
  })

  api.post('mobile/ParentsShop/goodsSpec', (params) => {
    const g = goodsById(text(params, 'goods_id'))
    if (!g) return fail('商品不存在或已下架')
    return ok({ goods_id: g.goods_id, goods_name: g.goods_name, original_img: g.original_img, shop_price: g.shop_price, store_count: g.store_count, specList: g.specList.map((s) => ({ name: s.name, list: [...s.list] })) })
  })

  api.post('mobile/ParentsShop/commentList', (params) => {
    const g = goodsById(text(params, 'goods_id'))
    if (!g) return fail('商品不存在')
    const type = num(params, 'type', 1)
    // Type 1, also the default, keeps the stored order; 2 sorts by newest and 3 keeps reviews with
    // pictures, which for the sample goods 6 is an empty list.
    let rows = shopState.reviews.filter((r) => r.goods_id === g.goods_id)
    if (type === 2) rows = [...rows].sort((a, b) => b.add_time - a.add_time)
    else if (type === 3) rows = rows.filter((r) => r.images.length > 0)
    else if (type !== 1) return fail('筛选类型有误')
    return ok(rows.map((r) => omit(r, 'goods_id')))
  })

  // Cart lines carry the values of the goods' groups; a group left without one is refused.
  signedInPost('mobile/ParentsShop/addCar', (params, user) => {
    const g = goodsById(text(params, 'goods_id'))
    if (!g) return fail('商品不存在或已下架')
    const spec = specOf(params.spec)
    for (const group of g.specList.slice(0, 2)) {
      if (!spec[group.name]) return fail('请选择' + group.name)
      if (!group.list.includes(spec[group.name])) return fail(group.name + '不存在')
    }
    // Adding the same goods and specification again makes a second line with its own id; lines are
    // not merged.
    shopState.cart.push({ id: nextId(), user_id: user.user_id, goods_id: g.goods_id, spec })
    return ok(undefined, { msg: '加入购物车成功' })
  })

  signedInPost('mobile/ParentsShop/cartList', (params, user) => {
    return ok(shopState.cart.filter((c) => c.user_id === user.user_id).flatMap((c) => {
      // Name, picture and price are read from the goods record at each request, as the cart line
      // stores only the id.
      const g = goodsById(String(c.goods_id))
      return g ? [{ id: c.id, goods_id: c.goods_id, spec: { ...c.spec }, goodsInfo: { goods_name: g.goods_name, original_img: g.original_img, shop_price: g.shop_price } }] : []
    }))
  })

  signedInPost('mobile/ParentsShop/delCart', (params, user) => {
    const ids = list(params, 'ids')
    // An empty selection is refused here, whereas delCollect accepts one and removes nothing.
    if (ids.length === 0) return fail('请选择要删除的商品')
    shopState.cart = shopState.cart.filter((c) => c.user_id !== user.user_id || !ids.includes(String(c.id)))
    return ok(undefined, { msg: '删除成功' })
  })

  // Addresses.
  const ownAddresses = (user: SampleUser) => shopState.addresses.filter((a) => a.user_id === user.user_id)
  const addressRow = (a: Address) => omit(a, 'user_id')
  // Returns the first problem as a message, or undefined when the fields pass. The province is not
  // checked. Adding and updating an address share it.
  const checkAddress = (params: Params): string | undefined => {
    if (!text(params, 'consignee')) return '收货人名称不能为空'
    if (!CHINA_MOBILE.test(text(params, 'mobile'))) return '电话号码格式不对'
    if (!text(params, 'address')) return '地址不能为空'
    return undefined
  }

  signedInPost('mobile/ParentsShop/addressList', (params, user) => {
    return ok(ownAddresses(user).map(addressRow))
  })

  signedInPost('mobile/ParentsShop/setDefault', (params, user) => {
    const target = ownAddresses(user).find((a) => String(a.address_id) === text(params, 'address_id'))
    if (!target) return fail('地址不存在')
    // The filtered list holds the stored objects themselves, so these writes change the state.
    // Clearing the others in the same pass leaves one default.
    for (const a of ownAddresses(user)) a.is_default = a === target ? 1 : 0
    return ok(undefined, { msg: '设置成功' })
  })

  signedInPost('mobile/ParentsShop/delAddress', (params, user) => {
    const id = text(params, 'address_id')
    // Checked first because the filter below would silently succeed on an unknown id.
    if (!ownAddresses(user).some((a) => String(a.address_id) === id)) return fail('地址不存在')
    shopState.addresses = shopState.addresses.filter((a) => a.user_id !== user.user_id || String(a.address_id) !== id)
    return ok(undefined, { msg: '删除成功' })
  })

  signedInPost('mobile/ParentsShop/addAddress', (params, user) => {
    const refused = checkAddress(params)
    if (refused) return fail(refused)
    // Has to be read before the push, since afterwards the list is no longer empty. It makes a
    // user's first address the default.
    const first = ownAddresses(user).length === 0
    shopState.addresses.push({ address_id: nextId(), user_id: user.user_id, consignee: text(params, 'consignee'), mobile: text(params, 'mobile'), province: text(params, 'province'), address: text(params, 'address'), is_default: first ? 1 : 0 })
    return ok(undefined, { msg: '添加成功' })
  })

  signedInPost('mobile/ParentsShop/editAddress', (params, user) => {
    // Only reads: it returns the stored address, and updateAddress does the saving.
    const a = ownAddresses(user).find((x) => String(x.address_id) === text(params, 'address_id'))
    return a ? ok(addressRow(a)) : fail('地址不存在')
  })

  // Changes one stored address in place, keyed by its id.
  signedInPost('mobile/ParentsShop/updateAddress', (params, user) => {
    const a = ownAddresses(user).find((x) => String(x.address_id) === text(params, 'address_id'))
    if (!a) return fail('地址不存在')
    const refused = checkAddress(params)
    if (refused) return fail(refused)
    // Only the four form fields are overwritten, so the id, the owner and the default flag survive
    // an edit.
    Object.assign(a, { consignee: text(params, 'consignee'), mobile: text(params, 'mobile'), province: text(params, 'province'), address: text(params, 'address') })
    return ok(undefined, { msg: '保存成功' })
  })

  // Orders: the server prices them from its goods records.
  signedInPost('mobile/ParentsShop/order', (params, user) => {
    // The address arrives as text and is copied into the order, so later changes to the address
    // book do not alter it.
    if (!text(params, 'consignee') || !text(params, 'mobile') || !text(params, 'address')) return fail('请添加地址')
    const lines = parseLines(text(params, 'data'))
    // A string is the refusal from parseLines. Nothing has been stored yet, so a bad line leaves
    // no partial order.
    if (typeof lines === 'string') return fail(lines)
    // Prices are taken from the goods record; a price sent in the data is ignored.
    const goodsList = lines.map((l) => line(l.goods, l.goods_num, l.spec))
    // Serves as order id and as the tail of the order number: 1001 becomes 202600001001, twelve
    // digits like the sample numbers.
    const id = nextId()
    const order: Order = {
      order_id: id, user_id: user.user_id, order_sn: `2026${String(id).padStart(8, '0')}`,
      pay_status: 0, shipping_status: 0, order_status: 0, returnStatus: null, ...totals(goodsList),
      consignee: text(params, 'consignee'), mobile: text(params, 'mobile'), address: text(params, 'address'), user_note: text(params, 'user_note'),
      add_time: Math.floor(Date.now() / 1000), pay_time: null, shipping_time: null, goodsList, shipping_list: [], reviewed: [],
    }
    // Added at the front so that myOrder shows the newest order first without sorting.
    shopState.orders.unshift(order)
    return ok({ order_sn: order.order_sn, order_id: order.order_id, total_amount: order.total_amount })
  })

  signedInPost('mobile/ParentsUser/myOrder', (params, user) => {
    const type = text(params, 'type')
    // Reports an unknown type as an error, where inList alone would answer an empty list.
    if (!['', '0', '1', '2', '3', '4'].includes(type)) return fail('订单类型有误')
    return ok(shopState.orders.filter((o) => o.user_id === user.user_id && inList(o, type)).map(orderRow))
  })

  signedInPost('mobile/ParentsUser/orderDetail', (params, user) => {
    const o = findOrder(user, params)
    // A cancelled order is answered as if it did not exist, in line with the lists.
    return o && o.order_status !== 3 ? ok(orderRow(o)) : fail('订单不存在')
  })

  signedInPost('mobile/ParentsUser/shippingInfo', (params, user) => {
    const o = findOrder(user, params)
    return o ? ok({ order_sn: o.order_sn, shipping_list: o.shipping_list }) : fail('订单不存在')
  })

  signedInPost('mobile/ParentsUser/cancel', (params, user) => {
    const o = findOrder(user, params)
    if (!o || o.order_status === 3) return fail('订单不存在')
    if (o.pay_status !== 0) return fail('订单已支付，无法取消')
    // The record stays stored with state 3, which the lists, the detail and the payment request
    // treat as absent.
    o.order_status = 3
    return ok(undefined, { msg: '订单已取消' })
  })

  signedInPost('mobile/ParentsUser/returnGoods', (params, user) => {
    const o = findOrder(user, params)
    if (!o) return fail('订单不存在')
    // A refund needs a paid order, no earlier request and nothing shipped yet. Order 102 passes,
    // 101 is unpaid, 105 has already asked and 103 has left.
    if (o.pay_status !== 1) return fail('订单未支付')
    if (o.returnStatus !== null) return fail('已申请过退款')
    if (o.shipping_status !== 0) return fail('订单已发货，请联系客服退货')
    o.returnStatus = 0
    return ok(undefined, { msg: '退款申请已提交，等待审核' })
  })

  signedInPost('mobile/ParentsUser/confirmOrder', (params, user) => {
    const o = findOrder(user, params)
    if (!o) return fail('订单不存在')
    // Receipt can be confirmed once, and only after shipping; the new state 6 is what allows
    // reviews.
    if (o.shipping_status !== 1) return fail('订单尚未发货')
    if (o.order_status === 6) return fail('订单已确认收货')
    o.order_status = 6
    return ok(undefined, { msg: '确认收货成功' })
  })

  signedInPost('mobile/ParentsUser/comment', (params, user) => {
    const o = findOrder(user, params)
    if (!o) return fail('订单不存在')
    if (o.order_status !== 6) return fail('确认收货后才能评价')
    // A missing id becomes -1, which is in no order, so the next check refuses it.
    const goodsId = num(params, 'goods_id', -1)
    if (!o.goodsList.some((l) => l.goods_id === goodsId)) return fail('订单中没有该商品')
    if (o.reviewed.includes(goodsId)) return fail('已评价过该商品')
    const content = text(params, 'content')
    if (!content) return fail('评论内容不能为空')
    // Pictures beyond the third are dropped without an error.
    const images = list(params, 'images').slice(0, 3)
    // Goes into the shared review list, so goodsDetail and commentList include it from the next
    // request on.
    shopState.reviews.push({ goods_id: goodsId, head_pic: user.head_pic, username: user.nickname, add_time: Math.floor(Date.now() / 1000), content, images })
    o.reviewed.push(goodsId)
    return ok(undefined, { msg: '评价成功' })
  })

  // Payment parameters for an unpaid shop order; the payment app reports the
  // outcome to the notice address, and only that marks the order paid.
  api.post('mobile/pay/pay', (params) => {
    const payType = text(params, 'pay_type')
    if (payType !== 'wxpay' && payType !== 'alipay') return fail('请选择支付方式')
    return withUser(params, (user) => {
      // Looks the order up by its number, not its id, and only among the user's own.
      const o = shopState.orders.find((x) => x.user_id === user.user_id && x.order_sn === text(params, 'order_no'))
      if (!o || o.order_status === 3) return fail('订单不存在')
      if (o.pay_status === 1) return fail('订单已支付')
      // Records that payment was asked for. The notice handler refuses an order without such a
      // record, and asking again simply adds another.
      shopState.payments.push({ order_sn: o.order_sn, pay_type: payType })
      return ok(paymentPayload(o, payType))
    })
  })

  api.post('mobile/pay/notify', (params) => {
    const sn = text(params, 'out_trade_no')
    const o = shopState.orders.find((x) => x.order_sn === sn)
    if (!o || !shopState.payments.some((p) => p.order_sn === sn)) return fail('订单不存在')
    // A repeated notice is still answered with success but changes nothing, so pay_time keeps the
    // moment of the first one.
    if (o.pay_status === 0) {
      o.pay_status = 1
      o.pay_time = Math.floor(Date.now() / 1000)
    }
    return ok()
  })
}
