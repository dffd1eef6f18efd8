// Membership orders waiting for payment. "mobile/pay/pay" turns an open
// order into payment parameters; the stand-in payment apps report a completed
// payment to the notice address "mobile/pay/notify", as the payment services
// notify a real server, and only then is the order paid.

export interface PayableOrder {
  order_sn: string
  /** amount charged, as the server priced it */
  amount: string
  subject: string
  user_id: number
  paid: boolean
  /** payment parameters were handed out for it */
  requested: boolean
  /** what the order's owner gets once it is paid */
  onPaid: () => void
}

let orders = new Map<string, PayableOrder>()
let counter = 0

export const payments = {
  /** Opens an order for payment; returns its order number. */
  open(order: Omit<PayableOrder, 'order_sn' | 'paid' | 'requested'>): string {
    counter += 1
    const order_sn = `VIP${Date.now()}${String(counter).padStart(4, '0')}`
    orders.set(order_sn, { ...order, order_sn, paid: false, requested: false })
    return order_sn
  },
  find(order_sn: string): PayableOrder | undefined {
    return orders.get(order_sn)
  },
  /** Marks a requested order paid, once; false when there is no such payment. */
  settle(order_sn: string): boolean {
    const order = orders.get(order_sn)
    if (!order || !order.requested) return false
    if (!order.paid) {
      order.paid = true
      order.onPaid()
    }
    return true
  },
  reset(): void {
    orders = new Map()
    counter = 0
  },
}
