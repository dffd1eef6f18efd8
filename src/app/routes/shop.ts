import { defineRoute } from '@/shell/routeTypes'

// Every route of this area, built or not; a record without a screen shows the not-found screen.
export const shopRoutes = {
  Shop: defineRoute({}),
  ShopDetails: defineRoute({}),
  SearchShop: defineRoute({}),
  OrderDetail: defineRoute({}),
  DeliverGoods: defineRoute({}),
  Shipped: defineRoute({}),
  ToEvaluated: defineRoute({}),
  Refund: defineRoute({}),
  ShopCar: defineRoute({}),
  Evaluate: defineRoute({}),
  ShopCollection: defineRoute({}),
  ReceivingAddress: defineRoute({}),
  AddAddress: defineRoute({}),
  EditAddress: defineRoute({}),
  MoreEvaluate: defineRoute({}),
  OrderOk: defineRoute({}),
  AllOrder: defineRoute({}),
}
