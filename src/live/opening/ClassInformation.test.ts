import { beforeEach, describe, expect, it, vi } from 'vitest'
import { waitFor } from '@/test/waitFor'
import { type } from '@/test/dom'
import { useLiveScreenTest } from '@/live/parts/liveScreenTest'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', async (original) => ({ ...(await original<typeof import('@/shell/ui')>()), toast }))
// Uploads answer a stored path named after the file (multipart bodies do not survive jsdom).
const upload = vi.hoisted(() => vi.fn())
vi.mock('@/shell/http', async (original) => ({ ...(await original<typeof import('@/shell/http')>()), uploadFile: upload }))

const { mountApp, top, $, routeName, sent, fields, toasts, fill, choose, server } = useLiveScreenTest({ toast, upload, signedIn: true })
beforeEach(() => {
  upload.mockReset().mockImplementation(async (files: File[]) => ({ status: 200, name: `uploads/${files[0].name}` }))
})

describe('the class information', () => {
  async function fillInfo(): Promise<void> {
    await fill('.class-info__teacher-name', '周明')
    await fill('.class-info__begin input', '2026-2-1 9:0:0')
    await fill('.class-info__finish input', '2026-2-9 11:0:0')
    await fill('.class-info__course_price', '399')
    await fill('.class-info__opening_name', '寒假数学班')
    await fill('.class-info__opening_number', '30')
    await choose('.class-info__tile--teacher_images', 'face.png')
    await choose('.class-info__tile--enterprise_logo', 'logo.png')
    await choose('.class-info__tile--video', 'lesson.mp4')
    await fill('.class-info__brief', '十五年教龄')
  }

  it('checks the information first and sends nothing while a check fails', async () => {
    await mountApp('/kbxx')
    top().querySelectorAll<HTMLElement>('.tab-strip__tab')[1].click()
    await waitFor(() => top().querySelectorAll('.tab-strip__tab')[1].classList.contains('tab-strip__tab--on'))
    $('.class-info__submit')!.click()
    await waitFor(() => toast.mock.calls.length > 0)
    expect(toasts()).toEqual(['名字不能为空'])
    expect($('.tab-strip__tab--on')!.textContent!.trim()).toBe('老师信息')
    expect(server.requests.filter((r) => r.path.startsWith('live/'))).toEqual([])
  })

  it('sends the information, then the outline of two lessons encoded as the server reads it', async () => {
    await mountApp('/kbxx')
    await fillInfo()
    expect($('.class-info__tile--video .upload-tile__done')).not.toBeNull()
    $('.class-info__next')!.click()
    await waitFor(() => $('.class-info__add'))
    $('.class-info__add')!.click()
    await waitFor(() => top().querySelectorAll('.class-info__lesson-title').length === 2)
    expect([...top().querySelectorAll('.class-info__lesson-title')].map((t) => t.textContent)).toEqual(['第1课时', '第2课时'])
    const subjects = top().querySelectorAll<HTMLInputElement>('.class-info__lesson-subject')
    type(subjects[1], '数学 "导数" & 极值')
    await server.fault({ path: 'live/index/opening', kind: 'delay', ms: 100, times: 1 })
    $('.class-info__submit')!.click()
    $('.class-info__submit')!.click()
    await waitFor(() => sent('live/index/opening_course').length === 1)
    expect(server.requests.map((r) => r.path).filter((p) => p.startsWith('live/'))).toEqual(['live/index/opening', 'live/index/opening_course'])
    expect(Object.fromEntries(fields(sent('live/index/opening')[0]))).toEqual({
      teacher_id: '1', teacher_name: '周明', begin: '2026-2-1 9:0:0', finish: '2026-2-9 11:0:0', course_price: '399', opening_name: '寒假数学班', subject_name: '',
      opening_number: '30', teacher_images: 'uploads/face.png', enterprise_logo: 'uploads/logo.png', video: 'uploads/lesson.mp4', teacher_brief: '十五年教龄',
    })
    const outline = sent('live/index/opening_course')[0]
    expect(fields(outline).map(([k]) => k)).toEqual(['user_id', 'subjects_id'])
    const encoded = outline.params.get('subjects_id')!
    expect(encoded.startsWith('%5B%7B')).toBe(true)
    expect(encoded).not.toMatch(/[[\]{}"]/)
    expect(JSON.parse(decodeURIComponent(encoded))).toEqual([
      { course_begin: '', course_finish: '', subjects_id: '', user_id: '1' },
      { course_begin: '', course_finish: '', subjects_id: '数学 "导数" & 极值', user_id: '1' },
    ])
    expect(Object.keys(JSON.parse(decodeURIComponent(encoded))[0])).toEqual(['course_begin', 'course_finish', 'subjects_id', 'user_id'])
    expect(toasts()).toEqual([])
    expect(routeName()).toBe('kbxx')
  })

  it('sends no outline when the information is refused', async () => {
    await server.fault({ path: 'live/index/opening', kind: 'status', msg: '开班资质尚未通过审核', times: 1 })
    await mountApp('/kbxx')
    await fillInfo()
    $('.class-info__next')!.click()
    await waitFor(() => $('.class-info__add'))
    $('.class-info__submit')!.click()
    await waitFor(() => toasts().includes('开班资质尚未通过审核'))
    await server.quiet()
    expect(sent('live/index/opening_course')).toEqual([])
    expect(($<HTMLInputElement>('.class-info__teacher-name'))!.value).toBe('周明')
  })
})
