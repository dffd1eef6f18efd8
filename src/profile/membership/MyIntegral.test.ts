/*
 * Checks the points history against the sample member's rows: how gains and spendings are written
 * and how the time is shown.
 */
import { describe, expect, it, vi } from 'vitest'
import { useScreenTest } from '@/test/screenTest'
import type { MountedApp } from '@/test/mountApp'
import { waitFor } from '@/test/waitFor'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', () => ({ toast, messageBox: {} }))

let app: MountedApp | undefined
const { dev, mountApp } = useScreenTest({ spies: [toast] })

const screen = () => app!.top()

describe('MyIntegral', () => {
  it('lists gains with a sign and spendings without', async () => {
    await dev.signIn()
    app = await mountApp('/MyIntegral')
    await waitFor(() => screen().querySelector('.my-integral__row'))
    const amounts = Array.from(screen().querySelectorAll('.my-integral__amount'), (e) => e.textContent)
    // The third row is the spending: it carries neither a plus nor a minus.
    expect(amounts).toEqual(['+20积分', '+15积分', '300积分', '+100积分'])
    // Only the form is checked, down to the minute, so the test does not depend on a particular
    // date.
    expect(screen().querySelector('.my-integral__time')!.textContent).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)
  })
})
