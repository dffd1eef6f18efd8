/*
 * Drives the account screens and the university list as a user would: membership and points,
 * personal details, exam year and night theme, feedback, a new password, paging and search. The
 * tests change what the server keeps, so each begins with a reset, either in openSignedIn or by
 * its own call. Those on the university list open it without signing in. Within a test the order
 * counts, as later steps rely on what earlier ones saved. Results are read from the screen, the
 * route in the hash, or the requests the page sent.
 */
import { describe, expect, it } from 'vitest'
import { useApp, openPhone, signIn, go, drag, type PhonePage } from './harness'

const app = useApp()

/**
 * The reset comes first so that the sign-in is made on fresh data. The mobile number picks the
 * account, and the screen under test is opened only once the session exists.
 */
async function openSignedIn(path: string, mobile: string, shell: 'browser' | 'android' = 'android'): Promise<PhonePage> {
  await app.server.control('/__dev/reset')
  const phone = await openPhone(app.browser, app.server.origin, '/', shell)
  await signIn(phone, app.server, mobile)
  await go(phone, path)
  return phone
}

/**
 * The app keeps its route in the hash; decoding makes Chinese text in a query comparable as
 * written.
 */
const hash = (phone: PhonePage) => phone.page.evaluate(() => decodeURIComponent(location.hash))

