/*
 * Checks the default mark on the address list through one refused and one accepted tap. The mark
 * is read from the entries' classes, and the toast text tells when each answer has arrived.
 */
import { describe, expect, it, vi } from 'vitest'
import { click } from '@/test/dom'
import { waitFor } from '@/test/waitFor'
import { useShopScreenTest, open } from '@/shop/testScreens'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', () => ({ toast, messageBox: { alert: vi.fn(async () => {}), confirm: vi.fn(), ask: vi.fn() } }))

const { dev } = useShopScreenTest([toast])

describe('delivery addresses', () => {
  it('the default mark moves to the tapped entry and goes back when the server refuses', async () => {
    const screen = await open('/ReceivingAddress', '.receiving-address__entry')
    const marks = () => Array.from(screen.querySelectorAll('.receiving-address__default'), (m) => m.classList.contains('receiving-address__default--on'))
    expect(marks()).toEqual([false, true])
    // The fault holds for one request only: the first tap is refused, and the same tap repeated
    // gets the normal answer.
    await dev.fault({ path: 'mobile/ParentsShop/setDefault', kind: 'status', msg: '设置失败', times: 1 })
    click(screen.querySelectorAll('.receiving-address__default')[0])
    await waitFor(() => toast.mock.calls.some((c) => c[0] === '设置失败'))
    // Read only after the refusal toast, when the mark must be back on the second entry.
    expect(marks()).toEqual([false, true])
    click(screen.querySelectorAll('.receiving-address__default')[0])
    await waitFor(() => toast.mock.calls.some((c) => c[0] === '设置成功'))
    expect(marks()).toEqual([true, false])
  })
})
