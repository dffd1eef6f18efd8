/*
 * Mounts the first-generation home against the dev server to check its request order, its article
 * tabs and its two-page menu. The first case makes two article requests overlap, so that their
 * answers come back in the opposite order to the one they were sent in.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { useScreenTest } from '@/test/screenTest'
import { waitFor } from '@/test/waitFor'
import Main from './Main.vue'
import { OLDER_HOME_MENU } from './olderHome'

vi.mock('@/shell/ui', () => ({ toast: vi.fn(), messageBox: { alert: vi.fn(), confirm: vi.fn() } }))

const { dev } = useScreenTest()

describe('first-generation home', () => {
  it('loads in order, and keeps the articles of the tab chosen last when an earlier answer comes late', async () => {
    // Only the first article request is held back, so the one sent by the tab click is answered
    // before it.
    await dev.fault({ path: 'mobile/StudentIndex/articleList', kind: 'delay', ms: 150, times: 1 })
    const view = mount(Main)
    await waitFor(() => dev.requests.some((r) => r.path === 'mobile/StudentIndex/articleList'))
    expect(dev.requests.map((r) => r.path)).toEqual([
      'mobile/StudentIndex/countdown',
      'mobile/schoolIndex/ad',
      'mobile/schoolIndex/notice',
      'mobile/StudentIndex/school_notice',
      'mobile/StudentIndex/hotList1',
      'mobile/StudentIndex/articleList',
    ])
    expect(view.find('.older-main__city').text()).toBe('北京')
    const tab = view.findAll('.tab-strip__tab').find((t) => t.text() === '招生资讯')!
    await tab.trigger('click')
    await waitFor(() => view.findAll('.catalogue-row__title').length > 0)
    // Waiting 200 ms outlasts the 150 ms delay. Without it the check could pass before the late
    // answer had its chance to replace the chosen tab's rows.
    await new Promise((r) => setTimeout(r, 200))
    await flushPromises()
    expect(view.findAll('.catalogue-row__title').map((t) => t.text())).toEqual(['强基计划招生简章陆续发布', '综合评价招生函数与数学建模考查增多'])
    view.unmount()
  })

  it('the older home menu shows its two pages with a page dot each', async () => {
    const view = mount(Main)
    await waitFor(() => view.findAll('.older-main__menu .van-swipe__indicator').length === 2)
    expect(view.findAll('.older-main__menu-page').map((p) => p.findAll('.older-main__tile').length)).toEqual(OLDER_HOME_MENU.map((page) => page.length))
    expect(view.find('.older-main__menu .van-swipe__indicator--active').exists()).toBe(true)
    view.unmount()
  })
})
