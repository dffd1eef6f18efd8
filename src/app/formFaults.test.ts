import { describe, expect, it, vi } from 'vitest'
import { toastedBy, useScreenTest } from '@/test/screenTest'
import { click, sent, type } from '@/test/dom'
import { letPendingWorkRun, waitFor } from '@/test/waitFor'
import { mediaRows, MEDIA } from '../../dev-server/catalogue'

// Every form family: blanks, a phone number with letters and an over-long
// text are stopped on the phone with the check's toast; nothing goes out.

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', async (original) => ({ ...(await original<typeof import('@/shell/ui')>()), toast }))

const { dev, mountApp } = useScreenTest({ spies: [toast], signedIn: true })
const toasted = toastedBy(toast)

const FIVE_BLANKS = '     '
const LETTERS = '1380000abcd'
const LONG = '长'.repeat(10_000)

interface Row {
  /** the screen and the selector that says it is ready */
  path: string
  ready: string
  /** tapped before typing, to show the fields */
  open?: string
  fields: [selector: string, text: string][]
  submit: string
  toast: string
  /** the request that must not go out */
  request: string
}

const LESSON = `/AudioContent?id=${mediaRows({ type: MEDIA.audio, word: 'StudentIndex' }).find((m) => !m.is_free)!.course_id}&title=x&selectType=1`
const FUN_DETAIL = '/FunClassDetail?ad_name=' + encodeURIComponent('一分钟看懂电磁感应')

