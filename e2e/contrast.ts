export interface LowContrast {
  screen: string
  text: string
  ratio: number
  color: string
  background: string
  where: string
}

export interface ContrastCheck {
  minimum: number
}

/**
 * Runs in the page: every visible text of the top screen and of open popups
 * whose contrast against what lies under it is below the minimum. The ground
 * is found from the computed colours of the elements under the text's centre
 * (or its ancestors when it lies outside the window), down to the first
 * opaque one; a gradient counts by each of its colour stops. Text over a
 * picture, a video or a canvas is skipped.
 */
export function lowContrastTexts({ minimum }: ContrastCheck): LowContrast[] {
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

  /** Each layer: the colours one element paints under the text (one, or a gradient's stops). */
  const groundLayers = (el: Element): Rgba[][] | 'picture' => {
    const box = el.getBoundingClientRect()
    const x = box.left + box.width / 2
    const y = box.top + box.height / 2
    const inWindow = x >= 0 && y >= 0 && x < innerWidth && y < innerHeight
    const below: Element[] = []
    if (inWindow) {
      const stack = document.elementsFromPoint(x, y)
      const at = stack.indexOf(el)
      if (at >= 0) below.push(...stack.slice(at))
    }
    const walkUp = !below.length
    if (walkUp) for (let e: Element | null = el; e; e = e.parentElement) below.push(e)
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

  const roots = [...document.querySelectorAll('.stack-screen:not(.stack-screen--covered)')].slice(-1)
  roots.push(...document.querySelectorAll('.van-popup, .van-overlay + .van-popup, .van-toast'))
  const found: LowContrast[] = []
  const seen = new Set<Element>()
  for (const root of roots) {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement
      if (!el || seen.has(el) || !node.textContent?.trim()) continue
      seen.add(el)
      if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue
      const box = el.getBoundingClientRect()
      if (box.width < 1 || box.height < 1) continue
      if (el.closest('[disabled], .van-button--disabled, [aria-disabled="true"]')) continue
      // a toast or popup fading in or out is read once it stands
      if (el.closest('[class*="-enter-active"], [class*="-leave-active"]')) continue
      const layers = groundLayers(el)
      if (layers === 'picture') continue
      const text = parse(getComputedStyle(el).color)!
      text[3] *= opacity(el)
      let worst: { ratio: number; ground: Rgba } | null = null
      for (const ground of grounds(layers)) {
        const r = ratio(over(text, ground), ground)
        if (!worst || r < worst.ratio) worst = { ratio: r, ground }
      }
      if (worst && worst.ratio < minimum) {
        const where = [el, el.parentElement].filter(Boolean).map((e) => e!.className && typeof e!.className === 'string' ? '.' + e!.className.trim().split(/\s+/)[0] : e!.tagName.toLowerCase()).join(' < ')
        found.push({ screen: '', text: node.textContent.trim().slice(0, 24), ratio: worst.ratio, color: css(text), background: css(worst.ground), where })
      }
    }
  }
  return found
}
