import { describe, expect, it } from 'vitest'
import { useApp, openPhone, signIn, type PhonePage } from './harness'

const app = useApp()


/** Opens a page under the stand-in Android shell signed in as `mobile` (token in the shell's secure store). */
async function openSignedIn(mobile: string, path: string, ready = '.content-tabs'): Promise<PhonePage> {
  const phone = await openPhone(app.browser, app.server.origin, path, 'android')
  await signIn(phone, app.server, mobile)
  await phone.page.evaluate(() => sessionStorage.setItem('standin:config', JSON.stringify({ permission: 'granted' })))
  await phone.page.reload()
  // `ready` names an element of the expected screen; the home page has no content tabs and passes
  // its own selector.
  await phone.page.waitForSelector(`.stack-screen ${ready}`)
  return phone
}

/**
 * Does not wait and gives an empty array when there are no cards, so callers poll it or wait for
 * cards first.
 */
const cardNames = (phone: PhonePage) => phone.top().locator('.card .name').allInnerTexts()
/**
 * Turns the callbacks of `cordova.exec` into a promise. The plugin answers with a JSON string,
 * parsed here into the file names of the courseware folder. It works only on a phone opened with a
 * shell.
 */
const storedFiles = (phone: PhonePage) =>
  phone.page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const shell = (window as unknown as { cordova: { exec: (...a: unknown[]) => void } }).cordova
        shell.exec((json: string) => resolve(JSON.parse(json)), reject, 'DownloadUtils', 'readFilePaths', ['vorlan/courseware/'])
      }),
  )

describe('subject class page', () => {
  it('a member opens physics from the home categories, switches version and tab, scrolls to the second page and downloads courseware under Android', async () => {
    const phone = await openSignedIn('13800000000', '/', '.main-v2')
    await phone.top().locator('.main-v2__fold').click()
    await phone.top().locator('.main-v2__chip', { hasText: '物理' }).click()
    // Compares the whole decoded address, so the id, the title and the starting tab must all have
    // been passed on.
    await expect.poll(() => phone.page.evaluate(() => decodeURIComponent(location.hash))).toBe('#/ClassContentV7?id=5&title=物理&selectType=0')
    const top = phone.top()
    // a phone screen holds more than one page: the list fills it by itself
    await expect.poll(() => top.locator('.card').count()).toBeGreaterThanOrEqual(6)
    expect(await top.locator('.van-nav-bar__title').innerText()).toBe('物理')
    await phone.shot('subjects-physics-video')

    // Kept for comparison: the change of version counts as done only when the cards carry other
    // names than these.
    const firstVersion = await cardNames(phone)
    await top.locator('.content-tabs__versions .tab-strip__tab', { hasText: '教科版' }).click()
    await expect.poll(() => top.locator('.content-tabs__versions .tab-strip__tab--on').innerText()).toBe('教科版')
    await expect.poll(() => cardNames(phone)).not.toEqual(firstVersion)

    // The audio tab lists `.row` elements and the video tab `.card` elements, which is why the two
    // are counted with different selectors.
    await top.locator('.content-tabs__type', { hasText: '音频' }).click()
    await expect.poll(() => top.locator('.row').count()).toBeGreaterThan(0)
    await top.locator('.content-tabs__type', { hasText: '视频' }).click()
    const scroller = top.locator('.subject-frame__scroll')
    // Scrolls again at every attempt, because each loaded page makes the list longer and moves its
    // end further down. A single scroll could stop short of the 14 cards.
    await expect.poll(async () => {
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
      return top.locator('.card').count()
    }).toBe(14)
    const names = await cardNames(phone)
    // As many different names as cards: a page loaded twice would also raise the count but would
    // repeat names.
    expect(new Set(names).size).toBe(14)
    await expect.poll(() => top.innerText()).toContain('沒有更多了')
    await phone.shot('subjects-physics-end')

    await top.locator('.content-tabs__type', { hasText: '课件下载' }).click()
    // The second row, the same position that the non-member taps in the next test.
    const row = top.locator('.row--courseware').nth(1)
    expect(await row.locator('.badge').count()).toBe(1)
    const name = (await row.locator('.name').innerText()).trim()
    // Takes the number out of the row's text before the tap: 下载12次 gives 12, so 下载13次 is expected
    // after the download.
    const count = Number((await row.innerText()).match(/下载(\d+)次/)![1])
    await row.click()
    await expect.poll(() => phone.page.locator('.van-dialog').innerText()).toContain('下载位置为个人中心/我的课程')
    // Equality with a list of one also shows that the tap stored the file once and nothing else.
    await expect.poll(() => storedFiles(phone)).toEqual([`${name}.pdf`])
    await expect.poll(() => top.locator('.row--courseware').nth(1).innerText()).toContain(`下载${count + 1}次`)
    await phone.page.waitForTimeout(400)
    await phone.shot('subjects-courseware-downloaded')
    expect(phone.errors).toEqual([])
  })

  it('a non-member tapping members-only courseware is sent to OpenVip, and back returns to the page', async () => {
    // `selectType=2` opens the page directly on the courseware tab, so no tab has to be tapped.
    const phone = await openSignedIn('13800000001', '/ClassContentV3?id=1&title=语文&selectType=2')
    const top = phone.top()
    await expect.poll(() => top.locator('.row--courseware').count()).toBe(6)
    await top.locator('.row--courseware').nth(1).click()
    await expect.poll(() => phone.page.evaluate(() => location.hash)).toBe('#/OpenVip')
    // Being sent to the membership page must not leave a file behind.
    expect(await storedFiles(phone)).toEqual([])
    await phone.page.goBack()
    await expect.poll(() => phone.page.evaluate(() => location.hash)).toContain('#/ClassContentV3')
    expect(phone.errors).toEqual([])
  })

  it('content by type shows the papers of a category without versions', async () => {
    const phone = await openPhone(app.browser, app.server.origin, '/ClassContentTestV2?id=10&title=综合&selectType=3')
    await expect.poll(() => phone.top().locator('.row').count()).toBe(6)
    // Read once, which is sound because the six rows have already been drawn by then.
    expect(await phone.top().locator('.content-tabs__versions').count()).toBe(0)
    await phone.shot('subjects-content-by-type')
    expect(phone.errors).toEqual([])
  })
})
