import type { CDPSession, Page } from 'playwright-core'

interface IconRow {
  where: string
  named: boolean
  parent: number
}

export interface Nameless {
  /** "field", "control" (a button, link or clickable element) or "picture" (an image without alt) */
  kind: 'field' | 'control' | 'picture'
  where: string
}

/**
 * Runs in the page, on the top screen and on what lies outside the app's root
 * (popups, dialogs, sheets): every form field and every button, link or
 * ARIA control without an accessible name, and every image without alt.
 * A name is aria-labelledby, aria-label, a <label> (for= or wrapping), title,
 * alt, a button input's value, or the text content; a field's placeholder
 * counts as the browser's last resort, as it does in the accessibility tree.
 * It also returns the icon-only elements that are no control by their markup,
 * for the caller to ask whether they listen to taps.
 */
export function scanNames(): { faults: Nameless[]; iconOnly: Element[]; iconRows: IconRow[] } {
  const top = [...document.querySelectorAll('.stack-screen:not(.stack-screen--covered)')].pop()
  const app = document.getElementById('app')
  const roots = [top, ...[...document.body.children].filter((e) => e !== app && !['SCRIPT', 'STYLE', 'TEMPLATE'].includes(e.tagName))].filter((e): e is Element => !!e)
  const shown = (el: Element) => {
    if (!el.getClientRects().length) return false
    if (el.closest('[aria-hidden="true"], [inert]')) return false
    return getComputedStyle(el).visibility !== 'hidden'
  }
  const all = (selector: string) => roots.flatMap((r) => [...(r.matches(selector) ? [r] : []), ...r.querySelectorAll(selector)]).filter(shown)
  const describe = (el: Element) => {
    const classes = [...el.classList].filter((c) => !c.startsWith('van-haptics')).slice(0, 3).join('.')
    const type = el.getAttribute('type') ? `[type=${el.getAttribute('type')}]` : ''
    const hint = el.getAttribute('placeholder') ? ` placeholder "${el.getAttribute('placeholder')}"` : ''
    const parent = el.parentElement ? ` in ${el.parentElement.tagName.toLowerCase()}${el.parentElement.classList[0] ? '.' + el.parentElement.classList[0] : ''}` : ''
    return `${el.tagName.toLowerCase()}${type}${classes ? '.' + classes : ''}${hint}${parent}`
  }
  const text = (el: Element): string => {
    if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement || el instanceof HTMLSelectElement) return ''
    if (el instanceof HTMLImageElement) return el.alt
    if (el instanceof SVGElement && el.tagName === 'svg') return el.querySelector('title')?.textContent ?? ''
    if (el instanceof HTMLElement && el.getAttribute('aria-hidden') === 'true') return ''
    if (el instanceof HTMLElement && !el.getClientRects().length) return ''
    const own = [...el.childNodes].map((n) => (n.nodeType === Node.TEXT_NODE ? n.textContent ?? '' : n instanceof Element ? (n.getAttribute('aria-label') ?? text(n)) : '')).join('')
    return own.trim()
  }
  const named = (el: Element): boolean => {
    const labelledBy = el.getAttribute('aria-labelledby')
    if (labelledBy && labelledBy.split(/\s+/).some((id) => document.getElementById(id)?.textContent?.trim())) return true
    if (el.getAttribute('aria-label')?.trim()) return true
    if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement || el instanceof HTMLSelectElement) {
      if ([...(el.labels ?? [])].some((l) => text(l))) return true
      if (el instanceof HTMLInputElement && ['button', 'submit', 'reset'].includes(el.type) && el.value.trim()) return true
      if (el instanceof HTMLInputElement && el.type === 'image' && el.alt.trim()) return true
      if (el.getAttribute('placeholder')?.trim()) return true
    } else if (text(el)) return true
    return !!el.getAttribute('title')?.trim()
  }
  const faults: Nameless[] = []
  const fields = all('input:not([type=hidden]), textarea, select, [contenteditable]:not([contenteditable=false]), [role=textbox], [role=combobox], [role=searchbox], [role=spinbutton], [role=slider]')
  for (const el of fields) if (!named(el)) faults.push({ kind: 'field', where: describe(el) })
  const controlSelector = 'button, a[href], [role=button], [role=link], [role=tab], [role=checkbox], [role=radio], [role=switch], [role=menuitem], [role=option]'
  const controls = all(controlSelector)
  for (const el of controls) if (!(el instanceof HTMLInputElement) && !named(el)) faults.push({ kind: 'control', where: describe(el) })
  // the pictures of server text carry what its authors wrote
  for (const el of all('img')) if (!el.hasAttribute('alt') && !el.closest('.rich-text')) faults.push({ kind: 'picture', where: describe(el) })

  // icons that are not inside a control by markup: each of them and its ancestors up to the first text
  const icons = all('img, svg, i, .van-icon, [class*="icon"]').filter((el) => !el.closest(controlSelector) && !text(el))
  const iconOnly: Element[] = []
  for (const icon of icons) {
    for (let el: Element | null = icon; el && !text(el) && roots.some((r) => r.contains(el)); el = el.parentElement) {
      // a field is named as a field, with what surrounds it
      if (el.matches('label') || el.querySelector('input, textarea, select')) break
      if (!iconOnly.includes(el)) iconOnly.push(el)
    }
  }
  const iconNamed = (el: Element) =>
    named(el) || [...el.querySelectorAll('img[alt], svg title')].some((n) => (n instanceof HTMLImageElement ? n.alt : n.textContent)?.trim())
  const iconRows = iconOnly.map((el) => ({
    where: describe(el),
    named: iconNamed(el),
    // the nearest ancestor of the same list
    parent: iconOnly.findIndex((other) => other === el.parentElement),
  }))
  return { faults, iconOnly, iconRows }
}

