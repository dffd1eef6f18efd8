/*
 * Mounts the app on the notice, view history, error report and countdown screens and checks what
 * they show and which requests they send. A test signs in, sets any fault, opens a route and then
 * waits for an element or a request count before it asserts, because the screens fill in
 * asynchronously. Requests are compared by path and parameters, and their order matters where a
 * screen asks several lists in turn. The mocked toast tells refusals that are announced from those
 * that stay silent.
 */
import { describe, expect, it, vi } from 'vitest'
import { useScreenTest } from '@/test/screenTest'
import type { MountedApp } from '@/test/mountApp'
import { waitFor } from '@/test/waitFor'
import { post } from '@/shell/http'
import { countdownYears, daysToExam, examCountdownDays, shownDays } from './countdown/countdown'

/**
 * Created through vi.hoisted because the vi.mock factory below runs before ordinary top-level
 * constants are set.
 */
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', () => ({ toast, messageBox: {} }))

let app: MountedApp | undefined
const { dev, mountApp } = useScreenTest({ spies: [toast] })

const screen = () => app!.top()
const route = () => app!.router.currentRoute.value
const text = (selector: string) => screen().querySelector(selector)?.textContent?.trim()
/**
 * Parameters become a plain object, one value per name, so a repeated name would keep its last
 * value; numbers compare as text, such as '1'.
 */
const asked = (path: string) => dev.requests.filter((r) => r.path === path).map((r) => Object.fromEntries(r.params))

describe('notices', () => {
  // The type may be missing, empty or given; the first two both have to end up as type 1, so the
  // fallback must also catch an empty text.
  it.each([
    ['/NoticeList', '系统公告', '1'],
    ['/NoticeList?type=', '系统公告', '1'],
    ['/NoticeList?type=2', '班级公告', '2'],
  ])('%s is titled %s and asks type %s', async (path, title, type) => {
    await dev.signIn()
    app = await mountApp(path)
    await waitFor(() => screen().querySelector('.notice-list__row'))
    expect(text('.van-nav-bar__title')).toBe(title)
    expect(asked('mobile/schoolIndex/notice')[0]).toMatchObject({ type })
  })

  it('lists markup as text and renders it sanitised in the notice, with its pictures', async () => {
    await dev.signIn()
    app = await mountApp('/NoticeList')
    // Waits for all three rows so that index 1 is surely the second notice.
    await waitFor(() => screen().querySelectorAll('.notice-list__row').length === 3)
    const second = screen().querySelectorAll<HTMLElement>('.notice-list__row')[1]
    expect(second.querySelector('.notice-list__title')!.textContent).toBe('通知：五一假期学习资料已更新')
    // A literal tag in textContent means the markup was escaped; a parsed script element would not
    // show its tag there.
    expect(second.querySelector('.notice-list__content')!.textContent).toContain('<script>')
    expect(second.querySelector('.notice-list__time')!.textContent).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)
    second.click()
    // The route can change before the notice has loaded, so both are awaited.
    await waitFor(() => route().name === 'NoticeContent' && screen().querySelector('.notice-content__body'))
    expect(route().query.id).toBe('2')
    const body = screen().querySelector('.notice-content__body')!
    expect(body.querySelector('em')!.textContent).toBe('课件下载')
    expect(body.querySelector('script')).toBeNull()
    expect(body.innerHTML).not.toContain('onerror')
    expect(screen().querySelector('.notice-content__pictures')).toBeNull()
    expect(text('.notice-content__time')).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
  })

  it('a notice with pictures shows them; a refused one stays empty without a message', async () => {
    await dev.signIn()
    app = await mountApp('/NoticeContent?id=12')
    await waitFor(() => screen().querySelector('.notice-content__pictures img'))
    expect(screen().querySelectorAll('.notice-content__pictures img')).toHaveLength(2)
    // The first app goes before the variable is reassigned, as nothing here would refer to it
    // afterwards.
    app.unmount()
    app = await mountApp('/NoticeContent')
    await waitFor(() => screen().querySelector('.screen-state--failed'))
    // Without an id in the address the request carries 0; the last entry is taken because the
    // first mount asked for notice 12.
    expect(asked('mobile/schoolIndex/noticeDetail1').at(-1)).toMatchObject({ article_id: '0' })
    expect(toast).not.toHaveBeenCalled()
  })

  it('Notice asks the latest school notice, then the class notice, and leads to the system notices', async () => {
    await dev.signIn()
    app = await mountApp('/Notice')
    await waitFor(() => text('.notice__line'))
    // One entry per request, so this fixes both the order and that neither is asked twice.
    expect(asked('mobile/StudentIndex/school_notice').map((p) => p.type)).toEqual(['1', '2'])
    expect(text('.notice__line')).toBe('系统通知：学校关于高三百日誓师大会的通知')
    screen().querySelector<HTMLElement>('.notice__row')!.click()
    await waitFor(() => route().name === 'NoticeList')
    expect(route().query.type).toBe('1')
  })
})

