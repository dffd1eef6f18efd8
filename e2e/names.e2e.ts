/*
 * Opens the screens of the route table one after another and fails when a form field, control or
 * picture on them has no accessible name. The route names are cut into four parts with one test
 * each, and walk turns a name into a path, opens it, runs the taps listed for it and then scans
 * the screen. Faults are gathered as text instead of thrown at once, so a failing test lists what
 * its whole part lacks. The walks share one app and server, so a walk resets the server before it
 * signs in.
 */
import { describe, expect, it } from 'vitest'
import { useApp, openPhone, signIn, go, settle, type PhonePage } from './harness'
import { namelessControls, type Nameless } from './names'
import { tabChildren, topLevelNames } from '../src/app/routeTable'
import { mediaRows, MEDIA } from '../dev-server/catalogue'

const app = useApp()

/** The query a screen needs to show its content, by route name; the others open bare. */
const queries: Partial<Record<string, string>> = {
  Register1: 'openid=wx-openid-sample', Register1V2: 'openid=wx-openid-sample',
  BindMobile: 'qqopenid=qq-openid-sample', BindMobileV2: 'openid=wx-openid-sample',
  FriendInfo: 'id=13', ProductContent: 'id=3', HotTopicContent: 'id=1', ShowImageContent: 'id=2', ShowVideoContent: 'id=6',
  TrueQuestion: 'type=1', TrueQuestionV2: 'type=1', TrueQuestionV3: 'type=1',
  TrueQuestionClass: 'id=2&type=1&title=数学', VideoClass: 'id=2&title=数学', AudioClass: 'id=3&title=英语', CoursewareClass: 'id=2&title=数学',
  InformationContent: 'id=2003', FunClassDetail: 'ad_name=' + encodeURIComponent('一分钟看懂电磁感应'),
  xinwen: 'id=2', xinwenxq: 'id=1001', kmfl: 'id=2', rmjc: 'id=2', rmbg: 'id=2',
  LiveContent: 'id=1', teacherdetail: 'id=1',
  QuestionContent: 'id=101&title=数学练习', ErrorCorrect: 'test_id=101', TestContent: 'id=201',
  ReviewClass: 'id=2&title=数学', ReviewTerm: 'cat_id=2&round=1', WrongQuestionContent: 'id=1&title=数学',
  MonthlyTestScore: 'time=3725&score=85&rightNum=17&errorNum=3',
  NoticeList: 'type=2', NoticeContent: 'id=12',
  ShopDetails: 'goods_id=3', MoreEvaluate: 'goods_id=6', OrderOk: 'goods_id=1', OrderDetail: 'order_id=101',
  DeliverGoods: 'order_id=102', Shipped: 'order_id=103', ToEvaluated: 'order_id=104&goods_id=7', Evaluate: 'order_id=104&goods_id=2',
  Refund: 'order_id=106', ViewLogistics: 'order_id=103', EditAddress: 'address_id=1', AllOrder: 'selected=0',
  ClassContentV2: 'id=5&title=物理&selectType=1', ClassContentV3: 'id=1&title=语文&selectType=2', ClassContentV4: 'id=2&selectType=2',
  ClassContentV5: 'id=3&selectType=2', ClassContentV6: 'id=4', ClassContentV7: 'id=5&title=物理&selectType=0', ClassContentV8: 'id=6',
  ClassContentV9: 'id=7&selectType=0', ClassContentV10: 'id=8&selectType=1', ClassContentV11: 'id=9',
  ClassContentSatV2: 'id=2&type=0&title=数学&selectType=0&sat=1', ClassContentTestV2: 'id=10&title=综合&selectType=3',
  ...Object.fromEntries(['', '3', '4', '5', '6', '7', '8', '9', '10', '11'].flatMap((n) => [[`VideoContent${n}`, 'id=101'], [`AudioContent${n}`, 'id=115']])),
  videoContentt: 'id=101',
  // a physics lesson, whose related lists hold courseware
  VideoContent7: 'id=' + mediaRows({ type: MEDIA.video, word: 'physics' }).find((m) => !m.is_free)!.course_id,
}

