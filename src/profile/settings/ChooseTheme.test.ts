/*
 * Checks how the next theme is chosen and how ChooseTheme applies it. A click on a switch is
 * followed to the four places it must reach: the two switches, localStorage, the data-theme
 * attribute on the page and, on Android, the status bar colour.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { useScreenTest } from '@/test/screenTest'
import { installStandin, removeStandin, type Standin } from '@/test/standin'
import type { MountedApp } from '@/test/mountApp'
import { waitFor } from '@/test/waitFor'
import { nextTheme } from './themeChoice'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', () => ({ toast, messageBox: {} }))

let app: MountedApp | undefined
afterEach(() => {
  removeStandin()
  document.documentElement.removeAttribute('data-theme')
})
const { mountApp } = useScreenTest({ spies: [toast] })

const screen = () => app!.top()
const calls = (standin: Standin, name: string) => standin.calls.filter((c) => `${c.service}.${c.action}` === name)

describe('the theme change', () => {
  // On theme1 or theme2 a change of either switch moves to the other theme, so theme1 with its own
  // switch turned off gives theme2. From a theme without a switch, such as theme3, the switch that
  // was touched decides.
  it.each([
    ['theme1', 'theme2', 'theme2'],
    ['theme1', 'theme1', 'theme2'],
    ['theme2', 'theme2', 'theme1'],
    ['theme2', 'theme1', 'theme1'],
    ['theme3', 'theme1', 'theme1'],
    ['theme3', 'theme2', 'theme2'],
  ] as const)('from %s, a change of the %s switch gives %s', (current, chosen, next) => {
    expect(nextTheme(current, chosen)).toBe(next)
  })

  it.each(['android', 'ios'] as const)('ChooseTheme on %s stores the theme, puts it on the page and keeps exactly one switch on', async (platform) => {
    const standin = installStandin(platform)
    app = await mountApp('/ChooseTheme')
    await waitFor(() => screen().querySelector('.choose-theme__row--night .van-switch'))
    const switches = () => Array.from(screen().querySelectorAll('.van-switch'), (s) => s.classList.contains('van-switch--on'))
    // The night switch comes first in the page, so [false, true] means theme1 is on.
    expect(switches()).toEqual([false, true])
    screen().querySelector<HTMLElement>('.choose-theme__row--night .van-switch')!.click()
    await waitFor(() => switches().join() === 'true,false')
    expect(switches()).toEqual([true, false])
    expect(localStorage.getItem('data-theme')).toBe('theme2')
    expect(document.documentElement.getAttribute('data-theme')).toBe('theme2')
    // turning off the lit switch lights the other
    screen().querySelector<HTMLElement>('.choose-theme__row--night .van-switch')!.click()
    await waitFor(() => switches().join() === 'false,true')
    expect(switches()).toEqual([false, true])
    expect(localStorage.getItem('data-theme')).toBe('theme1')
    const colours = () => calls(standin, 'StatusBar.backgroundColorByHexString').map((c) => c.args[0])
    // Only the last two colours are compared, as mounting may set one too: black for theme2, then
    // white for theme1. On iOS the colour is never set.
    if (platform === 'android') await waitFor(() => expect(colours().slice(-2)).toEqual(['#000000', '#ffffff']))
    else expect(colours()).toEqual([])
  })

  it('a stored theme neither row names shows both switches off', async () => {
    // Stored before mounting, because the screen takes its starting theme from storage.
    localStorage.setItem('data-theme', 'theme3')
    app = await mountApp('/ChooseTheme')
    await waitFor(() => screen().querySelector('.van-switch'))
    expect(screen().querySelectorAll('.van-switch--on')).toHaveLength(0)
  })
})
