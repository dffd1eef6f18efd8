import { describe, expect, it } from 'vitest'
import { useApp, openPhone, signIn, go, type PhonePage } from './harness'

const app = useApp()

async function openSignedIn(path: string, mobile: string, shell: 'browser' | 'android' = 'android'): Promise<PhonePage> {
  await app.server.control('/__dev/reset')
  const phone = await openPhone(app.browser, app.server.origin, '/', shell)
  await signIn(phone, app.server, mobile)
  await go(phone, path)
  return phone
}

const hash = (phone: PhonePage) => phone.page.evaluate(() => decodeURIComponent(location.hash))

describe('profile', () => {
  it('a non-member opens Me, buys a membership with Alipay and sees the new days; then signs in daily for points', async () => {
    const phone = await openSignedIn('/Me', '13800000001')
    await expect.poll(() => phone.top().locator('.me__nickname').innerText()).toBe('备考同学')
    await phone.shot('profile-me')

    await phone.top().locator('.me__entry', { hasText: '开通会员' }).click()
    await expect.poll(() => hash(phone)).toContain('#/OpenVip')
    const vip = phone.top()
    await expect.poll(() => vip.locator('.open-vip__line').innerText()).toBe('您尚未开通')
    await vip.locator('.open-vip__pay-row--alipay').click()
    await phone.shot('profile-open-vip')
    await vip.locator('.open-vip__submit button').click()
    await expect.poll(() => vip.locator('.open-vip__line').innerText()).toContain('1095天后过期')
    await phone.shot('profile-open-vip-paid')

    await vip.locator('.van-nav-bar__left').click()
    await expect.poll(() => hash(phone)).toBe('#/Me')
    await phone.top().locator('.me__entry', { hasText: '我的积分' }).click()
    const task = phone.top()
    await expect.poll(() => task.locator('.integral-task__points').innerText()).toBe('120')
    await phone.shot('profile-integral-task')
    await task.locator('.integral-task__sign').click()
    await expect.poll(() => task.locator('.integral-task__points').innerText()).toBe('130')
    expect(await task.locator('.integral-task__cell--signed').count()).toBe(1)
    await phone.shot('profile-integral-signed')
    expect(phone.errors).toEqual([])
  })

  it('shows and saves the personal information, and lists the points log', async () => {
    const phone = await openSignedIn('/PersonInfo', '13800000000', 'browser')
    const form = phone.top()
    await expect.poll(() => form.locator('.person-info__field--nickname input').inputValue()).toBe('高三学子')
    await form.locator('.person-info__field--nickname input').fill('高三冲刺')
    await phone.shot('profile-person-info')
    await form.locator('.person-info__done').click()
    await phone.page.locator('.van-toast', { hasText: '保存成功' }).waitFor()
    await go(phone, '/MyIntegral')
    await phone.top().locator('.my-integral__row').first().waitFor()
    await phone.shot('profile-my-integral')
    expect(phone.errors).toEqual([])
  })
})
