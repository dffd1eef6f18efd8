import { describe, expect, it } from 'vitest'
import { useApp, openPhone, type PhonePage } from './harness'

const app = useApp()

const hash = (phone: PhonePage) => phone.page.evaluate(() => location.hash)
const field = (phone: PhonePage, hint: string) => phone.top().locator(`input[placeholder="${hint}"]`)
const button = (phone: PhonePage, text: string) => phone.top().getByRole('button', { name: text, exact: true })

async function landsOnHome(phone: PhonePage): Promise<void> {
  await expect.poll(() => hash(phone)).toBe('#/')
  await expect.poll(() => phone.top().locator('.index-v2__tab').count()).toBe(5)
  // the user id beside the token: for the tab in a plain browser, across starts under a shell
  expect(await phone.page.evaluate(() => ('cordova' in window ? localStorage : sessionStorage).getItem('user_id'))).toBe('1')
  // the token lives only in protected storage
  expect(await phone.page.evaluate(() => Object.keys(localStorage))).not.toContain('token')
}

describe('account', () => {
  it('signs in with a password and lands on the home tab', async () => {
    await app.server.control('/__dev/reset')
    const phone = await openPhone(app.browser, app.server.origin, '/LoginV2')
    await expect.poll(() => phone.top().innerText()).toContain('Vorlan')
    await phone.shot('account-LoginV2')
    await field(phone, '输入手机号码').fill('13800000000')
    await field(phone, '请输入密码').fill('123456')
    await button(phone, '登录').click()
    await landsOnHome(phone)
    expect(phone.errors).toEqual([])
  })

  it('signs in with an SMS code and lands on the home tab', async () => {
    await app.server.control('/__dev/reset')
    const phone = await openPhone(app.browser, app.server.origin, '/QuickLoginV2')
    await field(phone, '输入手机号码').fill('13800000000')
    await button(phone, '获取验证码').click()
    await expect.poll(() => phone.top().locator('.account__code').innerText()).toMatch(/^(60|59)s$/)
    await expect.poll(() => phone.page.locator('.van-toast').last().innerText()).toContain('发送成功')
    await field(phone, '请输入验证码').fill('123456')
    await phone.shot('account-QuickLoginV2-counting')
    await button(phone, '登录').click()
    await landsOnHome(phone)
    expect(phone.errors).toEqual([])
  })

  it('a lapsed token leads to LoginV2 and shows "请登录"', async () => {
    await app.server.control('/__dev/reset')
    const phone = await openPhone(app.browser, app.server.origin, '/NoSuchScreen')
    await phone.page.evaluate(() => sessionStorage.setItem('protected:token', 'lapsed-token'))
    // the home's first request carries the lapsed token
    await phone.page.evaluate(() => { location.hash = '#/' })
    await expect.poll(() => hash(phone)).toBe('#/LoginV2')
    await expect.poll(() => phone.top().innerText()).toContain('Vorlan')
    await expect.poll(() => phone.page.locator('.van-toast').last().innerText()).toContain('请登录')
    await phone.shot('account-lapsed')
    expect(phone.errors).toEqual([])
  })

  it('WeChat under the stand-in Android shell: an unbound identity binds a phone and signs in', async () => {
    await app.server.control('/__dev/reset')
    const phone = await openPhone(app.browser, app.server.origin, '/LoginV2', 'android')
    await phone.top().locator('.account__icon--wechat').click()
    await expect.poll(() => hash(phone)).toBe('#/BindMobileV2?openid=wx-openid-sample')
    await phone.shot('account-BindMobileV2')
    await field(phone, '输入手机号码').fill('13800000000')
    await button(phone, '发送验证码').click()
    await field(phone, '请输入验证码').fill('123456')
    await button(phone, '确定').click()
    await landsOnHome(phone)
    expect(phone.errors).toEqual([])
  })

  it.each([
    'LoginNextV2', 'Register1V2', 'xyb', 'ForgetPasswordV2', 'Login', 'QuickLogin', 'ForgetPassword', 'Register1', 'Register2', 'BindMobile',
  ])('shows %s at phone size', async (name) => {
    const phone = await openPhone(app.browser, app.server.origin, '/' + name)
    await expect.poll(() => phone.top().locator('.account').count()).toBe(1)
    await phone.page.waitForTimeout(150)
    await phone.shot('account-' + name)
    expect(phone.errors).toEqual([])
  })

  it('Register2V2 lists the schools of the city in its picker', async () => {
    const phone = await openPhone(app.browser, app.server.origin, '/Register2V2')
    const city = phone.top().locator('.account__city')
    await expect.poll(() => city.innerText()).not.toBe('北京')
    const listed = await fetch(app.server.origin + '/mobile/Login/schoolList', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ city: await city.innerText() }),
    }).then((r) => r.json())
    expect(listed.data.length).toBeGreaterThan(0)
    await phone.top().locator('.register2__school').click()
    await expect.poll(() => phone.page.locator('.register2__school-picker .van-picker-column__item').count()).toBe(listed.data.length + 1)
    await phone.page.waitForTimeout(600)
    await phone.shot('account-Register2V2-picker')
    expect(phone.errors).toEqual([])
  })
})
