/*
 * Pins when a function handed to `whenShown` runs: at once on a shown screen, later on a covered
 * one or one being left, and not at all after unmount. `screen` mounts a bare component with an
 * injected flag, and a stack if given, and returns the function its setup captured, so the tests
 * call it from outside setup. They then flip refs and await `nextTick`, so that Vue's queued
 * reactions have run before the calls are counted.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref, shallowRef } from 'vue'
import { mount } from '@vue/test-utils'
import { activeKey, entryKey, stackKey, useWhenShown } from './useScreen'
import type { NavStack, StackEntry } from './navStack'

/** Mounts a screen whose shown state is `active`; answers its `whenShown` and the mounted wrapper. */
function screen(active = ref(true), stack?: NavStack) {
  // The empty function only holds the place until setup assigns the real one; `mount` runs setup
  // synchronously, so callers get the real one.
  let whenShown: ReturnType<typeof useWhenShown> = () => {}
  const Screen = defineComponent({
    setup: () => {
      whenShown = useWhenShown()
      return () => h('div')
    },
  })
  const provide: Record<symbol, unknown> = { [activeKey as symbol]: active }
  // Stack and entry are provided together or not at all. The entry can be a bare stub because the
  // `shows` passed in below ignores its argument.
  if (stack) Object.assign(provide, { [stackKey as symbol]: stack, [entryKey as symbol]: { key: 1, route: {}, position: 0, state: {} } as unknown as StackEntry })
  const wrapper = mount(Screen, { global: { provide } })
  return { whenShown, wrapper, active }
}

describe('useWhenShown', () => {
  it('runs the effect at once while the screen is shown', () => {
    const effect = vi.fn()
    screen().whenShown(effect)
    expect(effect).toHaveBeenCalledTimes(1)
  })

  it('while covered, runs the effect once when the screen is next shown, and not again', async () => {
    const effect = vi.fn()
    const { whenShown, active } = screen(ref(false))
    whenShown(effect)
    await nextTick()
    expect(effect).not.toHaveBeenCalled()
    active.value = true
    await nextTick()
    expect(effect).toHaveBeenCalledTimes(1)
    // A second round of covering and showing proves that the effect was dropped after its run: the
    // count stays 1.
    active.value = false
    await nextTick()
    active.value = true
    await nextTick()
    expect(effect).toHaveBeenCalledTimes(1)
  })

  it('while a navigation is leaving the shown screen, runs the effect once it has ended, as the stack says', async () => {
    const leaving = ref(true)
    // `active` stays true in this test, so only the stack's answer holds the effect back. `shows`
    // reads a ref, which lets a reactive caller notice the change.
    const stack: NavStack = { entries: shallowRef([]), shows: () => !leaving.value }
    const effect = vi.fn()
    const { whenShown } = screen(ref(true), stack)
    whenShown(effect)
    await nextTick()
    expect(effect).not.toHaveBeenCalled()
    // the navigation failed: the screen never was covered
    leaving.value = false
    await nextTick()
    expect(effect).toHaveBeenCalledTimes(1)
  })

  it('never runs the effect of a screen that is gone, whether it waited or came after', async () => {
    const waited = vi.fn()
    const late = vi.fn()
    const { whenShown, wrapper, active } = screen(ref(false))
    whenShown(waited)
    wrapper.unmount()
    whenShown(late)
    active.value = true
    await nextTick()
    expect(waited).not.toHaveBeenCalled()
    expect(late).not.toHaveBeenCalled()
  })
})
