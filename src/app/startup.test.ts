import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { installStandin, removeStandin } from '@/test/standin'
import { waitFor } from '@/test/waitFor'

const startupCheck = vi.hoisted(() => vi.fn())
vi.mock('./routes', () => ({ routes: {} }))
vi.mock('./startupCheck', () => ({ startupCheck }))

/** Runs what is due now, with fake or real timers. */
let fakeTimers = false

/**
 * Eight rounds let chains of timers and promises settle, each step of which may schedule the next.
 * With fake timers, advancing by 0 ms fires what is already due without moving the clock.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 8; i++) {
    if (fakeTimers) await vi.advanceTimersByTimeAsync(0)
    else await new Promise((r) => setTimeout(r, 0))
    await nextTick()
  }
}

type QueueWindow = Window & { _aq?: unknown[][] }

/**
 * Resetting the module registry makes the import run main again; a cached module would do nothing
 * the second time. The empty script element gives the analytics script something to be inserted
 * before.
 */
async function start(): Promise<void> {
  document.body.innerHTML = '<script></script><div id="app"></div>'
  vi.resetModules()
  await import('./main')
  await flush()
}

beforeEach(() => startupCheck.mockClear())

afterEach(() => {
  removeStandin()
  delete (window as QueueWindow)._aq
  document.documentElement.removeAttribute('data-theme')
  vi.useRealTimers()
  fakeTimers = false
})

describe('start-up', () => {
  it('in a plain browser creates the root view at once and does not report the first screen', async () => {
    window.history.replaceState(null, '', '/#/')
    await start()
    await waitFor(() => document.querySelector('.index-v2'))
    expect((window as QueueWindow)._aq).toEqual([])
    expect(document.documentElement.dataset.theme).toBe('theme1')
    expect(localStorage.getItem('data-theme')).toBe('theme1')
    // the analytics script goes before the page's first script
    await waitFor(() => document.getElementsByTagName('script')[0]?.src.includes('analytics/a.js?'))
  })

  it.each([
    [null, '#ffffff', 'theme1'],
    ['theme2', '#000000', 'theme2'],
    ['theme3', '#000000', 'theme3'],
  ])('on Android with %s stored waits for deviceready, reports the first screen and colours the status bar %s', async (stored, colour, theme) => {
    // Must come before start, so that main's timers are created on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    fakeTimers = true
    if (stored) localStorage.setItem('data-theme', stored)
    const standin = installStandin('android')
    window.history.replaceState(null, '', '/?shell=android#/')
    await start()
    // the stand-in fires deviceready after 20 ms and answers calls after 5 ms
    await vi.advanceTimersByTimeAsync(20)
    const readyAt = Date.now()
    await vi.advanceTimersByTimeAsync(30)
    await flush()
    await waitFor(() => document.querySelector('.index-v2'))
    expect((window as QueueWindow)._aq).toEqual([['_trackPageview', '/#/']])
    expect(document.documentElement.dataset.theme).toBe(theme)
    expect(standin.calls.find((c) => c.action === 'backgroundColorByHexString')?.args).toEqual([colour])
    // Measured from readyAt, so time already spent is taken off: after 30 ms, 2969 ms are left.
    // That stops at 2999 ms, and the single millisecond below reaches 3000, when the check is due.
    await vi.advanceTimersByTimeAsync(readyAt + 2999 - Date.now())
    expect(startupCheck).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(startupCheck).toHaveBeenCalledTimes(1)
  })
})
