/*
 * Plays lessons from the list to the running media: a video with like, rating and comment and a
 * related audio in the plain browser, then full screen and a courseware download under the android
 * and ios shells. The tests share one server, so each resets it before relying on exact counts or
 * lists. The session is written into a page that is already open and is carried by the screens
 * opened after it, which fixes the order: open, sign in, move on. What the shell was asked to do
 * is read back through window.__standin.
 */
import { describe, expect, it } from 'vitest'
import { useApp, openPhone, signIn, go, type PhonePage } from './harness'

const app = useApp()

/** Seconds played so far by the first media element of a kind in the shown screen. */
const playedSeconds = (phone: PhonePage, selector: string) =>
  phone.top().locator(selector).first().evaluate((el) => {
    const media = el as HTMLMediaElement
    // A paused element counts as 0, so a poll for more than 0 asks for media that is running now,
    // not for media that advanced and then stopped.
    return media.paused ? 0 : media.currentTime
  })

describe('lesson players', () => {
  // The waits with their own limits can add up to 41 s (10 + 10 + 6 + 15), which is why the test
  // sets a limit of 60 s.
  it('from a subject page into a video that plays; like, rate, comment; a related audio lesson plays', async () => {
    await app.server.control('/__dev/reset')
    const phone = await openPhone(app.browser, app.server.origin, '/ClassContentV7?id=5&title=物理&selectType=0')
    await signIn(phone, app.server)
    const cards = phone.top().locator('.card')
    await cards.first().waitFor()
    await cards.first().click()

    const video = phone.top().locator('.video-content')
    await video.waitFor()
    expect(await phone.page.evaluate(() => location.hash)).toMatch(/^#\/VideoContent7\?id=\d+/)
    await expect.poll(() => playedSeconds(phone, 'video'), { timeout: 10000 }).toBeGreaterThan(0)
    await expect.poll(() => phone.top().locator('.video-content__related .video-content__row').count()).toBeGreaterThan(0)
    // the player's own controls, no screenshot button on a lesson
    for (const control of ['play', 'time', 'progress', 'playbackrate', 'volume', 'fullscreen']) {
      // The second argument of expect names the control in the failure message, as the selector
      // alone would not tell which pass of the loop failed.
      expect(await phone.top().locator(`.xgplayer-${control}`).count(), control).toBeGreaterThan(0)
    }
    expect(await phone.top().locator('.xgplayer-shot').count()).toBe(0)
    await phone.shot('lessons-video')

    const like = phone.top().locator('.video-content__like')
    // Takes the number out of the label, so the test does not depend on the sample's count:
    // "赞(12)" gives 12 and the label must then contain "赞(13)".
    const likes = Number(/赞\((\d+)\)/.exec(await like.innerText())![1])
    await like.click()
    await expect.poll(() => like.innerText()).toContain(`赞(${likes + 1})`)

    await phone.top().locator('.video-content__score').click()
    // Indexes start at 0, so this is the fifth star and the popup must read "5分".
    await phone.top().locator('.van-rate__item').nth(4).click()
    await expect.poll(() => phone.top().locator('.video-content__popup-value').innerText()).toBe('5分')
    await phone.shot('lessons-rating')
    await phone.top().locator('.video-content__popup-submit').click()
    // The tabs tapped next belong to the screen under the popup, so it has to be gone first.
    await phone.top().locator('.video-content__popup').waitFor({ state: 'hidden' })

    await phone.top().locator('.lesson-tabs .tab-strip__tab').nth(1).click()
    await phone.top().locator('.lesson-tabs__field').fill('这节课的例题很有帮助')
    await phone.top().locator('.lesson-tabs__send').click()
    await expect.poll(() => phone.top().locator('.lesson-tabs__content').first().innerText()).toBe('这节课的例题很有帮助')
    // This exact total relies on the reset at the start of the test; comments left by an earlier
    // run would change it.
    expect(await phone.top().locator('.lesson-tabs .tab-strip__tab').nth(1).innerText()).toBe('评论(3)')
    await phone.shot('lessons-comments')

    await phone.top().locator('.video-content__related .tab-strip__tab', { hasText: '音频' }).click()
    await phone.top().locator('.video-content__row--audio').first().click()
    await phone.top().locator('.audio-content').waitFor()
    expect(await phone.page.evaluate(() => location.hash)).toMatch(/^#\/AudioContent7\?id=\d+$/)
    const play = phone.top().locator('.audio-content__toggle--play')
    await play.waitFor()
    await expect.poll(() => phone.top().locator('.audio-content__time--total').innerText()).toMatch(/^\d\d:\d\d$/)
    await play.click()
    await expect.poll(() => playedSeconds(phone, 'audio'), { timeout: 10000 }).toBeGreaterThan(0)
    // The label shows whole seconds and so trails the element: at a currentTime of 0.4 the poll
    // above has passed while the label still reads 00:00.
    await expect.poll(() => phone.top().locator('.audio-content__time--current').innerText(), { timeout: 6000 }).not.toBe('00:00')
    await phone.shot('lessons-audio')
    // the end of the short sample track brings the play symbol back
    await phone.top().locator('.audio-content__toggle--play').waitFor({ timeout: 15000 })
    expect(phone.errors).toEqual([])
  }, 60000)

  it.each(['android', 'ios'] as const)('under the %s stand-in full screen locks landscape, and a courseware downloaded from a video lesson is found in MyClass', async (shell) => {
    await app.server.control('/__dev/reset')
    const phone = await openPhone(app.browser, app.server.origin, '/MyClass', shell)
    await phone.top().locator('.my-class').waitFor()
    // Empties the shell's file store, so that the exact lists checked below can hold nothing but
    // this test's download. The page has to be open first, because __standin lives in its window.
    await phone.page.evaluate(() => (window as unknown as { __standin: { clearFiles(): void } }).__standin.clearFiles())
    await signIn(phone, app.server)
    await go(phone, '/VideoContent7?id=' + (await firstPhysicsVideo()))
    await phone.top().locator('.video-content').waitFor()

    // full screen locks landscape and hides the status bar; leaving it undoes both
    const shellState = () => phone.page.evaluate(() => ({ ...(window as unknown as { __standin: { state: Record<string, unknown> } }).__standin.state }))
    const fullscreen = phone.top().locator('.xgplayer-fullscreen')
    await fullscreen.waitFor()
    await phone.top().locator('.xgplayer').click()
    await fullscreen.click()
    // toMatchObject compares just these two fields; the rest of the shell's state may differ.
    await expect.poll(shellState).toMatchObject({ orientation: 'landscape', statusBarVisible: false })
    await phone.page.locator('.xgplayer-fullscreen').click()
    await expect.poll(shellState).toMatchObject({ orientation: 'any', statusBarVisible: true })
    await phone.top().locator('.video-content__related .tab-strip__tab', { hasText: '课件下载' }).click()
    const row = phone.top().locator('.video-content__row--courseware').first()
    // The row's title becomes the file name, so it is read here and used for the stored path, for
    // the entry in MyClass and for the opened file.
    const name = await row.locator('.media-row__title').innerText()
    await row.locator('.video-content__download').click()
    await expect.poll(() => phone.page.locator('.van-dialog__message').innerText()).toBe('下载位置为个人中心/我的课程')
    await phone.page.locator('.van-dialog__confirm').click()
    await expect
      .poll(() => phone.page.evaluate(() => Object.keys((window as unknown as { __standin: { files(): object } }).__standin.files())))
      .toEqual([`vorlan/courseware/${name}.pdf`])

    await go(phone, '/MyClass')
    await phone.top().locator('.my-class').waitFor()
    await phone.top().locator('.my-class .tab-strip__tab', { hasText: '课件下载' }).click()
    await expect.poll(() => phone.top().locator('.my-class__name').allInnerTexts()).toEqual([`${name}.pdf`])
    await phone.shot(`lessons-myclass-${shell}`)
    await phone.top().locator('.my-class__row').first().click()
    // Takes the latest openFile call. With no such call the result is undefined, and the
    // comparison below fails.
    const opened = await phone.page.evaluate(() =>
      (window as unknown as { __standin: { calls: { action: string; args: unknown[] }[] } }).__standin.calls.filter((c) => c.action === 'openFile').pop(),
    )
    // The arguments differ by shell: android gets one object with the path and the MIME type, ios
    // gets the bare path string.
    expect(opened?.args).toEqual(shell === 'android' ? [{ path: `vorlan/courseware/${name}.pdf`, type: 'application/pdf' }] : [`vorlan/courseware/${name}.pdf`])
    expect(phone.errors).toEqual([])
  }, 60000)
})

/** The first free physics video of the sample app.server. */
async function firstPhysicsVideo(): Promise<string> {
  // Runs in the test process and not in the page, so it leaves no trace in the phone's requests or
  // errors.
  const res = await fetch(app.server.origin + '/mobile/physics/mediaList1', { method: 'POST', body: 'cat_id=5', headers: { 'Content-Type': 'application/x-www-form-urlencoded' } })
  const rows = ((await res.json()) as { data: { data: { course_id: number; is_free: number }[] } }).data.data
  // Takes the first row whose is_free is 0 and returns its id as text for the hash. If no row
  // qualifies, reading course_id throws and the test fails here.
  return String(rows.find((r) => !r.is_free)!.course_id)
}
