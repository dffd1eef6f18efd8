/*
 * Opens the refund screen for one order, checks the state text it shows, then follows its back
 * control to the order list.
 */
import { describe, expect, it, vi } from 'vitest'
import { click } from '@/test/dom'
import { waitFor } from '@/test/waitFor'
import { useShopScreenTest, app, open } from '@/shop/testScreens'

const toast = vi.hoisted(() => vi.fn())
const alertBox = vi.hoisted(() => vi.fn(async () => {}))
vi.mock('@/shell/ui', () => ({ toast, messageBox: { alert: alertBox, confirm: vi.fn(), ask: vi.fn() } }))

useShopScreenTest([toast, alertBox], { payments: true })

describe('refund detail', () => {
  it('the refund detail reads its state with the order; its back control opens the refunds tab', async () => {
    const screen = await open('/Refund?order_id=106', '.refund__state')
    expect(screen.querySelector('.refund__state')!.textContent).toBe('审核通过')
    click(screen.querySelector('.van-nav-bar__left'))
    await waitFor(() => app!.router.currentRoute.value.name === 'AllOrder')
    // Route query values are strings: tabOf('6') turns this one into the 退款退货 tab, the one that
    // sends type 4.
    expect(app!.router.currentRoute.value.query).toEqual({ selected: '6' })
  })
})
