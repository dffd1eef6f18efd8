/*
 * Drives the built app in a phone-sized page through the home tab and the screens reached from it:
 * banners, categories, articles and the fun class. One server and one browser serve the whole
 * file, while each opened phone has its own browser context, so storage, history and recorded
 * errors do not mix. Tests that start from the home go through a helper that returns only when the
 * news list is drawn, which lets them read text and counts at once. Each test ends by requiring
 * that the page recorded no errors.
 */
import { describe, expect, it } from 'vitest'
import { useApp, openPhone, type PhonePage } from './harness'

/**
 * Registers the start and stop hooks for this file. The server and browser are getters filled in
 * by beforeAll, so read them inside a test or a helper it calls; at module level they are still
 * undefined.
 */
const app = useApp()

/** Scrolls the shown screen's own scroll container. */
const scrollTo = (phone: PhonePage, y: number) =>
  phone.top().evaluate((el, top) => el.scrollTo({ top, behavior: 'instant' as ScrollBehavior }), y)

async function openHome(): Promise<PhonePage> {
  const phone = await openPhone(app.browser, app.server.origin)
  // the last step of the chain has drawn the news list
  await expect.poll(() => phone.top().locator('.main-v2__news .media-row').count()).toBeGreaterThan(0)
  return phone
}

