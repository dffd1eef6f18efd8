import DOMPurify from 'dompurify'

const SAFE_URL = /^(?:https?:|mailto:|tel:|data:image\/|\/|\.|#|[^:]*$)/i

let hooked = false

function hookOnce(): void {
  if (hooked) return
  hooked = true
  // Links and pictures keep only addresses of a safe scheme.
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    for (const attr of ['href', 'src', 'xlink:href']) {
      const value = node.getAttribute?.(attr)
      if (value != null && !SAFE_URL.test(value.trim())) node.removeAttribute(attr)
    }
    if (node.tagName === 'A' && node.getAttribute('target') === '_blank') node.setAttribute('rel', 'noopener noreferrer')
  })
}

/** Server HTML reduced to markup that cannot run code or restyle the app. */
export function sanitiseHtml(html: string | null | undefined): string {
  hookOnce()
  return DOMPurify.sanitize(String(html ?? ''), {
    FORBID_TAGS: ['script', 'style', 'iframe', 'object', 'embed', 'form', 'link', 'meta', 'base'],
    FORBID_ATTR: ['style'],
    ALLOW_DATA_ATTR: false,
  })
}
