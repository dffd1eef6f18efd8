import { afterEach, describe, expect, it, vi } from 'vitest'
import { useScreenTest } from '@/test/screenTest'
import { installStandin, removeStandin } from '@/test/standin'
import { post } from '@/shell/http'
import { tokenStore } from '@/shell/storage'
import { waitFor } from '@/test/waitFor'
import { payOrder, type PayOutcome, type PayType } from './payment'

/**
 * vi.mock is lifted above the imports, so the spy its factory uses has to be created by
 * vi.hoisted; a plain const would not be initialised yet.
 */
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/shell/ui', () => ({ toast, messageBox: {} }))

// Without this the last case would still find a bridge and would not end 'unavailable'.
afterEach(() => {
  removeStandin()
})
const { dev } = useScreenTest({ spies: [toast] })

/** A fresh membership order of the non-member, as the purchase screen creates it. */
async function membershipOrder(): Promise<string> {
  const { token } = await dev.signIn('13800000001')
  await tokenStore.set(token)
  const reply = await post<{ order_sn: string }>('mobile/StudentUser/openVip', { user_id: 2, time: 3, price: 368 })
  return reply.data!.order_sn
}

/**
 * Fresh spies on each call. The two optional follow-ups are filled in too, so their default toasts
 * stay out of the way and a case can expect no toast.
 */
function followUps() {
  return { paid: vi.fn(), refused: vi.fn(), wechatFailed: vi.fn(), alipayError: vi.fn(), unanswered: vi.fn() }
}

const vipDays = async () => (await post('mobile/StudentUser/vipMessage', { user_id: 2 })).day

