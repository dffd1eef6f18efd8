import { describe, expect, it, vi } from 'vitest'
import { waitFor } from '@/test/waitFor'
import { useLiveScreenTest } from '@/live/parts/liveScreenTest'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', async (original) => ({ ...(await original<typeof import('@/shell/ui')>()), toast }))

const { mountApp, top, $ } = useLiveScreenTest({ toast })

describe('the showcase pages', () => {
  it('jpkt: "课程" toggles its panel and closes the region panel; "地区" opens over it; choices move highlights only', async () => {
    await mountApp('/jpkt')
    const course = () => $('.jpkt__course-panel')
    const region = () => $('.jpkt__region-panel')
    const panels = () => [course() !== null, region() !== null].join()
    const click = async (selector: string, shown: string) => {
      $(selector)!.click()
      await waitFor(() => panels() === shown)
    }
    await click('.jpkt__filter--course', 'true,false')
    expect([course() !== null, region() !== null]).toEqual([true, false])
    expect($('.jpkt__course-panel .jpkt__chip--on')!.textContent).toBe('语文')
    await click('.jpkt__filter--course', 'false,false')
    expect(course()).toBeNull()
    await click('.jpkt__filter--course', 'true,false')
    await click('.jpkt__filter--region', 'true,true')
    expect([course() !== null, region() !== null]).toEqual([true, true])
    expect([...top().querySelectorAll('.jpkt__region-panel .jpkt__chip--on')].map((c) => c.textContent)).toEqual(['河南省', '王老师'])
    const cards = top().innerHTML.length
    top().querySelectorAll<HTMLElement>('.jpkt__chip--province')[3].click()
    top().querySelectorAll<HTMLElement>('.jpkt__chip--teacher')[6].click()
    await waitFor(() => [...top().querySelectorAll('.jpkt__region-panel .jpkt__chip--on')].map((c) => c.textContent).join() === '浙江省,黄老师')
    expect([...top().querySelectorAll('.jpkt__region-panel .jpkt__chip--on')].map((c) => c.textContent)).toEqual(['浙江省', '黄老师'])
    expect(top().querySelectorAll('.jpkt__card')).toHaveLength(3)
    expect(top().innerHTML.length).toBe(cards)
    await click('.jpkt__filter--course', 'false,false')
    expect([course() !== null, region() !== null]).toEqual([false, false])
  })
})
