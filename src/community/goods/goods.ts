/** A price the server can take: a number above 0; empty, 0, negatives and other text are refused. */
export function priceAccepted(value: string | number | null | undefined): boolean {
  const text = String(value ?? '').trim()
  return text !== '' && Number.isFinite(Number(text)) && Number(text) > 0
}
