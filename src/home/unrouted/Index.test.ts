/*
 * Mounts the tab shell alone to check the icon and label of its rendered tabs, then tries the path
 * lookup as a plain function, with no router involved.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import Index from './Index.vue'
import { olderTabOf } from './olderHome'

vi.mock('@/shell/ui', () => ({ toast: vi.fn(), messageBox: { alert: vi.fn(), confirm: vi.fn() } }))

describe('first-generation tab shell', () => {
  it('each tab of the older tab shell carries its icon glyph over its label', () => {
    const view = mount(Index)
    expect(view.findAll('.older-index__tab').map((t) => [t.find('.van-icon').classes().find((c) => c.startsWith('van-icon-')), t.text()])).toEqual([
      ['van-icon-home-o', '首页'],
      ['van-icon-friends-o', '发布圈'],
      ['van-icon-shop-o', '商城'],
      ['van-icon-contact-o', '同学录'],
      ['van-icon-user-o', '我的'],
    ])
    view.unmount()
  })

  it('the older tab shell maps exactly five paths to its tabs', () => {
    // The query is cut off before an exact comparison: '/Me?x=1' gives 5, but '/Shop/1' gives
    // undefined because a longer path does not match its beginning.
    expect(['/', '/ReleaseGroup', '/Shop', '/MyFriend', '/Me', '/Me?x=1', '/MainV2', '/Shop/1'].map(olderTabOf)).toEqual([1, 2, 3, 4, 5, 5, undefined, undefined])
  })
})