describe('payOrder', () => {
  // pay type, stand-in answer, outcome, the follow-up called and its argument
  it.each<[PayType, Record<string, unknown>, string, string | null, unknown]>([
    ['wxpay', { wechatPay: 'success' }, 'paid', 'paid', undefined],
    ['wxpay', { wechatPay: 'fail' }, 'wechatFailed', 'wechatFailed', '支付失败'],
    ['wxpay', { wechatPay: 'cancel' }, 'wechatFailed', 'wechatFailed', '用户取消'],
    ['alipay', { alipay: '9000' }, 'paid', 'paid', undefined],
    ['alipay', { alipay: 9000 }, 'paid', 'paid', undefined],
    ['alipay', { alipay: '6001' }, 'notPaid', null, undefined],
    ['alipay', { alipay: '4000' }, 'notPaid', null, undefined],
    ['alipay', { alipay: 'error' }, 'alipayError', 'alipayError', expect.anything()],
  ])('%s with %o ends %s', async (payType, config, outcome, called, argument) => {
    const standin = installStandin('android', config)
    const orderNo = await membershipOrder()
    const f = followUps()
    expect(await payOrder({ pay_type: payType, order_no: orderNo, openVip: 1, time: 3 }, f)).toBe(outcome)
    // Every spy is counted, so an extra follow-up beside the expected one fails the case. For
    // 'notPaid' the name is null and none may have run.
    for (const [name, fn] of Object.entries(f)) expect(fn).toHaveBeenCalledTimes(name === called ? 1 : 0)
    if (called && argument !== undefined) expect(f[called as keyof typeof f]).toHaveBeenCalledWith(argument)
    // the payment parameters reach the plugin exactly as the server sent them
    const sent = dev.requests.find((r) => r.path === 'mobile/pay/pay')!
    // Request parameters arrive as text, so openVip 1 and time 3 are compared with '1' and '3'.
    expect(Object.fromEntries(sent.params)).toMatchObject({ pay_type: payType, order_no: orderNo, openVip: '1', time: '3' })
    expect(sent.params.has('school')).toBe(false)
    const call = standin.calls.find((c) => c.service === (payType === 'wxpay' ? 'Wechat' : 'AliPay'))!
    const payload = call.args[0]
    // WeChat gets an object and Alipay a query string; both carry the order number as
    // out_trade_no.
    expect(payType === 'wxpay' ? (payload as { out_trade_no: string }).out_trade_no : new URLSearchParams(payload as string).get('out_trade_no')).toBe(orderNo)
    expect(toast).not.toHaveBeenCalled()
    // the server learns of a payment from the payment service, not from the app
    expect(await vipDays()).toBe(outcome === 'paid' ? 1095 : 0)
  })

  // pay type, stand-in answer, outcome after a return to the foreground
  it.each<[PayType, Record<string, unknown>, PayOutcome]>([
    ['wxpay', { wechatPay: 'silent' }, 'unanswered'],
    ['alipay', { alipay: 'silent' }, 'unanswered'],
    ['wxpay', { wechatPay: 'success' }, 'paid'],
    ['alipay', { alipay: '6001' }, 'notPaid'],
  ])('%s with %o and the app back in the foreground ends %s', async (payType, config, expected) => {
    const standin = installStandin('android', config)
    const orderNo = await membershipOrder()
    const f = followUps()
    let outcome: PayOutcome | undefined
    // Not awaited: the return to the foreground has to happen while the payment is still pending.
    void payOrder({ pay_type: payType, order_no: orderNo }, f).then((o) => (outcome = o))
    // The resume must come after the plugin call, because payOrder starts listening for it only at
    // that point; an earlier one would start no grace time and a silent app would leave the
    // promise open.
    await waitFor(() => standin.calls.some((c) => c.service === (payType === 'wxpay' ? 'Wechat' : 'AliPay')))
    // the shell reports the return as the payment app hands back, or without it
    standin.resume()
    // A silent app ends only after RESUME_GRACE_MS, 1000 ms from the resume, so the wait is given
    // 3000.
    await waitFor(() => outcome !== undefined, 3000)
    expect(outcome).toBe(expected)
    // An answer inside the grace time clears the timer, so 'unanswered' must not run beside 'paid'
    // or 'notPaid'.
    expect(f.unanswered).toHaveBeenCalledTimes(expected === 'unanswered' ? 1 : 0)
    expect(f.paid).toHaveBeenCalledTimes(expected === 'paid' ? 1 : 0)
  })

  it('paid in the app but not yet known to the server leaves the membership as it was', async () => {
    installStandin('android', { alipay: '9000', payNotice: false })
    const orderNo = await membershipOrder()
    // 'paid' rests on the app's 9000 alone, which is why callers read the membership again.
    expect(await payOrder({ pay_type: 'alipay', order_no: orderNo }, followUps())).toBe('paid')
    expect(await vipDays()).toBe(0)
  })

  it('a refusal goes to its follow-up with the reply, or shows its message by default; no payment app is called', async () => {
    const standin = installStandin('android')
    const orderNo = await membershipOrder()
    await dev.fault({ path: 'mobile/pay/pay', kind: 'status', status: 0, msg: '订单已关闭', times: 1 })
    const f = followUps()
    expect(await payOrder({ pay_type: 'wxpay', order_no: orderNo }, f)).toBe('refused')
    expect(f.refused).toHaveBeenCalledWith(expect.objectContaining({ status: 0, msg: '订单已关闭' }))
    // The first fault was used up by the first call (times: 1), so the second call needs its own.
    await dev.fault({ path: 'mobile/pay/pay', kind: 'status', status: 0, msg: '订单已关闭', times: 1 })
    // Leaving out `refused` reaches the default, which shows the reply's message as a toast.
    expect(await payOrder({ pay_type: 'alipay', order_no: orderNo }, { paid: vi.fn(), wechatFailed: vi.fn(), unanswered: vi.fn() })).toBe('refused')
    expect(toast).toHaveBeenCalledWith('订单已关闭')
    expect(standin.calls.filter((c) => c.service === 'Wechat' || c.service === 'AliPay')).toEqual([])
  })

  it('a transport failure calls no payment app and no follow-up', async () => {
    const standin = installStandin('android')
    const orderNo = await membershipOrder()
    // An HTTP 500 makes the request throw; payOrder catches that and returns before any follow-up.
    await dev.fault({ path: 'mobile/pay/pay', kind: 'http500' })
    const f = followUps()
    expect(await payOrder({ pay_type: 'wxpay', order_no: orderNo }, f)).toBe('transport')
    expect(Object.values(f).every((fn) => fn.mock.calls.length === 0)).toBe(true)
    expect(standin.calls.some((c) => c.service === 'Wechat')).toBe(false)
  })

  it('without a native shell asks nothing and says where to pay', async () => {
    const f = followUps()
    // payOrder stops at the bridge check, before the request, so no sign-in or real order is
    // needed here.
    expect(await payOrder({ pay_type: 'wxpay', order_no: 'x' }, f)).toBe('unavailable')
    expect(dev.requests.some((r) => r.path === 'mobile/pay/pay')).toBe(false)
    expect(toast).toHaveBeenCalledWith('请在手机App中完成支付')
  })
})