/** Taps that show the controls a screen keeps behind a tab or a mode. */
const tap = (selector: string, text: string) => async (phone: PhonePage) => {
  // hasText matches a substring, so several elements can fit; first() keeps the click from failing
  // on more than one match.
  await phone.top().locator(selector, { hasText: text }).first().click()
  await settle(phone)
}
/**
 * Keyed by route name and run after the screen has settled but before the scan. A route without an
 * entry is scanned as it opens.
 */
const opens: Partial<Record<string, (phone: PhonePage) => Promise<void>>> = {
  NoteAlbum: tap('button', '编辑'),
  ReviewTerm: tap('.tab-strip__tab', '课件下载'),
  // the specification sheet, whose backdrop does nothing
  ShopDetails: async (phone) => {
    // tap only builds the function; the second pair of parentheses runs it on this phone.
    await tap('.shop-details__add', '加入购物车')(phone)
    await phone.top().locator('.shop-sheet').waitFor()
  },
  // The scan runs once, after both steps, so the download list and the rating sheet must both be
  // present when this returns.
  VideoContent7: async (phone) => {
    await tap('.video-content__related .tab-strip__tab', '课件下载')(phone)
    // An empty related list would leave no download control to check, so at least one has to
    // appear.
    await expect.poll(() => phone.top().locator('.video-content__download').count()).toBeGreaterThan(0)
    // the rating sheet
    await tap('.video-content__score', '评分')(phone)
    // Looked up from the page, not from the top screen, so the sheet is found wherever it is
    // mounted.
    await phone.page.locator('.video-content__popup').waitFor()
  },
}

/**
 * MainV2 is the start screen and gets "/"; ReviewTerm becomes "/ReviewTerm?cat_id=2&round=1"; a
 * name without a query is just "/" and the name.
 */
function pathOf(name: string): string {
  const path = name === 'MainV2' ? '/' : '/' + name
  const query = queries[name]
  return query ? `${path}?${query}` : path
}

/** Every route of the table, in table order. */
const names: string[] = [...tabChildren, ...topLevelNames]

async function walk(part: string[]): Promise<string[]> {
  await app.server.control('/__dev/reset')
  const phone = await openPhone(app.browser, app.server.origin, '/')
  await signIn(phone, app.server)
  // The page was opened before signing in, so the app is started again afterwards, and its first
  // screen must be there before the walk navigates.
  await phone.page.reload()
  await phone.page.waitForSelector('.stack-screen')
  const faults: string[] = []
  for (const [i, name] of part.entries()) {
    // a fresh stack now and then, so covered screens do not pile up
    if (i && i % 20 === 0) await phone.page.reload()
    await go(phone, pathOf(name))
    await settle(phone)
    await opens[name]?.(phone)
    // a screen that did not load would pass unchecked
    if (await phone.top().locator('.screen-state--failed, .not-found').count()) faults.push(`${name}: did not load`)
    // Takes the whole page, because popups and sheets lie outside the top screen.
    const found: Nameless[] = await namelessControls(phone.page)
    faults.push(...found.map((f) => `${name}: ${f.kind} ${f.where}`))
  }
  // Page errors are checked once for the whole part, so a failure here does not tell which route
  // raised it.
  expect(phone.errors).toEqual([])
  await phone.page.context().close()
  return faults
}

describe('accessible names', () => {
  // Rounded up so that four slices cover the whole list: 150 names give 38, 38, 38 and 36, the
  // last slice simply ending with the list.
  const quarter = Math.ceil(names.length / 4)
  for (let q = 0; q < 4; q++) {
    const part = names.slice(q * quarter, (q + 1) * quarter)
    it(`every form field and icon-only control has a name: ${part[0]} to ${part[part.length - 1]}`, async () => {
      expect(await walk(part)).toEqual([])
    }, 240_000)
  }
})
