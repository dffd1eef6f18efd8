import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import type { RecordedRequest } from '@/test/devServer'
import { useScreenTest } from '@/test/screenTest'
import { letPendingWorkRun, waitFor } from '@/test/waitFor'
import { pick, type } from '@/test/dom'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', async (original) => ({ ...(await original<typeof import('@/shell/ui')>()), toast }))
// Uploads answer a stored path named after the file (multipart bodies do not survive jsdom).
const upload = vi.hoisted(() => vi.fn())
vi.mock('@/shell/http', async (original) => ({ ...(await original<typeof import('@/shell/http')>()), uploadFile: upload }))

let app: MountedApp | undefined
const { dev: server, mountApp } = useScreenTest({ spies: [toast] })
beforeEach(async () => {
  upload.mockReset().mockImplementation(async (files: File[]) => ({ status: 200, name: `uploads/${files[0].name}` }))
  await server.signIn()
})

const top = () => app!.top()
const $ = <T extends HTMLElement = HTMLElement>(selector: string) => top().querySelector<T>(selector)
const routeName = () => app!.router.currentRoute.value.name
const sent = (path: string) => server.requests.filter((r) => r.path === path)
const fields = (r: RecordedRequest) => [...r.params].filter(([k]) => k !== 'token')
const toasts = () => toast.mock.calls.map(([t]) => t)

// v-model takes the value on the input event itself; every check after a fill waits on its own condition
async function fill(selector: string, value: string): Promise<void> {
  type($(selector), value)
}
async function choose(selector: string, name: string): Promise<void> {
  const input = $<HTMLInputElement>(`${selector} input[type=file]`)!
  const uploads = upload.mock.calls.length
  const shown = toasts().length
  pick(input, name)
  // the upload answered: the tile holds the file, or a toast says why not
  const holds = () => $(`${selector} img`)?.getAttribute('src')?.endsWith(`uploads/${name}`) || $(`${selector} .upload-tile__done`)
  await waitFor(() => upload.mock.calls.length > uploads && (toasts().length > shown || holds()) && !input.disabled && !$(`${selector} .upload-tile__progress`))
}

