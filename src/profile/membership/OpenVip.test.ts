import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { useScreenTest } from '@/test/screenTest'
import { sent as sentFields } from '@/test/dom'
import { installStandin, removeStandin, type Standin } from '@/test/standin'
import type { MountedApp } from '@/test/mountApp'
import { waitFor, waitForAfterPendingWork } from '@/test/waitFor'
import { LEAVES, releaseOnceLeft } from '@/test/leave'
import { holdCall } from '@/test/standin'
import { go } from '@/shell/navigation'
import { tokenStore } from '@/shell/storage'

const toast = vi.hoisted(() => vi.fn())
/**
 * The confirm box says yes unless a test queues another answer for one call.
 */
const ask = vi.hoisted(() => vi.fn(() => Promise.resolve(true)))
vi.mock('@/shell/ui', () => ({ toast, messageBox: { ask, alert: vi.fn(() => Promise.resolve()) } }))

let app: MountedApp | undefined
let alert: ReturnType<typeof vi.fn>
let standin: Standin
afterEach(() => {
  removeStandin()
})
const { dev, mountApp } = useScreenTest({ spies: [toast, ask] })
beforeEach(() => {
  // A new spy for each test, so calls do not carry over; the page reports failed payments through
  // the global alert, not through toast.
  alert = vi.fn()
  vi.stubGlobal('alert', alert)
})

/** The membership page under the stand-in Android shell, for a signed-in sample student. */
async function open(config: Record<string, unknown> = {}, mobile = '13800000001', school?: string): Promise<MountedApp> {
  standin = installStandin('android', config)
  const { token } = await dev.signIn(mobile)
  await tokenStore.set(token)
  if (school === undefined) app = await mountApp('/OpenVip')
  else {
    // The school travels in the history state, which an address cannot carry, so the app starts at
    // the home and the page is pushed.
    app = await mountApp('/')
    await app.router.push(school ? { name: 'OpenVip2', state: { school } } : { name: 'OpenVip2' })
  }
  // The exchange list is the last request of the load; once it is out and the line is drawn, a
  // test can count the requests that follow.
  await waitFor(() => dev.requests.some((r) => r.path === 'mobile/StudentUser/exchange'))
  await waitFor(() => screen().querySelector('.open-vip__line'))
  return app
}

const screen = () => app!.top()
const line = () => screen().querySelector('.open-vip__line')!.textContent
async function tapBuy(): Promise<void> {
  ;(screen().querySelector('.open-vip__submit button') as HTMLElement).click()
  await nextTick()
}
/** Waits until the control is no longer busy. */
const idle = (selector: string) => waitForAfterPendingWork(() => !screen().querySelector(`${selector}.van-button--loading`))
// what the app asked (the payment service's notice left out)
const paths = () => dev.requests.map((r) => r.path).filter((p) => p !== 'mobile/pay/notify')
const sent = (path: string) => sentFields(dev.requests, path)
const settled = () => idle('.open-vip__submit button')

