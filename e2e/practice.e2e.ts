/*
 * Plays a student's session in one long test: a practice paper, an error report sent from it, then
 * a timed monthly test and its report. Results are checked on the screen and also in
 * practiceStore, which is imported from the dev server and so must be the instance that the
 * running server fills. The steps build on each other, since the paper must still stand on its
 * last card after the report is sent. The store is not reset here, and its answers and error
 * reports are compared as complete lists, so nothing else may have added to them.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useApp, openPhone, signIn, go, type PhonePage } from './harness'
import { practiceStore } from '../dev-server/api/practice'

const app = useApp()

// A 1x1 PNG, twice with a different colour so the two uploads are two files.
const png = (byte: string) =>
  Buffer.from(`iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8Dw${byte}AAAABJRU5ErkJggg==`, 'base64')

/** A finger swipe to the left across the carousel. */
async function swipeLeft(page: Page): Promise<void> {
  // A DevTools session can send the single touch points of a drag, with moves between start and
  // end.
  const cdp = await page.context().newCDPSession(page)
  const y = 500
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 320, y }] })
  // The finger travels from x 320 to 60 at a constant height, in steps of 40 to 60 pixels, so the
  // carousel sees a horizontal drag and not a jump.
  for (const x of [280, 220, 160, 100, 60]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] })
  }
  // A touchEnd carries no points: the empty list means that no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/**
 * The index counts from 0, so the second card reads 1. A missing attribute would also read 0, as
 * Number(null) is 0; the checks below expect 1 or more.
 */
const shownCard = (phone: PhonePage) => phone.top().locator('.card-carousel').getAttribute('data-current').then(Number)

