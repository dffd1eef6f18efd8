import type { VNode } from 'vue'

/**
 * A vnode `mounted` hook that names the parts of a kit widget which the kit
 * leaves without a name (a slider's handle, a rating's stars):
 *   <van-slider @vue:mounted="nameParts('[role=slider]', () => '播放进度')" />
 */
export function nameParts(selector: string, name: (index: number) => string): (vnode: VNode) => void {
  return ({ el }) => (el as Element).querySelectorAll(selector).forEach((part, k) => part.setAttribute('aria-label', name(k)))
}

const BACK = '.van-nav-bar__left'
const BACKDROP = '.van-overlay'
const FIELD_ICON = '.van-field__left-icon, .van-field__right-icon'
const PARTS = `${BACK}, ${BACKDROP}, ${FIELD_ICON}`
const CONTROL = 'button, a[href], input, [role=button], [role=checkbox], [role=switch]'

function nameKitPart(part: Element): void {
  if (part.matches(BACK)) {
    // the header's arrow alone; a text beside it names it itself
    part.setAttribute('role', 'button')
    if (part.textContent?.trim()) part.removeAttribute('aria-label')
    else part.setAttribute('aria-label', '返回')
  } else if (part.matches(BACKDROP)) {
    // the kit makes a backdrop that closes its popup a button; one that does nothing is no control
    if (part.getAttribute('role') === 'button') part.setAttribute('aria-label', '关闭')
    else part.setAttribute('aria-hidden', 'true')
  } else if (part.querySelector(CONTROL)) {
    part.removeAttribute('aria-hidden')
  } else {
    // a field's icon is a picture, unless the screen put a control of its own there
    part.setAttribute('aria-hidden', 'true')
  }
}

/**
 * Names the parts every kit widget draws without a name, under `root` and as
 * they are added: the header bar's back arrow ("返回"), the popups' backdrop
 * ("关闭" where a tap closes the popup, hidden where it does nothing) and the
 * icons beside fields (hidden). Started once, with the app.
 */
export function nameKitParts(root: Element): MutationObserver {
  const pass = (node: Element) => {
    // a part itself, or one whose content changed
    const part = node.closest(PARTS)
    if (part) nameKitPart(part)
    node.querySelectorAll(PARTS).forEach(nameKitPart)
  }
  pass(root)
  const observer = new MutationObserver((records) => {
    for (const record of records) for (const node of record.addedNodes) if (node instanceof Element) pass(node)
  })
  observer.observe(root, { childList: true, subtree: true })
  return observer
}
