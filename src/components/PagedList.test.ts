/*
 * Checks what a paged list shows when a page fails, is empty or is the last one. The host makes
 * the list state in its setup with two rows a page and hands it to the component, while the test
 * supplies the page fetcher, where null means a failed request.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { usePagedList, type PagedList as PagedListState } from '@/shell/usePagedList'
import { waitFor } from '@/test/waitFor'
import PagedList from './PagedList.vue'

function host(fetchPage: (page: number) => Promise<string[] | null>, expose: (list: PagedListState<string>) => void = () => {}) {
  return mount(
    defineComponent({
      setup() {
        const list = usePagedList(fetchPage, { perPage: 2 })
        // Runs during mount, so the caller holds the list state as soon as host returns.
        expose(list)
        return () => h(PagedList<string>, { list }, { default: ({ row }: { row: string }) => h('p', { class: 'row' }, row) })
      },
    }),
  )
}

describe('PagedList', () => {
  it('a failed next page shows a retry row that asks for that page again, though the list does not scroll', async () => {
    const asked: number[] = []
    let fail = true
    let list!: PagedListState<string>
    const wrapper = host(async (page) => {
      asked.push(page)
      if (page === 1) return ['一', '二']
      if (fail) return null
      return ['三']
    }, (made) => (list = made))
    await waitFor(() => wrapper.findAll('.row').length === 2)
    // jsdom lays nothing out, so the scroll trigger never fires: ask for page 2 as a scroll would.
    await list.loadNext()
    await waitFor(() => wrapper.find('.van-list__error-text').exists())
    const retry = wrapper.find('.van-list__error-text')
    expect(retry.text()).toBe('加载失败，点击重试')
    // The fetcher reads this flag at each call, so it must change before the tap starts the retry.
    fail = false
    await retry.trigger('click')
    await waitFor(() => wrapper.findAll('.row').length === 3)
    // The failed page 2 is asked for again, not skipped; its single row is fewer than a full page
    // of two, and the end text follows.
    expect(asked).toEqual([1, 2, 2])
    expect(wrapper.text()).toContain('没有更多了')
  })

  it.each([
    ['an empty first page', async () => [], '暂无数据'],
    ['a failed first page', async () => null, '加载失败'],
  ])('%s shows its state', async (_label, fetchPage, text) => {
    const wrapper = host(fetchPage as () => Promise<string[] | null>)
    await waitFor(() => wrapper.text().includes(text))
  })
})
