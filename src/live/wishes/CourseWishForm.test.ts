import { describe, expect, it, vi } from 'vitest'
import { waitFor } from '@/test/waitFor'
import { useLiveScreenTest } from '@/live/parts/liveScreenTest'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', async (original) => ({ ...(await original<typeof import('@/shell/ui')>()), toast }))

const { mountApp, top, $, sent, fields, toasts, fill, server } = useLiveScreenTest({ toast, signedIn: true })

describe('the course-wish form', () => {
  it('posts the untouched form with its starting values, once however often "发布请求" is tapped while it is out', async () => {
    await mountApp('/qiyuan')
    await server.fault({ path: 'live/index/supplication', kind: 'delay', ms: 100, times: 1 })
    const button = $('.wish-form__publish')!
    button.click()
    button.click()
    button.click()
    await waitFor(() => toasts().includes('发布成功'))
    expect(sent('live/index/supplication').map(fields)).toEqual([
      [['user_id', '1'], ['types_subjects', '语文'], ['course_time', ''], ['opinion', ''], ['course_type', '0'], ['course_price', '']],
    ])
    // the form stays filled; another tap posts another wish
    button.click()
    await waitFor(() => sent('live/index/supplication').length === 2)
  })

  it('holds the typed time to 30 characters: typing stops there, and a longer text set in the field is refused', async () => {
    await mountApp('/qiyuan')
    expect($('.date-time-field__input')!.getAttribute('maxlength')).toBe('30')
    await fill('.date-time-field__input', '周'.repeat(10_000))
    $('.wish-form__publish')!.click()
    await waitFor(() => toasts().includes('内容不能超过30个字'))
    expect(sent('live/index/supplication')).toEqual([])
    await fill('.date-time-field__input', '周'.repeat(30))
    $('.wish-form__publish')!.click()
    await waitFor(() => sent('live/index/supplication').length === 1)
    expect(Object.fromEntries(fields(sent('live/index/supplication')[0])).course_time).toBe('周'.repeat(30))
  })

  it('sends the chosen subject, the typed time as typed, the group size and the amount', async () => {
    await mountApp('/qiyuan')
    ;[...top().querySelectorAll<HTMLElement>('.wish-form__chip')].find((c) => c.textContent === '生物')!.click()
    ;[...top().querySelectorAll<HTMLElement>('.wish-form__chip')].find((c) => c.textContent === '开发中')!.click()
    await fill('.date-time-field__input', '下周六上午')
    await fill('.opinion-box__text', '遗传题')
    $('.wish-form__arrow')!.click()
    await waitFor(() => $('.wish-form__drop li[data-code="3"]'))
    $('.wish-form__drop li[data-code="3"]')!.click()
    await waitFor(() => $('.wish-form__group-label')!.textContent === '一对三预约' && !$('.wish-form__drop'))
    expect($('.wish-form__group-label')!.textContent).toBe('一对三预约')
    expect($('.wish-form__drop')).toBeNull()
    await fill('.wish-form__input', '88')
    $('.wish-form__publish')!.click()
    await waitFor(() => sent('live/index/supplication').length === 1)
    expect(Object.fromEntries(fields(sent('live/index/supplication')[0]))).toMatchObject({ types_subjects: '生物', course_time: '下周六上午', opinion: '遗传题', course_type: '3', course_price: '88' })
  })
})
