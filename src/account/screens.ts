/*
 * Maps route names to functions that import the screen's component when called, so a component is
 * fetched when its route is opened and not with this module.
 */
import type { ScreenMap } from '@/shell/screens'

// Screens of this area by route name; lazily loaded unless on the first screen.
export const screens: ScreenMap = {
  LoginV2: () => import('./LoginV2.vue'),
  LoginNextV2: () => import('./LoginNextV2.vue'),
  QuickLoginV2: () => import('./QuickLoginV2.vue'),
  Register1V2: () => import('./Register1V2.vue'),
  xyb: () => import('./RegisterV3.vue'),
  Register2V2: () => import('./Register2V2.vue'),
  ForgetPasswordV2: () => import('./ForgetPasswordV2.vue'),
  BindMobileV2: () => import('./BindMobileV2.vue'),
  Login: () => import('./Login.vue'),
  QuickLogin: () => import('./QuickLogin.vue'),
  ForgetPassword: () => import('./ForgetPassword.vue'),
  Register1: () => import('./Register1.vue'),
  // Shares its component with Register2V2; the route record's layout row sets them apart, here
  // making the class selectable from the list only.
  Register2: () => import('./Register2V2.vue'),
  BindMobile: () => import('./BindMobile.vue'),
}
