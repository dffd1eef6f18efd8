// Server records of the shop, fields as the server names them.

/** A number the server may send as text. */
export type Amount = number | string

/** A row of the category list. */
export interface GoodsCategory {
  id: number | string
  name: string
}

/** A goods row of the shop's lists. */
export interface GoodsSummary {
  goods_id: number | string
  goods_name: string
  original_img: string
  shop_price: Amount
  num?: number | string
  /** 1: in the user's favourites */
  is_collect?: number | string
}

/** A shop banner; only the picture is read. */
export interface ShopBanner {
  ad_code: string
  ad_link?: string
}

/** A review of a goods. */
export interface GoodsReview {
  head_pic: string
  username: string
  add_time?: number | string
  content: string
  images?: string[]
}

/** The goods detail. */
export interface GoodsDetail {
  goods_id?: number | string
  shop_price: Amount
  market_price: Amount
  goods_name: string
  goods_remark: string
  /** HTML */
  goods_content: string
  image: { image_url: string }[]
  commentList: GoodsReview[]
}

/** One specification group and its values in order. */
export interface SpecGroup {
  name: string
  list: string[]
}

/** Price, stock and specification groups of a goods. */
export interface GoodsSpec {
  goods_id: number | string
  goods_name?: string
  original_img: string
  shop_price: Amount
  store_count: number | string
  specList: SpecGroup[]
}

/** A row of the favourites list. */
export interface FavouriteItem {
  collect_id: number | string
  goods_id: number | string
  goods_name: string
  original_img: string
  shop_price: Amount
}

/** A delivery address; `province` is "province city district". */
export interface DeliveryAddress {
  address_id: number | string
  consignee: string
  mobile: string
  province: string
  address: string
  is_default: number | string
}

/** Spec group name to chosen value. */
export type SpecMap = Record<string, string>

/** A line of the cart. */
export interface CartLine {
  id: number | string
  goods_id: number | string
  spec: SpecMap | null
  goodsInfo: { goods_name: string; original_img: string; shop_price: Amount }
}

/** One line of an order as it is created. */
export interface OrderLine {
  goods_id: number | string
  goods_price: Amount
  goods_num: number
  spec: SpecMap
}

/** A goods line of an order as the server gives it. */
export interface OrderGoods {
  goods_id: number | string
  goods_name: string
  original_img: string
  goods_price: Amount
  goods_num: number | string
  spec: SpecMap | null
}

/** An order as listed and read. */
export interface ShopOrder {
  order_id: number | string
  order_sn: string
  pay_status: number | string
  shipping_status: number | string
  order_status: number | string
  /** the refund state of an order with a refund */
  returnStatus?: number | string | null
  total_num: number | string
  total_amount: Amount
  consignee: string
  mobile: string
  address: string
  add_time: number | string
  pay_time?: number | string | null
  shipping_time?: number | string | null
  goodsList: OrderGoods[]
}

/** A logistics step. */
export interface ShippingEntry {
  status: string
  time: string
}

/** The answer of the order-creating request. */
export interface CreatedOrder {
  order_sn: string
}
