/*
 * Tests the first-generation course home on two levels: the plain builders that turn server rows
 * into a chart option and a picker column, then the mounted screen talking to the dev server. The
 * builder cases need no sign-in and send no request. The screen case signs in before mounting,
 * stubs the chart canvas and the popup, and waits for the last request of the loading chain before
 * it reads the recorded requests and the markup.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { useScreenTest } from '@/test/screenTest'
import { waitFor } from '@/test/waitFor'
import { themedConfig, type ChartColours } from '@/components/chartTheme'
import { classColumn, scoreChartOption } from './courseHome'
import CourseIndex from './CourseIndex.vue'

vi.mock('@/shell/ui', () => ({ toast: vi.fn(), messageBox: { alert: vi.fn(), confirm: vi.fn() } }))

const { dev } = useScreenTest()

const normalColours: ChartColours = { text: '#222222', axis: '#888888', grid: '#eeeeee', ground: '#ffffff' }

describe('course home score chart', () => {
  it('puts the days along the whole width, the scores from 0 in five steps, and the tip in 分', () => {
    // The first value is text and the other two are numbers; the dataset must hold all three as
    // numbers, so '521' has to come out as 521.
    const option = scoreChartOption({ target_school: '北京大学', total_score: 680, scoreDate: [{ day: '9月', value: '521' }, { day: '10月', value: 548 }, { day: '11月', value: 539 }] })
    const [line] = option.data.datasets
    expect(option.data.labels).toEqual(['9月', '10月', '11月'])
    // first and last days on the edges, their labels aligned inwards
    expect(option.options?.scales?.x).toMatchObject({ offset: false, ticks: { align: 'inner' } })
    // Five steps need six ticks, since both ends count.
    expect(option.options?.scales?.y).toMatchObject({ min: 0, ticks: { maxTicksLimit: 6 } })
    expect(option.type).toBe('line')
    expect(line.data).toEqual([521, 548, 539])
    expect(line).toMatchObject({ pointBorderWidth: 1 })
    // The option itself leaves the ring colour open; it appears once themedConfig is given a
    // palette.
    expect(line.pointBorderColor).toBeUndefined()
    // the dots' ring takes the ground's colour of the theme
    expect((themedConfig(option, normalColours).options as { datasets: { line: { pointBorderColor: string } } }).datasets.line.pointBorderColor).toBe(normalColours.ground)
    // both crosshairs; the tip without name or marker, the value and "分"
    expect(option.plugins?.map((p) => p.id)).toEqual(['crosshair'])
    expect(option.options?.plugins).toMatchObject({ crosshair: { kind: 'cross' }, tooltip: { displayColors: false } })
    const tip = option.options!.plugins!.tooltip!.callbacks! as { title: () => string; label: (item: { raw: unknown }) => string }
    expect([tip.title(), tip.label({ raw: 548 })]).toEqual(['', '548分'])
  })

  it('draws nothing from a history without rows, and offers the classes as one column of decimal texts', () => {
    expect(scoreChartOption({}).data.datasets[0].data).toEqual([])
    expect(classColumn([{ class_id: 12, class_name: '高三（12）班' }])).toEqual([{ text: '高三（12）班', value: '12' }])
  })

  it('loads in order, colours the first five chips only, and shows the target line', async () => {
    await dev.signIn('13800000000')
    const view = mount(CourseIndex, { global: { stubs: { ChartCanvas: true, VanPopup: true } } })
    // Live/live ends the chain, so once it is recorded the five requests before it are there too.
    await waitFor(() => dev.requests.some((r) => r.path === 'mobile/Live/live'))
    await flushPromises()
    expect(dev.requests.map((r) => r.path)).toEqual([
      'mobile/schoolIndex/ad',
      'mobile/StudentIndex/catList1',
      'mobile/StudentCourse/hotList',
      'mobile/StudentCourse/myScore',
      'mobile/StudentCourse/classList',
      'mobile/Live/live',
    ])
    expect(dev.requests[0].params.get('pid')).toBe('4')
    const chips = view.findAll('.course-index__chip')
    // Guards the check of the sixth chip, which needs an element at index 5.
    expect(chips.length).toBeGreaterThan(5)
    expect(chips.slice(0, 5).every((c) => c.attributes('style')?.includes('background'))).toBe(true)
    expect(chips[5].attributes('style')).toBeUndefined()
    expect(view.find('.course-index__target').text()).toMatch(/^目标：\S+\d+分\s+设置$/)
    view.unmount()
  })
})