describe('the general membership page', () => {
  it('orders the first plan by default and shows the days the server reports after a WeChat payment', async () => {
    await open()
    expect(line()).toBe('您尚未开通')
    expect(screen().textContent).toContain('积分余额：120')
    const loading = paths()
    // These three requests make up a load of the membership; finding them again at the end after
    // the payment shows that the page read it anew.
    expect(loading.slice(-3)).toEqual(['mobile/StudentUser/vipMessage', 'mobile/StudentUser/accountIntegration', 'mobile/StudentUser/exchange'])
    await tapBuy()
    await settled()
    // Plan 3 brings 1095 days, three times 365, to an account that had no membership.
    expect(line()).toBe(' 您的VIP会员将于1095天后过期')
    expect(sent('mobile/StudentUser/openVip')).toEqual([expect.objectContaining({ user_id: '2', time: '3', price: '368' })])
    expect(sent('mobile/StudentUser/openVip')[0]).not.toHaveProperty('school')
    expect(sent('mobile/pay/pay')).toEqual([expect.objectContaining({ pay_type: 'wxpay', openVip: '1', time: '3' })])
    expect(paths().slice(-3)).toEqual(['mobile/StudentUser/vipMessage', 'mobile/StudentUser/accountIntegration', 'mobile/StudentUser/exchange'])
    expect(alert).not.toHaveBeenCalled()
  })

  it('a second tap while the order is out sends nothing, and the channel stays as it was', async () => {
    await open({ alipay: '9000' })
    ;(screen().querySelector('.open-vip__pay-row--alipay') as HTMLElement).click()
    // The delay keeps the first order out while the second tap and the change of channel arrive.
    await dev.fault({ path: 'mobile/StudentUser/openVip', kind: 'delay', ms: 150, times: 1 })
    await tapBuy()
    await tapBuy()
    ;(screen().querySelector('.open-vip__pay-row--wxpay') as HTMLElement).click()
    await settled()
    expect(line()).toBe(' 您的VIP会员将于1095天后过期')
    await tapBuy()
    await settled()
    expect(sent('mobile/StudentUser/openVip')).toHaveLength(2)
    // The tap on the WeChat row fell while the page was busy, so even the later order still goes
    // to Alipay.
    expect(sent('mobile/pay/pay').map((p) => p.pay_type)).toEqual(['alipay', 'alipay'])
  })

  it('a tap on another row chooses its plan; a tap on its circle moves the mark', async () => {
    await open({ wechatPay: 'fail' })
    const rows = screen().querySelectorAll<HTMLElement>('.open-vip__plan')
    rows[2].querySelector<HTMLElement>('.open-vip__plan-name')!.click()
    expect(rows[0].classList).toContain('open-vip__plan--chosen')
    rows[1].querySelector<HTMLElement>('.open-vip__circle')!.click()
    await waitFor(() => rows[1].classList.contains('open-vip__plan--chosen'))
    await tapBuy()
    await settled()
    // The order carries the second row's plan, the one whose circle was tapped last.
    expect(sent('mobile/StudentUser/openVip')[0]).toMatchObject({ time: '2', price: '299' })
  })

  // stand-in answer, what the student sees
  it.each([
    [{ wechatPay: 'fail' }, 'wxpay', { alert: '支付失败，请重新支付' }],
    [{ wechatPay: 'cancel' }, 'wxpay', { alert: '支付失败，请重新支付' }],
    [{ alipay: '6001' }, 'alipay', {}],
    [{ alipay: 'error' }, 'alipay', { alert: '支付失败，请重新支付' }],
  ])('%o: the page stays as it was and a new tap makes a new order', async (config, channel, shown: { alert?: string }) => {
    await open(config)
    ;(screen().querySelector(`.open-vip__pay-row--${channel}`) as HTMLElement).click()
    // Counted before the tap, so the slice below holds just what this attempt sent.
    const before = paths().length
    await tapBuy()
    await settled()
    if (shown.alert) expect(alert).toHaveBeenCalledWith(shown.alert)
    else expect(alert).not.toHaveBeenCalled()
    expect(toast).not.toHaveBeenCalled()
    // no reload of the membership
    expect(paths().slice(before)).toEqual(['mobile/StudentUser/openVip', 'mobile/pay/pay'])
    expect(line()).toBe('您尚未开通')
    await tapBuy()
    await settled()
    // The failed attempt's order is not used again: the second tap sends openVip once more.
    expect(sent('mobile/StudentUser/openVip')).toHaveLength(2)
  })

  it('a payment the server has not seen shows the old days and says it is being confirmed', async () => {
    await open({ alipay: 9000, payNotice: false })
    ;(screen().querySelector('.open-vip__pay-row--alipay') as HTMLElement).click()
    await tapBuy()
    await settled()
    // Success reported by the payment app does not change the line by itself; the days come from
    // the server, and as it has not heard of the payment they stay as they were.
    expect(toast).toHaveBeenCalledWith('支付结果确认中，请稍后查看')
    expect(line()).toBe('您尚未开通')
  })

  it('a refused order or payment shows the server\'s message and starts no payment app', async () => {
    await open()
    await dev.fault({ path: 'mobile/StudentUser/openVip', kind: 'status', status: 0, msg: '请选择开通时长', times: 1 })
    await tapBuy()
    await settled()
    // The refusals come at two different steps, first at the order and then at the payment, and
    // neither may get as far as the WeChat call checked at the end.
    expect(toast).toHaveBeenLastCalledWith('请选择开通时长')
    await dev.fault({ path: 'mobile/pay/pay', kind: 'status', status: 0, msg: '订单已关闭', times: 1 })
    await tapBuy()
    await settled()
    expect(toast).toHaveBeenLastCalledWith('订单已关闭')
    expect(standin.calls.some((c) => c.service === 'Wechat' && c.action === 'sendPaymentRequest')).toBe(false)
  })

  it('a payment app that never answers frees the page when the app comes back, which reads the membership again', async () => {
    await open({ wechatPay: 'silent' })
    await tapBuy()
    await waitFor(() => standin.calls.some((c) => c.action === 'sendPaymentRequest'))
    // Without an answer from the payment app the control stays busy, and it is the resume below
    // that ends the wait.
    expect(screen().querySelector('.open-vip__submit .van-button--loading')).not.toBeNull()
    const before = paths().length
    standin.resume()
    await waitFor(() => !screen().querySelector('.open-vip__submit .van-button--loading'), 3000)
    // Nobody reported how the payment ended, so the server is asked for the membership, and no
    // failure is announced.
    expect(paths().slice(before)).toEqual(['mobile/StudentUser/vipMessage', 'mobile/StudentUser/accountIntegration', 'mobile/StudentUser/exchange'])
    expect(alert).not.toHaveBeenCalled()
    await tapBuy()
    await waitFor(() => sent('mobile/StudentUser/openVip').length === 2)
  })

  it('in a plain browser says where to pay and makes no order', async () => {
    const { token } = await dev.signIn('13800000001')
    await tokenStore.set(token)
    app = await mountApp('/OpenVip')
    await waitFor(() => dev.requests.some((r) => r.path === 'mobile/StudentUser/exchange'))
    await waitFor(() => screen().querySelector('.open-vip__submit button'))
    await tapBuy()
    await settled()
    expect(toast).toHaveBeenCalledWith('请在手机App中完成支付')
    expect(paths()).not.toContain('mobile/StudentUser/openVip')
  })

  it('exchanges points after the confirm box, and a cancel sends nothing', async () => {
    await open({}, '13800000000')
    expect(line()).toBe(' 您的VIP会员将于120天后过期')
    ask.mockResolvedValueOnce(false)
    const exchange = () => (screen().querySelector('.open-vip__exchange') as HTMLElement).click()
    exchange()
    // The box must have been asked before the wait for idle, or the control could pass as idle
    // before the tap was handled.
    await waitFor(() => ask.mock.calls.length === 1)
    await idle('.open-vip__exchange')
    // Listing the offers and exchanging points use the same path; is_change marks the exchange, so
    // the requests of the load are left out.
    expect(sent('mobile/StudentUser/exchange').filter((p) => p.is_change)).toEqual([])
    exchange()
    await idle('.open-vip__exchange')
    // The exchange adds 8 days to the 120 shown before.
    expect(line()).toBe(' 您的VIP会员将于128天后过期')
    expect(ask).toHaveBeenCalledWith('确定立即兑换?')
    expect(screen().textContent).toContain('积分余额：60')
  })
})

