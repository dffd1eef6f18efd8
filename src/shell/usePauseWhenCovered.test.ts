/*
 * Mounts a bare component under a provided active flag and flips the flag, to check that the pause
 * callback runs on covering only.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { activeKey } from './useScreen'
import { usePauseWhenCovered } from './useScreen'

describe('usePauseWhenCovered', () => {
  it('pauses when the screen is covered, and not when it is shown again', async () => {
    const pause = vi.fn()
    const active = ref(true)
    const Screen = defineComponent({ setup: () => { usePauseWhenCovered(pause); return () => h('div') } })
    mount(Screen, { global: { provide: { [activeKey as symbol]: active } } })
    expect(pause).not.toHaveBeenCalled()
    active.value = false
    await nextTick()
    expect(pause).toHaveBeenCalledTimes(1)
    // Showing the screen again only hands the callback back as the next stop, so the count stays
    // at 1.
    active.value = true
    await nextTick()
    expect(pause).toHaveBeenCalledTimes(1)
  })
})
