import { defineRoute } from '@/shell/routeTypes'
import type { HandoffState } from '@/account/handoff'

// The two list-based second steps are one component; each record names its layout.
const register2 = () => import('@/account/Register2V2.vue')

// Every route of this area, built or not; a record without a screen shows the not-found screen.
export const accountRoutes = {
  Login: defineRoute({ screen: () => import('@/account/Login.vue') }),
  QuickLogin: defineRoute({ screen: () => import('@/account/QuickLogin.vue') }),
  ForgetPassword: defineRoute({ screen: () => import('@/account/ForgetPassword.vue') }),
  Register1: defineRoute({ screen: () => import('@/account/Register1.vue'), query: ['beforePath', 'openid', 'qqopenid'] }),
  Register2: defineRoute({ screen: register2, props: { layout: 'Register2' }, state: {} as HandoffState }),
  BindMobile: defineRoute({ screen: () => import('@/account/BindMobile.vue'), query: ['openid', 'qqopenid'] }),
  LoginV2: defineRoute({ screen: () => import('@/account/LoginV2.vue') }),
  LoginNextV2: defineRoute({ screen: () => import('@/account/LoginNextV2.vue') }),
  QuickLoginV2: defineRoute({ screen: () => import('@/account/QuickLoginV2.vue') }),
  Register1V2: defineRoute({ screen: () => import('@/account/Register1V2.vue'), query: ['beforePath', 'openid', 'qqopenid'] }),
  Register2V2: defineRoute({ screen: register2, props: { layout: 'Register2V2' }, state: {} as HandoffState }),
  ForgetPasswordV2: defineRoute({ screen: () => import('@/account/ForgetPasswordV2.vue') }),
  BindMobileV2: defineRoute({ screen: () => import('@/account/BindMobileV2.vue'), query: ['openid', 'qqopenid'] }),
  xyb: defineRoute({ screen: () => import('@/account/xyb.vue'), state: {} as HandoffState }),
}
