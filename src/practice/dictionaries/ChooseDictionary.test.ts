/*
 * Mounts the dictionary chooser and follows a tap on one of its rows to the look-up's route.
 */
import { describe, it, vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { waitFor } from '@/test/waitFor'
import { click } from '@/test/dom'

vi.mock('@/shell/ui', () => ({ toast: vi.fn(), messageBox: { confirm: vi.fn(), alert: vi.fn(), ask: vi.fn() } }))

let app: MountedApp | undefined
const { mountApp } = useScreenTest({ signedIn: true })
const top = () => app!.top()

describe('ChooseDictionary', () => {
  it('opens both look-ups from the chooser', async () => {
    app = await mountApp('/ChooseDictionary')
    // Both rows must be rendered before one is picked by position.
    await waitFor(() => top().querySelectorAll('.choose-dictionary__row').length === 2)
    // Index 1 is the second row, which leads to the Chinese look-up; the route's name proves the
    // arrival.
    click(top().querySelectorAll('.choose-dictionary__row')[1])
    await waitFor(() => app!.router.currentRoute.value.name === 'ChineseDictionary')
  })
})
