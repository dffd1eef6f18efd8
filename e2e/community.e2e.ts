/*
 * Drives the community screens through two long journeys: forum posts and friends in one, then
 * universities, goods, the message board and sharing in the other. What a journey writes it later
 * looks up on another screen, so expected counts include its own likes, comments and posts, and
 * the order of steps matters. Counts and ids also depend on the data the server starts with. The
 * share step ends by turning the drawn QR code into pixels and decoding it, which proves the
 * picture itself and not just its label.
 */
import { describe, expect, it } from 'vitest'
import jsQR from 'jsqr'
import type { Locator } from 'playwright-core'
import { useApp, openPhone, signIn, go } from './harness'

const app = useApp()

/** What a QR reader reads in the drawn code, from its pixels at 3 device pixels a module. */
async function readQrCode(svg: Locator): Promise<string | undefined> {
  // The callback runs in the browser, where the drawing can be turned into pixels; decoding
  // happens afterwards in the test process. Only serialisable values can pass between the two.
  const { data, width, height } = await svg.evaluate(async (el: SVGSVGElement) => {
    // The size comes from the viewBox, not from the size on screen, so modules land on whole
    // pixels. A viewBox 33 units wide gives a canvas of 99 by 99.
    const size = el.viewBox.baseVal.width * 3
    // A copy is resized so that the code shown on the page keeps its own size for the screenshot
    // taken later.
    const copy = el.cloneNode(true) as SVGSVGElement
    copy.setAttribute('width', String(size))
    copy.setAttribute('height', String(size))
    const image = new Image()
    // Encoding is needed because a raw # in the markup, as in a hex colour, would end the data
    // address early.
    image.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(new XMLSerializer().serializeToString(copy))
    // Drawing before the image has decoded would leave the canvas blank.
    await image.decode()
    const canvas = document.createElement('canvas')
    canvas.width = canvas.height = size
    const context = canvas.getContext('2d')!
    context.drawImage(image, 0, 0, size, size)
    // A plain array is returned for the trip out of the page, four numbers per pixel: 99 by 99
    // pixels make 39204 entries.
    return { data: Array.from(context.getImageData(0, 0, size, size).data), width: size, height: size }
  })
  // jsQR takes a clamped byte array, so it is rebuilt here. When no code is found it returns null,
  // and the result is undefined, which cannot equal the expected address.
  return jsQR(Uint8ClampedArray.from(data), width, height)?.data
}

// A 1x1 PNG, twice with a different colour so the two uploads are two files.
const png = (byte: string) =>
  Buffer.from(`iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8Dw${byte}AAAABJRU5ErkJggg==`, 'base64')

