import type { ApiRegistry } from '../api'
import type { Params } from '../form'
import { ok, fail } from '../reply'
import { num, text } from '../form'
import { users, type SampleUser } from '../users'
import { mediaById } from '../catalogue'
import { payments } from '../payments'

// Membership: the membership query and the download count on every path
// word, school prices, membership orders and their payment, points with the
// daily sign-in and its log, and the exchange of points for membership days.
// The acting user is the one of the token (user_id is not trusted):
// vipMessage answers 200 with `day` for a member (user 1), 201 for a
// non-member (user 2), 202 when no token came.
export const MEMBERSHIP_WORDS = ['StudentUser', 'Chinese', 'mathematics', 'english', 'geography', 'physics', 'chemistry', 'biology', 'politics', 'history']

/** Schools with membership prices of their own. */
export const SCHOOL_PRICES: Record<string, { senior_three: string; senior_two: string; senior_one: string }> = {
  北京市第一中学: { senior_three: '198.00', senior_two: '158.00', senior_one: '99.00' },
  郑州示例高级中学: { senior_three: '228.00', senior_two: '168.00', senior_one: '109.00' },
}

/** Membership term codes: days and the general price. */
const TERMS: Record<number, { days: number; price: number; school?: keyof (typeof SCHOOL_PRICES)[string] }> = {
  3: { days: 1095, price: 368 },
  2: { days: 730, price: 299 },
  1: { days: 365, price: 199 },
  6: { days: 1095, price: 368, school: 'senior_three' },
  5: { days: 730, price: 299, school: 'senior_two' },
  4: { days: 365, price: 199, school: 'senior_one' },
}

/** Points for each day of the seven-day sign-in streak. */
export const SIGN_IN_REWARDS = [10, 15, 20, 25, 30, 35, 50]
/** Points that buy one day of membership. */
export const POINTS_PER_DAY = 100

export interface PointsLogEntry {
  gain_type: string
  add_time: number
  type: string
  integration: number
}

export interface PointsState {
  account_inte: number
  /** days of the current streak already signed, 0 to 7 */
  times: number
  /** sign-in days counted */
  days: number
  /** local date (YYYY-MM-DD) of the last sign-in */
  lastSignIn: string
  log: PointsLogEntry[]
}

const HOUR = 3600
const now = () => Math.floor(Date.now() / 1000)

