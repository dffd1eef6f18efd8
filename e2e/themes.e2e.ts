import { describe, expect, it } from 'vitest'
import { useApp, openPhone, signIn, go, type PhonePage } from './harness'
import { lowContrastTexts, type LowContrast } from './contrast'

const app = useApp()

interface Screen {
  name: string
  path: string
  /** taps that bring the part to check into view, run after the screen settled */
  open?: (phone: PhonePage) => Promise<void>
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
]

/** Waits until the top screen has left its loading state. */
async function settle(phone: PhonePage): Promise<void> {
  await phone.top().waitFor()
  await expect.poll(() => phone.top().locator('.screen-state--loading, .van-loading').count(), { timeout: 8000 }).toBe(0)
  // pictures decoded and transitions over
  await phone.page.waitForTimeout(300)
}

async function openInTheme(theme: string): Promise<PhonePage> {
  await app.server.control('/__dev/reset')
  const phone = await openPhone(app.browser, app.server.origin, '/')
  await signIn(phone, app.server)
  await phone.page.evaluate((t) => localStorage.setItem('data-theme', t), theme)
  await phone.page.reload()
  await phone.page.waitForSelector('.stack-screen')
  return phone
}

function describeFaults(faults: LowContrast[]): string[] {
  return faults.map((f) => `${f.screen}: "${f.text}" ${f.ratio.toFixed(2)}:1 (${f.color} on ${f.background}) at ${f.where}`)
}

describe('themes', () => {
  for (const theme of ['theme2', 'theme1']) {
    it(`${theme}: every visible text has a contrast of at least 4.5:1`, async () => {
      const phone = await openInTheme(theme)
      expect(await phone.page.evaluate(() => document.documentElement.dataset.theme)).toBe(theme)
      const faults: LowContrast[] = []
      for (const screen of screens) {
        await go(phone, screen.path)
        await settle(phone)
        await screen.open?.(phone)
        const found = await phone.page.evaluate(lowContrastTexts, { minimum: 4.5 })
        faults.push(...found.map((f) => ({ ...f, screen: screen.name })))
        await phone.shot(`theme-${theme === 'theme2' ? 'night' : 'normal'}-${screen.name}`)
        // close what the taps opened, so the next screen starts clean
        if (screen.open) await phone.page.reload()
      }
      expect(describeFaults(faults)).toEqual([])
      expect(phone.errors).toEqual([])
      await phone.page.context().close()
    }, 120_000)
  }
})
