/** Whether a text is a whole http or https address. */
export function isWebAddress(text: unknown): text is string {
  if (typeof text !== 'string' || text.trim() === '') return false
  try {
    const url = new URL(text)
    return url.protocol === 'http:' || url.protocol === 'https:'
  } catch {
    return false
  }
}

/** What a framed page of the app's own origin may do: run scripts and send forms, nothing more. */
const OWN_ORIGIN_SANDBOX = 'allow-scripts allow-forms'
/** A page of another origin keeps its own cookies and storage and opens pop-ups outside the sandbox. */
const OTHER_ORIGIN_SANDBOX = `${OWN_ORIGIN_SANDBOX} allow-same-origin allow-popups allow-popups-to-escape-sandbox`

/**
 * The sandbox of the in-app web page for an address. With its own origin a page of the
 * app's origin could reach the app's storage, so only other origins get it. No page may
 * navigate the app.
 */
export function webPageSandbox(url: string, appOrigin: string = location.origin): string {
  if (!isWebAddress(url)) return OWN_ORIGIN_SANDBOX
  return new URL(url).origin === appOrigin ? OWN_ORIGIN_SANDBOX : OTHER_ORIGIN_SANDBOX
}
