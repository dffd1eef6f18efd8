/*
 * Checks that a carousel advances on its own every 3000 ms, loops, rests while its page is hidden
 * or its screen covered, and leaves no timer behind. Each test installs fake timers before
 * mounting, so the carousel's timer moves only when the test advances the clock. The test then
 * reads the text of the slide marked current, the slides being labelled by number from 1. After
 * each test the real clock returns and mounted carousels are discarded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { h, nextTick, ref } from 'vue'
import { activeKey } from '@/shell/useScreen'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import AutoCarousel from './AutoCarousel.vue'
import { singleBannerCarousel, wideBannerCarousel } from './carousel'

afterEach(() => vi.useRealTimers())
enableAutoUnmount(afterEach)

function carousel(count: number, preset = wideBannerCarousel) {
  return mount(AutoCarousel, {
    props: { count, preset },
    slots: { default: ({ index }: { index: number }) => h('span', { class: 'slide' }, `第${index + 1}张`) },
  })
}
const shown = (w: ReturnType<typeof carousel>) => w.find('.auto-carousel__slide--current').text()

describe('AutoCarousel', () => {
  it('advances every 3000 ms in a loop, and a touch does not stop it', async () => {
    vi.useFakeTimers()
    const w = carousel(3, singleBannerCarousel)
    const seen = [shown(w)]
    for (let i = 0; i < 3; i++) {
      // The touch comes at the start of each period, and the advance is still due 3000 ms later.
      // The async clock call also lets promise callbacks run, so the new slide is in the DOM when
      // it is read.
      await w.trigger('touchstart', { touches: [{ clientX: 100, clientY: 0 }] })
      await vi.advanceTimersByTimeAsync(3000)
      seen.push(shown(w))
    }
    expect(seen).toEqual(['第1张', '第2张', '第3张', '第1张'])
    await vi.advanceTimersByTimeAsync(400)
    expect(shown(w)).toBe('第1张')
  })

  it('loops a single slide and shows it on every copy', async () => {
    vi.useFakeTimers()
    const w = carousel(1)
    // One slide is drawn three times: the loop puts a copy of the last slide in front and a copy
    // of the first behind, and here both are the same slide.
    expect(w.findAll('.slide').map((s) => s.text())).toEqual(['第1张', '第1张', '第1张'])
    await vi.advanceTimersByTimeAsync(3000 * 3 + 400)
    expect(shown(w)).toBe('第1张')
    expect(w.findAll('.auto-carousel__dot')).toHaveLength(0)
  })

  it('rests while the page is hidden and advances again when it is shown', async () => {
    vi.useFakeTimers()
    const visibility = vi.spyOn(document, 'visibilityState', 'get')
    const setPage = async (state: DocumentVisibilityState) => {
      visibility.mockReturnValue(state)
      // Replacing the getter fires no event, so the change is announced by hand.
      document.dispatchEvent(new Event('visibilitychange'))
      await nextTick()
    }
    try {
      const w = carousel(3, singleBannerCarousel)
      await vi.advanceTimersByTimeAsync(3000)
      expect(shown(w)).toBe('第2张')
      await setPage('hidden')
      await vi.advanceTimersByTimeAsync(9000)
      expect(shown(w)).toBe('第2张')
      await setPage('visible')
      await vi.advanceTimersByTimeAsync(3000)
      expect(shown(w)).toBe('第3张')
    } finally {
      // No hook here restores spies, so a document left hidden would reach the later tests.
      visibility.mockRestore()
    }
  })

  it('rests while its screen is covered and advances again when the screen is shown', async () => {
    vi.useFakeTimers()
    const active = ref(true)
    const w = mount(AutoCarousel, {
      props: { count: 3, preset: singleBannerCarousel },
      slots: { default: ({ index }: { index: number }) => h('span', { class: 'slide' }, `第${index + 1}张`) },
      global: { provide: { [activeKey as symbol]: active } },
    })
    await vi.advanceTimersByTimeAsync(3000)
    expect(shown(w)).toBe('第2张')
    active.value = false
    await nextTick()
    await vi.advanceTimersByTimeAsync(9000)
    expect(shown(w)).toBe('第2张')
    active.value = true
    await nextTick()
    await vi.advanceTimersByTimeAsync(3000)
    expect(shown(w)).toBe('第3张')
  })

  it('moves without drawing its slides again, and carousels of one period tick on one timer', async () => {
    vi.useFakeTimers()
    let drawn = 0
    const slides = { default: ({ index }: { index: number }) => (drawn++, h('span', { class: 'slide' }, `第${index + 1}张`)) }
    const w = mount(AutoCarousel, { props: { count: 3, preset: singleBannerCarousel }, slots: slides })
    const other = carousel(2, wideBannerCarousel)
    const before = drawn
    expect(vi.getTimerCount()).toBe(1)
    await vi.advanceTimersByTimeAsync(3000 * 2 + 400)
    expect([shown(w), shown(other)]).toEqual(['第3张', '第1张'])
    expect(drawn).toBe(before)
    // Three slides and two loop copies make five; all but the current one are hidden from
    // assistive technology, which leaves four.
    expect(w.findAll('.auto-carousel__slide[aria-hidden="true"]')).toHaveLength(4)
  })

  it('stops its timers when discarded', () => {
    vi.useFakeTimers()
    const w = carousel(2)
    w.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
