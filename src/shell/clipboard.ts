import ClipboardJS from 'clipboard'

/**
 * The copy tool: a tap on an element matching `selector` copies its
 * `data-clipboard-text`. Returns a function that stops watching.
 */
export function watchCopy(selector: string, onSuccess: () => void, onError: () => void): () => void {
  const tool = new ClipboardJS(selector)
  tool.on('success', onSuccess)
  tool.on('error', onError)
  return () => tool.destroy()
}