describe('home tab', () => {
  it('renders every block in Chinese', async () => {
    const phone = await openHome()
    const text = await phone.top().innerText()
    for (const words of ['搜索关键字', '视频', '音频', '随堂练习', '真题讲解', '课件下载', '错题库', '高校简介', '字词典', '科目分类', '热门基础', '热门拔高', '趣味课堂', '新闻资讯', '学霸传承', '每日阅读', '人观看']) {
      expect(text).toContain(words)
    }
    expect(await phone.top().locator('.banner-carousel img').count()).toBeGreaterThan(2)
    // the page asked for the banners before the app's code arrived, and only once
    const api = phone.requests.filter((path) => path.startsWith('/mobile/'))
    // The request listener is attached before the first navigation, so index 0 really is the first
    // API call of the load.
    expect(api[0]).toBe('/mobile/schoolIndex/ad')
    expect(api.filter((path) => path === '/mobile/schoolIndex/ad')).toHaveLength(1)
    expect(phone.requests.filter((path) => path === '/analytics/a.js')).toHaveLength(1)
    // the icons come from one sheet
    expect(phone.requests.filter((path) => path.endsWith('.svg') && path.startsWith('/assets/'))).toHaveLength(1)
    // The number changes from day to day, so any digits pass; \s* accepts the line breaks
    // innerText puts between blocks. "高考倒计时 120 天!!" would match.
    expect(await phone.top().locator('.main-v2__strip').innerText()).toMatch(/高考倒计时\s*\d+\s*天!!/)
    await phone.shot('home-top')
    await scrollTo(phone, 560)
    await phone.shot('home-middle')
    // The browser clamps a scroll position beyond the content, so 5000 simply means the bottom.
    await scrollTo(phone, 5000)
    await phone.shot('home-bottom')
    expect(phone.errors).toEqual([])
  })

  it('a banner opens its target: a route name its screen, a web address the in-app page', async () => {
    const phone = await openHome()
    // the current slide of the carousel
    const current = phone.top().locator('.auto-carousel__slide--current img').first()
    const targets: Record<string, string> = { '高考冲刺 物理专项': '#/ClassContentV7', '春季学习节': '#/WebView?url=', '趣味课堂上新': '#/FunClass' }
    // Which slide is current depends on timing, so its alt text picks the expected hash: "趣味课堂上新"
    // must lead to "#/FunClass". It has to be read before the click, because afterwards top()
    // resolves to another screen.
    const name = (await current.getAttribute('alt')) ?? ''
    await current.click()
    await expect.poll(() => phone.page.evaluate(() => location.hash)).toContain(targets[name])
    // the web banner: wait until it is the current slide
    const phone2 = await openHome()
    const web = phone2.top().locator('.auto-carousel__slide--current img[alt="春季学习节"]')
    await web.waitFor({ timeout: 8000 })
    await web.click()
    await expect.poll(() => phone2.page.evaluate(() => location.hash)).toContain('#/WebView?url=')
    const src = await phone2.top().locator('iframe').getAttribute('src')
    expect(src).toBe(app.server.origin + '/media/home/activity.svg')
    await phone2.shot('home-banner-webview')
    expect(phone.errors).toEqual([])
    expect(phone2.errors).toEqual([])
  })

  it('a category opens its designation; the fold closes past 800 px', async () => {
    const phone = await openHome()
    await phone.top().locator('.main-v2__fold').click()
    await expect.poll(() => phone.top().locator('.main-v2__chip').count()).toBeGreaterThan(5)
    await phone.top().locator('.main-v2__chip', { hasText: '物理' }).scrollIntoViewIfNeeded()
    await phone.shot('home-categories-open')
    await scrollTo(phone, 900)
    await expect.poll(() => phone.top().locator('.main-v2__chip').count()).toBe(0)
    await scrollTo(phone, 0)
    // Gives the page time to react to the scroll. A poll for 0 would pass at once, even if the
    // chips came back a moment later.
    await phone.page.waitForTimeout(100)
    expect(await phone.top().locator('.main-v2__chip').count()).toBe(0)
    await phone.top().locator('.main-v2__fold').click()
    await phone.top().locator('.main-v2__chip', { hasText: '物理' }).click()
    // The browser percent-encodes Chinese text in the hash, so it is decoded before the match.
    await expect.poll(() => phone.page.evaluate(() => decodeURIComponent(location.hash))).toMatch(/^#\/ClassContentV7\?.*title=物理/)
    await expect.poll(() => phone.top().innerText()).not.toContain('热门拔高')
    await phone.shot('home-category-opened')
    expect(phone.errors).toEqual([])
  })

  it('an article opens with its sanitised text; back shows the home as it was left', async () => {
    const phone = await openHome()
    await scrollTo(phone, 5000)
    await phone.top().locator('.main-v2__caption', { hasText: '学霸传承' }).click()
    // Waits for a title of the chosen tab, so that the position read next and the click on the
    // first row belong to this list and not to the one shown before.
    await expect.poll(() => phone.top().locator('.main-v2__article-list--on .media-row__title').first().innerText()).toContain('错题本')
    const left = await phone.top().evaluate((el) => el.scrollTop)
    // Keeps the comparison after the return meaningful: a page that lost its position and stood at
    // 0 could not pass.
    expect(left).toBeGreaterThan(800)
    await phone.top().locator('.main-v2__article-list--on .media-row').first().click()
    await expect.poll(() => phone.top().locator('.xinwenxq .rich-text').innerText()).toContain('错因')
    expect(await phone.top().locator('.van-nav-bar__title').innerText()).toBe('学霸传承')
    await phone.shot('home-article')
    await phone.top().locator('.van-nav-bar__left').click()
    await expect.poll(() => phone.page.evaluate(() => location.hash)).toBe('#/')
    // Leaves time for late work after the return to move the page; the position must still be
    // exactly the same.
    await phone.page.waitForTimeout(4000)
    expect(await phone.top().evaluate((el) => el.scrollTop)).toBe(left)
    expect(await phone.top().locator('.main-v2__caption--on').innerText()).toBe('学霸传承')
    expect(phone.errors).toEqual([])
  })

  it('the first article is shown without its script and event attributes', async () => {
    const phone = await openHome()
    await phone.page.evaluate(() => { location.hash = '#/xinwenxq?id=1001&a=1' })
    // The text must be there first, since an article that is still empty would also contain no
    // script.
    await expect.poll(() => phone.top().locator('.rich-text').innerText()).toContain('考生可通过')
    expect(await phone.top().locator('.rich-text script, .rich-text [onclick]').count()).toBe(0)
    expect(await phone.top().locator('.rich-text img').evaluate((img) => (img as HTMLImageElement).getBoundingClientRect().width)).toBeGreaterThan(300)
    await phone.shot('home-article-sanitised')
    expect(phone.errors).toEqual([])
  })

  it('the fun class plays its video in the detail', async () => {
    const phone = await openHome()
    await phone.top().locator('section', { hasText: '趣味课堂' }).locator('.picture-card').click()
    await expect.poll(() => phone.top().locator('.fun-class__item').count()).toBeGreaterThan(2)
    await phone.shot('home-funclass')
    await phone.top().locator('.fun-class__cover').nth(1).click()
    await expect.poll(() => phone.top().locator('.fun-detail__name').innerText()).toBe('古诗词里的二十四节气')
    await phone.top().locator('video').waitFor({ state: 'attached' })
    // A readyState above 1 means a frame is available, not just the metadata.
    await expect.poll(() => phone.top().locator('video').evaluate((v) => (v as HTMLVideoElement).readyState), { timeout: 10000 }).toBeGreaterThan(1)
    await phone.shot('home-funclass-detail')
    // the HLS one plays too (natively where the browser can, else through the stream plugin)
    await phone.page.evaluate(() => { location.hash = '#/FunClassDetail?ad_name=' + encodeURIComponent('一分钟看懂电磁感应') })
    // Waits for the new name, or the readyState poll below could be met by the video of the
    // previous detail.
    await expect.poll(() => phone.top().locator('.fun-detail__name').innerText()).toBe('一分钟看懂电磁感应')
    await expect.poll(() => phone.top().locator('video').evaluate((v) => (v as HTMLVideoElement).readyState), { timeout: 10000 }).toBeGreaterThan(1)
    expect(phone.errors).toEqual([])
  })

  it('an HLS video plays through the stream plugin where the browser cannot play the playlist itself', async () => {
    const phone = await openPhone(app.browser, app.server.origin, '/FunClass')
    await phone.page.addInitScript(() => {
      const own = HTMLMediaElement.prototype.canPlayType
      HTMLMediaElement.prototype.canPlayType = function (type: string) {
        // An empty string is how canPlayType says no. "application/vnd.apple.mpegurl" gets it,
        // while "video/mp4" still gets the browser's own answer.
        return /mpegurl/i.test(type) ? '' : own.call(this, type)
      }
    })
    await phone.page.goto(app.server.origin + '/#/FunClassDetail?ad_name=' + encodeURIComponent('一分钟看懂电磁感应'))
    // The goto changes only the hash, which keeps the same document. Init scripts run when a
    // document is created, so without this reload the override would not be in place.
    await phone.page.reload()
    await expect.poll(() => phone.page.locator('video').count(), { timeout: 10000 }).toBe(1)
    await expect.poll(() => phone.page.locator('video').evaluate((v) => (v as HTMLVideoElement).readyState), { timeout: 10000 }).toBeGreaterThan(1)
    // A blob address shows that a script feeds the element; native playback would have the
    // playlist's address here.
    expect(await phone.page.locator('video').evaluate((v) => (v as HTMLVideoElement).src)).toMatch(/^blob:/)
    expect(phone.errors).toEqual([])
  })
})
