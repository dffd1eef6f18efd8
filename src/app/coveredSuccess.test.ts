import { describe, expect, it, vi } from 'vitest'
import type { MountedApp } from '@/test/mountApp'
import { useScreenTest } from '@/test/screenTest'
import { click, pick, requestsTo, type } from '@/test/dom'
import { letPendingWorkRun, waitFor } from '@/test/waitFor'
import { releaseOnceLeft, stackNames } from '@/test/leave'
import { back } from '@/shell/navigation'
import { mobileChangeStep } from '@/profile/settings/codeChange'
import { SAMPLE_SMS_CODE } from '../../dev-server/users'

// A form whose success answer came while another screen covered it finishes
// that success when the user comes back to it: it says so once and moves on as
// it would have (or stays, where it stays when shown), and never offers to send
// the same thing again.

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', async (original) => ({ ...(await original<typeof import('@/shell/ui')>()), toast }))
// Multipart bodies do not reach the in-process server under jsdom: the upload answers here.
vi.mock('@/shell/http', async (original) => ({
  ...(await original<typeof import('@/shell/http')>()),
  uploadFile: async (files: File[]) => ({ status: 200, msg: '', name: `uploads/${files[0].name}` }),
}))

const { dev, mountApp } = useScreenTest({ spies: [toast], signedIn: true })

type Fill = (screen: HTMLElement) => Promise<void>

const typed = (selector: string, text: string): Fill => async (screen) => type(await waitFor(() => screen.querySelector(selector)), text)
/** Picks a picture in the file input under `selector` and waits until `done` shows it. */
const picked = (selector: string, name: string, done: string): Fill => async (screen) => {
  pick(await waitFor(() => screen.querySelector(`${selector} input[type=file]`)), name)
  await waitFor(() => screen.querySelector(done))
}
const TILES = ['identity_just', 'identity_against', 'teachen_certification', 'Running_qualification']
const tapped = (selector: string): Fill => async (screen) => (await waitFor(() => screen.querySelector<HTMLElement>(selector)))!.click()
const said = (text: string): Fill => async () => void (await waitFor(() => toast.mock.calls.some(([t]) => t === text)))
/** Asks for a code to the number in the form and types it. */
const coded: Fill[] = [tapped('.account__code'), said('发送成功'), typed('.code-change__code input', SAMPLE_SMS_CODE)]
const OFFER: [string, string][] = [
  ['name', '周明'], ['mobile', '13912345678'], ['begin input', '2026-2-1 9:0:0'], ['finish input', '2026-2-1 11:0:0'],
  ['price', '99'], ['subjects', '数学'], ['title', '函数专题'], ['introduction', '函数与导数'],
]

interface Row {
  /** the screen the form opens over, and the form */
  under: string
  form: string
  fill: Fill[]
  submit: string
  /** the request held until the form is covered */
  request: string
  /** the success toast, if the form shows one */
  toast?: string
  /** the stack once the success has moved on */
  after: string[]
  /** run before the form opens */
  before?: () => void
  /** what the form shows once its success has run, where it stays */
  done?: string
}

