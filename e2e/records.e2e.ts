/*
 * Walks a phone-sized page through monthly tests, rankings, dictionaries, review rounds and the
 * growth record, against the development server. The tests share one app, but each opens its own
 * phone and signs in before moving on by address or by tap. Screens fetch their data after they
 * appear, so a step first waits for an element or polls a value, and a plain count is read only
 * after such a wait. Each test ends by requiring that the phone has collected no errors on the
 * way.
 */
import { describe, expect, it } from 'vitest'
import { useApp, openPhone, signIn, go, type PhonePage } from './harness'

const app = useApp()

/** Opens the n-th picker field of the shown screen and confirms the entry `text`. */
async function choose(phone: PhonePage, field: number, text: string): Promise<void> {
  // `field` counts from zero among the picker fields of the top screen, so 1 is the second field.
  await phone.top().locator('.picker-field').nth(field).click()
  // The handle stays tied to this one popup, while a locator with `:visible` would be resolved
  // afresh at each use and could land on another. `last()` takes the newest if several are
  // showing.
  const popup = await phone.page.locator('.van-popup:visible').last().elementHandle()
  if (!popup) throw new Error('no picker')
  // `text` goes into the pattern as it is, and the anchors demand the whole entry: without them
  // '1' would also match 10, 11 and 12. `$` looks once and does not wait, so the entry must
  // already be drawn.
  await (await popup.$(`.van-picker-column__item >> text=/^${text}$/`))!.click()
  // Gives the column time to move to the tapped entry before it is confirmed.
  await phone.page.waitForTimeout(250)
  await (await popup.$('.van-picker__confirm'))!.click()
  // A second `choose` may follow at once. Were this popup still closing, it could be taken for the
  // new one.
  await popup.waitForElementState('hidden')
}

/**
 * Worked out from today's date, so the chosen year moves along with the calendar. It is a string
 * because `choose` compares it with the entry's text.
 */
const lastYear = String(new Date().getFullYear() - 1)
// A 1x1 PNG.
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64')