function localDate(d = new Date()): string {
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

function samplePoints(): Map<number, PointsState> {
  const t = now()
  return new Map([
    [1, {
      account_inte: 860, times: 3, days: 15, lastSignIn: '',
      log: [
        { gain_type: '每日签到', add_time: t - 20 * HOUR, type: '+', integration: 20 },
        { gain_type: '每日签到', add_time: t - 44 * HOUR, type: '+', integration: 15 },
        { gain_type: '积分兑换VIP', add_time: t - 60 * HOUR, type: '-', integration: 300 },
        { gain_type: '邀请好友注册', add_time: t - 90 * HOUR, type: '+', integration: 100 },
      ],
    }],
    [2, { account_inte: 120, times: 0, days: 0, lastSignIn: '', log: [{ gain_type: '新用户注册', add_time: t - 48 * HOUR, type: '+', integration: 120 }] }],
  ])
}

let points = samplePoints()

/** The points of a user, created empty for a user without any. */
export function pointsOf(userId: number): PointsState {
  let state = points.get(userId)
  if (!state) {
    state = { account_inte: 0, times: 0, days: 0, lastSignIn: '', log: [] }
    points.set(userId, state)
  }
  return state
}

function grantDays(user: SampleUser, days: number): void {
  user.vip_days = Math.max(0, user.vip_days) + days
}

function schoolOf(params: Params): string {
  return text(params, 'school')
}

export function register(api: ApiRegistry): void {
  points = samplePoints()
  payments.reset()
  api.onReset(() => {
    points = samplePoints()
    payments.reset()
  })

  for (const word of MEMBERSHIP_WORDS) {
    api.post(`mobile/${word}/vipMessage`, (params) => {
      const user = users.fromParams(params)
      if (!user) return fail('请先登录', 202)
      if (user.vip_days > 0) return ok(undefined, { day: user.vip_days })
      return fail('您还不是会员', 201, { day: 0 })
    })
    api.post(`mobile/${word}/download`, (params) => {
      const item = mediaById(text(params, 'course_id'))
      if (!item) return fail('课件不存在')
      item.download += 1
      return ok(undefined, { num: item.download })
    })
  }

  api.post('mobile/Login/school', (params) => (schoolOf(params) in SCHOOL_PRICES ? ok() : fail('该学校暂无专属价格')))

  api.post('mobile/Pay/school', (params) => {
    const school = schoolOf(params)
    const prices = SCHOOL_PRICES[school]
    return prices ? ok([{ school_name: school, ...prices }]) : fail('该学校暂无专属价格')
  })

  // The server prices the order from the term and the school; the sent price is ignored.
  api.post('mobile/StudentUser/openVip', (params) => {
    const user = users.fromParams(params)
    if (!user) return fail('请先登录')
    const term = TERMS[num(params, 'time', -1)]
    if (!term) return fail('请选择开通时长')
    const schoolPrices = SCHOOL_PRICES[schoolOf(params)]
    const amount = term.school && schoolPrices ? schoolPrices[term.school] : term.price.toFixed(2)
    const order_sn = payments.open({
      user_id: user.user_id,
      amount,
      subject: `VIP会员${term.days}天`,
      onPaid: () => grantDays(user, term.days),
    })
    return ok({ order_sn })
  })

  // Membership orders are paid here; any other order goes to the payment
  // endpoints registered before (the shop's), when there are any.
  const otherPay = api.find('mobile/pay/pay')
  api.post('mobile/pay/pay', (params, ctx) => {
    const order = payments.find(text(params, 'order_no'))
    if (!order) return otherPay ? otherPay(params, ctx) : fail('订单不存在')
    const user = users.fromParams(params)
    if (!user) return fail('请先登录')
    if (order.user_id !== user.user_id) return fail('订单不存在')
    if (order.paid) return fail('订单已支付')
    const payType = text(params, 'pay_type')
    if (payType !== 'wxpay' && payType !== 'alipay') return fail('请选择支付方式')
    order.requested = true
    const notify_url = 'mobile/pay/notify'
    if (payType === 'alipay') {
      const info = new URLSearchParams({
        app_id: 'sample-app',
        method: 'alipay.trade.app.pay',
        notify_url,
        out_trade_no: order.order_sn,
        subject: order.subject,
        total_amount: order.amount,
        sign: 'sample',
      })
      return ok(info.toString())
    }
    return ok({
      appid: 'wx-sample',
      partnerid: '1900000001',
      prepayid: 'wx' + order.order_sn,
      package: 'Sign=WXPay',
      noncestr: String(now()),
      timestamp: String(now()),
      sign: 'sample',
      out_trade_no: order.order_sn,
      notify_url,
    })
  })

  // What the payment services report once the user has paid.
  const otherNotify = api.find('mobile/pay/notify')
  api.post('mobile/pay/notify', (params, ctx) => {
    const orderSn = text(params, 'out_trade_no')
    if (!payments.find(orderSn)) return otherNotify ? otherNotify(params, ctx) : fail('订单不存在')
    return payments.settle(orderSn) ? ok() : fail('订单不存在')
  })

  api.post('mobile/StudentUser/accountIntegration', (params) => {
    const user = users.fromParams(params)
    if (!user) return fail('请先登录')
    const { account_inte, times, days } = pointsOf(user.user_id)
    return ok(undefined, { integration: [{ account_inte, times, days }] })
  })

  // The quote, or with is_change=1 the exchange of the whole quote.
  api.post('mobile/StudentUser/exchange', (params) => {
    const user = users.fromParams(params)
    if (!user) return fail('请先登录')
    const state = pointsOf(user.user_id)
    const day = Math.floor(state.account_inte / POINTS_PER_DAY)
    if (text(params, 'is_change') !== '1') return ok({ day })
    if (day === 0) return fail('积分不足，暂不能兑换')
    const spent = day * POINTS_PER_DAY
    state.account_inte -= spent
    state.log.unshift({ gain_type: '积分兑换VIP', add_time: now(), type: '-', integration: spent })
    grantDays(user, day)
    return ok({ day })
  })

  // One sign-in a day; the server keeps the streak and gives the reward.
  api.post('mobile/StudentUser/signIn', (params) => {
    const user = users.fromParams(params)
    if (!user) return fail('请先登录')
    const state = pointsOf(user.user_id)
    const today = localDate()
    if (state.lastSignIn === today) return fail('今天已经签到过了')
    state.times = state.times >= 7 ? 1 : state.times + 1
    const reward = SIGN_IN_REWARDS[state.times - 1]
    state.account_inte += reward
    state.days += 1
    state.lastSignIn = today
    state.log.unshift({ gain_type: '每日签到', add_time: now(), type: '+', integration: reward })
    return ok()
  })

  api.post('mobile/StudentUser/integrationLog', (params) => {
    const user = users.fromParams(params)
    if (!user) return fail('请先登录')
    return ok(pointsOf(user.user_id).log)
  })
}
