import { defineRoute } from '@/shell/routeTypes'

// The two address screens are one form.
const addressForm = () => import('@/shop/AddressForm.vue')

// Every route of this area, built or not; a record without a screen shows the not-found screen.
export const shopRoutes = {
  Shop: defineRoute({ screen: () => import('@/shop/Shop.vue') }),
  ShopDetails: defineRoute({ screen: () => import('@/shop/ShopDetails.vue'), query: ['goods_id'] }),
  SearchShop: defineRoute({ screen: () => import('@/shop/SearchShop.vue') }),
  OrderDetail: defineRoute({}),
  DeliverGoods: defineRoute({}),
  Shipped: defineRoute({}),
  ToEvaluated: defineRoute({}),
  Refund: defineRoute({}),
  ShopCar: defineRoute({}),
  Evaluate: defineRoute({}),
  ShopCollection: defineRoute({ screen: () => import('@/shop/ShopCollection.vue') }),
  ReceivingAddress: defineRoute({ screen: () => import('@/shop/ReceivingAddress.vue') }),
  AddAddress: defineRoute({ screen: addressForm, props: { mode: 'add' } }),
  EditAddress: defineRoute({ screen: addressForm, props: { mode: 'edit' }, query: ['address_id'] }),
  MoreEvaluate: defineRoute({ screen: () => import('@/shop/MoreEvaluate.vue'), query: ['goods_id'] }),
  OrderOk: defineRoute({ query: ['goods_id', 'spec1', 'spec2'] }),
  AllOrder: defineRoute({}),
}