const sessions = new WeakMap<Page, CDPSession>()

/**
 * Every form field and icon-only control of the shown screen without an
 * accessible name. An icon-only element that is no control by its markup
 * counts as a control when it listens to clicks, asked of the browser.
 */
export async function namelessControls(page: Page): Promise<Nameless[]> {
  let cdp = sessions.get(page)
  if (!cdp) {
    cdp = await page.context().newCDPSession(page)
    sessions.set(page, cdp)
  }
  const { result } = await cdp.send('Runtime.evaluate', { expression: `(${scanNames.toString()})()`, objectGroup: 'names' })
  const scan = await cdp.send('Runtime.callFunctionOn', { objectId: result.objectId!, functionDeclaration: 'function () { return { faults: this.faults, iconRows: this.iconRows } }', returnByValue: true })
  const { faults, iconRows } = scan.result.value as { faults: Nameless[]; iconRows: IconRow[] }
  const list = await cdp.send('Runtime.callFunctionOn', { objectId: result.objectId!, functionDeclaration: 'function () { return this.iconOnly }', objectGroup: 'names' })
  const { result: items } = await cdp.send('Runtime.getProperties', { objectId: list.result.objectId!, ownProperties: true })
  const listening = new Set<number>()
  for (const item of items) {
    if (!/^\d+$/.test(item.name)) continue
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: item.value!.objectId!, depth: 0 })
    if (listeners.some((l) => l.type === 'click')) listening.add(Number(item.name))
  }
  await cdp.send('Runtime.releaseObjectGroup', { objectGroup: 'names' })
  // the lowest listening element of an icon's chain is the control
  const above = new Set<number>()
  for (const k of listening) for (let p = iconRows[k].parent; p >= 0; p = iconRows[p].parent) above.add(p)
  const controls = [...listening].filter((k) => !above.has(k) && !iconRows[k].named)
  return [...faults, ...controls.map((k) => ({ kind: 'control' as const, where: iconRows[k].where }))]
}