describe('the school price page', () => {
  it('shows the school\'s prices and carries the school into the order and the payment', async () => {
    await open({}, '13800000000', '北京市第一中学')
    expect(screen().querySelector('.van-nav-bar__title')!.textContent).toBe('北京市第一中学')
    expect(screen().querySelector('.open-vip__plan strong')!.textContent).toBe('￥198.00')
    // This path is written with a capital P, unlike mobile/pay/pay, and the comparison of paths is
    // exact.
    expect(sent('mobile/Pay/school')).toEqual([expect.objectContaining({ school: '北京市第一中学' })])
    await tapBuy()
    await settled()
    // The 120 days the member already has are kept, and the order adds 1095.
    expect(line()).toBe(' 您的VIP会员将于1215天后过期')
    expect(sent('mobile/StudentUser/openVip')[0]).toMatchObject({ time: '6', price: '198.00', school: '北京市第一中学' })
    expect(sent('mobile/pay/pay')[0]).toMatchObject({ time: '6', openVip: '1', school: '北京市第一中学' })
  })

  // opened as after a reload (no state) by its path or by a push; the sample student's profile school, and the page then shown
  it.each([
    ['its path', '13800000000', '北京市第一中学', 'OpenVip2'],
    ['a push without its state', '13800000000', '北京市第一中学', 'OpenVip2'],
    ['its path', '13800000001', '示例实验中学', 'OpenVip'],
  ])('opened by %s: the profile of %s gives the school %s and %s is shown, never a plan without a price', async (how, mobile, profileSchool, shownPage) => {
    standin = installStandin('android', {})
    const { token } = await dev.signIn(mobile)
    await tokenStore.set(token)
    app = await mountApp(how === 'its path' ? '/OpenVip2' : '/')
    if (how !== 'its path') await app.router.push({ name: 'OpenVip2' })
    // Taken before the page has settled. An equal depth afterwards means that the general page
    // took the place of the school page and was not put on top of it.
    const depth = app.stack.entries.value.length
    await waitFor(() => dev.requests.some((r) => r.path === 'mobile/StudentUser/exchange'))
    await waitFor(() => app!.router.currentRoute.value.name === shownPage && screen().querySelector('.open-vip__line'))
    expect(app.stack.entries.value.length).toBe(depth)
    expect(sent('mobile/Pay/school')).toEqual([expect.objectContaining({ school: profileSchool })])
    const prices = Array.from(screen().querySelectorAll('.open-vip__plan strong'), (el) => el.textContent)
    // The second sample student's school has no prices of its own, so the general ones are shown
    // and the checks of the school order below do not apply.
    if (shownPage === 'OpenVip') {
      expect(prices).toEqual(['￥518.00', '￥388.00', '￥258.00'])
      return
    }
    expect(screen().querySelector('.van-nav-bar__title')!.textContent).toBe(profileSchool)
    expect(prices).toEqual(['￥198.00', '￥158.00', '￥99.00'])
    await tapBuy()
    await settled()
    expect(sent('mobile/StudentUser/openVip')[0]).toMatchObject({ time: '6', price: '198.00', school: profileSchool })
    expect(sent('mobile/pay/pay')[0]).toMatchObject({ school: profileSchool })
  })

  it('a school without prices of its own gives way to the general page; prices that did not arrive offer a retry', async () => {
    standin = installStandin('android', {})
    const { token } = await dev.signIn('13800000000')
    await tokenStore.set(token)
    // Only the first price request fails, so the retry can bring the plans.
    await dev.fault({ path: 'mobile/Pay/school', kind: 'http500', times: 1 })
    app = await mountApp('/')
    await app.router.push({ name: 'OpenVip2', state: { school: '北京市第一中学' } })
    await waitFor(() => screen().querySelector('.open-vip .screen-state--failed'))
    expect(screen().querySelector('.open-vip__plan')).toBeNull()
    ;(screen().querySelector('.screen-state__retry') as HTMLElement).click()
    await waitFor(() => screen().querySelector('.open-vip__plan strong')?.textContent === '￥198.00')
    await app!.router.push({ name: 'OpenVip2', state: { school: '示例实验中学' } })
    await waitFor(() => app!.router.currentRoute.value.name === 'OpenVip')
    // The first school page stays in the stack; the second one, pushed for a school without
    // prices, was replaced by the general page.
    expect(app!.stack.entries.value.map((e) => e.route.name)).toEqual(['MainV2', 'OpenVip2', 'OpenVip'])
  })
})

