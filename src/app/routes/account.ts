import { defineRoute } from '@/shell/routeTypes'
import type { HandoffState } from '@/account/handoff'

// The two list-based second steps are one component; each record names its layout.
const register2 = () => import('@/account/registration/Register2V2.vue')

// Every route of this area, built or not; a record without a screen shows the not-found screen.
export const accountRoutes = {
  Login: defineRoute({ screen: () => import('@/account/sign-in/Login.vue') }),
  QuickLogin: defineRoute({ screen: () => import('@/account/sign-in/QuickLogin.vue') }),
  ForgetPassword: defineRoute({ screen: () => import('@/account/password/ForgetPassword.vue') }),
  Register1: defineRoute({ screen: () => import('@/account/registration/Register1.vue'), query: ['beforePath', 'openid', 'qqopenid'] }),
  Register2: defineRoute({ screen: register2, props: { layout: 'Register2' }, state: {} as HandoffState }),
  BindMobile: defineRoute({ screen: () => import('@/account/binding/BindMobile.vue'), query: ['openid', 'qqopenid'] }),
  LoginV2: defineRoute({ screen: () => import('@/account/sign-in/LoginV2.vue') }),
  LoginNextV2: defineRoute({ screen: () => import('@/account/sign-in/LoginNextV2.vue') }),
  QuickLoginV2: defineRoute({ screen: () => import('@/account/sign-in/QuickLoginV2.vue') }),
  Register1V2: defineRoute({ screen: () => import('@/account/registration/Register1V2.vue'), query: ['beforePath', 'openid', 'qqopenid'] }),
  Register2V2: defineRoute({ screen: register2, props: { layout: 'Register2V2' }, state: {} as HandoffState }),
  ForgetPasswordV2: defineRoute({ screen: () => import('@/account/password/ForgetPasswordV2.vue') }),
  BindMobileV2: defineRoute({ screen: () => import('@/account/binding/BindMobileV2.vue'), query: ['openid', 'qqopenid'] }),
  xyb: defineRoute({ screen: () => import('@/account/registration/RegisterV3.vue'), state: {} as HandoffState }),
}
