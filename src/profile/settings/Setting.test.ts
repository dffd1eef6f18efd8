import { afterEach, describe, expect, it, vi } from 'vitest'
import { useScreenTest } from '@/test/screenTest'
import type { MountedApp } from '@/test/mountApp'
import { waitFor } from '@/test/waitFor'

const toast = vi.hoisted(() => vi.fn())
const alert = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/shell/ui', () => ({ toast, messageBox: { alert } }))

let app: MountedApp | undefined
afterEach(() => {
  document.documentElement.removeAttribute('data-theme')
})
const { mountApp } = useScreenTest({ spies: [toast, alert] })

const screen = () => app!.top()

describe('Setting', () => {
  it('the cache row only says it is done; the download row tells the place only inside the shell', async () => {
    localStorage.setItem('data-theme', 'theme2')
    app = await mountApp('/Setting')
    await waitFor(() => screen().querySelector('.setting__row--cache'))
    // The spread copies the entries as they are now; comparing with the live `localStorage` object
    // would compare it with itself. The stored theme gives the copy something to lose.
    const before = { ...localStorage }
    screen().querySelector<HTMLElement>('.setting__row--cache')!.click()
    expect(toast).toHaveBeenCalledWith('清除完成')
    expect({ ...localStorage }).toEqual(before)
    screen().querySelector<HTMLElement>('.setting__row--downloads')!.click()
    expect(alert).not.toHaveBeenCalled()
  })
})
