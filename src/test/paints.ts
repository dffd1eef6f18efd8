import { vi } from 'vitest'

type Report = (list: { getEntries(): { name: string }[] }) => void

/** A browser that reports paints: `paint(name)` reports one to every observer. Undone by vi.unstubAllGlobals(). */
export function reportingPaints() {
  const observers: Report[] = []
  class Observer {
    static supportedEntryTypes = ['paint']
    constructor(private report: Report) {}
    observe() { observers.push(this.report) }
    disconnect() { observers.splice(observers.indexOf(this.report), 1) }
  }
  vi.stubGlobal('PerformanceObserver', Observer)
  return { paint: (name: string) => [...observers].forEach((report) => report({ getEntries: () => [{ name }] })), observers }
}
