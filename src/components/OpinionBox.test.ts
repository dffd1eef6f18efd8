/*
 * Checks the opinion box's limit of 500 characters, its counter and the hint of an empty box. A
 * small host feeds each update back as the model value, as a parent with v-model would.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import OpinionBox from './OpinionBox.vue'

function host(initial = '') {
  const content = ref(initial)
  const wrapper = mount(defineComponent(() => () => h(OpinionBox, { modelValue: content.value, 'onUpdate:modelValue': (v: string) => (content.value = v) })))
  return { wrapper, content }
}

describe('OpinionBox', () => {
  it('takes at most 500 characters and counts them', async () => {
    const { wrapper, content } = host()
    // A value set by script is not cut by the maxlength attribute, so the component itself must
    // drop the 501st character.
    await wrapper.find('textarea').setValue('题'.repeat(501))
    expect(content.value).toHaveLength(500)
    expect(wrapper.find('.opinion-box__count').text()).toBe('500/500字')
    expect(wrapper.find('textarea').attributes('maxlength')).toBe('500')
  })

  it('hides the hint on a tap and shows it again when the pointer leaves an empty box, not a filled one', async () => {
    const { wrapper } = host()
    const box = wrapper.find('textarea')
    expect(wrapper.find('.opinion-box__hint').text()).toBe('发布你的意见')
    await box.trigger('mousedown')
    expect(wrapper.find('.opinion-box__hint').exists()).toBe(false)
    await box.trigger('mouseleave')
    expect(wrapper.find('.opinion-box__hint').exists()).toBe(true)
    await box.trigger('mousedown')
    // The text goes in after the tap has hidden the hint, so leaving must see the new content to
    // keep it hidden.
    await box.setValue('有话说')
    await box.trigger('mouseleave')
    expect(wrapper.find('.opinion-box__hint').exists()).toBe(false)
  })
})