const rows: [string, Row][] = [
  ['sign-in code to a number with letters', { path: '/QuickLoginV2', ready: '.account__code', fields: [['input[placeholder="输入手机号码"]', LETTERS]], submit: '.account__code', toast: '请输入正确的手机号', request: 'mobile/send/send' }],
  ['registration with a blank school', { path: '/xyb', ready: 'input[placeholder="例如:示例一中"]', fields: [['input[placeholder="例如:示例一中"]', FIVE_BLANKS]], submit: '.van-button', toast: '学校不能为空', request: 'mobile/Login/reg' }],
  ['personal information with a blank nickname', { path: '/PersonInfo', ready: '.person-info__field--nickname input', fields: [['.person-info__field--nickname input', FIVE_BLANKS]], submit: '.person-info__done', toast: '请设置昵称', request: 'mobile/StudentUser/msgSub' }],
  ['personal information with a guardian phone with letters', { path: '/PersonInfo', ready: '.person-info__field--guardian input', fields: [['.person-info__field--guardian input', LETTERS]], submit: '.person-info__done', toast: '家长电话不正确', request: 'mobile/StudentUser/msgSub' }],
  ['feedback of blanks', { path: '/FeedBack', ready: '.opinion-box__text', fields: [['.opinion-box__text', FIVE_BLANKS]], submit: '.feed-back__submit button', toast: '请输入内容', request: 'mobile/SchoolIndex/advisory' }],
  ['a message of blanks', { path: '/ReleaseMessage', ready: '.release-message__text', fields: [['.release-message__text', FIVE_BLANKS]], submit: '.release-message__ok', toast: '内容不能为空', request: 'mobile/StudentUser/publishMessage' }],
  ['an over-long message', { path: '/ReleaseMessage', ready: '.release-message__text', fields: [['.release-message__text', LONG]], submit: '.release-message__ok', toast: '内容不能超过1000个字', request: 'mobile/StudentUser/publishMessage' }],
  ['a topic comment of blanks', { path: '/HotTopicContent?id=1', ready: '.comment-bar__input', fields: [['.comment-bar__input', FIVE_BLANKS]], submit: '.comment-bar__send', toast: '请输入评论内容', request: 'mobile/StudentCourse/hotComment' }],
  ['an over-long topic comment', { path: '/HotTopicContent?id=1', ready: '.comment-bar__input', fields: [['.comment-bar__input', LONG]], submit: '.comment-bar__send', toast: '内容不能超过200个字', request: 'mobile/StudentCourse/hotComment' }],
  ['a goods post with a phone with letters', {
    path: '/ProductRelease', ready: '.product-release__submit',
    fields: [['.release-form__input[placeholder="产品型号都是买家喜欢搜索的"]', '台灯'], ['textarea', '九成新'], ['.product-release__price', '20'], ['input[type=tel]', LETTERS]],
    submit: '.product-release__submit', toast: '请输入正确的手机号', request: 'mobile/StudentCourse/publish',
  }],
  ['an address with a phone with letters', {
    path: '/AddAddress', ready: 'input[name=consignee]',
    fields: [['input[name=consignee]', '李华'], ['input[name=mobile]', LETTERS], ['textarea[name=address]', '花园路66号']],
    submit: '.van-button--danger', toast: '电话号码格式不对', request: 'mobile/ParentsShop/addAddress',
  }],
  ['an address with a blank consignee', { path: '/AddAddress', ready: 'input[name=consignee]', fields: [['input[name=consignee]', FIVE_BLANKS]], submit: '.van-button--danger', toast: '收货人名称不能为空', request: 'mobile/ParentsShop/addAddress' }],
  ['a class application with a blank name', { path: '/kb', ready: '.class-apply__names', fields: [['.class-apply__names', FIVE_BLANKS]], submit: '.class-apply__submit', toast: '名字不能为空', request: 'live/index/opening_ceremony' }],
  ['a class application with a phone with letters', { path: '/kb', ready: '.class-apply__names', fields: [['.class-apply__names', '王老师'], ['.class-apply__mobile', LETTERS]], submit: '.class-apply__submit', toast: '请输入正确的手机号', request: 'live/index/opening_ceremony' }],
  ['a lesson comment of blanks', { path: LESSON, ready: '.lesson-tabs', open: '.lesson-tabs .tab-strip__tab:nth-child(2)', fields: [['.lesson-tabs__field', FIVE_BLANKS]], submit: '.lesson-tabs__send', toast: '请输入内容', request: 'mobile/StudentIndex/audioComment' }],
  ['an over-long lesson comment', { path: LESSON, ready: '.lesson-tabs', open: '.lesson-tabs .tab-strip__tab:nth-child(2)', fields: [['.lesson-tabs__field', LONG]], submit: '.lesson-tabs__send', toast: '内容不能超过200个字', request: 'mobile/StudentIndex/audioComment' }],
  ['an over-long fun class comment', { path: '/FunClass', ready: '.fun-class__item', open: '.fun-class__action', fields: [['.fun-class__input', LONG]], submit: '.fun-class__send', toast: '内容不能超过200个字', request: 'mobile/Quwen/showComment' }],
  ['an over-long fun class detail comment', { path: FUN_DETAIL, ready: '.fun-detail__name', fields: [['.fun-detail__input', LONG]], submit: '.fun-detail__send', toast: '内容不能超过200个字', request: 'mobile/Quwen/showComment' }],
  ['an error report of blanks', { path: '/ErrorCorrect?test_id=101', ready: '.error-correct__text', fields: [['.error-correct__text', FIVE_BLANKS]], submit: '.error-correct__submit', toast: '请输入内容', request: 'mobile/StudentCourse/contentCorrect' }],
  ['an over-long error report', { path: '/ErrorCorrect?test_id=101', ready: '.error-correct__text', fields: [['.error-correct__text', LONG]], submit: '.error-correct__submit', toast: '内容不能超过500个字', request: 'mobile/StudentCourse/contentCorrect' }],
  ['a course offer with a blank name', { path: '/thss', ready: '.offer-fields__name', fields: [['.offer-fields__name', FIVE_BLANKS]], submit: '.van-button--primary', toast: '名字不能为空', request: 'live/index/course' }],
]

describe('form checks on every form family', () => {
  it.each(rows)('%s: the toast, and the server receives nothing', async (_, row) => {
    const app = await mountApp(row.path)
    const screen = () => app.top()
    await waitFor(() => screen().querySelector(row.ready))
    if (row.open) click(screen().querySelector(row.open))
    for (const [selector, text] of row.fields) type(await waitFor(() => screen().querySelector(selector)), text)
    const before = dev.requests.length
    click(screen().querySelector(row.submit))
    await waitFor(() => toasted(row.toast))
    await letPendingWorkRun()
    expect(sent(dev.requests.slice(before), row.request)).toEqual([])
  })

  it('a Vant field stops at its limit, so a save carries no more', async () => {
    const app = await mountApp('/PersonInfo')
    const nickname = (await waitFor(() => app.top().querySelector<HTMLInputElement>('.person-info__field--nickname input')))!
    type(nickname, LONG)
    await waitFor(() => nickname.value.length === 20)
    click(app.top().querySelector('.person-info__done'))
    await waitFor(() => sent(dev.requests, 'mobile/StudentUser/msgSub').length === 1)
    expect(sent(dev.requests, 'mobile/StudentUser/msgSub')[0].nickname).toBe('长'.repeat(20))
  })
})
