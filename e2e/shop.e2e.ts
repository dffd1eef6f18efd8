/*
 * Covers buying in the shop, from browsing to the cart, and keeping delivery addresses. Each test
 * starts from reset server data with a signed-in user, which is what makes exact names and counts
 * possible. Sheets and pickers are looked up on the whole page, while the contents of a screen are
 * looked up within the top one.
 */
import { describe, expect, it } from 'vitest'
import { useApp, openPhone, signIn, go, type PhonePage } from './harness'

const app = useApp()

/**
 * The reset precedes the opening of the page, and signing in precedes the move to `path`, so the
 * wanted screen already loads for a signed-in user.
 */
async function openSignedIn(path: string, shell: 'browser' | 'android' = 'browser'): Promise<PhonePage> {
  await app.server.control('/__dev/reset')
  const phone = await openPhone(app.browser, app.server.origin, '/', shell)
  await signIn(phone, app.server)
  await go(phone, path)
  return phone
}

/**
 * Decoded, so that an address with Chinese text can be compared as it reads.
 */
const hash = (phone: PhonePage) => phone.page.evaluate(() => decodeURIComponent(location.hash))

describe('shop', () => {
  it('browses, searches, chooses both groups of a goods and puts it into the cart', async () => {
    const phone = await openSignedIn('/Shop')
    // Both lists use the same row class; `data-list` tells the popular goods from those of a
    // category.
    await phone.top().locator('[data-list="popular"] .shop-home__row').first().waitFor()
    await phone.top().locator('.shop-home__banner').first().waitFor()
    expect(await phone.top().innerText()).toContain('热门精选')
    await phone.shot('shop-home')
    await phone.top().locator('.shop-home__tab', { hasText: '电子产品' }).click()
    await phone.top().locator('[data-list="category"] .shop-home__row').first().waitFor()
    await phone.shot('shop-category')

    await phone.top().locator('.shop-home__search').click()
    await phone.top().locator('.search-shop__input').fill('台灯')
    await phone.top().locator('.search-shop__go').click()
    await phone.top().locator('.search-shop__row').first().waitFor()
    await phone.shot('shop-search')
    await phone.top().locator('.search-shop__row').first().click()

    await phone.top().locator('.shop-details__name').waitFor()
    expect(await phone.top().locator('.shop-details__name').innerText()).toBe('学生护眼台灯')
    await phone.shot('shop-details')
    await phone.top().locator('.shop-details__add').click()
    const sheet = phone.page.locator('.shop-sheet')
    // One value is taken from each group, and the sheet joins them in its summary: 粉色 and 插电款 give
    // 粉色插电款.
    await sheet.locator('.shop-sheet__value', { hasText: '粉色' }).click()
    await sheet.locator('.shop-sheet__value', { hasText: '插电款' }).click()
    expect(await sheet.locator('.shop-sheet__choice').innerText()).toBe('已选规格：粉色插电款')
    await phone.shot('shop-details-sheet')
    await sheet.locator('.shop-sheet__ok').click()
    // `toContain` leaves room for a query after the cart's path.
    await expect.poll(() => hash(phone)).toContain('#/ShopCar')
    expect(phone.errors).toEqual([])
  })

  it('adds an address through the three-wheel picker, edits it and sees one address changed', async () => {
    const phone = await openSignedIn('/ReceivingAddress')
    await phone.top().locator('.receiving-address__entry').first().waitFor()
    await phone.shot('shop-addresses')
    await phone.top().locator('.receiving-address__add').click()
    const form = phone.top()
    await form.locator('input[name="consignee"]').fill('张三')
    await form.locator('input[name="mobile"]').fill('13712345678')
    await form.locator('input[name="region"]').click()
    // Wheels count from zero: province, city, district. The locator is built anew at each call, so
    // it sees the entries a wheel holds at that moment.
    const wheel = (i: number) => phone.page.locator('.van-picker-column').nth(i)
    await wheel(0).locator('.van-picker-column__item', { hasText: '河北省' }).click()
    // The second wheel is refilled after the province is tapped. Its first entry turning into 石家庄市
    // shows that the cities of 河北省 have arrived; tapping earlier could miss 唐山市.
    await expect.poll(() => wheel(1).locator('.van-picker-column__item').first().innerText()).toBe('石家庄市')
    await wheel(1).locator('.van-picker-column__item', { hasText: '唐山市' }).click()
    // The field follows the wheels while the picker is still open. The district was not chosen by
    // hand, so any third name is accepted.
    await expect.poll(() => form.locator('input[name="region"]').inputValue()).toMatch(/^河北省 唐山市 \S+$/)
    await phone.shot('shop-address-picker')
    // Closes the picker by tapping beside it. A click lands in the middle by default, so a point
    // near the top left corner is given, away from the picker itself.
    await phone.page.locator('.van-overlay').click({ position: { x: 10, y: 10 } })
    await form.locator('textarea[name="address"]').fill('新华路100号')
    await phone.shot('shop-address-form')
    await form.locator('.van-button', { hasText: '保存' }).click()

    const entries = () => phone.top().locator('.receiving-address__entry')
    // The new entry is included in the 3, so the starting data must hold two addresses.
    await expect.poll(() => entries().count()).toBe(3)
    const added = entries().filter({ hasText: '张三' })
    expect(await added.locator('.receiving-address__where').innerText()).toMatch(/^河北省 唐山市 \S+新华路100号$/)
    await added.locator('.receiving-address__edit').click()
    // Waits until the form holds the stored entry before its address is replaced.
    await expect.poll(() => phone.top().locator('input[name="consignee"]').inputValue()).toBe('张三')
    await phone.top().locator('textarea[name="address"]').fill('新华路200号')
    await phone.shot('shop-address-edit')
    await phone.top().locator('.van-button', { hasText: '保存' }).click()
    // The three checks together show a change in place: one entry with the new street, still 3 in
    // all, none with the old street. A save that added a second entry would give 4.
    await expect.poll(() => entries().filter({ hasText: '新华路200号' }).count()).toBe(1)
    expect(await entries().count()).toBe(3)
    expect(await entries().filter({ hasText: '新华路100号' }).count()).toBe(0)
    await phone.shot('shop-addresses-after-edit')
    expect(phone.errors).toEqual([])
  })
})