describe('profile', () => {
  it('a non-member opens Me, buys a membership with Alipay and sees the new days; then signs in daily for points', async () => {
    const phone = await openSignedIn('/Me', '13800000001')
    await expect.poll(() => phone.top().locator('.me__nickname').innerText()).toBe('备考同学')
    await phone.shot('profile-me')

    await phone.top().locator('.me__entry', { hasText: '开通会员' }).click()
    await expect.poll(() => hash(phone)).toContain('#/OpenVip')
    const vip = phone.top()
    // The same line is read before and after paying, so its change shows that the screen took up
    // the new membership without being reopened.
    await expect.poll(() => vip.locator('.open-vip__line').innerText()).toBe('您尚未开通')
    await vip.locator('.open-vip__pay-row--alipay').click()
    await phone.shot('profile-open-vip')
    await vip.locator('.open-vip__submit button').click()
    await expect.poll(() => vip.locator('.open-vip__line').innerText()).toContain('1095天后过期')
    await phone.shot('profile-open-vip-paid')

    await vip.locator('.van-nav-bar__left').click()
    // Going back must land on Me itself, because the next entry is looked up there.
    await expect.poll(() => hash(phone)).toBe('#/Me')
    await phone.top().locator('.me__entry', { hasText: '我的积分' }).click()
    const task = phone.top()
    await expect.poll(() => task.locator('.integral-task__points').innerText()).toBe('120')
    await phone.shot('profile-integral-task')
    await task.locator('.integral-task__sign').click()
    // Signing in for the day adds 10 points to the 120 read before, and exactly one day cell is
    // then marked.
    await expect.poll(() => task.locator('.integral-task__points').innerText()).toBe('130')
    expect(await task.locator('.integral-task__cell--signed').count()).toBe(1)
    await phone.shot('profile-integral-signed')
    expect(phone.errors).toEqual([])
  })

  it('shows and saves the personal information, and lists the points log', async () => {
    const phone = await openSignedIn('/PersonInfo', '13800000000', 'browser')
    const form = phone.top()
    // Waits for the stored nickname before typing; a reply that came later could overwrite the new
    // text.
    await expect.poll(() => form.locator('.person-info__field--nickname input').inputValue()).toBe('高三学子')
    await form.locator('.person-info__field--nickname input').fill('高三冲刺')
    await phone.shot('profile-person-info')
    await form.locator('.person-info__done').click()
    // The toast confirms the save, so the test does not navigate away while the request is still
    // under way.
    await phone.page.locator('.van-toast', { hasText: '保存成功' }).waitFor()
    await go(phone, '/MyIntegral')
    await phone.top().locator('.my-integral__row').first().waitFor()
    await phone.shot('profile-my-integral')
    expect(phone.errors).toEqual([])
  })

  it('sets the exam year, turns the night theme on and sees other screens dark, sends feedback', async () => {
    const phone = await openSignedIn('/CountDown', '13800000000', 'android')
    const countdown = phone.top()
    // The third item stands for a filled wheel; the second one is chosen below.
    await countdown.locator('.count-down__wheel .van-picker-column__item').nth(2).waitFor()
    // The label is read from the wheel instead of being written here, so the test does not depend
    // on which years are offered.
    const chosen = await countdown.locator('.count-down__wheel .van-picker-column__item').nth(1).innerText()
    await countdown.locator('.count-down__wheel .van-picker-column__item').nth(1).click()
    // The wheel may need a moment to turn to the tapped item, so the selection is polled before
    // saving.
    await expect.poll(() => countdown.locator('.count-down__wheel .van-picker-column__item--selected').innerText()).toBe(chosen)
    await countdown.locator('.count-down__save').click()
    await countdown.locator('.count-down__save').waitFor()
    await phone.shot('profile-countdown')
    // a new opening shows the year the server kept
    await go(phone, '/')
    // The start screen was opened in between, so this visit has to fetch the year again and does
    // not merely show the earlier selection.
    await go(phone, '/CountDown')
    await expect.poll(() => phone.top().locator('.count-down__wheel .van-picker-column__item--selected').innerText()).toBe(chosen)

    await go(phone, '/ChooseTheme')
    await phone.top().locator('.choose-theme__row--night .van-switch').click()
    // The theme is an attribute on the root element, so it holds for the screens opened afterwards
    // too.
    await expect.poll(() => phone.page.evaluate(() => document.documentElement.getAttribute('data-theme'))).toBe('theme2')
    await phone.shot('profile-theme-night')
    // The status bar is not part of the document, so its colour is read from the state object on
    // window and not from an element.
    const statusBar = await phone.page.evaluate(() => (window as unknown as { __standin: { state: { statusBarColour: string } } }).__standin.state.statusBarColour)
    expect(statusBar).toBe('#000000')

    await go(phone, '/Me')
    await phone.top().locator('.me__nickname').waitFor()
    const background = await phone.top().locator('.me').evaluate((e) => getComputedStyle(e).backgroundColor)
    // Computed colours come back in rgb() form; this one is #121212. Reading the style proves that
    // the theme reaches a screen other than the one with the switch.
    expect(background).toBe('rgb(18, 18, 18)')
    await phone.shot('profile-me-night')
    await go(phone, '/OpenVip')
    await phone.top().locator('.open-vip__line').waitFor()
    await phone.shot('profile-open-vip-night')
    await go(phone, '/PersonInfo')
    await phone.top().locator('.person-info__field--nickname input').waitFor()
    await phone.shot('profile-person-info-night')

    // a start with the night theme stored is dark from its first paint
    await phone.page.reload()
    // Read once without polling: a theme set only some time after the page has loaded would fail
    // here.
    expect(await phone.page.evaluate(() => document.documentElement.getAttribute('data-theme'))).toBe('theme2')

    await go(phone, '/FeedBack')
    const feedback = phone.top()
    await feedback.locator('.opinion-box__text').fill('希望增加更多物理实验视频。')
    await feedback.locator('.feed-back__submit button').click()
    await phone.page.locator('.van-toast', { hasText: '提交成功' }).waitFor()
    await phone.shot('profile-feedback-night')
    expect(phone.errors).toEqual([])
  })

  it('changes the password with an SMS code and signs in with the new one', async () => {
    const phone = await openSignedIn('/ChangePassword', '13800000000', 'browser')
    const form = phone.top()
    // The number is filled in from the signed-in account, and the code is requested for it, so it
    // must be there before the button is tapped.
    await expect.poll(() => form.locator('.code-change__mobile input').inputValue()).toBe('13800000000')
    await form.locator('.account__code').click()
    // The button turns into a countdown such as "59s", which shows that the request for a code was
    // accepted.
    await expect.poll(() => form.locator('.account__code').innerText()).toMatch(/^\d+s$/)
    await form.locator('.code-change__code input').fill('123456')
    await form.locator('.code-change__password input').fill('newpass8')
    await phone.shot('profile-change-password')
    await form.locator('.code-change__submit button').click()
    await phone.page.locator('.van-toast', { hasText: '修改成功' }).waitFor()

    await go(phone, '/LoginV2')
    const login = phone.top()
    await login.locator('input[placeholder="输入手机号码"]').fill('13800000000')
    await login.locator('input[placeholder="请输入密码"]').fill('newpass8')
    // With exact, a button whose name merely contains the word is not matched.
    await login.getByRole('button', { name: '登录', exact: true }).click()
    // Reaching the start route is the proof that the new password is accepted.
    await expect.poll(() => hash(phone)).toBe('#/')
    expect(phone.errors).toEqual([])
  })
  it('the university list at rest past its last page with slow replies asks nothing by itself; each scroll of the user to the end asks one page', async () => {
    await app.server.control('/__dev/reset')
    const phone = await openPhone(app.browser, app.server.origin, '/SchoolList')
    const list = phone.top()
    const rows = list.locator('.school-list__row')
    const loading = list.locator('.school-list__loading')
    // page 1, and page 2 that the short first page asks to fill the view
    await expect.poll(() => rows.count()).toBe(20)
    // Set only after the first 20 rows are in, so the opening stays quick and just the later pages
    // are slow.
    await app.server.control('/__dev/faults', { path: 'mobile/SchoolIndex/collegeIntroduction', kind: 'delay', ms: 400 })
    const asked = () => phone.requests.filter((p) => p.endsWith('/mobile/SchoolIndex/collegeIntroduction')).length
    // The finger moves up by 650 pixels, which scrolls the list down towards its end.
    const toEnd = () => drag(phone, { x: 180, y: 750 }, { x: 180, y: 100 })
    // At rest means that no reply is pending and at most 20 pixels remain below the view, the
    // position in which a list could go on asking by itself.
    const atRest = async () => {
      await expect.poll(() => loading.count()).toBe(0)
      await expect.poll(() => list.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop)).toBeLessThanOrEqual(20)
    }

    // the finger scrolls to the end until the 48 universities are shown
    for (const shown of [30, 40, 48]) {
      await toEnd()
      // Pages bring ten rows, the last one eight: 20, 30, 40, 48. The longer timeout leaves room
      // for the delayed reply.
      await expect.poll(() => rows.count(), { timeout: 3000 }).toBe(shown)
      // The next drag waits until loading has ended, so that one scroll stands for one page.
      await expect.poll(() => loading.count()).toBe(0)
    }
    // one more scroll to the end asks for the page past the last, which adds nothing
    const before = asked()
    await toEnd()
    // Compared with the count taken just before the drag, so the pages loaded earlier do not
    // matter.
    await expect.poll(asked).toBe(before + 1)
    // resting at the bottom, the list asks nothing more
    await phone.page.waitForTimeout(5000)
    // Five seconds are more than twelve times the 400 ms delay, so a list that asked again after
    // each empty reply would have raised the count by now.
    expect(asked()).toBe(before + 1)
    await atRest()
    expect(await rows.count()).toBe(48)

    // the user scrolls back a little and to the end again: one page more
    await drag(phone, { x: 180, y: 300 }, { x: 180, y: 500 })
    // The drag before it moved the view away from the end, so this one reaches the end anew and
    // may ask again.
    await toEnd()
    await expect.poll(asked).toBe(before + 2)
    await phone.page.waitForTimeout(1500)
    // Exactly one request more: the empty page neither blocks later asking nor sets off a series.
    expect(asked()).toBe(before + 2)
    await atRest()
    expect(phone.errors).toEqual([])
  })
  it('the university search stops typing at 30 characters and searches those 30', async () => {
    await app.server.control('/__dev/reset')
    const phone = await openPhone(app.browser, app.server.origin, '/SchoolList')
    await expect.poll(() => phone.top().locator('.school-list__row').count()).toBe(20)
    // The request body is form-encoded. An empty search gives '', while a body without the field,
    // or no body, gives null.
    const keywordOf = (body: string | null) => new URLSearchParams(body ?? '').get('keyword')
    // The wait begins before the typing so that the request cannot be missed, and it is awaited
    // only at the end. It keeps the first request with a keyword, so a search sent for half-typed
    // text would fail the last check.
    const searched = phone.page.waitForRequest((r) => r.url().endsWith('/mobile/SchoolIndex/collegeIntroduction') && keywordOf(r.postData()) !== '')
    const field = phone.top().locator('.search-field__input')
    // Types key by key, so the limit is met as a user would meet it: of 300 characters the field
    // keeps the first 30.
    await field.pressSequentially('大'.repeat(300))
    expect(await field.inputValue()).toBe('大'.repeat(30))
    expect(keywordOf((await searched).postData())).toBe('大'.repeat(30))
    expect(phone.errors).toEqual([])
  })
})