describe('the course-wish form', () => {
  it('posts the untouched form with its starting values, once however often "发布请求" is tapped while it is out', async () => {
    app = await mountApp('/qiyuan')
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

  it('sends the chosen subject, the typed time as typed, the group size and the amount', async () => {
    app = await mountApp('/qiyuan')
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

describe('the group wishes', () => {
  it('a join raises the count on the screen and greys the control once it is full; a full wish offers no join', async () => {
    app = await mountApp('/pingke')
    await waitFor(() => $('.group-wishes__card'))
    const cards = () => [...top().querySelectorAll<HTMLElement>('.group-wishes__card')]
    const card = (subject: string) => cards().find((c) => c.textContent!.includes(subject))!
    expect(card('化学').querySelector<HTMLButtonElement>('.group-wishes__join')!.disabled).toBe(true)
    const physics = card('物理')
    expect(physics.querySelector('.group-wishes__count')!.textContent).toBe('预约人数: 1/2人')
    physics.querySelector<HTMLButtonElement>('.group-wishes__join')!.click()
    await waitFor(() => physics.querySelector('.group-wishes__count')!.textContent === '预约人数: 2/2人')
    expect(physics.querySelector('.group-wishes__join')!.classList.contains('group-wishes__join--full')).toBe(true)
    expect(sent('live/index/edit_supplication').map(fields)).toEqual([[['id', '3'], ['user_id', '1']]])
    expect(sent('live/index/supplication_index1')).toHaveLength(1)
  })

  it('a refused join keeps the count and shows why', async () => {
    await server.fault({ path: 'live/index/edit_supplication', kind: 'status', msg: '拼课人数已满' })
    app = await mountApp('/pingke')
    await waitFor(() => $('.group-wishes__card'))
    const biology = [...top().querySelectorAll<HTMLElement>('.group-wishes__card')].find((c) => c.textContent!.includes('生物'))!
    biology.querySelector<HTMLElement>('.group-wishes__join')!.click()
    await waitFor(() => toasts().includes('拼课人数已满'))
    expect(biology.querySelector('.group-wishes__count')!.textContent).toBe('预约人数: 2/4人')
  })
})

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
    app = await mountApp('/thss')
    await fillOffer(values)
    $('.offer-form__publish')!.click()
    await waitFor(() => toast.mock.calls.length > 0)
    expect(toasts()).toEqual([text])
    expect(sent('live/index/course')).toEqual([])
  })

  it('publishes the ten fields in order, once per tap while out, keeps the values, and sends the chosen mode', async () => {
    app = await mountApp('/thss')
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

describe('the students\' wishes for a teacher', () => {
  it('loads its three lists in order; a refused first list shows its text in that tab and the others load', async () => {
    await server.fault({ path: 'live/index/supplication_index5', kind: 'status', msg: '出错了', times: 1 })
    app = await mountApp('/mss')
    await waitFor(() => sent('live/index/supplication_index3').length === 1)
    expect(server.requests.map((r) => r.path).filter((p) => p.startsWith('live/'))).toEqual([
      'live/index/supplication_index5', 'live/index/supplication_index6', 'live/index/supplication_index3',
    ])
    expect(sent('live/index/supplication_index6').map(fields)).toEqual([[]])
    await waitFor(() => $('.screen-state--failed'))
    expect($('.screen-state__text')!.textContent).toBe('出错了')
    expect(toasts()).toEqual([])
    top().querySelectorAll<HTMLElement>('.tab-strip__tab')[1].click()
    await waitFor(() => $('.wish-card'))
    expect($('.wish-card__group')!.textContent).toMatch(/^预约人数: \d\/\d人$/)
  })

  it.each([
    ['accepted', null, ['接课成功']],
    ['refused', { kind: 'status', msg: '该课程已被接' }, []],
  ] as const)('"接课" %s reloads only its own tab', async (_, fault, shown) => {
    app = await mountApp('/mss')
    await waitFor(() => sent('live/index/supplication_index3').length === 1)
    await waitFor(() => $('.wish-card__take'))
    expect($('.wish-card__group')!.textContent).toBe('预约人数: 1人')
    if (fault) await server.fault({ path: 'live/index/supplication_index4', ...fault })
    server.requests.length = 0
    $('.wish-card__take')!.click()
    await waitFor(() => sent('live/index/supplication_index5').length === 1)
    await server.quiet()
    expect(server.requests.map((r) => r.path)).toEqual(['live/index/supplication_index4', 'live/index/supplication_index5'])
    expect(fields(server.requests[0]).map(([k]) => k)).toEqual(['id', 'user_id'])
    expect(toasts()).toEqual(shown)
  })

  it('the taken tab reloads when tapped and shows an inert "已接课"', async () => {
    app = await mountApp('/mss')
    await waitFor(() => sent('live/index/supplication_index3').length === 1)
    top().querySelectorAll<HTMLElement>('.tab-strip__tab')[2].click()
    await waitFor(() => sent('live/index/supplication_index3').length === 2)
    await waitFor(() => $('.wish-card__taken'))
    expect($('.wish-card__take')).toBeNull()
  })
})

describe('the student\'s own wishes', () => {
  it('shows the teacher lines only for taken wishes', async () => {
    app = await mountApp('/yyfb')
    await waitFor(() => sent('live/index/supplication_index1').length === 1)
    await waitFor(() => $('.wish-card'))
    const cards = [...top().querySelectorAll('.wish-card')]
    const states = cards.map((c) => [c.querySelector('.wish-card__state')!.textContent!.replace(/\s+/g, ''), c.querySelector('.wish-card__teacher') !== null])
    expect(states).toEqual([
      ['接课状态:未接课', false],
      ['接课状态:已接课', true],
      ['接课状态:进入直播', true],
    ])
    expect(sent('live/index/supplication_index2').map(fields)).toEqual([[['user_id', '1']]])
  })

  it('att and mfb send no request', async () => {
    for (const path of ['/att', '/mfb']) {
      const before = server.requests.length
      app = await mountApp(path)
      await waitFor(() => top().querySelector('.van-nav-bar'))
      await letPendingWorkRun()
      expect(server.requests.length).toBe(before)
      app.unmount()
      app = undefined
    }
  })
})

describe('wish lists loaded tab after tab', () => {
  it.each([
    ['/yyfb', 'live/index/supplication_index2', '.my-wishes__tab'],
    ['/mss', 'live/index/supplication_index5', '.student-wishes__tab'],
  ])('%s: when the first tab does not get through, the second offers its retry instead of loading for ever', async (path, first, section) => {
    await server.fault({ path: first, kind: 'http500', times: 1 })
    app = await mountApp(path)
    await waitFor(() => $('.screen-state--failed'))
    top().querySelectorAll<HTMLElement>('.tab-strip__tab')[1].click()
    await waitFor(() => $(section)!.dataset.tab === '2')
    expect($('.screen-state--loading')).toBeNull()
    $<HTMLElement>('.screen-state__retry')!.click()
    await waitFor(() => $('.wish-card'))
    expect(sent(first)).toHaveLength(1)
  })
})

describe('class opening', () => {
  async function fillApplication(photos: number): Promise<void> {
    await fill('.class-apply__names', '周明')
    await fill('.class-apply__mobile', '13912345678')
    const tiles = ['identity_just', 'identity_against', 'teachen_certification', 'Running_qualification']
    for (const field of tiles.slice(0, photos)) await choose(`.class-apply__tile--${field}`, `${field}.png`)
  }

  it.each([
    [0, false, '名字不能为空'],
    [0, true, '身份证正面照不能为空'],
    [1, true, '身份证反面照不能为空'],
    [2, true, '教师资格证不能为空'],
    [3, true, '办学资格证不能为空'],
  ])('the application with %i photos (name and phone: %s) stops at "%s"', async (photos, filled, text) => {
    app = await mountApp('/kb')
    if (filled || photos) await fillApplication(photos)
    $('.class-apply__submit')!.click()
    await waitFor(() => toast.mock.calls.length > 0)
    expect(toasts()).toEqual([text])
    expect(sent('live/index/opening_ceremony')).toEqual([])
    expect(top().textContent).not.toContain('选填项')
  })

  it('sends the seven fields with the stored paths and opens the review, where only a passed row links on', async () => {
    app = await mountApp('/kb')
    await fillApplication(4)
    expect($<HTMLImageElement>('.class-apply__tile--identity_just img')!.getAttribute('src')).toMatch(/uploads\/identity_just\.png$/)
    $('.class-apply__submit')!.click()
    await waitFor(() => routeName() === 'kbsh')
    expect(sent('live/index/opening_ceremony').map(fields)).toEqual([[
      ['teacher_user_id', '1'], ['names', '周明'], ['mobile', '13912345678'], ['identity_just', 'uploads/identity_just.png'],
      ['identity_against', 'uploads/identity_against.png'], ['teachen_certification', 'uploads/teachen_certification.png'], ['Running_qualification', 'uploads/Running_qualification.png'],
    ]])
    await waitFor(() => $('.class-review__card'))
    const rows = [...top().querySelectorAll('.class-review__card')].map((c) => [c.querySelector('.class-review__mark')!.textContent, c.querySelector('.class-review__fill') !== null])
    expect(rows).toEqual([['审核失败', false], ['审核中', false], ['已通过', true], ['审核中', false]])
    $('.class-review__fill')!.click()
    await waitFor(() => routeName() === 'kbxx')
  })

  it('"提交" sends nothing while a photo is still uploading, and then the new photo\'s path', async () => {
    app = await mountApp('/kb')
    await fillApplication(4)
    let finish: () => void = () => {}
    upload.mockImplementationOnce((files: File[]) => new Promise((resolve) => {
      finish = () => resolve({ status: 200, name: `uploads/${files[0].name}` })
    }))
    const input = $<HTMLInputElement>('.class-apply__tile--identity_just input[type=file]')!
    pick(input, 'again.png')
    await waitFor(() => input.disabled)
    $('.class-apply__submit')!.click()
    await letPendingWorkRun()
    expect(sent('live/index/opening_ceremony')).toEqual([])
    finish()
    await waitFor(() => !input.disabled)
    $('.class-apply__submit')!.click()
    await waitFor(() => sent('live/index/opening_ceremony').length === 1)
    expect(sent('live/index/opening_ceremony')[0].params.get('identity_just')).toBe('uploads/again.png')
  })

  it('a failed upload keeps the tile\'s picture; the same file chosen again uploads again', async () => {
    app = await mountApp('/kb')
    await choose('.class-apply__tile--identity_just', 'a.png')
    upload.mockResolvedValueOnce({ status: 0, msg: '文件过大' })
    await choose('.class-apply__tile--identity_just', 'b.png')
    expect(toasts()).toEqual(['文件过大'])
    expect($<HTMLImageElement>('.class-apply__tile--identity_just img')!.getAttribute('src')).toMatch(/uploads\/a\.png$/)
    await choose('.class-apply__tile--identity_just', 'b.png')
    expect($<HTMLImageElement>('.class-apply__tile--identity_just img')!.getAttribute('src')).toMatch(/uploads\/b\.png$/)
    expect(upload).toHaveBeenCalledTimes(3)
  })

  it('a second file chosen while a tile\'s upload is out sends nothing, so the slow first answer cannot replace it', async () => {
    app = await mountApp('/kb')
    let finish: () => void = () => {}
    upload.mockImplementationOnce((files: File[]) => new Promise((resolve) => {
      finish = () => resolve({ status: 200, name: `uploads/${files[0].name}` })
    }))
    const input = $<HTMLInputElement>('.class-apply__tile--identity_just input[type=file]')!
    pick(input, 'slow.png')
    await waitFor(() => input.disabled)
    expect(input.disabled).toBe(true)
    pick(input, 'fast.png')
    await letPendingWorkRun()
    finish()
    await waitFor(() => !input.disabled)
    expect(upload).toHaveBeenCalledTimes(1)
    expect($<HTMLImageElement>('.class-apply__tile--identity_just img')!.getAttribute('src')).toMatch(/uploads\/slow\.png$/)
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
      app = await mountApp('/kbxx')
      top().querySelectorAll<HTMLElement>('.tab-strip__tab')[1].click()
      await waitFor(() => top().querySelectorAll('.tab-strip__tab')[1].classList.contains('tab-strip__tab--on'))
      $('.class-info__submit')!.click()
      await waitFor(() => toast.mock.calls.length > 0)
      expect(toasts()).toEqual(['名字不能为空'])
      expect($('.tab-strip__tab--on')!.textContent!.trim()).toBe('老师信息')
      expect(server.requests.filter((r) => r.path.startsWith('live/'))).toEqual([])
    })

    it('sends the information, then the outline of two lessons encoded as the server reads it', async () => {
      app = await mountApp('/kbxx')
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
      app = await mountApp('/kbxx')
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
})

describe('the wish and tutoring entry headers', () => {
  it.each([
    ['qiyuan', 'SkyCourseV2'],
    ['pingke', 'SkyCourseV2'],
    ['fudao', 'SkyCourseV2'],
    ['thss', 'Me'],
    ['mss', 'Me'],
    ['yyfb', 'Me'],
    ['att', 'Me'],
    ['mfb', 'Me'],
    ['kb', 'Me'],
    ['kbsh', 'Me'],
    ['kbls', 'Me'],
  ])('the back arrow of %s pushes %s', async (name, target) => {
    app = await mountApp('/' + name)
    $('.van-nav-bar__left')!.click()
    await waitFor(() => routeName() === target)
  })

  it('fudao\'s grade tabs move the highlight only, and its tile opens the class list', async () => {
    app = await mountApp('/fudao')
    const tile = top().querySelector('.fudao__area')!.innerHTML
    top().querySelectorAll<HTMLElement>('.fudao__grade')[4].click()
    await waitFor(() => $('.fudao__grade--on')?.textContent === '高二')
    expect($('.fudao__grade--on')!.textContent).toBe('高二')
    expect(top().querySelector('.fudao__area')!.innerHTML).toBe(tile)
    $('.fudao__tile')!.click()
    await waitFor(() => routeName() === 'fudaot')
  })
})