describe('ViewHistory', () => {
  it('asks papers, videos, then audio, opens on the videos and leads back to the player', async () => {
    await dev.signIn()
    app = await mountApp('/ViewHistory')
    await waitFor(() => screen().querySelector('[data-list="video"] .media-row'))
    // Type and file_cate together pick the list: 1/4 papers, 2/1 videos, 2/0 audio.
    expect(asked('mobile/StudentUser/userRecord').map((p) => `${p.type}/${p.file_cate}`)).toEqual(['1/4', '2/1', '2/0'])
    expect(screen().querySelector('.tab-strip__tab--on')!.textContent!.trim()).toBe('视频')
    expect(screen().querySelector('[data-list="video"] .media-row__detail')!.textContent).toMatch(/播放\d+次\s+下载\d+次/)
    expect(screen().querySelectorAll('[data-list="video"] .media-row__badge').length).toBeGreaterThan(0)
    screen().querySelector<HTMLElement>('[data-list="video"] .media-row')!.click()
    await waitFor(() => route().name === 'VideoContent')
    // Compares the whole set of query names, so an extra parameter passed to the player fails
    // here.
    expect(Object.keys(route().query)).toEqual(['id'])
  })

  it('a refused list is empty with its message, and the next is still asked; the papers open with their title', async () => {
    await dev.signIn()
    // Used up by the first request, the one for papers, so videos and audio still get their rows.
    await dev.fault({ path: 'mobile/StudentUser/userRecord', kind: 'status', status: 0, msg: '记录读取失败', times: 1 })
    app = await mountApp('/ViewHistory')
    await waitFor(() => asked('mobile/StudentUser/userRecord').length === 3)
    expect(toast).toHaveBeenCalledWith('记录读取失败')
    const tabs = screen().querySelectorAll<HTMLElement>('.tab-strip__tab')
    // The tabs stand in another order than the requests: papers are asked first but sit at index
    // 2, audio at index 1.
    tabs[2].click()
    await waitFor(() => screen().querySelector('[data-list="paper"]'))
    expect(screen().querySelector('[data-list="paper"] .media-row')).toBeNull()
    tabs[1].click()
    await waitFor(() => screen().querySelector('[data-list="audio"] .media-row'))
  })

  it('a request that does not get through ends the loading there, with a retry', async () => {
    await dev.signIn()
    await dev.fault({ path: 'mobile/StudentUser/userRecord', kind: 'http500', times: 1 })
    app = await mountApp('/ViewHistory')
    await waitFor(() => screen().querySelector('.screen-state__retry'))
    // A transport failure breaks the chain at the papers, unlike a refusal, after which all three
    // lists are asked.
    expect(asked('mobile/StudentUser/userRecord')).toHaveLength(1)
    screen().querySelector<HTMLElement>('.screen-state__retry')!.click()
    // The fault applied once, so the retry is answered normally and reaches the videos.
    await waitFor(() => screen().querySelector('[data-list="video"] .media-row'))
  })

  it('a lapsed session ends the loading at the first list', async () => {
    await dev.signIn()
    await dev.fault({ path: 'mobile/StudentUser/userRecord', kind: 'status1', times: 1 })
    app = await mountApp('/ViewHistory')
    await waitFor(() => route().name === 'LoginV2')
    await dev.quiet()
    // Still one request after the login screen is up: the videos and audio were not asked with the
    // lapsed session.
    expect(asked('mobile/StudentUser/userRecord')).toHaveLength(1)
  })
})

