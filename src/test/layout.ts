import { vi } from 'vitest'

/**
 * jsdom lays nothing out, so a scroll trigger never sees the end of its list.
 * This gives every element the window's box and a parent to be laid out in:
 * each list's end is then in view, as with a list shorter than the screen.
 * Undo with vi.restoreAllMocks().
 */
export function layOutAtPhoneSize(): void {
  const height = window.innerHeight
  const box = { top: 0, left: 0, x: 0, y: 0, width: 375, height, right: 375, bottom: height, toJSON: () => ({}) }
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(box as DOMRect)
  vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockImplementation(function (this: HTMLElement) {
    return this.parentElement
  })
}
