import { describe, expect, it } from 'vitest'
import { useApp, openPhone, signIn, go } from './harness'

const app = useApp()

describe('a failed load offers the retry', () => {
  it('a landing page whose category grid was refused shows the text and 重新加载; the retry draws its tiles', async () => {
    await app.server.control('/__dev/faults', { path: 'mobile/StudentIndex/catList', kind: 'status', msg: '分类暂时不可用', times: 1 })
    const phone = await openPhone(app.browser, app.server.origin, '/VideoListV2')
    const failed = phone.top().locator('.screen-state--failed')
    await failed.waitFor()
    expect(await failed.locator('.screen-state__text').textContent()).toBe('分类暂时不可用')
    // the banner above and the newest items below are drawn all the same
    await phone.top().locator('.section-landing__rows').waitFor()
    await phone.shot('retry-landing-grid-failed')
    await failed.locator('.screen-state__retry', { hasText: '重新加载' }).tap()
    await phone.top().locator('.category-grid__tile').nth(9).waitFor()
    expect(await phone.top().locator('.category-grid__tile').count()).toBe(10)
    await phone.shot('retry-landing-grid-retried')
    expect(phone.errors).toEqual([])
  })

  it('the registration school list, refused, shows the text beside the field; the retry takes it away', async () => {
    const phone = await openPhone(app.browser, app.server.origin, '/')
    await signIn(phone, app.server)
    await app.server.control('/__dev/faults', { path: 'mobile/Login/schoolList', kind: 'status', msg: '学校列表暂时不可用', times: 1 })
    await go(phone, '/Register2V2')
    const failed = phone.top().locator('.register2__schools-failed')
    await failed.waitFor()
    expect(await failed.locator('.screen-state__text').textContent()).toBe('学校列表暂时不可用')
    await phone.shot('retry-register-schools-failed')
    await failed.locator('.screen-state__retry').tap()
    await failed.waitFor({ state: 'detached' })
    expect(phone.errors).toEqual([])
  })

  it('a class page opened without a tab whose versions did not get through offers the retry under the tabs', async () => {
    await app.server.control('/__dev/faults', { path: 'mobile/geography/versionList', kind: 'http500', times: 1 })
    const phone = await openPhone(app.browser, app.server.origin, '/ClassContentV6?id=4&title=地理')
    const failed = phone.top().locator('.screen-state--failed')
    await failed.waitFor()
    await phone.shot('retry-class-page-failed')
    await failed.locator('.screen-state__retry').tap()
    await phone.top().locator('.content-tabs__versions').waitFor()
    expect(await failed.count()).toBe(0)
    // only the refused request itself is an error of the page
    expect(phone.errors.filter((e) => !e.includes('versionList') && !e.includes('500'))).toEqual([])
  })
})
