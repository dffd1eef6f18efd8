import { describe, expect, it, vi } from 'vitest'
import { waitFor } from '@/test/waitFor'
import { useLiveScreenTest } from '@/live/parts/liveScreenTest'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', async (original) => ({ ...(await original<typeof import('@/shell/ui')>()), toast }))

const { mountApp, $, sent, fields, toasts, fill, server } = useLiveScreenTest({ toast, signedIn: true })

describe('the teacher\'s course offer', () => {
  const full = { name: '周明', mobile: '13912345678', begin: '2026-2-1 9:0:0', finish: '2026-2-1 11:0:0', price: '99', subjects: '数学', title: '函数专题', intro: '函数与导数' }
  async function fillOffer(values: Partial<typeof full>): Promise<void> {
    const v = { ...full, ...values }
    await fill('.offer-fields__name', v.name)
    await fill('.offer-fields__mobile', v.mobile)
    await fill('.offer-fields__begin input', v.begin)
    await fill('.offer-fields__finish input', v.finish)
    await fill('.offer-fields__price', v.price)
    await fill('.offer-fields__subjects', v.subjects)
    await fill('.offer-fields__title', v.title)
    await fill('.offer-fields__introduction', v.intro)
  }

  it.each([
    [{ name: '', mobile: '' , begin: '', finish: '', price: '', subjects: '', title: '', intro: '' }, '名字不能为空'],
    [{ mobile: '12912345678' }, '请输入正确的手机号'],
    [{ mobile: '1391234567' }, '请输入正确的手机号'],
    [{ mobile: '139123456789' }, '请输入正确的手机号'],
    [{ mobile: '' }, '请输入正确的手机号'],
    [{ begin: '', finish: '' }, '直播开始时间不能为空'],
    [{ finish: '' }, '直播结束时间不能为空'],
    [{ price: '', subjects: '' }, '课程金额不能为空'],
    [{ subjects: '', title: '' }, '科目名称不能为空'],
    [{ title: '' }, '课程标题不能为空'],
    [{ intro: '' }, '课程介绍不能为空'],
  ])('%o stops at "%s" with nothing sent', async (values, text) => {
    await mountApp('/thss')
    await fillOffer(values)
    $('.offer-form__publish')!.click()
    await waitFor(() => toast.mock.calls.length > 0)
    expect(toasts()).toEqual([text])
    expect(sent('live/index/course')).toEqual([])
  })

  it('publishes the ten fields in order, once per tap while out, keeps the values, and sends the chosen mode', async () => {
    await mountApp('/thss')
    await fillOffer({})
    await server.fault({ path: 'live/index/course', kind: 'delay', ms: 100, times: 1 })
    $('.offer-form__publish')!.click()
    $('.offer-form__publish')!.click()
    await waitFor(() => toasts().includes('发布成功'))
    expect(sent('live/index/course').map(fields)).toEqual([[
      ['teacher_ID', '1'], ['teacher_name', '周明'], ['mobile', '13912345678'], ['course_begin', '2026-2-1 9:0:0'], ['course_finish', '2026-2-1 11:0:0'],
      ['course_price', '99'], ['course_title', '函数专题'], ['introduction', '函数与导数'], ['appointment', '1'], ['subjects', '数学'],
    ]])
    const mode = $<HTMLSelectElement>('.offer-fields__mode')!
    mode.selectedIndex = 1
    mode.dispatchEvent(new Event('change'))
    $('.offer-form__publish')!.click()
    await waitFor(() => sent('live/index/course').length === 2)
    expect(sent('live/index/course')[1].params.get('appointment')).toBe('2')
    expect(sent('live/index/course')[1].params.get('teacher_name')).toBe('周明')
  })
})
