import { randomBytes } from 'node:crypto'

// Orders waiting for payment, shared by the membership and shop samples.
// "mobile/pay/pay" turns an open order into payment parameters; the stand-in
// payment apps report a completed payment to "mobile/pay/notify", as the
// payment services notify a real server, and only then is the order paid.

export interface PayableOrder {
  order_sn: string
  /** amount charged, as the server priced it */
  amount: string
  subject: string
  user_id: number
  paid: boolean
  /** what the order's owner gets once it is paid */
  onPaid: () => void
}

let orders = new Map<string, PayableOrder>()
let references = new Map<string, string>()
let counter = 0

export const payments = {
  /** Opens an order for payment; returns its order number. */
  open(order: Omit<PayableOrder, 'order_sn' | 'paid'> & { order_sn?: string }): string {
    counter += 1
    const order_sn = order.order_sn ?? `${Date.now()}${String(counter).padStart(4, '0')}`
    orders.set(order_sn, { ...order, order_sn, paid: false })
    return order_sn
  },
  find(order_sn: string): PayableOrder | undefined {
    return orders.get(order_sn)
  },
  /** A new trade reference for one payment attempt of the order. */
  reference(order_sn: string): string {
    const ref = randomBytes(8).toString('hex')
    references.set(ref, order_sn)
    return ref
  },
  /** Marks the order of a trade reference paid, once; false when unknown. */
  settle(ref: string): boolean {
    const order = orders.get(references.get(ref) ?? '')
    if (!order) return false
    if (!order.paid) {
      order.paid = true
      order.onPaid()
    }
    return true
  },
  reset(): void {
    orders = new Map()
    references = new Map()
    counter = 0
  },
}
