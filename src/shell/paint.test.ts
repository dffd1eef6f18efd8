import { afterEach, describe, expect, it, vi } from 'vitest'
import { reportingPaints } from '@/test/paints'
import { firstPaintShown, renderShown } from './paint'

afterEach(() => {
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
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
    // The paint only queues a zero-delay timer, so the clock must move before the promise
    // resolves.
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
    // 99 + 2 = 101 ms passes the 100 ms cap and the zero-delay timer it starts.
    await vi.advanceTimersByTimeAsync(2)
    expect(shown).toBe(true)
    expect(browser.observers).toHaveLength(0)

    vi.unstubAllGlobals()
    // Nothing advances the fake clock here, so only a promise resolved without a timer passes.
    await expect(firstPaintShown(100)).resolves.toBeUndefined()
  })
})

describe('renderShown', () => {
  it('waits for the first contentful paint while there has been none, then for the frame after the next', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] })
    const browser = reportingPaints()
    let shown = 0
    void renderShown(100).then(() => shown++)
    await vi.advanceTimersByTimeAsync(20)
    expect(shown).toBe(0)
    browser.paint('first-contentful-paint')
    await vi.advanceTimersByTimeAsync(1)
    expect(shown).toBe(1)

    // With a contentful paint on record, the second call takes the branch that counts frames.
    vi.spyOn(performance, 'getEntriesByType').mockReturnValue([{ name: 'first-contentful-paint' } as PerformanceEntry])
    void renderShown(100).then(() => shown++)
    await vi.advanceTimersByTimeAsync(17)
    expect(shown).toBe(1)
    await vi.advanceTimersByTimeAsync(20)
    expect(shown).toBe(2)
  })
})
