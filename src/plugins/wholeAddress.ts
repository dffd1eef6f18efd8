/**
 * An address as a native plugin needs it: resolved against the page, since a
 * plugin has no page to resolve a relative one against. Empty stays empty.
 */
export function wholeAddress(address: string): string {
  if (address === '') return address
  try {
    return new URL(address, window.location.href).href
  } catch {
    return address
  }
}
