/*
 * Checks how a text field with a limit of 5 treats typed text, text given by its owner, and the
 * counter. The host keeps the value in a ref and writes each update back, so a test can act as the
 * user through the input or as the owner through the ref.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import LimitedField from './LimitedField.vue'

function host(initial: string, showWordLimit = false) {
  const value = ref(initial)
  const wrapper = mount(
    defineComponent(() => () =>
      h(LimitedField, { modelValue: value.value, 'onUpdate:modelValue': (v?: string | number) => (value.value = String(v)), maxlength: 5, showWordLimit }, { button: () => h('b', '发送') }),
    ),
  )
  return { wrapper, value }
}

describe('LimitedField', () => {
  it('cuts typing at the limit, but shows and keeps a longer given value whole, never letting it grow', async () => {
    const { wrapper, value } = host('')
    const input = wrapper.find('input')
    await input.setValue('一二三四五六七')
    expect(value.value).toBe('一二三四五')
    value.value = '一二三四五六七'
    await nextTick()
    expect(input.element.value).toBe('一二三四五六七')
    // A value already past the limit sets its own ceiling: from 7 characters an eighth is refused.
    // Cutting to 6 is accepted and lowers the ceiling, so a seventh is then refused too.
    await input.setValue('一二三四五六七八')
    expect([value.value, input.element.value]).toEqual(['一二三四五六七', '一二三四五六七'])
    await input.setValue('一二三四五六')
    expect(value.value).toBe('一二三四五六')
    await input.setValue('一二三四五六七')
    expect(value.value).toBe('一二三四五六')
    expect(wrapper.find('b').text()).toBe('发送')
  })

  it('counts against the limit itself, over it in the message row', async () => {
    const { wrapper, value } = host('一二三', true)
    expect(wrapper.find('.van-field__word-limit').text()).toBe('3/5')
    value.value = '一二三四五六七'
    await nextTick()
    expect(wrapper.find('.van-field__word-limit').exists()).toBe(false)
    expect(wrapper.find('.van-field__error-message').text()).toBe('7/5')
    expect(wrapper.find('.van-field--error').exists()).toBe(false)
  })
})
