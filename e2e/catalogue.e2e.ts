/*
 * Drives the app in a browser through its catalogue screens as a reader would, comparing the
 * address hash, row counts and visible texts along the way. The three tests share one app, but
 * each opens its own phone page, so navigation in one does not carry into another. Within a test
 * the steps form one journey: a step starts from the screen the previous one left open, so moving
 * or dropping a step breaks those after it. Polled expectations wait for a screen to load; plain
 * ones follow a poll that has already shown the content to be there.
 */
import { describe, expect, it } from 'vitest'
import { useApp, openPhone, signIn, type PhonePage } from './harness'

const app = useApp()

/**
 * location.hash gives Chinese text percent-encoded, so 数学 would read %E6%95%B0%E5%AD%A6. Decoding
 * lets the expectations use readable titles. The leading # stays in the result.
 */
const hash = (phone: PhonePage) => phone.page.evaluate(() => decodeURIComponent(location.hash))

describe('catalogue', () => {
  it('opens the five section entries of the home menu, a past-paper subject, and pages the topic tab', async () => {
    const phone = await openPhone(app.browser, app.server.origin, '/')
    await phone.page.waitForSelector('.main-v2__menu-item')
    const entries: [string, string, string][] = [
      ['视频', '/VideoListV2', 'video'],
      ['音频', '/AudioListV2', 'audio'],
      ['随堂练习', '/TrueQuestionV2', 'practice'],
      ['课件下载', '/CoursewareListV2', 'courseware'],
      ['真题讲解', '/TrueQuestionV3', 'past-papers'],
    ]
    for (const [label, path, shot] of entries) {
      await phone.top().locator('.main-v2__menu-item', { hasText: label }).click()
      await expect.poll(() => hash(phone)).toBe('#' + path)
      const top = phone.top()
      // The address changes before the rows have arrived, so the count is polled. Once a row
      // exists, the tiles are counted in a single read.
      await expect.poll(() => top.locator('.section-landing__rows .media-row').count()).toBeGreaterThan(0)
      expect(await top.locator('.category-grid__tile').count()).toBe(10)
      await phone.shot(`catalogue-landing-${shot}`)
      // The fifth entry is left open on purpose: the past-paper step below clicks a subject tile
      // on that landing screen. The other four go back, and the next round waits for the home menu
      // first.
      if (path !== '/TrueQuestionV3') {
        await top.locator('.van-nav-bar__left').click()
        await expect.poll(() => phone.top().locator('.main-v2').count()).toBe(1)
      }
    }

    // the past-paper grid: a subject opens in past-paper mode, without versions
    await phone.top().locator('.category-grid__tile', { hasText: '数学' }).click()
    await expect.poll(() => hash(phone)).toBe('#/ClassContentSatV2?id=2&type=0&title=数学&selectType=0&sat=1')
    const sat = phone.top()
    await expect.poll(() => sat.locator('.card').count()).toBeGreaterThan(0)
    // A count of zero also holds on a screen that is still empty, so this check only means
    // something after the poll above has seen cards.
    expect(await sat.locator('.content-tabs__versions').count()).toBe(0)
    expect(await sat.locator('.card .name').first().innerText()).toContain('真题')
    await phone.shot('catalogue-past-paper-mode')

    // tab 2 of the shell: the first category's first section, scrolled to its second page
    await sat.locator('.van-nav-bar__left').click()
    // The second step back: the first closed the subject, this one closes the landing screen the
    // loop left open, which uncovers the home screen and its tabs.
    await phone.top().locator('.section-landing .van-nav-bar__left').click()
    await expect.poll(() => phone.top().locator('.main-v2').count()).toBe(1)
    await phone.top().locator('.index-v2__tab', { hasText: '专题' }).click()
    await expect.poll(() => hash(phone)).toBe('#/SpecialV2')
    const topic = phone.top()
    await expect.poll(() => topic.locator('.special-v2__rows .media-row').count()).toBeGreaterThanOrEqual(6)
    await phone.shot('catalogue-topic-tab')
    const rows = topic.locator('.special-v2__rows')
    // The scroll is repeated inside the poll because appended rows move the bottom further down.
    // Each attempt goes to the current end and counts again, until the list settles at exactly 14
    // rows.
    await expect.poll(async () => {
      await rows.evaluate((el) => el.scrollTo(0, el.scrollHeight))
      return topic.locator('.special-v2__rows .media-row').count()
    }).toBe(14)
    // The end text here is spelled with 沒, while the search list in the next test ends with 没, so
    // the two strings cannot be swapped.
    await expect.poll(() => topic.innerText()).toContain('沒有更多了')
    await topic.locator('.tab-strip__tab', { hasText: '拔高课' }).click()
    // Falling from 14 to 9 shows that the other category replaced the rows instead of adding to
    // them.
    await expect.poll(() => topic.locator('.special-v2__rows .media-row').count()).toBe(9)
    await phone.shot('catalogue-topic-advanced')
    // Checked last so that it covers errors collected during the whole journey, not just on the
    // final screen.
    expect(phone.errors).toEqual([])
  })

  it('searches "函数" in the combined search, switches kinds, pages to the end, opens a result and finds the keyword in the history', async () => {
    const phone = await openPhone(app.browser, app.server.origin, '/')
    await signIn(phone, app.server)
    await phone.page.waitForSelector('.main-v2__search')
    await phone.top().locator('.main-v2__search').click()
    await expect.poll(() => hash(phone)).toBe('#/sech')
    const top = phone.top()
    await expect.poll(() => top.locator('.sech__entry').count()).toBeGreaterThan(0)
    await top.locator('.sech__field input').fill('函数')
    await top.locator('.sech__kind', { hasText: '视频' }).click()
    await expect.poll(() => top.locator('.sech__rows .media-row').count()).toBeGreaterThan(0)
    await top.locator('.sech__kind', { hasText: '课件下载' }).click()
    await expect.poll(() => top.locator('.catalogue-row__download').count()).toBeGreaterThan(0)
    await phone.shot('catalogue-search-courseware')
    await top.locator('.sech__kind', { hasText: '音频' }).click()
    // The wheel turns wherever the pointer rests, which is still the kind button clicked just
    // before. It turns again on every attempt, so further pages keep loading until the end text
    // shows.
    await expect.poll(async () => {
      await phone.page.mouse.wheel(0, 4000)
      return top.innerText()
    }).toContain('没有更多了')
    // Titles are read only after the end text has appeared, so rows from later pages are tested
    // for the keyword too.
    const names = await top.locator('.sech__rows .media-row__title').allInnerTexts()
    expect(names.every((n) => n.includes('函数'))).toBe(true)
    await phone.shot('catalogue-search-audio-end')

    await top.locator('.sech__rows .media-row').first().click()
    await expect.poll(() => hash(phone)).toMatch(/^#\/AudioContent\?id=/)
    await phone.page.goBack()
    await expect.poll(() => hash(phone)).toBe('#/sech')
    // Going back must bring the search screen with its keyword still filled in, not a fresh one.
    expect(await phone.top().locator('.sech__field input').inputValue()).toBe('函数')
    // Emptying the field brings the history entries back. The first should be 函数(音), whose suffix
    // belongs to the audio kind, the last of the three kinds chosen above.
    await phone.top().locator('.sech__field input').fill('')
    await expect.poll(() => phone.top().locator('.sech__entry').first().innerText()).toBe('函数(音)')
    await phone.shot('catalogue-search-history')
    expect(phone.errors).toEqual([])
  })

  it('plays a radio programme, reads an article, and opens a members-only video from the course menu as a member', async () => {
    const phone = await openPhone(app.browser, app.server.origin, '/')
    await signIn(phone, app.server)
    // Assigning the hash moves to another screen without loading the page again, so the page
    // signed in above stays in use.
    await phone.page.evaluate(() => { location.hash = '#/RadioList' })
    const radio = phone.top()
    await expect.poll(() => radio.locator('.radio-list .media-row').count()).toBeGreaterThan(0)
    await phone.shot('catalogue-radio-list')
    await radio.locator('.radio-list .media-row').first().click()
    await expect.poll(() => hash(phone)).toMatch(/^#\/AudioContent\?id=\d+$/)
    const play = phone.top().locator('.audio-content__toggle--play')
    await play.waitFor()
    await play.click()
    // A paused element counts as 0, so the poll passes only when the audio is playing and its time
    // has moved on. Starting can be slow, hence the longer limit of 10 seconds.
    await expect.poll(() => phone.top().locator('audio').first().evaluate((el) => {
      const media = el as HTMLMediaElement
      return media.paused ? 0 : media.currentTime
    }), { timeout: 10000 }).toBeGreaterThan(0)

    await phone.page.evaluate(() => { location.hash = '#/InformationContent?id=2002' })
    const article = phone.top()
    await expect.poll(() => article.locator('.information-content__title').count()).toBe(1)
    expect(await article.locator('.information-content__title').innerText()).toBe('高考数学函数题型归纳与答题技巧')
    expect(await article.locator('.information-content__body li').count()).toBe(2)
    await phone.shot('catalogue-article')

    await phone.page.evaluate(() => { location.hash = '#/TrueQuestion?type=1' })
    const papers = phone.top()
    await expect.poll(() => papers.locator('.section-landing__rows .media-row').count()).toBeGreaterThan(0)
    expect(await papers.locator('.van-nav-bar__title').innerText()).toBe('真题')
    await phone.shot('catalogue-older-papers')
    await papers.locator('.section-landing__search').click()
    await expect.poll(() => hash(phone)).toBe('#/TrueQuestionSearch')
    const search = phone.top()
    await search.locator('.search-frame__field input').fill('真题')
    await search.locator('.search-frame__go').click()
    await expect.poll(() => search.locator('.keyword-search__rows .media-row').count()).toBeGreaterThan(0)
    await phone.shot('catalogue-paper-search')
    await phone.page.evaluate(() => { location.hash = '#/Special' })
    await expect.poll(() => phone.top().locator('.special__tile').count()).toBe(6)
    await phone.shot('catalogue-special')

    await phone.page.evaluate(() => { location.hash = '#/MoreMenu' })
    const menu = phone.top()
    await menu.locator('.more-menu__tab', { hasText: '视频' }).click()
    await expect.poll(() => menu.locator('.media-row').count()).toBeGreaterThan(0)
    await phone.shot('catalogue-more-menu')
    // The badge locator is matched inside each row, so this picks the first row that carries a
    // badge, not the first row of the menu.
    const membersOnly = menu.locator('.media-row').filter({ has: phone.page.locator('.media-row__badge') }).first()
    await membersOnly.click()
    await expect.poll(() => hash(phone)).toMatch(/^#\/VideoContent\?id=\d+$/)
    await phone.top().locator('.video-content').waitFor()
    // The address already matched once, but a redirect could still follow. The pause gives it time
    // to happen, and the second look at the hash would then fail.
    await phone.page.waitForTimeout(300)
    await expect(hash(phone)).resolves.toMatch(/^#\/VideoContent/)
    await phone.shot('catalogue-more-menu-video')
    expect(phone.errors).toEqual([])
  })
})
