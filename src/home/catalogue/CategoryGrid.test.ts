/*
 * Mounts the grid alone with generated categories and checks its folded and unfolded tile counts,
 * the toggle and the open event. At most nine categories show while folded, so 12 give 9, then 12,
 * then 9 again.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import CategoryGrid from './CategoryGrid.vue'

const categories = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `科目${i + 1}`, image: 'c.svg', designation: 'ClassContentV2' }))

describe('CategoryGrid', () => {
  it.each([
    [5, 5, 5],
    [9, 9, 9],
    [12, 9, 12],
  ])('%i categories: %i tiles collapsed, %i expanded, and the toggle tile always last', async (count, collapsed, expanded) => {
    const grid = mount(CategoryGrid, { props: { categories: categories(count) } })
    // The toggle shares the tile class and must be left out of the count.
    const tiles = () => grid.findAll('.category-grid__tile:not(.category-grid__toggle)')
    const toggle = () => grid.find('.category-grid__toggle')
    expect(tiles()).toHaveLength(collapsed)
    expect(toggle().text()).toBe('开发中')
    expect(grid.findAll('.category-grid__tile').at(-1)!.classes()).toContain('category-grid__toggle')
    await toggle().trigger('click')
    expect(tiles()).toHaveLength(expanded)
    expect(toggle().text()).toBe('收起')
    await toggle().trigger('click')
    expect(tiles()).toHaveLength(collapsed)
    // Taps the last category if it is visible: index 4 of 5. With 12, index 11 is folded away, so
    // the first is tapped.
    await tiles()[count - 1 < collapsed ? count - 1 : 0].trigger('click')
    expect(grid.emitted('open')).toHaveLength(1)
  })
})
