/*
 * Measures the contrast of colours on a long list of screens in the night and the normal theme.
 * For each theme one signed-in phone visits the screens in turn: an optional fault is set, the
 * address opened, the screen left to settle, optional taps made, and the result measured in up to
 * four scrolled views. Findings are gathered across all the screens and compared with an empty
 * list only at the end, so one run names every offending place.
 */
import { describe, expect, it } from 'vitest'
import { join } from 'node:path'
import { useApp, openPhone, signIn, go, settle as settleScreen, shotsDir, type PhonePage } from './harness'
import { lowContrast, type LowContrast } from './contrast'

const app = useApp()

/**
 * One stop of the tour. `name` also goes into the screenshot's file name and into the findings, so
 * it should stay unique; the same path may appear twice, as for the goods page with and without
 * its sheet.
 */
interface Screen {
  name: string
  path: string
  /** taps that bring the part to check into view, run after the screen settled */
  open?: (phone: PhonePage) => Promise<void>
  /** a fault of the development server asked for before the screen opens */
  fault?: Record<string, unknown>
}

/** The most used screens and those whose colours were written by hand. */
const screens: Screen[] = [
  { name: 'home', path: '/' },
  { name: 'me', path: '/Me' },
  { name: 'topics', path: '/SpecialV2' },
  { name: 'forum', path: '/LuntanV2' },
  { name: 'live-tab', path: '/SkyCourseV2' },
  { name: 'fun-class', path: '/FunClass' },
  { name: 'subject', path: '/ClassContentV7?id=5&title=物理&selectType=0' },
  { name: 'audio', path: '/AudioContent7?id=115' },
  { name: 'my-class', path: '/MyClass' },
  { name: 'search', path: '/sech' },
  { name: 'shop', path: '/Shop' },
  { name: 'goods', path: '/ShopDetails?goods_id=3' },
  {
    name: 'goods-sheet',
    path: '/ShopDetails?goods_id=3',
    // The sheet is opened and one value chosen, so the colours of a selected value are measured
    // too. The pause lets the transitions end, as a half-faded colour would give a wrong ratio.
    open: async (phone) => {
      await phone.top().locator('.shop-details__add').click()
      await phone.page.locator('.shop-sheet__value').first().waitFor()
      await phone.page.locator('.shop-sheet__value').first().click()
      await phone.page.waitForTimeout(350)
    },
  },
  { name: 'cart', path: '/ShopCar' },
  { name: 'orders', path: '/AllOrder' },
  { name: 'points-task', path: '/IntegralTask' },
  { name: 'points', path: '/MyIntegral' },
  { name: 'membership', path: '/OpenVip' },
  { name: 'ranking', path: '/MyRanking' },
  { name: 'monthly-score', path: '/MonthlyTestScore' },
  { name: 'live-list', path: '/LiveList' },
  { name: 'one-to-one-list', path: '/OneToOneList' },
  { name: 'teachers', path: '/teachzi' },
  { name: 'tutoring-booking', path: '/ydyy' },
  { name: 'settings', path: '/Setting' },
  { name: 'theme', path: '/ChooseTheme' },
  { name: 'class-page', path: '/ClassContentV2?id=5&title=物理&selectType=1' },
  { name: 'video', path: '/VideoContent?id=101' },
  { name: 'test-paper', path: '/TestContent?id=201' },
  { name: 'post', path: '/ShowImageContent?id=1' },
  { name: 'order-detail', path: '/OrderDetail?order_id=101' },
  { name: 'person-info', path: '/PersonInfo' },
  { name: 'live', path: '/LiveContent?id=1' },
  { name: 'month-tests', path: '/MonthTestList' },
  { name: 'history', path: '/ViewHistory' },
  // outline buttons, icons on the night page, marks and placeholders
  { name: 'order-refund', path: '/DeliverGoods?order_id=102' },
  { name: 'sign-in', path: '/LoginV2' },
  { name: 'courseware', path: '/CoursewareListV2' },
  { name: 'friend', path: '/FriendInfo?id=11' },
  { name: 'post-video', path: '/ReleaseShowVideo' },
  { name: 'failed-load', path: '/VideoListV2', fault: { path: 'mobile/StudentIndex/catList', kind: 'status', msg: '分类暂时不可用', times: 1 } },
  { name: 'keyword-search', path: '/VideoSearch' },
  { name: 'fun-class-detail', path: '/FunClassDetail?ad_name=' + encodeURIComponent('一分钟看懂电磁感应') },
  { name: 'wish-form', path: '/qiyuan' },
  { name: 'invitation', path: '/Invitation' },
  { name: 'user-search', path: '/FriendSearch' },
  { name: 'school-list', path: '/SchoolList' },
  { name: 'shop-search', path: '/SearchShop' },
  { name: 'web-page', path: '/WebView' },
  // the home strip's second slide, whose arrow shows only once the strip has moved on
  {
    name: 'home-notice',
    path: '/',
    // Nothing is tapped here: the strip moves on by itself, and up to 8 s are allowed for the
    // slide with the arrow to become the current one.
    open: async (phone) => {
      const arrow = phone.top().locator('.auto-carousel__slide--current .main-v2__arrow')
      await arrow.waitFor({ timeout: 8000 })
      // the arrow drawn and the move onto its slide over
      await arrow.evaluate(async (img: HTMLImageElement) => {
        // Resolves once the picture can be painted; before that the screenshot could lack the
        // arrow.
        await img.decode()
        // `finished` rejects when an animation is cancelled. Catching that on each one keeps a
        // cancelled animation from failing the whole wait.
        await Promise.all(img.closest('.auto-carousel')!.getAnimations({ subtree: true }).map((a) => a.finished.catch(() => undefined)))
      })
    },
  },
  { name: 'review-rounds', path: '/ReviewClass?id=5&title=物理' },
  { name: 'course-picks', path: '/SkyCourseTypeV2' },
]

