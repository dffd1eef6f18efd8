import type { RouteLocationNormalizedLoaded } from 'vue-router'

function pad(n: number): string {
  return n < 10 ? '0' + n : String(n)
}

function fillFormat(format: string, parts: [string, string][]): string {
  let out = format
  // Only the first occurrence of each letter is replaced, in the order Y M D H m s.
  for (const [letter, text] of parts) {
    const at = out.indexOf(letter)
    if (at >= 0) out = out.slice(0, at) + text + out.slice(at + 1)
  }
  return out
}

/** A Unix time in seconds written by a format of Y, M, D, H, m, s in local time. */
export function timestampToTime(seconds: number | string, format: string): string {
  const d = new Date(Number(seconds) * 1000)
  return fillFormat(format, [
    ['Y', String(d.getFullYear())],
    ['M', pad(d.getMonth() + 1)],
    ['D', pad(d.getDate())],
    ['H', pad(d.getHours())],
    ['m', pad(d.getMinutes())],
    ['s', pad(d.getSeconds())],
  ])
}

/**
 * A duration in seconds written by a format of H, m and s ("H:m:s",
 * "H小时m分s秒"), the same in every time zone.
 */
export function formatElapsed(totalSeconds: number, format: string): string {
  const total = Math.max(0, Math.floor(Number(totalSeconds) || 0))
  const h = Math.floor(total / 3600)
  const m = Math.floor((total % 3600) / 60)
  const s = total % 60
  return fillFormat(format, [
    ['H', pad(h)],
    ['m', pad(m)],
    ['s', pad(s)],
  ])
}

/** A query value of the shown route when it is a non-empty text, else the fallback. */
export function getQueryString<F = string>(
  route: Pick<RouteLocationNormalizedLoaded, 'query'>,
  key: string,
  fallback: F = '' as F,
): string | F {
  const raw = route.query[key]
  const value = Array.isArray(raw) ? raw[0] : raw
  return typeof value === 'string' && value !== '' ? value : fallback
}

// The one back-button slot of the app.
let slot: EventListener = () => {}

/** Binds a handler for a document event (the shell's "backbutton") into the slot. */
export function bind(event: string, handler: () => void): void {
  document.removeEventListener(event, slot)
  slot = () => handler()
  document.addEventListener(event, slot)
}

/** Removes the slot's listener from the event; the slot keeps its value. */
export function unbind(event: string): void {
  document.removeEventListener(event, slot)
}

export const commonUtils = { timestampToTime, getQueryString, bind, unbind, formatElapsed }
