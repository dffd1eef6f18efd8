import { afterEach, describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { letPendingWorkRun, waitFor } from '@/test/waitFor'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', async (original) => ({ ...(await original<typeof import('@/shell/ui')>()), toast }))

let app: MountedApp | undefined
afterEach(() => {
  document.body.querySelectorAll('.van-popup, .van-overlay').forEach((el) => el.remove())
})
const { dev: server, mountApp } = useScreenTest({ spies: [toast] })

const top = () => app!.top()
const $ = <T extends HTMLElement = HTMLElement>(selector: string, from: ParentNode = top()) => from.querySelector<T>(selector)
const routeName = () => app!.router.currentRoute.value.name
const tab = (name: string) => [...top().querySelectorAll<HTMLElement>('.tutoring-list__tab')].find((t) => t.textContent === name)!
const highlighted = () => [...top().querySelectorAll('.tutoring-list__tab--on')].map((t) => t.textContent)
const offerRequests = () => server.requests.filter((r) => r.path.startsWith('live/index/course_index'))

describe('the tutoring lists', () => {
  it.each([
    ['ydy', 'live/index/course_index2'],
    ['ydd', 'live/index/course_index'],
    ['ydy2', ''],
  ])('%s asks "%s" for the highlighted subject only', async (name, path) => {
    app = await mountApp('/' + name)
    if (path) await waitFor(() => $('.tutoring-list__row'))
    expect(highlighted()).toEqual(['语文'])
    for (const subject of ['生物', '化学']) {
      tab(subject).click()
      await waitFor(() => highlighted().join() === subject)
      expect(highlighted()).toEqual([subject])
    }
    if (!path) {
      await letPendingWorkRun()
      expect(offerRequests()).toEqual([])
      expect(top().querySelectorAll('.tutoring-list__row')).toHaveLength(4)
      return
    }
    await waitFor(() => offerRequests().length === 3)
    expect(offerRequests().map((r) => [r.path, r.params.get('subjects')])).toEqual([
      [path, '语文'],
      [path, '生物'],
      [path, '化学'],
    ])
    expect(offerRequests().every((r) => !r.params.has('user_id'))).toBe(true)
    await waitFor(() => $('.tutoring-list__title')?.textContent?.includes('化学'))
  })

  it('drops the reply of a tab no longer highlighted', async () => {
    await server.fault({ path: 'live/index/course_index2', kind: 'delay', ms: 150, times: 1 })
    app = await mountApp('/ydy')
    await waitFor(() => offerRequests().length === 1)
    tab('数学').click()
    await waitFor(() => $('.tutoring-list__title')?.textContent?.includes('数学'))
    // the first tab's slow reply has come, and is dropped
    await server.quiet()
    await letPendingWorkRun()
    expect([...top().querySelectorAll('.tutoring-list__title')].every((t) => t.textContent!.includes('数学'))).toBe(true)
  })

  it('shows a refusal as the empty state with the server\'s reason, and no toast', async () => {
    await server.fault({ path: 'live/index/course_index', kind: 'status', msg: '暂无该科目课程', times: 1 })
    app = await mountApp('/ydd')
    await waitFor(() => $('.screen-state--empty'))
    expect($('.screen-state__text')!.textContent).toBe('暂无该科目课程')
    expect(toast).not.toHaveBeenCalled()
    tab('语文').click()
    await waitFor(() => $('.tutoring-list__row'))
  })

  it('a row opens its booking form without a query', async () => {
    app = await mountApp('/ydd')
    await waitFor(() => $('.tutoring-list__row'))
    $('.tutoring-list__row')!.click()
    await waitFor(() => routeName() === 'ydyy2')
    expect(app.router.currentRoute.value.fullPath).toBe('/ydyy2')
  })
})

describe('the booking form', () => {
  const field = () => $<HTMLInputElement>('.date-time-field__input')!
  const picker = () => document.querySelector<HTMLElement>('.date-time-field__picker')
  const selected = () => [...document.querySelectorAll('.date-time-field__picker .van-picker-column__item--selected')].map((el) => el.textContent)
  const type = async (text: string) => {
    field().value = text
    field().dispatchEvent(new Event('input'))
    await waitFor(() => field().value === text)
  }

  it('opens the picker at the typed time and writes the confirmed moment unpadded; cancelling changes nothing', async () => {
    app = await mountApp('/ydyy')
    await type('2019-08-05 09:05:00')
    $('.date-time-field__icon')!.click()
    await waitFor(() => picker() && selected().length === 6)
    expect(selected()).toEqual(['2019', '08', '05', '09', '05', '00'])
    // "下一步" from the date to the time, then confirm
    const confirm = () => document.querySelector<HTMLElement>('.date-time-field__picker .van-picker__confirm')!
    expect(confirm().textContent).toBe('下一步')
    confirm().click()
    await waitFor(() => confirm().textContent === '确定')
    confirm().click()
    await waitFor(() => field().value === '2019-8-5 9:5:0')
    // opening again starts at that time
    $('.date-time-field__icon')!.click()
    await waitFor(() => selected().length === 6)
    expect(selected()).toEqual(['2019', '08', '05', '09', '05', '00'])
    expect(confirm().textContent).toBe('下一步')
    document.querySelector<HTMLElement>('.date-time-field__picker .van-picker__cancel')!.click()
    await waitFor(() => picker()!.closest<HTMLElement>('.van-popup')!.style.display === 'none')
    expect(field().value).toBe('2019-8-5 9:5:0')
  })

  it('opens at the current moment when nothing is chosen or the text names no time', async () => {
    app = await mountApp('/ydyy2')
    await type('周末都可以')
    $('.date-time-field__icon')!.click()
    await waitFor(() => selected().length === 6)
    const now = new Date()
    expect(selected().slice(0, 2)).toEqual([String(now.getFullYear()), String(now.getMonth() + 1).padStart(2, '0')])
    expect(field().value).toBe('周末都可以')
  })

  it('"立即预约" toggles the popup, the dimmed page closes it, the pay way stays chosen, and nothing is sent', async () => {
    app = await mountApp('/ydyy')
    const popup = () => document.querySelector<HTMLElement>('.pay-popup')
    const shown = () => popup() !== null && popup()!.style.display !== 'none'
    const before = server.requests.length
    $('.booking-form__book')!.click()
    await waitFor(() => shown())
    expect(popup()!.querySelector('.pay-popup__button')!.textContent).toBe('支付预约')
    popup()!.querySelector<HTMLElement>('[data-way="2"]')!.click()
    popup()!.querySelector<HTMLElement>('.pay-popup__button')!.click()
    document.querySelector<HTMLElement>('.van-overlay')!.click()
    await waitFor(() => !shown())
    $('.booking-form__book')!.click()
    await waitFor(() => shown())
    expect(popup()!.querySelector('.pay-popup__mark--on')!.getAttribute('data-way')).toBe('2')
    expect(server.requests.length).toBe(before)
  })
})

describe('the tutoring screens\' headers', () => {
  it.each([
    ['ydy', 'SkyCourseV2'],
    ['ydd', 'SkyCourseV2'],
    ['ydy2', 'SkyCourseV2'],
    ['ydyy', 'ydy'],
    ['ydyy2', 'ydy2'],
    ['fudaot', 'fudao'],
    ['fudaoth', 'fudaot'],
    ['ls', 'fudaoth'],
    ['ydyyxq', 'ydyy'],
    ['ydyyxq2', 'ydyy2'],
    ['jpkt', 'SkyCourseV2'],
    ['jjie', 'jpkt'],
  ])('the back arrow of %s pushes %s', async (name, target) => {
    app = await mountApp('/' + name)
    await waitFor(() => $('.van-nav-bar__left'))
    $('.van-nav-bar__left')!.click()
    await waitFor(() => routeName() === target)
    expect(app.screens()).toHaveLength(2)
  })

  it.each([
    ['ydyy', 'ydyyxq'],
    ['ydyy2', 'ydyyxq2'],
  ])('the detail arrows of %s open %s', async (name, target) => {
    app = await mountApp('/' + name)
    $('.booking-form__arrow')!.click()
    await waitFor(() => routeName() === target)
    expect(top().textContent).toContain('开播时间')
  })
})

describe('the showcase pages', () => {
  it('fudaot opens the class page from its first card only; ls shows only the teacher blocks', async () => {
    app = await mountApp('/fudaot')
    const cards = top().querySelectorAll<HTMLElement>('.fudaot__card')
    cards[1].click()
    cards[2].click()
    await letPendingWorkRun()
    expect(routeName()).toBe('fudaot')
    cards[0].click()
    await waitFor(() => routeName() === 'fudaoth')
    $('.fudaoth__arrow')!.click()
    await waitFor(() => routeName() === 'ls')
    expect([...top().querySelectorAll('.info-block__title')].map((t) => t.textContent)).toEqual(['主讲人', '教师简介'])
  })

  it('jpkt: "课程" toggles its panel and closes the region panel; "地区" opens over it; choices move highlights only', async () => {
    app = await mountApp('/jpkt')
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

  it('jjie opens on its first tab and shows one block at a time', async () => {
    app = await mountApp('/jjie')
    const blocks = () => [...top().querySelectorAll('.jjie__block')].map((b) => b.className.replace('jjie__block ', ''))
    expect(blocks()).toEqual(['jjie__block--history'])
    top().querySelectorAll<HTMLElement>('.jjie__tab')[1].click()
    await waitFor(() => blocks().join() === 'jjie__block--lessons')
    expect(blocks()).toEqual(['jjie__block--lessons'])
    top().querySelectorAll<HTMLElement>('.jjie__tab')[2].click()
    await waitFor(() => blocks().join() === 'jjie__block--teacher')
    expect(blocks()).toEqual(['jjie__block--teacher'])
  })
})
