// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { serverClient } from '../../src/test/serverClient'
import { pointsOf } from './membership'

function setup() {
  const { call } = serverClient('mobile/')
  const signIn = async (mobile: string) => (await call('Login/login', { mobile, password: '123456' })).data.token as string
  return { call, signIn }
}

describe('membership orders and their payment', () => {
  it('adds the term to the membership only once the payment service reports the payment', async () => {
    const { call, signIn } = setup()
    const token = await signIn('13800000001')
    expect((await call('StudentUser/vipMessage', { token })).status).toBe(201)
    const order = await call('StudentUser/openVip', { token, time: '3', price: '1' })
    const orderSn = order.data.order_sn as string
    const pay = await call('pay/pay', { token, pay_type: 'alipay', order_no: orderSn, openVip: '1', time: '3' })
    expect(pay.status).toBe(200)
    const info = new URLSearchParams(pay.data as string)
    // the server's own price, not the one the client sent
    expect(info.get('total_amount')).toBe('368.00')
    expect((await call('StudentUser/vipMessage', { token })).status).toBe(201)
    expect(info.get('out_trade_no')).toBe(orderSn)
    expect((await call('pay/notify', { out_trade_no: orderSn })).status).toBe(200)
    expect(await call('StudentUser/vipMessage', { token })).toMatchObject({ status: 200, day: 1095 })
    // a paid order is neither paid again nor counted twice
    expect((await call('pay/pay', { token, pay_type: 'wxpay', order_no: orderSn })).msg).toBe('订单已支付')
    await call('pay/notify', { out_trade_no: orderSn })
    expect((await call('StudentUser/vipMessage', { token })).day).toBe(1095)
  })

  it('prices a school order by the school and refuses another user\'s order', async () => {
    const { call, signIn } = setup()
    const member = await signIn('13800000000')
    const other = await signIn('13800000001')
    const order = await call('StudentUser/openVip', { token: member, time: '6', school: '北京市第一中学' })
    const pay = await call('pay/pay', { token: member, pay_type: 'wxpay', order_no: order.data.order_sn })
    expect(pay.data).toMatchObject({ out_trade_no: order.data.order_sn, notify_url: 'mobile/pay/notify' })
    expect((await call('pay/pay', { token: other, pay_type: 'wxpay', order_no: order.data.order_sn })).status).not.toBe(200)
    expect((await call('Pay/school', { school: '北京市第一中学' })).data[0]).toMatchObject({ senior_three: '198.00' })
    expect((await call('Login/school', { school: '示例实验中学' })).status).not.toBe(200)
  })

  it('hands an order that is not a membership order to the shop\'s payment', async () => {
    const { call, signIn } = setup()
    const token = await signIn('13800000000')
    const pay = await call('pay/pay', { token, pay_type: 'wxpay', order_no: '202603270101' })
    expect(pay).toMatchObject({ status: 200, data: { out_trade_no: '202603270101' } })
    expect((await call('pay/notify', { out_trade_no: '202603270101' })).status).toBe(200)
  })
})

describe('points', () => {
  it('signs in once a day, rewarding the streak day and starting a new streak after seven', async () => {
    const { call, signIn } = setup()
    const token = await signIn('13800000001')
    pointsOf(2).times = 7
    const before = (await call('StudentUser/accountIntegration', { token })).integration[0]
    expect((await call('StudentUser/signIn', { token, account_inte: '999', times: '7' })).status).toBe(200)
    const after = (await call('StudentUser/accountIntegration', { token })).integration[0]
    expect(after).toEqual({ account_inte: before.account_inte + 10, times: 1, days: before.days + 1 })
    expect((await call('StudentUser/signIn', { token })).msg).toBe('今天已经签到过了')
    expect((await call('StudentUser/integrationLog', { token })).data[0]).toMatchObject({ type: '+', integration: 10 })
  })

  it('exchanges whole days of points for membership', async () => {
    const { call, signIn } = setup()
    const token = await signIn('13800000000')
    expect((await call('StudentUser/exchange', { token })).data.day).toBe(8)
    expect((await call('StudentUser/exchange', { token, is_change: '1' })).status).toBe(200)
    expect((await call('StudentUser/accountIntegration', { token })).integration[0].account_inte).toBe(60)
    expect((await call('StudentUser/vipMessage', { token })).day).toBe(128)
    expect((await call('StudentUser/exchange', { token, is_change: '1' })).msg).toBe('积分不足，暂不能兑换')
  })
})
