export type FaultKind = 'text' | 'placeholder' | 'icon' | 'mark' | 'frame'

export interface LowContrast {
  screen: string
  kind: FaultKind
  text: string
  ratio: number
  color: string
  background: string
  where: string
}

export interface ContrastCheck {
  /** what texts and placeholders need */
  minimum: number
  /** what icons and the marks of controls need */
  graphics: number
  /** the window as a PNG (base64) at the page's pixel ratio: icons, marks and frames are read from it */
  shot?: string
  /** false: only what the shot shows is measured (a scrolled view of a screen whose texts were read) */
  texts?: boolean
}

/**
 * Runs in the page: every visible text and placeholder of the top screen and
 * of open popups whose contrast against what lies under it is below
 * `minimum`, and, from the shot, every icon (a shipped picture, an icon font,
 * an inline drawing) and mark of a control (radio ring, check box, a screen's
 * own `__mark`) whose strongest pixels fall below `graphics` against the
 * ground under it. A frame whose page has not drawn must show the ground of
 * the screen. The ground is found from the computed colours of the elements
 * under the element's centre (or its ancestors when it lies outside the
 * window), down to the first opaque one; a gradient counts by each of its
 * colour stops. Anything over a picture, a video or a canvas is skipped.
 */
export async function lowContrast({ minimum, graphics, shot, texts = true }: ContrastCheck): Promise<LowContrast[]> {
  type Rgba = [number, number, number, number]
  const parse = (text: string): Rgba | null => {
    const m = text.match(/rgba?\(([^)]+)\)/)
    if (!m) return text === 'transparent' ? [0, 0, 0, 0] : null
    const parts = m[1].split(/[\s,/]+/).filter(Boolean).map(Number)
    return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1]
  }
  const stops = (image: string): Rgba[] => (image.match(/rgba?\([^)]+\)/g) ?? []).map((s) => parse(s)!)
  const over = (top: Rgba, under: Rgba): Rgba => {
    const a = top[3]
    return [top[0] * a + under[0] * (1 - a), top[1] * a + under[1] * (1 - a), top[2] * a + under[2] * (1 - a), 1]
  }
  const luminance = ([r, g, b]: Rgba) => {
    const ch = (v: number) => {
      const s = v / 255
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4
    }
    return 0.2126 * ch(r) + 0.7152 * ch(g) + 0.0722 * ch(b)
  }
  const ratio = (a: Rgba, b: Rgba) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x)
    return (hi + 0.05) / (lo + 0.05)
  }
  const css = ([r, g, b, a]: Rgba) => `rgba(${Math.round(r)},${Math.round(g)},${Math.round(b)},${a})`
  const isPicture = (el: Element) => ['IMG', 'VIDEO', 'CANVAS', 'IFRAME', 'image'].includes(el.tagName) || /url\(/.test(getComputedStyle(el).backgroundImage)

  /** Each layer: the colours one element paints under the text (one, or a gradient's stops); `under` leaves the element's own out. */
  const groundLayers = (el: Element, under = false): Rgba[][] | 'picture' => {
    const box = el.getBoundingClientRect()
    const x = box.left + box.width / 2
    const y = box.top + box.height / 2
    const inWindow = x >= 0 && y >= 0 && x < innerWidth && y < innerHeight
    const below: Element[] = []
    if (inWindow) {
      const stack = document.elementsFromPoint(x, y)
      const at = stack.indexOf(el)
      if (at >= 0) below.push(...stack.slice(under ? at + 1 : at))
    }
    const walkUp = !below.length
    if (walkUp) for (let e: Element | null = under ? el.parentElement : el; e; e = e.parentElement) below.push(e)
    // outside the window a picture under the text is a sibling's descendant
    const pictureUnder = (e: Element) => [...e.querySelectorAll('img, video, canvas')].some((p) => {
      const r = p.getBoundingClientRect()
      return !el.contains(p) && r.left <= x && x <= r.right && r.top <= y && y <= r.bottom
    })
    const layers: Rgba[][] = []
    for (const e of below) {
      if (e !== el && isPicture(e)) return 'picture'
      if (walkUp && pictureUnder(e)) return 'picture'
      const style = getComputedStyle(e)
      const image = style.backgroundImage.includes('gradient') ? stops(style.backgroundImage) : []
      if (image.length) layers.push(image)
      if (image.length && image.every((c) => c[3] === 1)) return layers
      const colour = parse(style.backgroundColor)
      if (colour && colour[3] > 0) {
        layers.push([colour])
        if (colour[3] === 1) return layers
      }
    }
    layers.push([[255, 255, 255, 1]])
    return layers
  }

  const grounds = (layers: Rgba[][]): Rgba[] => {
    let result: Rgba[] = [layers[layers.length - 1][0]]
    for (let i = layers.length - 2; i >= 0; i--) result = layers[i].flatMap((top) => result.map((under) => over(top, under)))
    return result
  }

  const opacity = (el: Element) => {
    let value = 1
    for (let e: Element | null = el; e; e = e.parentElement) value *= Number(getComputedStyle(e).opacity)
    return value
  }

  const whereOf = (el: Element) => [el, el.parentElement].filter(Boolean).map((e) => e!.className && typeof e!.className === 'string' ? '.' + e!.className.trim().split(/\s+/)[0] : e!.tagName.toLowerCase()).join(' < ')
  /** The lowest contrast of a colour against the grounds under an element, or null over a picture. */
  const against = (el: Element, colour: Rgba, under = false) => {
    const layers = groundLayers(el, under)
    if (layers === 'picture') return null
    let worst: { ratio: number; ground: Rgba } | null = null
    for (const ground of grounds(layers)) {
      const r = ratio(over(colour, ground), ground)
      if (!worst || r < worst.ratio) worst = { ratio: r, ground }
    }
    return worst
  }
  const shown = (el: Element) => {
    if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false
    const box = el.getBoundingClientRect()
    if (box.width < 1 || box.height < 1) return false
    if (el.closest('[disabled], .van-button--disabled, [aria-disabled="true"], .van-radio__icon--disabled, .van-checkbox__icon--disabled')) return false
    // a toast or popup fading in or out is read once it stands
    return !el.closest('[class*="-enter-active"], [class*="-leave-active"]')
  }

  const roots = [...document.querySelectorAll('.stack-screen:not(.stack-screen--covered)')].slice(-1)
  roots.push(...document.querySelectorAll('.van-popup, .van-overlay + .van-popup, .van-toast'))
  const found: LowContrast[] = []
  const seen = new Set<Element>()
  if (texts) for (const root of roots) {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement
      if (!el || seen.has(el) || !node.textContent?.trim()) continue
      seen.add(el)
      if (!shown(el)) continue
      const text = parse(getComputedStyle(el).color)!
      text[3] *= opacity(el)
      const worst = against(el, text)
      if (worst && worst.ratio < minimum) {
        found.push({ screen: '', kind: 'text', text: node.textContent.trim().slice(0, 24), ratio: worst.ratio, color: css(text), background: css(worst.ground), where: whereOf(el) })
      }
    }
  }
  const all = (selector: string) => roots.flatMap((root) => [...root.querySelectorAll(selector)])

  // a placeholder shows while its field is empty
  if (texts) for (const el of all('input[placeholder], textarea[placeholder]') as (HTMLInputElement | HTMLTextAreaElement)[]) {
    if (!el.placeholder.trim() || el.value || !shown(el)) continue
    const hint = parse(getComputedStyle(el, '::placeholder').color)!
    hint[3] *= opacity(el)
    const worst = against(el, hint)
    if (worst && worst.ratio < minimum) {
      found.push({ screen: '', kind: 'placeholder', text: el.placeholder.slice(0, 24), ratio: worst.ratio, color: css(hint), background: css(worst.ground), where: whereOf(el) })
    }
  }

  if (!shot) return found
  const picture = new Image()
  picture.src = `data:image/png;base64,${shot}`
  await picture.decode()
  const canvas = document.createElement('canvas')
  canvas.width = picture.naturalWidth
  canvas.height = picture.naturalHeight
  const context = canvas.getContext('2d', { willReadFrequently: true })!
  context.drawImage(picture, 0, 0)
  const scale = picture.naturalWidth / innerWidth
  /** The shot's pixels inside an element's box, or null when it is not wholly in the window or something covers it. */
  const pixels = (el: Element): Rgba[] | null => {
    const box = el.getBoundingClientRect()
    if (box.left < -1 || box.top < -1 || box.right > innerWidth + 1 || box.bottom > innerHeight + 1) return null
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
    if (!hit || !(el.contains(hit) || hit.contains(el))) return null
    const x = Math.max(0, Math.ceil(box.left * scale))
    const y = Math.max(0, Math.ceil(box.top * scale))
    const w = Math.min(canvas.width, Math.floor(box.right * scale)) - x
    const h = Math.min(canvas.height, Math.floor(box.bottom * scale)) - y
    if (w < 1 || h < 1) return null
    const data = context.getImageData(x, y, w, h).data
    const result: Rgba[] = []
    for (let i = 0; i < data.length; i += 4) result.push([data[i], data[i + 1], data[i + 2], 1])
    return result
  }

  // the marks of controls, and icons: shipped pictures and drawings up to 64 px, icon fonts
  const MARKS = '.van-radio__icon, .van-checkbox__icon, [class*="__mark"]'
  const GRAPHICS = `${MARKS}, img, svg, .van-icon`
  const shipped = (img: HTMLImageElement) => /^data:|\/assets\/|\/static\//.test(img.currentSrc || img.src)
  // the payment and sharing services' own marks keep their brand colours; a stand-in portrait is a picture
  const LOGO = /wxpay|alipay|qzone|wechat|weibo|\bqq\b|van-icon-qq/
  const exempt = (el: Element) => el.closest('[class*="avatar"]') !== null || LOGO.test(el instanceof HTMLImageElement ? el.src : el.className.toString())
  for (const el of all(GRAPHICS)) {
    if (el.parentElement?.closest(GRAPHICS) || el.closest('.van-loading') || !shown(el)) continue
    const mark = el.matches(MARKS)
    if (mark && el.textContent?.trim()) continue
    if ((el instanceof HTMLImageElement && !shipped(el)) || exempt(el)) continue
    const box = el.getBoundingClientRect()
    if (box.width > 64 || box.height > 64) continue
    const seenPixels = pixels(el)
    if (!seenPixels) continue
    const layers = groundLayers(el, true)
    if (layers === 'picture') continue
    // the strongest pixel against the worst ground: anti-aliased edges and the ground itself count less
    let worst: { ratio: number; ground: Rgba; ink: Rgba } | null = null
    for (const ground of grounds(layers)) {
      let best = { ratio: 1, ink: ground }
      for (const p of seenPixels) {
        const r = ratio(p, ground)
        if (r > best.ratio) best = { ratio: r, ink: p }
      }
      if (!worst || best.ratio < worst.ratio) worst = { ...best, ground }
    }
    if (worst && worst.ratio < graphics) {
      const name = [...el.classList].find((c) => c.startsWith('van-icon-')) ?? el.closest('[aria-label]')?.getAttribute('aria-label') ?? (el instanceof HTMLImageElement && !el.src.startsWith('data:') ? el.src.split('/').pop()! : el.tagName.toLowerCase())
      found.push({ screen: '', kind: mark ? 'mark' : 'icon', text: name, ratio: worst.ratio, color: css(worst.ink), background: css(worst.ground), where: whereOf(el) })
    }
  }

  // a frame that has drawn no page yet shows the screen's ground, not a white box
  for (const el of all('iframe[src="about:blank"]')) {
    if (!shown(el)) continue
    const seenPixels = pixels(el)
    const layers = groundLayers(el, true)
    if (!seenPixels || layers === 'picture') continue
    const ground = grounds(layers)[0]
    const ink = seenPixels[Math.floor(seenPixels.length / 2)]
    const r = ratio(ink, ground)
    if (r > 1.1) found.push({ screen: '', kind: 'frame', text: 'blank frame', ratio: r, color: css(ink), background: css(ground), where: whereOf(el) })
  }
  return found
}
