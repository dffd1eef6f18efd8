import type { Amount } from './types'

/** Whole cents of an amount; 0 for what is not a number. */
export function toCents(value: Amount | null | undefined): number {
  const n = Number(value)
  return Number.isFinite(n) ? Math.round(n * 100) : 0
}

/** Cents written with two decimals: 1250 → "12.50". */
export function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : ''
  const abs = Math.abs(Math.round(cents))
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`
}

/** An amount with two decimals: 25 → "25.00", "19.9" → "19.90". */
export function money(value: Amount | null | undefined): string {
  return centsText(toCents(value))
}

/** An amount as the server sent it. */
export function raw(value: Amount | null | undefined): string {
  return value === null || value === undefined ? '' : String(value)
}

/** Unit price times quantity, two decimals. */
export function lineTotal(price: Amount, count: number | string): string {
  return centsText(toCents(price) * Number(count || 0))
}