describe('a late answer acts only on the page that asked', () => {
  // what answers late, the stand-in's answers, the channel, whether the payment app was opened before the page was left
  const late: [string, Record<string, unknown>, 'wxpay' | 'alipay', boolean][] = [
    ['the order', {}, 'wxpay', false],
    ['a refused payment', {}, 'wxpay', false],
    ['the payment', {}, 'wxpay', false],
    ['the payment app failing', { wechatPay: 'fail' }, 'wxpay', true],
    ['the membership read again after a payment the server has not seen', { alipay: 9000, payNotice: false }, 'alipay', true],
  ]
  // Each late answer is paired with every way of leaving, so a new entry in either list is covered
  // without further code.
  it.each(late.flatMap(([what, ...rest]) => LEAVES.map((leave) => [what, leave, ...rest] as const)))(
    '%s, arriving once the page was left (%s), shows nothing and moves nobody',
    async (what, leave, config, channel, opened) => {
      standin = installStandin('android', config)
      const { token } = await dev.signIn('13800000001')
      await tokenStore.set(token)
      app = await mountApp('/Setting')
      await go('OpenVip')
      await waitFor(() => screen().querySelector('.open-vip__line'))
      // The load asks vipMessage too. It has to be over before the hold and the count below, or it
      // could be taken for the read after the payment.
      await dev.quiet()
      ;(screen().querySelector(`.open-vip__pay-row--${channel}`) as HTMLElement).click()
      if (what === 'a refused payment') await dev.fault({ path: 'mobile/pay/pay', kind: 'status', status: 0, msg: '订单已关闭', times: 1 })
      // Picks the step to hold from the case's name: both names ending in "payment" hold the pay
      // request, and the membership case, ending in "seen", falls through to vipMessage. Renaming
      // a case can therefore change what it holds.
      const held =
        what === 'the order' ? 'mobile/StudentUser/openVip'
        : what.endsWith('payment') ? 'mobile/pay/pay'
        : what === 'the payment app failing' ? 'sendPaymentRequest'
        : 'mobile/StudentUser/vipMessage'
      const reply = held === 'sendPaymentRequest' ? holdCall(held) : dev.hold(held)
      const asked = () => (held === 'sendPaymentRequest' ? standin.calls.filter((c) => c.action === held) : dev.requests.filter((r) => r.path === held)).length
      const before = asked()
      await tapBuy()
      // The request must be out before the page is left, otherwise there would be no late answer
      // to test. It is counted from before, since the load has already asked vipMessage.
      await waitFor(() => asked() === before + 1)
      await releaseOnceLeft(app, leave, reply, dev)
      expect(toast).not.toHaveBeenCalled()
      expect(alert).not.toHaveBeenCalled()
      const payments = standin.calls.filter((c) => c.action === 'sendPaymentRequest' || c.service === 'AliPay')
      // The payment app is called once where the case had opened it before leaving, and not at all
      // where the page was left earlier.
      expect(payments).toHaveLength(opened ? 1 : 0)
      // a page left before its order came pays nothing
      if (what === 'the order') expect(paths()).not.toContain('mobile/pay/pay')
    },
  )
})

