import { describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { letPendingWorkRun, waitFor } from '@/test/waitFor'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', async (original) => ({ ...(await original<typeof import('@/shell/ui')>()), toast }))

let app: MountedApp | undefined
const { dev, mountApp } = useScreenTest({ spies: [toast], signedIn: true })

const top = () => app!.top()
const asked = () =>
  dev.requests.filter((r) => r.path === 'mobile/SchoolIndex/collegeIntroduction').map((r) => [r.params.get('keyword'), r.params.get('page')])
const names = () => Array.from(top().querySelectorAll('.school-list__name'), (n) => n.textContent)
/** The list scrolled to its end (the test page has no layout, so every scroll ends there). */
const scrollToEnd = () => top().dispatchEvent(new Event('scroll'))
const typeKeyword = (text: string) => {
  const input = top().querySelector<HTMLInputElement>('.search-field__input')!
  input.value = text
  input.dispatchEvent(new Event('input'))
}

async function open(): Promise<void> {
  app = await mountApp('/SchoolList')
  await waitFor(() => names().length === 10)
}

describe('SchoolList', () => {
  it('opens with one request for page 1 of every university and pages on, one page per scroll to the end', async () => {
    await open()
    expect(asked()).toEqual([['', '1']])
    scrollToEnd()
    scrollToEnd()
    await waitFor(() => names().length === 20)
    expect(asked()).toEqual([['', '1'], ['', '2']])
    // past the last page each scroll asks once more and adds nothing
    for (const n of [3, 4, 5, 6, 7]) {
      scrollToEnd()
      await waitFor(() => asked().length === n)
      await dev.quiet()
    }
    expect(names()).toHaveLength(48)
    expect(asked().slice(-2)).toEqual([['', '6'], ['', '7']])
  })

  it('asks nothing when the view moves back towards the start, as when the list shortens under it', async () => {
    await open()
    let position = 400
    Object.defineProperty(top(), 'scrollTop', { configurable: true, get: () => position })
    scrollToEnd()
    await waitFor(() => names().length === 20)
    // the loading row left and the browser pulled the position up: no page
    position = 356
    scrollToEnd()
    await letPendingWorkRun()
    expect(asked()).toHaveLength(2)
    // the user's own scroll down to the end asks the next one
    position = 400
    scrollToEnd()
    await waitFor(() => asked().length === 3)
    expect(asked()[2]).toEqual(['', '3'])
  })

  it('asks a failed page again instead of skipping it', async () => {
    await open()
    await dev.fault({ path: 'mobile/SchoolIndex/collegeIntroduction', kind: 'status', msg: '服务器繁忙', times: 1 })
    scrollToEnd()
    await waitFor(() => toast.mock.calls.some(([t]) => t === '服务器繁忙'))
    await dev.quiet()
    await dev.fault({ path: 'mobile/SchoolIndex/collegeIntroduction', kind: 'http500', times: 1 })
    scrollToEnd()
    await waitFor(() => asked().length === 3)
    await dev.quiet()
    scrollToEnd()
    await waitFor(() => names().length === 20)
    expect(asked()).toEqual([['', '1'], ['', '2'], ['', '2'], ['', '2']])
  })

  it('searches once per pause of 500 ms, restarts at page 1 and pages the new keyword from 2', async () => {
    await open()
    scrollToEnd()
    await waitFor(() => names().length === 20)
    vi.useFakeTimers()
    typeKeyword('大')
    vi.advanceTimersByTime(300)
    typeKeyword('大学')
    vi.advanceTimersByTime(499)
    expect(asked()).toHaveLength(2)
    vi.advanceTimersByTime(1)
    vi.useRealTimers()
    await waitFor(() => asked().length === 3)
    await waitFor(() => names().length === 10 && names().every((n) => n!.endsWith('大学')))
    expect(asked()[2]).toEqual(['大学', '1'])
    scrollToEnd()
    await waitFor(() => asked().length === 4)
    expect(asked()[3]).toEqual(['大学', '2'])
  })

  it('holds the keyword to 30 characters: typing stops there, and a longer keyword set in the field is not searched', async () => {
    await open()
    expect(top().querySelector('.search-field__input')!.getAttribute('maxlength')).toBe('30')
    typeKeyword('大'.repeat(300))
    await waitFor(() => toast.mock.calls.some(([t]) => t === '内容不能超过30个字'), 2000)
    expect(asked()).toHaveLength(1)
    typeKeyword('大'.repeat(30))
    await waitFor(() => asked().length === 2, 2000)
    expect(asked()[1]).toEqual(['大'.repeat(30), '1'])
  })

  it('drops the reply of a former keyword that comes late', async () => {
    await open()
    await dev.fault({ path: 'mobile/SchoolIndex/collegeIntroduction', kind: 'delay', ms: 900, times: 1 })
    typeKeyword('北京')
    await waitFor(() => asked().length === 2)
    typeKeyword('上海')
    await waitFor(() => names().length === 4 && names().every((n) => n!.startsWith('上海')))
    expect(asked().slice(1)).toEqual([['北京', '1'], ['上海', '1']])
    // the first search's answer lands after the second's
    await dev.quiet()
    await letPendingWorkRun()
    expect(names().every((n) => n!.startsWith('上海'))).toBe(true)
  })

  it('asks no further page while the first page of a new keyword is out, so pages of two keywords never mix', async () => {
    await open()
    scrollToEnd()
    await waitFor(() => names().length === 20)
    await dev.fault({ path: 'mobile/SchoolIndex/collegeIntroduction', kind: 'delay', ms: 400, times: 1 })
    typeKeyword('大学')
    await waitFor(() => asked().length === 3)
    scrollToEnd()
    scrollToEnd()
    await waitFor(() => names().length === 10 && names().every((n) => n!.endsWith('大学')))
    expect(asked()).toEqual([['', '1'], ['', '2'], ['大学', '1']])
    scrollToEnd()
    await waitFor(() => names().length === 20)
    expect(asked()[3]).toEqual(['大学', '2'])
  })

  it('shows the failed and empty states while it has no rows; the retry and a scroll ask page 1 again', async () => {
    await dev.fault({ path: 'mobile/SchoolIndex/collegeIntroduction', kind: 'status', msg: '服务器繁忙', times: 1 })
    app = await mountApp('/SchoolList')
    await waitFor(() => top().querySelector('.screen-state--failed'))
    expect(toast).toHaveBeenCalledWith('服务器繁忙')
    top().querySelector<HTMLElement>('.screen-state__retry')!.click()
    await waitFor(() => names().length === 10)
    expect(top().querySelector('.screen-state')).toBeNull()
    expect(asked()).toEqual([['', '1'], ['', '1']])
    // a failed search keeps the rows; the next scroll to the end asks its page 1 again, not page 2
    await dev.fault({ path: 'mobile/SchoolIndex/collegeIntroduction', kind: 'http500', times: 1 })
    typeKeyword('大学')
    await waitFor(() => asked().length === 3)
    await dev.quiet()
    expect(names()).toHaveLength(10)
    scrollToEnd()
    await waitFor(() => names().every((n) => n!.endsWith('大学')))
    expect(asked().slice(2)).toEqual([['大学', '1'], ['大学', '1']])
    typeKeyword('没有这所学校')
    await waitFor(() => top().querySelector('.screen-state--empty'))
    scrollToEnd()
    await letPendingWorkRun()
    expect(asked()).toHaveLength(5)
  })

  it('opens a university in the in-app web page and finds the list as it was on return', async () => {
    await open()
    ;(top().querySelectorAll('.school-list__row')[1] as HTMLElement).click()
    await waitFor(() => app!.router.currentRoute.value.name === 'WebView')
    expect(app!.router.currentRoute.value.query.url).toBe('https://college.example.cn/intro/2.html')
    app!.router.back()
    await waitFor(() => app!.router.currentRoute.value.name === 'SchoolList')
    expect(names()).toHaveLength(10)
    expect(asked()).toHaveLength(1)
  })
})
