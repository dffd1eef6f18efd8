/*
 * Maps page names to route records for the shop: catalogue, cart, orders and delivery addresses.
 * Each screen is a function around a dynamic import, so the table itself pulls in no component.
 * Shared components get a prop that selects their variant, mode for the address form and page for
 * the order page. Parameters differ even within a family: EditAddress takes an address_id while
 * AddAddress takes none. Refund also declares a state typed by the returnStatus field of
 * ShopOrder, which is a type-only import and leaves nothing at run time.
 */
import { defineRoute } from '@/shell/routeTypes'
import type { ShopOrder } from '@/shop/types'

// The two address screens are one form; the three follow-up order pages one page.
const addressForm = () => import('@/shop/addresses/AddressForm.vue')
/**
 * DeliverGoods, Shipped and ToEvaluated pass this one loader and are told apart by props.page. All
 * three take order_id, and ToEvaluated takes goods_id as well.
 */
const orderPage = () => import('@/shop/orders/OrderPage.vue')

// Every route of this area, built or not; a record without a screen shows the not-found screen.
export const shopRoutes = {
  Shop: defineRoute({ screen: () => import('@/shop/catalogue/Shop.vue') }),
  ShopDetails: defineRoute({ screen: () => import('@/shop/catalogue/ShopDetails.vue'), query: ['goods_id'] }),
  SearchShop: defineRoute({ screen: () => import('@/shop/catalogue/SearchShop.vue') }),
  OrderDetail: defineRoute({ screen: () => import('@/shop/orders/OrderDetail.vue'), query: ['order_id'] }),
  DeliverGoods: defineRoute({ screen: orderPage, props: { page: 'DeliverGoods' }, query: ['order_id'] }),
  Shipped: defineRoute({ screen: orderPage, props: { page: 'Shipped' }, query: ['order_id'] }),
  ToEvaluated: defineRoute({ screen: orderPage, props: { page: 'ToEvaluated' }, query: ['order_id', 'goods_id'] }),
  Refund: defineRoute({ screen: () => import('@/shop/orders/Refund.vue'), query: ['order_id'], state: {} as Pick<ShopOrder, 'returnStatus'> }),
  ShopCar: defineRoute({ screen: () => import('@/shop/cart/ShopCar.vue') }),
  Evaluate: defineRoute({ screen: () => import('@/shop/orders/Evaluate.vue'), query: ['order_id', 'goods_id'] }),
  ShopCollection: defineRoute({ screen: () => import('@/shop/catalogue/ShopCollection.vue') }),
  ReceivingAddress: defineRoute({ screen: () => import('@/shop/addresses/ReceivingAddress.vue') }),
  AddAddress: defineRoute({ screen: addressForm, props: { mode: 'add' } }),
  EditAddress: defineRoute({ screen: addressForm, props: { mode: 'edit' }, query: ['address_id'] }),
  MoreEvaluate: defineRoute({ screen: () => import('@/shop/catalogue/MoreEvaluate.vue'), query: ['goods_id'] }),
  OrderOk: defineRoute({ screen: () => import('@/shop/cart/OrderOk.vue'), query: ['goods_id', 'spec1', 'spec2'] }),
  AllOrder: defineRoute({ screen: () => import('@/shop/orders/AllOrder.vue'), query: ['selected'] }),
  ViewLogistics: defineRoute({ screen: () => import('@/shop/orders/ViewLogistics.vue'), query: ['order_id'] }),
}
