import { describe, expect, it, vi } from 'vitest'
import { waitFor } from '@/test/waitFor'
import { useLiveScreenTest } from '@/live/parts/liveScreenTest'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', async (original) => ({ ...(await original<typeof import('@/shell/ui')>()), toast }))

const { mountApp, top, $, routeName, server } = useLiveScreenTest({ toast })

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
    await mountApp('/ydyy')
    // typing stops at the date-time field's limit
    expect(field().getAttribute('maxlength')).toBe('30')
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
    await mountApp('/ydyy2')
    await type('周末都可以')
    $('.date-time-field__icon')!.click()
    await waitFor(() => selected().length === 6)
    const now = new Date()
    expect(selected().slice(0, 2)).toEqual([String(now.getFullYear()), String(now.getMonth() + 1).padStart(2, '0')])
    expect(field().value).toBe('周末都可以')
  })

  it('"立即预约" toggles the popup, the dimmed page closes it, the pay way stays chosen, and nothing is sent', async () => {
    await mountApp('/ydyy')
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

  it.each([
    ['ydyy', 'ydyyxq'],
    ['ydyy2', 'ydyyxq2'],
  ])('the detail arrows of %s open %s', async (name, target) => {
    await mountApp('/' + name)
    $('.booking-form__arrow')!.click()
    await waitFor(() => routeName() === target)
    expect(top().textContent).toContain('开播时间')
  })
})