describe('the forum', () => {
  it('opens tab 4, an image post and a video post, likes and comments, publishes an image post and finds it in my posts, adds a friend', async () => {
    const phone = await openPhone(app.browser, app.server.origin, '/', 'android')
    await signIn(phone, app.server)
    await phone.page.reload()
    const { page } = phone

    // nth counts from zero, so 3 is the fourth tab.
    await page.locator('.index-v2__tab').nth(3).click()
    const cards = phone.top().locator('.luntan__card')
    await expect.poll(() => cards.count()).toBe(6)
    // naturalWidth stays 0 until the picture has loaded, and also when loading fails, so this
    // tells a real picture from an empty img element.
    await expect.poll(() => cards.first().locator('img').first().evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
    await phone.shot('community-forum')

    // an image post: like and comment
    await cards.first().click()
    await expect.poll(() => phone.top().locator('.show-content__title').innerText()).toBe('晒晒我的错题本')
    await phone.top().locator('.show-content__like').click()
    // 13 is the total with this like included, so running the step twice against the same data
    // would not give the same number.
    await expect.poll(() => phone.top().locator('.show-content__zan').innerText()).toBe('13')
    await phone.top().locator('.comment-bar__input').fill('谢谢分享，很有用')
    await phone.top().getByText('发送').click()
    await expect.poll(() => phone.top().locator('.comment-row').count()).toBe(3)
    await page.waitForTimeout(400)
    await phone.shot('community-image-post')
    await phone.top().locator('.van-nav-bar__left').click()

    // a video post from the feed plays in the detail
    await expect.poll(() => cards.count()).toBe(6)
    await cards.nth(1).click()
    await expect.poll(() => phone.top().locator('.show-content__player video').count()).toBe(1)
    // A readyState above 0 means the browser has at least read the video's metadata; it does not
    // show that playback has begun.
    await expect.poll(() => phone.top().locator('video').evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThan(0)
    await phone.shot('community-video-in-image-detail')
    // the video twin
    await go(phone, '/ShowVideoContent?id=6')
    await expect.poll(() => phone.top().locator('.show-content__title').innerText()).toBe('化学实验小视频')
    await expect.poll(() => phone.top().locator('video').count()).toBe(1)
    await phone.shot('community-video-post')

    // publish an image post with two pictures
    await go(phone, '/ReleaseShowImage')
    await expect.poll(() => phone.top().locator('.release-image').count()).toBe(1)
    await phone.top().locator('.release-image__title').fill('今天的数学笔记')
    await phone.top().locator('.release-image__text').fill('导数部分的总结，两张图。')
    const file = phone.top().locator('.picture-strip input[type=file]')
    // The same input takes the pictures one at a time. Waiting for the first thumbnail makes sure
    // that file was picked up before the next selection replaces it.
    await file.setInputFiles({ name: 'one.png', mimeType: 'image/png', buffer: png('AAQE') })
    await expect.poll(() => phone.top().locator('.picture-strip__thumb').count()).toBe(1)
    await file.setInputFiles({ name: 'two.png', mimeType: 'image/png', buffer: png('AAQF') })
    await expect.poll(() => phone.top().locator('.picture-strip__thumb').count()).toBe(2)
    await phone.shot('community-release-image')
    await phone.top().getByText('提交发布').click()
    await expect.poll(() => page.locator('.van-toast').innerText()).toContain('发布成功')

    await go(phone, '/MyRelease')
    const rows = phone.top().locator('.show-row')
    await expect.poll(() => rows.count()).toBe(3)
    // The new post must stand first in the list and, on the next line, carry both pictures.
    expect(await rows.first().locator('.show-row__title').innerText()).toBe('今天的数学笔记')
    expect(await rows.first().locator('.show-row__picture').count()).toBe(2)
    await phone.shot('community-my-posts')

    // find a classmate and add them
    await go(phone, '/MyFriend1')
    await expect.poll(() => phone.top().locator('.my-friend__friend').count()).toBe(2)
    await phone.shot('community-class-directory')
    await phone.top().locator('.my-friend__add').click()
    await phone.top().locator('.search-field__input').fill('13900000013')
    await phone.top().getByText('搜索').click()
    await phone.top().locator('.friend-search__row').click()
    await expect.poll(() => phone.top().locator('.friend-info__add').count()).toBe(1)
    await phone.top().getByText('添加好友').click()
    // The delete button replacing the add button is the sign that the friendship was stored; only
    // then is the message button pressed.
    await expect.poll(() => phone.top().locator('.friend-info__del').count()).toBe(1)
    await phone.shot('community-friend-card')
    await phone.top().getByText('发消息').click()
    // The calls recorded in the page are narrowed to one service and compared as a whole list, so
    // a missing call and a doubled one both fail.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __standin: { calls: { service: string; action: string }[] } }).__standin.calls.filter((c) => c.service === 'RongIMKit').map((c) => c.action))).toEqual(['startOneConversation'])
    expect(phone.errors).toEqual([])
  })

  it('searches a university and scrolls to its second page, opens the scholarship, publishes a goods post with a picture and opens it, posts on the board', async () => {
    const phone = await openPhone(app.browser, app.server.origin, '/MonthlyTestScore')
    await signIn(phone, app.server)
    const { page } = phone

    // universities: a keyword, then the list scrolled to its end
    await go(phone, '/SchoolList')
    const rows = phone.top().locator('.school-list__row')
    await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(10)
    await phone.top().locator('.search-field__input').fill('大学')
    // The unfiltered list already had ten rows, so a count alone could pass before the search took
    // effect. The first row's name shows that the filtered list has arrived.
    await expect.poll(() => rows.first().innerText()).toBe('北京大学')
    await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(10)
    // Taken after the filter has settled and before scrolling, this is the size the second page
    // must exceed.
    const before = await rows.count()
    await phone.top().evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect.poll(() => rows.count()).toBeGreaterThan(before)
    await phone.shot('community-school-list')
    await rows.nth(11).click()
    // The attribute is compared as one string, so adding, removing or reordering a permission
    // fails here.
    await expect.poll(() => phone.top().locator('iframe.web-view__page').getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox')
    await phone.top().locator('.van-nav-bar__left').click()
    // Coming back must keep the rows loaded by scrolling; a list reset to its first page would not
    // exceed the earlier count.
    await expect.poll(() => rows.count()).toBeGreaterThan(before)

    await go(phone, '/Scholarship')
    await expect.poll(() => phone.top().locator('.scholarship__text').innerText()).toContain('奖学金设置')
    await phone.shot('community-scholarship')

    // a goods post with a picture
    await go(phone, '/ProductRelease')
    // Fields are found by their exact placeholder text, so rewording a hint in the form breaks the
    // matching line below.
    const field = (placeholder: string) => phone.top().locator(`[placeholder="${placeholder}"]`)
    await field('产品型号都是买家喜欢搜索的').fill('物理竞赛辅导书')
    await field('描述产品的简介详情').fill('几乎全新，附习题答案。')
    await field('定一个合适的价格').fill('25')
    await field('您的联系方式').fill('13900000099')
    await field('您所在的地址').fill('学校南门')
    await phone.top().locator('.picture-strip input[type=file]').setInputFiles({ name: 'book.png', mimeType: 'image/png', buffer: png('AAQE') })
    await expect.poll(() => phone.top().locator('.picture-strip__thumb').count()).toBe(1)
    await phone.shot('community-goods-release')
    await phone.top().getByText('提交发布').click()
    await expect.poll(() => page.locator('.van-toast').innerText()).toContain('发布成功')
    // The post just published is expected under id 5, which ties this number to the goods the
    // server already holds.
    await go(phone, '/ProductContent?id=5')
    await expect.poll(() => phone.top().locator('.product-content__name').innerText()).toBe('物理竞赛辅导书')
    expect(await phone.top().locator('.product-content__price').innerText()).toBe('￥25')
    await phone.shot('community-goods-post')

    // a hot topic
    await go(phone, '/HotTopicContent?id=1')
    await expect.poll(() => phone.top().locator('.hot-topic__heading').innerText()).toBe('全部评论（2）')
    await phone.shot('community-hot-topic')

    // the message board
    await go(phone, '/MessageBoard')
    await expect.poll(() => phone.top().locator('.comment-row').count()).toBe(2)
    await phone.top().locator('.van-nav-bar__right').click()
    await phone.top().locator('textarea').fill('一起加油，高考必胜！')
    await phone.top().getByText('确定').click()
    await expect.poll(() => page.locator('.van-toast').innerText()).toContain('发布成功')
    // The board is opened again so that the count of 3, two earlier messages plus the new one, is
    // read from a new visit.
    await go(phone, '/MessageBoard')
    await expect.poll(() => phone.top().locator('.comment-row').count()).toBe(3)
    expect(await phone.top().locator('.comment-row__content').first().innerText()).toBe('一起加油，高考必胜！')
    await phone.shot('community-message-board')

    await go(phone, '/Share')
    await expect.poll(() => phone.top().locator('.share__code').innerText()).toBe('我的邀请码 VL000001')
    await phone.top().getByText('邀请我的好友').click()
    await expect.poll(() => page.locator('.van-share-sheet__option').count()).toBe(5)
    await page.waitForTimeout(400)
    await phone.shot('community-share')
    // Looks back over the requests recorded so far: opening the share sheet must not have asked
    // the network for a QR picture.
    expect(phone.requests.some((p) => p.includes('qrcode'))).toBe(false)
    // in a plain browser WeChat's box shows the QR code of the share address, and a reader reads it
    await page.locator('.van-share-sheet__option').first().click()
    const qr = page.locator('.share__wechat svg.share-qr')
    await qr.waitFor()
    const address = await qr.getAttribute('aria-label')
    // Checking the label's form first keeps the comparison below meaningful: the decoded text must
    // equal a real web address.
    expect(address).toMatch(/^https?:\/\//)
    expect(await readQrCode(qr)).toBe(address)
    await page.waitForTimeout(400)
    await phone.shot('community-share-wechat-qr')
    expect(phone.errors).toEqual([])
  })
})