/** Waits until the top screen has left its loading state, its pictures decoded and transitions over. */
const settle = (phone: PhonePage) => settleScreen(phone, 300)

/**
 * The theme is written to local storage after signing in, and the reload makes the app start with
 * it. Storage belongs to the page's origin, so the page has to be open before the value can be
 * set.
 */
async function openInTheme(theme: string): Promise<PhonePage> {
  await app.server.control('/__dev/reset')
  const phone = await openPhone(app.browser, app.server.origin, '/')
  await signIn(phone, app.server)
  await phone.page.evaluate((t) => localStorage.setItem('data-theme', t), theme)
  await phone.page.reload()
  await phone.page.waitForSelector('.stack-screen')
  return phone
}

/**
 * Turns findings into readable lines, with a ratio of 3.456 written as 3.46:1. The set drops
 * repeats, which occur because neighbouring views overlap and may report the same icon twice.
 */
function describeFaults(faults: LowContrast[]): string[] {
  return [...new Set(faults.map((f) => `${f.screen}: ${f.kind} "${f.text}" ${f.ratio.toFixed(2)}:1 (${f.color} on ${f.background}) at ${f.where}`))]
}

/**
 * The least ratio for text; the one below it is for icons and marks. Both are handed to
 * `lowContrast` and match the numbers in the test's title.
 */
const TEXT = 4.5
const GRAPHICS = 3

/** Texts and placeholders of the whole screen, and what each view of it shows, scrolled a window at a time (four at most). */
async function measure(phone: PhonePage, name: string, shotName: string): Promise<LowContrast[]> {
  const found: LowContrast[] = []
  // Only view 0 is saved as a file and checked for texts, since that check covers the whole screen
  // at once. The later views pass `texts: false` and add what their own screenshot shows.
  for (let view = 0; view < 4; view++) {
    const shot = (await phone.page.screenshot(view === 0 ? { path: join(shotsDir, `${shotName}.png`) } : {})).toString('base64')
    // Playwright sends the function to the page as source, so `lowContrast` cannot use variables
    // of its module; everything it needs travels in this one argument.
    found.push(...await phone.page.evaluate(lowContrast, { minimum: TEXT, graphics: GRAPHICS, shot, texts: view === 0 }))
    // Moves on by one window less 120 px, so something cut at the edge is seen whole in the next
    // view: a height of 667 scrolls by 547. The browser stops `scrollTop` at the end, and an
    // unchanged value ends the loop.
    const moved = await phone.top().evaluate((el) => {
      const before = el.scrollTop
      el.scrollTop += el.clientHeight - 120
      return el.scrollTop !== before
    })
    if (!moved) break
    await phone.page.waitForTimeout(150)
  }
  // Adds the screen's name, without which the gathered findings could not be told apart.
  return found.map((f) => ({ ...f, screen: name }))
}

describe('themes', () => {
  for (const theme of ['theme2', 'theme1']) {
    // One test goes through the complete list, hence the limit of four minutes given at its end.
    it(`${theme}: every text and placeholder at 4.5:1 or more, every icon and mark at 3:1, a blank frame in the ground`, async () => {
      const phone = await openInTheme(theme)
      // Confirms that the theme took effect; otherwise the tour could measure the wrong colours
      // and still pass.
      expect(await phone.page.evaluate(() => document.documentElement.dataset.theme)).toBe(theme)
      const faults: LowContrast[] = []
      for (const screen of screens) {
        // Has to precede `go`, because the screen sends the request as it opens. With `times: 1`
        // the fault is used up there and does not reach later screens.
        if (screen.fault) await app.server.control('/__dev/faults', screen.fault)
        await go(phone, screen.path)
        await settle(phone)
        await screen.open?.(phone)
        faults.push(...await measure(phone, screen.name, `theme-${theme === 'theme2' ? 'night' : 'normal'}-${screen.name}`))
        // close what the taps opened, so the next screen starts clean
        if (screen.open) await phone.page.reload()
      }
      // Comparing strings and not just a count makes a failure list each place with its colours
      // and ratio.
      expect(describeFaults(faults)).toEqual([])
      expect(phone.errors).toEqual([])
      await phone.page.context().close()
    }, 240_000)
  }
})
