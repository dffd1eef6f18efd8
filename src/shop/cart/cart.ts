import type { CartLine, OrderLine } from '@/shop/types'
import { toCents } from '@/shop/format'
import { firstTwo, specValues } from '@/shop/catalogue/spec'

/**
 * The cart's one source of truth: the lines, each line's quantity and the
 * ticked lines in the order of ticking. The selection and the totals are
 * always derived from it, so the order holds exactly what the screen shows.
 */
export interface CartModel {
  lines: CartLine[]
  /** shown quantity by line id */
  qty: Record<string, number>
  /** ticked line ids, in the order of ticking */
  ticked: string[]
}

const key = (line: CartLine) => String(line.id)

export function emptyCart(): CartModel {
  return { lines: [], qty: {}, ticked: [] }
}

/**
 * Takes a fresh list of lines. A new load starts every line at 1 and
 * unticked; a reload after a deletion (`keep`) keeps the quantity and the
 * tick of every line still there and drops the rest.
 */
export function loadLines(cart: CartModel, lines: CartLine[], keep = false): void {
  const before = { qty: cart.qty, ticked: cart.ticked }
  cart.lines = lines
  const ids = new Set(lines.map(key))
  cart.qty = Object.fromEntries(lines.map((l) => [key(l), keep ? before.qty[key(l)] ?? 1 : 1]))
  cart.ticked = keep ? before.ticked.filter((id) => ids.has(id)) : []
}

export const isTicked = (cart: CartModel, line: CartLine) => cart.ticked.includes(key(line))
export const quantity = (cart: CartModel, line: CartLine) => cart.qty[key(line)] ?? 1

export function setTicked(cart: CartModel, line: CartLine, on: boolean): void {
  const id = key(line)
  cart.ticked = cart.ticked.filter((t) => t !== id)
  if (on) cart.ticked.push(id)
}

/** Ticks every line in list order, or none. */
export function tickAll(cart: CartModel, on: boolean): void {
  cart.ticked = on ? cart.lines.map(key) : []
}

export function add(cart: CartModel, line: CartLine): void {
  cart.qty[key(line)] = quantity(cart, line) + 1
}

export function reduce(cart: CartModel, line: CartLine): void {
  const n = quantity(cart, line)
  if (n >= 2) cart.qty[key(line)] = n - 1
}

/** The ticked lines as order lines, in the order of ticking. */
export function selection(cart: CartModel): OrderLine[] {
  return cart.ticked.flatMap((id) => {
    const line = cart.lines.find((l) => key(l) === id)
    if (!line) return []
    return [{ goods_id: line.goods_id, goods_price: line.goodsInfo.shop_price, goods_num: quantity(cart, line), spec: firstTwo(line.spec) }]
  })
}

/** The ids of the ticked lines in list order. */
export function tickedIds(cart: CartModel): (number | string)[] {
  return cart.lines.filter((l) => isTicked(cart, l)).map((l) => l.id)
}

export function totalCents(lines: OrderLine[]): number {
  return lines.reduce((sum, l) => sum + toCents(l.goods_price) * l.goods_num, 0)
}

/** "规格：" text of a line: its first two values with nothing between. */
export function specText(line: Pick<CartLine, 'spec'>): string {
  return specValues(line.spec, 2).join('')
}
