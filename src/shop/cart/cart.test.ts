/*
 * Checks the cart model on plain data, without a screen or server. Each test loads the same three
 * lines into an empty cart, changes quantities and ticks, and reads the result back through the
 * derived selection, totals and ids.
 */
import { describe, expect, it } from 'vitest'
import type { CartLine } from '@/shop/types'
import { add, emptyCart, loadLines, reduce, selection, setTicked, tickAll, tickedIds, totalCents } from './cart'

describe('cart model', () => {
  const line = (id: number, goods_id: number, price: number | string, spec: Record<string, string> = {}): CartLine => ({ id, goods_id, spec, goodsInfo: { goods_name: 'g' + id, original_img: '', shop_price: price } })
  const lines = [line(1, 3, 128, { 颜色: '白', 款式: '充电', 材质: '塑料' }), line(2, 3, 128, { 颜色: '粉', 款式: '插电' }), line(3, 1, '25')]

  it('a quantity set before ticking goes into the selection; ticks keep their order; totals in cents', () => {
    const cart = emptyCart()
    loadLines(cart, lines)
    add(cart, lines[2]); add(cart, lines[2])
    setTicked(cart, lines[2], true)
    setTicked(cart, lines[0], true)
    expect(selection(cart)).toEqual([
      { goods_id: 1, goods_price: '25', goods_num: 3, spec: {} },
      { goods_id: 3, goods_price: 128, goods_num: 1, spec: { 颜色: '白', 款式: '充电' } },
    ])
    // 3 × 2500 + 1 × 12800 = 20300 cents, with the text price counted like a number.
    expect(totalCents(selection(cart))).toBe(20300)
    reduce(cart, lines[2])
    expect(selection(cart)[0].goods_num).toBe(2)
    reduce(cart, lines[0])
    expect(selection(cart)[1].goods_num).toBe(1)
    setTicked(cart, lines[2], false)
    expect(selection(cart).map((l) => l.goods_num)).toEqual([1])
    expect(tickedIds(cart)).toEqual([1])
  })

  it('全选 ticks every line in list order; unticking empties the selection', () => {
    const cart = emptyCart()
    loadLines(cart, lines)
    setTicked(cart, lines[2], true)
    tickAll(cart, true)
    expect(selection(cart).map((l) => l.goods_id)).toEqual([3, 3, 1])
    tickAll(cart, false)
    expect(selection(cart)).toEqual([])
  })

  it('a reload after a deletion keeps the quantity and tick of the lines left; a new load starts over', () => {
    const cart = emptyCart()
    loadLines(cart, lines)
    add(cart, lines[1]); add(cart, lines[1])
    tickAll(cart, true)
    loadLines(cart, [lines[1], lines[2]], true)
    expect(selection(cart)).toEqual([
      { goods_id: 3, goods_price: 128, goods_num: 3, spec: { 颜色: '粉', 款式: '插电' } },
      { goods_id: 1, goods_price: '25', goods_num: 1, spec: {} },
    ])
    loadLines(cart, [lines[1]])
    expect(selection(cart)).toEqual([])
    expect(cart.qty).toEqual({ 2: 1 })
  })
})
