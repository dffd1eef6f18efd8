import type { SchoolPrices } from '@/profile/types'

/** One plan row of a membership page. */
export interface VipPlan {
  /** the selection circle's code: "3", "2", "1" from the first row down */
  param: '3' | '2' | '1'
  name: string
  term: string
  /** the `time` code the order sends */
  time: number
  /** the price sent with the order; undefined while the school's prices have not come */
  price: (school: SchoolPrices) => string | number | undefined
  /** the price text shown */
  shown: (school: SchoolPrices) => string
  /** the struck-through former price (school page) */
  former?: string
}

export interface VipPage {
  /** the school page asks the school's prices and carries the school */
  school: boolean
  plans: readonly VipPlan[]
}

const fixed = (value: number) => () => value
const schoolPrice = (field: 'senior_three' | 'senior_two' | 'senior_one') => (school: SchoolPrices) => school[field]
const schoolShown = (field: 'senior_three' | 'senior_two' | 'senior_one') => (school: SchoolPrices) => '￥' + (school[field] ?? '')

/** What differs between the general membership page and the school price page. */
export const VIP_PAGES = {
  OpenVip: {
    school: false,
    plans: [
      { param: '3', name: '高一VIP', term: '三年使用期', time: 3, price: fixed(368), shown: () => '￥518.00' },
      { param: '2', name: '高二VIP', term: '二年使用期', time: 2, price: fixed(299), shown: () => '￥388.00' },
      { param: '1', name: '高三VIP', term: '一年使用期', time: 1, price: fixed(199), shown: () => '￥258.00' },
    ],
  },
  OpenVip2: {
    school: true,
    plans: [
      { param: '3', name: '三年VIP', term: '1095天使用期', time: 6, price: schoolPrice('senior_three'), shown: schoolShown('senior_three'), former: '原价:￥258' },
      { param: '2', name: '二年VIP', term: '730天使用期', time: 5, price: schoolPrice('senior_two'), shown: schoolShown('senior_two'), former: '原价:￥388' },
      { param: '1', name: '一年VIP', term: '365天使用期', time: 4, price: schoolPrice('senior_one'), shown: schoolShown('senior_one'), former: '原价:￥518' },
    ],
  },
} as const satisfies Record<string, VipPage>

export type VipPageName = keyof typeof VIP_PAGES

/** The status line of the membership block. */
export function vipStatusLine(days: number): string {
  return days ? ` 您的VIP会员将于${days}天后过期` : '您尚未开通'
}
