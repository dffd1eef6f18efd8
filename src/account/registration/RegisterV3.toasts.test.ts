/*
 * Registers a new student with the real toast component and measures how long the success text
 * stays before the next one replaces it. A mutation observer notes the time at which each text
 * first appears, and the test then compares their order and the gap between them.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { useScreenTest } from '@/test/screenTest'
import type { MountedApp } from '@/test/mountApp'
import { waitFor } from '@/test/waitFor'
import { NEW_MOBILE, SAMPLE_CODE } from '@/test/fixtures'
import { TOAST_MS, TOAST_READABLE_MS } from '@/shell/ui'
import { smsCodes } from '../../../dev-server/users'
import { fillAll, openScreen, tap } from '@/account/testScreens'

// With the real toasts: what the student is told must stay long enough to read.
afterEach(() => {
  // Toast elements sit in the document outside the mounted screen, so they are removed by hand, or
  // a later test could read an old text.
  document.querySelectorAll('.van-toast').forEach((el) => el.remove())
})
const { mountApp } = useScreenTest()
let app: MountedApp | undefined

/**
 * A hidden toast can stay in the document with display "none", so the first one not hidden that
 * way is taken.
 */
const shownToast = () => Array.from(document.querySelectorAll<HTMLElement>('.van-toast')).find((el) => el.style.display !== 'none')?.textContent?.trim()

describe('after a registration', () => {
  it('"注册成功" stays readable for the moment; "请设置高考时间" follows it', async () => {
    smsCodes.send(NEW_MOBILE)
    app = await openScreen('/Register1V2', mountApp)
    await fillAll(app, [['输入手机号码', NEW_MOBILE], ['请输入验证码', SAMPLE_CODE], ['请输入密码', 'secret1'], ['请确认密码', 'secret1']])
    await tap(app, '下一步')
    await waitFor(() => app!.top().querySelector('.register-v3'))
    await fillAll(app, [['例如:示例一中', '示例一中'], ['例如:高一(01)班', '高一(01)班'], ['用户名称', '小明']])
    // when each text first shows, as the page changes
    const seen = new Map<string, number>()
    // Only the first sighting of a text is kept, since one toast can cause many mutations.
    const observer = new MutationObserver(() => {
      const text = shownToast()
      if (text && !seen.has(text)) seen.set(text, performance.now())
    })
    // Attributes are watched too, because showing or hiding a toast may change nothing but its
    // style. Observing starts before the tap so that the first text is not missed.
    observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true })
    await tap(app, '登录')
    await waitFor(() => app!.router.currentRoute.value.fullPath === '/')
    // the toast kit loads on first use
    await waitFor(() => seen.has('请设置高考时间'), TOAST_MS * 2)
    observer.disconnect()
    // A Map keeps insertion order, so its keys list the texts in the order they appeared.
    expect([...seen.keys()]).toEqual(['注册成功', '请设置高考时间'])
    // The 100 ms allowance absorbs timer and rendering delays.
    expect(seen.get('请设置高考时间')! - seen.get('注册成功')!).toBeGreaterThanOrEqual(TOAST_READABLE_MS - 100)
  }, 10_000)
})
