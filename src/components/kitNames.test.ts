/*
 * Mounts real kit widgets, starts the naming on the body, then makes more widgets appear and
 * compares the attributes of each part with a table. Parts there at the start are named by the
 * first pass, later ones by the observer, which runs after the DOM has changed; the test therefore
 * waits before it reads.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { Field, Icon, NavBar, Popup } from 'vant'
import { nameKitParts } from './kitNames'
import { waitFor } from '@/test/waitFor'

let observer: MutationObserver | undefined
afterEach(() => {
  // Stopped before the body is emptied, so no observer lives on into another test.
  observer?.disconnect()
  document.body.innerHTML = ''
})

/** The kit's widgets, the popups and the header arrow shown only after the start. */
const Widgets = defineComponent({
  setup() {
    const later = ref(false)
    const sheet = ref(false)
    const busy = ref(false)
    return { later, sheet, busy }
  },
  render() {
    return h('div', [
      h(NavBar, { class: 'arrow', title: '标题', leftArrow: true }),
      h(NavBar, { class: 'texted', title: '标题', leftArrow: true, leftText: '上一步' }),
      this.later ? h(NavBar, { class: 'later', title: '标题', leftArrow: true }) : null,
      h(Field, { class: 'plain', leftIcon: 'phone-o', placeholder: '手机号' }),
      h(Field, { class: 'eye', leftIcon: 'lock', placeholder: '密码' }, {
        'right-icon': () => h(Icon, { name: 'eye-o', role: 'button', 'aria-label': '显示密码' }),
      }),
      h(Popup, { class: 'sheet', show: this.sheet, teleport: 'body', overlayClass: 'sheet-backdrop' }, () => '选择'),
      h(Popup, { class: 'busy', show: this.busy, teleport: 'body', overlayClass: 'busy-backdrop', closeOnClickOverlay: false }, () => '上传中'),
    ])
  },
})

describe('nameKitParts', () => {
  it('names the back arrows, the closing backdrops, and hides the field icons and the backdrops that do nothing, also those added later', async () => {
    const wrapper = mount(Widgets, { attachTo: document.body })
    observer = nameKitParts(document.body)
    await wrapper.setData({ later: true, sheet: true, busy: true })
    const part = (selector: string) => document.querySelector(selector)!
    // The next wait reads an attribute without a null check, so the parts must exist first.
    await waitFor(() => part('.sheet-backdrop') && part('.busy-backdrop') && part('.later .van-nav-bar__left'))
    // This arrow was not there for the first pass, so its label proves that the observer has run.
    await waitFor(() => part('.later .van-nav-bar__left').getAttribute('aria-label'))
    // Each row holds a selector and the expected role, aria-label and aria-hidden, null meaning
    // the attribute is absent. The busy popup does not close on a tap, so its backdrop gets no
    // button role and is hidden.
    const rows = [
      ['.arrow .van-nav-bar__left', 'button', '返回', null],
      ['.later .van-nav-bar__left', 'button', '返回', null],
      // its text names it
      ['.texted .van-nav-bar__left', 'button', null, null],
      ['.plain .van-field__left-icon', null, null, 'true'],
      ['.eye .van-field__left-icon', null, null, 'true'],
      // the screen's own control stays
      ['.eye .van-field__right-icon', null, null, null],
      ['.sheet-backdrop', 'button', '关闭', null],
      ['.busy-backdrop', null, null, 'true'],
    ]
    expect(rows.map(([selector]) => [selector, ...['role', 'aria-label', 'aria-hidden'].map((a) => part(selector!).getAttribute(a))])).toEqual(rows)
    wrapper.unmount()
  })
})
