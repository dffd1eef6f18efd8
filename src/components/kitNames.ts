import type { VNode } from 'vue'

/**
 * A vnode `mounted` hook that names the parts of a kit widget which the kit
 * leaves without a name (a slider's handle, a rating's stars):
 *   <van-slider @vue:mounted="nameParts('[role=slider]', () => '播放进度')" />
 */
export function nameParts(selector: string, name: (index: number) => string): (vnode: VNode) => void {
  return ({ el }) => (el as Element).querySelectorAll(selector).forEach((part, k) => part.setAttribute('aria-label', name(k)))
}