describe('ErrorCorrectList', () => {
  it('shows each report with its date, text and pictures, and the closing line also after a refusal', async () => {
    await dev.signIn()
    app = await mountApp('/ErrorCorrectList')
    await waitFor(() => screen().querySelector('.error-correct-list__report'))
    const reports = screen().querySelectorAll('.error-correct-list__report')
    expect(reports).toHaveLength(2)
    expect(reports[0].querySelectorAll('img')).toHaveLength(1)
    expect(reports[1].querySelectorAll('img')).toHaveLength(0)
    expect(reports[0].querySelector('.error-correct-list__date')!.textContent).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    app.unmount()
    // Set between the two mounts, so the first still gets its reports and only the second is
    // refused.
    await dev.fault({ path: 'mobile/StudentUser/correctList', kind: 'status', status: 0, msg: '读取失败', times: 1 })
    app = await mountApp('/ErrorCorrectList')
    // No report row will appear after a refusal, so the toast is what marks the reply's arrival.
    await waitFor(() => toast.mock.calls.length > 0)
    expect(toast).toHaveBeenCalledWith('读取失败')
    expect(text('.error-correct-list__thanks')).toBe('您的纠错是我们不竭的动力')
  })
})

describe('CountDown', () => {
  const shown = () => Number(text('.count-down__days strong'))

  it('shows the server\'s count and year, turns the wheel without a request and saves the chosen year', async () => {
    await dev.signIn()
    app = await mountApp('/CountDown')
    await waitFor(() => screen().querySelector('.count-down__wheel'))
    const years = countdownYears()
    expect(shown()).toBe(shownDays(examCountdownDays()))
    const before = dev.requests.length
    const options = screen().querySelectorAll<HTMLElement>('.van-picker-column__item')
    expect(Array.from(options, (o) => o.textContent!.trim())).toEqual(years)
    options[2].click()
    // The new count follows from the chosen year alone: two exam years on adds 730 or 731 days.
    await waitFor(() => shown() === shownDays(daysToExam(Number(years[2]))))
    expect(dev.requests.length).toBe(before)
    screen().querySelector<HTMLElement>('.count-down__save')!.click()
    await waitFor(() => asked('mobile/ParentsIndex/setCountDown').length === 1)
    expect(asked('mobile/ParentsIndex/setCountDown')[0]).toMatchObject({ user_id: '1', year: years[2] })
    await waitFor(() => screen().querySelector('.count-down__save'))
    expect(toast).not.toHaveBeenCalled()
  })

  it('falls back to the device\'s rule silently when the server has no count', async () => {
    await dev.signIn('13800000001')
    app = await mountApp('/CountDown')
    await waitFor(() => screen().querySelector('.count-down__wheel'))
    expect(shown()).toBe(shownDays(examCountdownDays()))
    expect(toast).not.toHaveBeenCalled()
  })

  it('a server year beyond the wheel stays the count and the year saved until the wheel turns', async () => {
    await dev.signIn()
    // One past the wheel's last entry: with 2026 first the wheel ends at 2028 and this is 2029.
    const far = Number(countdownYears()[0]) + 3
    await post('mobile/ParentsIndex/setCountDown', { user_id: 1, year: far })
    app = await mountApp('/CountDown')
    await waitFor(() => shown() === shownDays(daysToExam(far)))
    screen().querySelector<HTMLElement>('.count-down__save')!.click()
    // Two, because the post that stored the year went to the same path.
    await waitFor(() => asked('mobile/ParentsIndex/setCountDown').length === 2)
    expect(asked('mobile/ParentsIndex/setCountDown')[1]).toMatchObject({ year: String(far) })
  })

  it('a refused save shows its message', async () => {
    await dev.signIn()
    await dev.fault({ path: 'mobile/ParentsIndex/setCountDown', kind: 'status', status: 0, msg: '请选择正确的高考年份' })
    app = await mountApp('/CountDown')
    await waitFor(() => screen().querySelector('.count-down__save'))
    screen().querySelector<HTMLElement>('.count-down__save')!.click()
    await waitFor(() => toast.mock.calls.length > 0)
    // The toast carries the server's msg word for word, not a fixed text of the screen.
    expect(toast).toHaveBeenCalledWith('请选择正确的高考年份')
  })
})
