// Waiting for the screen to be drawn, so work that can wait does not delay it.

/** Runs `start` once the frame now being prepared has been painted; the returned function cancels it. */
export function afterPaint(start: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(start, 0)
  })
  return () => {
    cancelAnimationFrame(frame)
    clearTimeout(timer)
  }
}

const reportsPaints = () => typeof PerformanceObserver !== 'undefined' && (PerformanceObserver.supportedEntryTypes ?? []).includes('paint')
const hasContentfulPaint = () => performance.getEntriesByType('paint').some((entry) => entry.name === 'first-contentful-paint')

/**
 * Resolves once the page's first frame with content is on the screen: at
 * once when it already is or when the browser does not report paints, and
 * after `capMs` at most, as a hidden page draws no frame.
 */
export function firstPaintShown(capMs = 100): Promise<void> {
  if (!reportsPaints() || hasContentfulPaint()) return Promise.resolve()
  return new Promise((resolve) => {
    const done = () => {
      observer.disconnect()
      clearTimeout(timer)
      // after the task that reported the paint
      setTimeout(resolve, 0)
    }
    const observer = new PerformanceObserver((list) => {
      // the first paint may be the page's bare background
      if (list.getEntries().some((entry) => entry.name === 'first-contentful-paint')) done()
    })
    const timer = setTimeout(done, capMs)
    observer.observe({ type: 'paint' })
  })
}

/**
 * Resolves once what has just been rendered is on the screen: the first
 * contentful paint while the page has not had it, else the start of the
 * frame after the next one; after `capMs` at most, and at once where the
 * browser does not report paints.
 */
export function renderShown(capMs = 100): Promise<void> {
  if (!reportsPaints() || !hasContentfulPaint()) return firstPaintShown(capMs)
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, capMs)
    requestAnimationFrame(() =>
      afterPaint(() => {
        clearTimeout(timer)
        resolve()
      }),
    )
  })
}