describe('tests, rankings, review rounds and dictionaries', () => {
  it('picks a month and a subject into the timed test, then ranks a subject', async () => {
    // The reset comes before the page opens, so the app loads from the server's starting data and
    // not from what an earlier test left there.
    await app.server.control('/__dev/reset')
    const phone = await openPhone(app.browser, app.server.origin, '/MonthlyTestScore')
    await signIn(phone, app.server)
    await go(phone, '/MonthTestList')
    await phone.top().locator('.subject-tiles__tile').first().waitFor()
    await choose(phone, 0, lastYear)
    await choose(phone, 1, '6')
    await phone.shot('records-month-tests')
    await phone.top().locator('.subject-tiles__tile', { hasText: '数学' }).click()
    // Navigation happens inside the page by changing the hash, so there is no page load to wait
    // for and the address is polled instead. The id may be any number.
    await expect.poll(() => phone.page.evaluate(() => location.hash)).toMatch(/^#\/TestContent\?id=\d+/)
    await phone.top().locator('.question-card').first().waitFor()

    await go(phone, '/MonthlyTestRank')
    await phone.top().locator('.month-rank__card').first().waitFor()
    await phone.shot('records-month-rank')

    await go(phone, '/MyRanking')
    await phone.top().locator('.my-ranking__nickname', { hasText: '高三学子' }).waitFor()
    // The fields are chosen in the order year, month, subject, though the subject is field 0 on
    // the screen. The five rows are expected only once all three are set.
    await choose(phone, 1, lastYear)
    await choose(phone, 2, '6')
    await choose(phone, 0, '语文')
    await expect.poll(() => phone.top().locator('.my-ranking__table tbody tr').count()).toBe(5)
    await phone.shot('records-my-ranking')
    expect(phone.errors).toEqual([])
  })

  it('looks words up in both dictionaries and plays a video of a review round', async () => {
    const phone = await openPhone(app.browser, app.server.origin, '/ChooseDictionary')
    await signIn(phone, app.server)
    await phone.top().locator('.choose-dictionary__row', { hasText: '英汉词典' }).click()
    await phone.top().locator('.dictionary-search__field').fill('good morning')
    await phone.top().locator('.dictionary-search__button').click()
    await phone.top().locator('.dictionary__entry', { hasText: '早上好' }).waitFor()
    await phone.shot('records-english-dictionary')
    // One step back is enough to reach the chooser, whose second row is tapped next.
    await phone.page.goBack()
    await phone.top().locator('.choose-dictionary__row', { hasText: '汉语词典' }).click()
    await phone.top().locator('.dictionary-search__field').fill('学习')
    await phone.top().locator('.dictionary-search__button').click()
    await phone.top().locator('.dictionary__heading', { hasText: '【实例】' }).waitFor()
    await phone.shot('records-chinese-dictionary')

    await go(phone, '/Review')
    await phone.top().locator('.subject-tiles__tile', { hasText: '数学' }).click()
    await phone.top().locator('.review-class__row').first().waitFor()
    await phone.shot('records-review-class')
    await phone.top().locator('.review-class__row').first().click()
    await phone.top().locator('.review-term__row').first().waitFor()
    await phone.shot('records-review-term')
    await phone.top().locator('.review-term__row').first().click()
    await phone.top().locator('.video-content').waitFor()
    // A paused video counts as 0 whatever its position: one stopped at 3 s gives 0, one running at
    // 0.4 s gives 0.4. Only a video that is playing and has moved on passes, with up to 10 s to
    // get there.
    await expect
      .poll(() => phone.top().locator('video').first().evaluate((v: HTMLVideoElement) => (v.paused ? 0 : v.currentTime)), { timeout: 10000 })
      .toBeGreaterThan(0)

    await go(phone, '/Simulation')
    await phone.top().locator('.static-landing__tile').first().waitFor()
    await phone.shot('records-simulation')
    expect(phone.errors).toEqual([])
  })

  it('walks the growth record: wrong questions, a note photo uploaded and deleted, the statistics bars', async () => {
    await app.server.control('/__dev/reset')
    const phone = await openPhone(app.browser, app.server.origin, '/MonthlyTestScore')
    await signIn(phone, app.server)
    await go(phone, '/GrowUpHistory')
    await phone.top().locator('.grow-up__row').first().waitFor()
    await phone.shot('records-growth')
    await phone.top().locator('.grow-up__shortcut', { hasText: '错题库' }).click()
    await phone.top().locator('.wrong-questions__row', { hasText: '数学' }).click()
    await phone.top().locator('.wrong-content__block').first().waitFor()
    expect(await phone.top().locator('.wrong-content__block').first().locator('.wrong-content__option').count()).toBe(5)
    await phone.shot('records-wrong-questions')

    // Two steps back, from the questions of one subject to the list of subjects and from there to
    // the growth record, where the album shortcut is.
    await phone.page.goBack()
    await phone.page.goBack()
    await phone.top().locator('.grow-up__shortcut', { hasText: '笔记相册' }).click()
    // A locator is looked up again at each use, so the same `tiles` gives 4 at first, 5 after the
    // upload and 4 after the deletion.
    const tiles = phone.top().locator('.note-album__tile')
    await expect.poll(() => tiles.count()).toBe(4)
    // The file is handed straight to the input from memory, so no file chooser opens and no file
    // on disk is needed.
    await phone.top().locator('.note-album__file').setInputFiles({ name: 'note.png', mimeType: 'image/png', buffer: png })
    await expect.poll(() => tiles.count()).toBe(5)
    // Edit mode has to be on before the tap, so that the tap on the last tile selects it for
    // deletion.
    await phone.top().locator('.note-album__edit').click()
    await tiles.last().click()
    await phone.shot('records-note-album-selected')
    await phone.top().locator('.note-album__delete').click()
    await phone.page.locator('.van-dialog__confirm').click()
    await expect.poll(() => tiles.count()).toBe(4)

    await go(phone, '/MyData')
    const canvas = phone.top().locator('.echart canvas')
    // Half pixels are rounded before the ratio is applied: 375 * 0.9 = 337.5 becomes 338 and so
    // 676 wide, not 675; the height is 225 * 2 = 450.
    await canvas.waitFor()
    // 0.9 and 0.6 of the page's width, at the device's pixel ratio (2)
    expect(await canvas.evaluate((c: HTMLCanvasElement) => [c.width, c.height])).toEqual([Math.round(375 * 0.9) * 2, Math.round(375 * 0.6) * 2])
    // Leaves the chart time to finish drawing itself in, so the picture shows it at rest.
    await phone.page.waitForTimeout(1200)
    await phone.shot('records-my-data')
    expect(phone.errors).toEqual([])
  })
})
