// The shell's lifecycle events on the document.

/** Runs `handler` each time the app comes back to the foreground; returns the unsubscribe. */
export function onResume(handler: () => void): () => void {
  document.addEventListener('resume', handler)
  return () => document.removeEventListener('resume', handler)
}