const rows: [string, Row][] = [
  ['an image post', {
    under: '/LuntanV2', form: '/ReleaseShowImage',
    fill: [typed('.release-image__title', '标题'), typed('.release-image__text', '简介'), picked('.picture-strip', 'p.png', '.picture-strip__thumb')],
    submit: '.release-image__submit', request: 'mobile/StudentCourse/showPublish', toast: '发布成功', after: ['LuntanV2'],
  }],
  ['a class application', {
    under: '/Me', form: '/kb',
    fill: [typed('.class-apply__names', '周明'), typed('.class-apply__mobile', '13912345678'), ...TILES.map((t) => picked(`.class-apply__tile--${t}`, `${t}.png`, `.class-apply__tile--${t} img[src$="uploads/${t}.png"]`))],
    submit: '.class-apply__submit', request: 'live/index/opening_ceremony', after: ['Me', 'kb', 'kbsh'],
  }],
  ['a new address', {
    under: '/ReceivingAddress', form: '/AddAddress',
    fill: [typed('input[name=consignee]', '李华'), typed('input[name=mobile]', '13712345678'), typed('textarea[name=address]', '花园路66号')],
    submit: '.van-button--danger', request: 'mobile/ParentsShop/addAddress', after: ['ReceivingAddress'],
  }],
  ['a review', {
    under: '/AllOrder', form: '/Evaluate?order_id=104&goods_id=2',
    fill: [typed('.evaluate__text', '很好用')],
    submit: '.evaluate__done', request: 'mobile/ParentsUser/comment', after: ['AllOrder'],
  }],
  ['an opinion', {
    under: '/Me', form: '/FeedBack', fill: [typed('.opinion-box__text', '意见')],
    submit: '.feed-back__submit button', request: 'mobile/SchoolIndex/advisory', toast: '提交成功', after: ['Me', 'FeedBack'],
  }],
  ['the target scores', {
    under: '/Me', form: '/SetAimScore', fill: [],
    submit: '.aim-score__submit', request: 'mobile/StudentCourse/setTarget', toast: '提交成功', after: ['Me', 'SetAimScore'],
  }],
  ['a new password', {
    under: '/Me', form: '/ChangePassword',
    fill: [async (screen) => void (await waitFor(() => screen.querySelector<HTMLInputElement>('.code-change__mobile input')?.value)), ...coded, typed('.code-change__password input', 'abc123')],
    submit: '.code-change__submit button', request: 'mobile/Login/resetPwd', toast: '修改成功', after: ['Me', 'ChangePassword'],
  }],
  ['a new phone number', {
    under: '/Me', form: '/ChangeMobile2', before: () => mobileChangeStep.prove(),
    fill: [typed('.code-change__mobile input', '13912345678'), ...coded],
    submit: '.code-change__submit button', request: 'mobile/StudentUser/resetMobile', toast: '修改成功', after: ['Me', 'ChangeMobile2'],
  }],
  ['a board message', {
    under: '/MessageBoard', form: '/ReleaseMessage', fill: [typed('.release-message__text', '考试顺利')],
    submit: '.release-message__ok', request: 'mobile/StudentUser/publishMessage', toast: '发布成功', after: ['MessageBoard', 'ReleaseMessage'],
  }],
  ['a video post', {
    under: '/LuntanV2', form: '/ReleaseShowVideo',
    fill: [
      typed('.release-video__row input', '视频标题'), typed('.release-video__row textarea', '视频简介'),
      async (screen) => {
        pick(screen.querySelector('.release-video__file'), 'clip.mp4', 'video/mp4')
        await waitFor(() => screen.querySelector('video'))
      },
    ],
    submit: '.release-video__submit', request: 'mobile/StudentCourse/showPublish', toast: '发布成功', after: ['LuntanV2', 'ReleaseShowVideo'],
  }],
  ['a goods post', {
    under: '/LuntanV2', form: '/ProductRelease',
    fill: [
      ...([['产品型号都是买家喜欢搜索的', '二手台灯'], ['描述产品的简介详情', '九成新'], ['定一个合适的价格', '12.5'], ['您的联系方式', '13900000000'], ['您所在的地址', '东门']] as const)
        .map(([placeholder, text]) => typed(`[placeholder="${placeholder}"]`, text)),
      picked('.picture-strip', 'lamp.png', '.picture-strip__thumb'),
    ],
    submit: '.product-release__submit', request: 'mobile/StudentCourse/publish', toast: '发布成功', after: ['LuntanV2', 'ProductRelease'],
  }],
  ['a course offer', {
    under: '/Me', form: '/thss', fill: OFFER.map(([field, text]) => typed(`.offer-fields__${field}`, text)),
    submit: '.offer-form__publish', request: 'live/index/course', toast: '发布成功', after: ['Me', 'thss'],
  }],
  ['a friend added', {
    under: '/Me', form: '/FriendInfo?id=13', fill: [],
    submit: '.friend-info__add', request: 'mobile/App/addFriend', toast: '添加成功', after: ['Me', 'FriendInfo'], done: '.friend-info__del',
  }],
]

describe('a form whose success came while it was covered', () => {
  it.each(rows)('%s: back on the form, the success shows once and it goes on as when shown; one is sent', async (_, row) => {
    row.before?.()
    const app: MountedApp = await mountApp(row.under)
    await waitFor(() => stackNames(app).length === 1)
    await app.router.push(row.form)
    await waitFor(() => app.top().querySelector(row.submit))
    const form = app.top()
    for (const fill of row.fill) await fill(form)
    await dev.quiet()
    toast.mockClear()
    const reply = dev.hold(row.request)
    click(form.querySelector(row.submit))
    await waitFor(() => requestsTo(dev.requests, row.request).length === 1)
    const covered = await releaseOnceLeft(app, 'covered', reply, dev)
    // covered, it says nothing
    expect(toast).not.toHaveBeenCalled()
    back()
    await waitFor(() => stackNames(app).join() === row.after.join() && (!row.done || app.top().querySelector(row.done)))
    await dev.quiet()
    await letPendingWorkRun()
    expect(stackNames(app)).toEqual(row.after)
    expect(toast.mock.calls.map(([text]) => text)).toEqual(row.toast ? [row.toast] : [])
    expect(requestsTo(dev.requests, row.request)).toHaveLength(1)
    expect(covered).toContain(row.form.slice(1).split('?')[0])
  })
})