describe('practice papers and monthly tests', () => {
  it('answers a paper, opens an explanation, reports an error with two pictures, then sits a monthly test and reads its report', async () => {
    const phone = await openPhone(app.browser, app.server.origin, '/MonthlyTestScore')
    await signIn(phone, app.server)
    const { page } = phone

    // the practice paper
    await go(phone, '/QuestionContent?id=101&title=数学练习')
    const cards = phone.top().locator('.question-card')
    // The cards are addressed by position from here on, so all four must be rendered first.
    await expect.poll(() => cards.count()).toBe(4)
    expect(await phone.top().locator('.van-nav-bar__title').innerText()).toBe('数学练习')
    await phone.shot('practice-paper')

    await cards.nth(0).locator('.question-card__option').nth(1).click() // B, right
    // A right choice moves the carousel on by itself.
    await expect.poll(() => shownCard(phone)).toBe(1)
    // naturalWidth stays 0 until a picture has loaded, and for a broken one, so this proves that
    // the image really arrived.
    await expect.poll(() => cards.nth(1).locator('img').first().evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
    await cards.nth(1).locator('.question-card__option').nth(0).click() // A, wrong (C is right)
    await expect(cards.nth(1).locator('.question-card__option--wrong').count()).resolves.toBe(1)
    await cards.nth(1).getByText('查看解析').click()
    await expect.poll(() => cards.nth(1).locator('.question-card__analysis').innerText()).toContain('解析：')
    // A wrong answer keeps its card in view so that the explanation can be read; only the swipe
    // below moves on.
    expect(await shownCard(phone)).toBe(1)
    await phone.shot('practice-wrong-with-explanation')

    await swipeLeft(page)
    await expect.poll(() => shownCard(phone)).toBe(2)
    await cards.nth(2).locator('input').fill('14')
    await cards.nth(2).getByText('确定').click()
    await expect.poll(() => shownCard(phone)).toBe(3)
    expect(await cards.nth(2).locator('.question-card__field--right').count()).toBe(1)
    // data-current changes before the slide has ended, so the picture is taken after a pause.
    await page.waitForTimeout(600)
    await phone.shot('practice-last-card')
    // Polled because the answers reach the server on their own time. The fourth question is
    // untouched, which leaves three entries: right, wrong, right.
    await expect.poll(() => practiceStore.answers.map((a) => [a.question_id, a.is_right])).toEqual([[1001, 1], [1002, 0], [1003, 1]])

    // an error report with two pictures
    await phone.top().locator('.paper-nav__report').click()
    await expect.poll(() => phone.top().locator('.error-correct').count()).toBe(1)
    await phone.top().locator('textarea').fill('第2题的图像与题干描述不一致')
    const file = phone.top().locator('.picture-strip input[type=file]')
    await file.setInputFiles({ name: 'one.png', mimeType: 'image/png', buffer: png('AAQE') })
    // The first thumbnail must show before the second file is set, because setInputFiles replaces
    // what the input holds.
    await expect.poll(() => phone.top().locator('.picture-strip__thumb').count()).toBe(1)
    await file.setInputFiles({ name: 'two.png', mimeType: 'image/png', buffer: png('AAQF') })
    await expect.poll(() => phone.top().locator('.picture-strip__thumb').count()).toBe(2)
    await phone.top().getByText('提交').click()
    await expect.poll(() => page.locator('.van-toast').innerText()).toContain('提交成功')
    // The list must hold exactly one report, and its test_id is the id the paper was opened with,
    // as text.
    expect(practiceStore.errorReports).toEqual([expect.objectContaining({ content: '第2题的图像与题干描述不一致', test_id: '101', user_id: '1' })])
    expect(practiceStore.errorReports[0].image).toHaveLength(2)
    await phone.shot('practice-error-report')

    // back on the paper, as it was left
    await phone.top().locator('.van-nav-bar__left').click()
    await expect.poll(() => phone.top().locator('.question-content').count()).toBe(1)
    // Index 3 is the card that was left, so the paper kept its place while the report screen lay
    // over it.
    expect(await shownCard(phone)).toBe(3)

    // the monthly test
    await go(phone, '/TestContent?id=201')
    const test = phone.top().locator('.test-content')
    await expect.poll(() => test.count()).toBe(1)
    // The title is a running clock. Any last digit is accepted, as a second or more may pass
    // before it is read.
    await expect.poll(() => phone.top().locator('.van-nav-bar__title').innerText()).toMatch(/^00:00:0\d$/)
    const testCards = phone.top().locator('.question-card')
    await expect.poll(() => testCards.count()).toBe(4)
    await testCards.nth(0).locator('.question-card__option').nth(1).click() // B, right, 5 points
    await expect.poll(() => shownCard(phone)).toBe(1)
    await testCards.nth(1).locator('.question-card__option').nth(0).click() // wrong
    // The wrong answer did not advance the carousel, so the test swipes on, as it did in the
    // practice paper.
    await swipeLeft(page)
    await expect.poll(() => shownCard(phone)).toBe(2)
    await testCards.nth(2).locator('input').fill('14') // right, 10 points
    await testCards.nth(2).getByText('确定').click()
    await expect.poll(() => shownCard(phone)).toBe(3)
    // The fourth question is skipped on purpose. The questions have indexes 0 to 3, so index 4 is
    // the hand-in card behind them.
    await swipeLeft(page)
    await expect.poll(() => shownCard(phone)).toBe(4)
    // Two right, one wrong and one open account for the four questions.
    await expect.poll(() => phone.top().locator('.hand-in__cell--right').count()).toBe(2)
    expect(await phone.top().locator('.hand-in__cell--wrong').count()).toBe(1)
    expect(await phone.top().locator('.hand-in__cell--open').count()).toBe(1)
    // The clock has to leave zero, so that the paper is handed in with some time on it.
    await expect.poll(() => phone.top().locator('.van-nav-bar__title').innerText(), { timeout: 5000 }).not.toBe('00:00:00')
    await page.waitForTimeout(600) // the card's slide
    await phone.shot('monthly-test-hand-in')

    await phone.top().getByText('交卷并查看结果').click()
    await expect.poll(() => page.locator('.van-dialog').innerText()).toContain('确定提交试卷么?')
    await phone.shot('monthly-test-confirm')
    await page.locator('.van-dialog__confirm').click()
    await expect.poll(() => phone.top().locator('.test-score').count()).toBe(1)
    // The report can appear while the dialog is still closing, and the dialog would then cover it
    // in the last picture.
    await page.locator('.van-dialog').waitFor({ state: 'hidden' })
    const report = phone.top()
    expect(await report.locator('.van-nav-bar__title').innerText()).toBe('月考报告')
    // 5 points for the choice, none for the wrong answer and 10 for the filled field make 15.
    expect(await report.locator('.test-score__value').innerText()).toBe('15')
    expect(await report.locator('.test-score__right').innerText()).toBe('2')
    expect(await report.locator('.test-score__wrong').innerText()).toBe('1')
    // Hours and minutes must be zero, so the test has to be handed in within a minute; the seconds
    // may vary.
    expect(await report.locator('.test-score__time-text').innerText()).toMatch(/^00小时00分\d\d秒$/)
    // Attempts are told apart by test_type. If none has type 1, find gives undefined and the next
    // check fails.
    const attempt = practiceStore.attempts.find((a) => a.test_type === 1)!
    expect(attempt).toMatchObject({ test_id: '201', is_complete: 1, score: 15, use_time: 1 })
    await phone.shot('monthly-test-report')
    expect(phone.errors).toEqual([])
  })
})
