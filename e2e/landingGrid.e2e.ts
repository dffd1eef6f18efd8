import { describe, expect, it } from 'vitest'
import { useApp, openPhone } from './harness'

const app = useApp()

// A category grid whose list did not arrive at all (no server text): both generations of landing page.
describe('a landing page whose category grid did not arrive', () => {
  it.each([
    ['/VideoList', 'http500'],
    ['/TrueQuestionV3', 'notjson'],
  ] as const)('%s after a %s on its categories shows 加载失败 and 重新加载; the retry draws its tiles', async (path, kind) => {
    await app.server.control('/__dev/faults', { path: 'mobile/StudentIndex/catList', kind, times: 1 })
    const phone = await openPhone(app.browser, app.server.origin, path)
    const failed = phone.top().locator('.screen-state--failed')
    await failed.waitFor()
    expect(await failed.locator('.screen-state__text').textContent()).toBe('加载失败')
    expect(await phone.top().locator('.category-grid__tile').count()).toBe(0)
    // the newest items below the grid are drawn all the same
    await phone.top().locator('.section-landing__rows .media-row').first().waitFor()
    const name = `landing-grid${path.replace('/', '-')}`
    await phone.shot(`${name}-failed`)
    await failed.locator('.screen-state__retry', { hasText: '重新加载' }).tap()
    await phone.top().locator('.category-grid__tile', { hasText: '语文' }).waitFor()
    expect(await failed.count()).toBe(0)
    expect(await phone.top().locator('.category-grid__tile').count()).toBeGreaterThan(1)
    // the failure's toast has had its time
    await phone.page.locator('.van-toast').waitFor({ state: 'hidden' })
    await phone.shot(`${name}-retried`)
    // only the failed request itself is an error of the page
    expect(phone.errors.filter((e) => !e.startsWith('http 500') && !e.includes('status of 500'))).toEqual([])
  })
})
