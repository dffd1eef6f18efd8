import { afterEach, describe, expect, it, vi } from 'vitest'
import { reportingPaints } from '@/test/paints'
import { firstPaintShown } from './paint'

afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

describe('firstPaintShown', () => {
  it('resolves after the first contentful paint, not after a paint of the bare page', async () => {
    vi.useFakeTimers()
    const browser = reportingPaints()
    let shown = false
    void firstPaintShown(100).then(() => (shown = true))
    browser.paint('first-paint')
    await vi.advanceTimersByTimeAsync(50)
    expect(shown).toBe(false)
    browser.paint('first-contentful-paint')
    await vi.advanceTimersByTimeAsync(1)
    expect(shown).toBe(true)
    expect(browser.observers).toHaveLength(0)
  })

  it('resolves after the cap when no paint comes, and at once where paints are not reported', async () => {
    vi.useFakeTimers()
    const browser = reportingPaints()
    let shown = false
    void firstPaintShown(100).then(() => (shown = true))
    await vi.advanceTimersByTimeAsync(99)
    expect(shown).toBe(false)
    await vi.advanceTimersByTimeAsync(2)
    expect(shown).toBe(true)
    expect(browser.observers).toHaveLength(0)

    vi.unstubAllGlobals()
    await expect(firstPaintShown(100)).resolves.toBeUndefined()
  })
})
