import { defineRoute } from '@/shell/routeTypes'
// The two school picture pages are one component, as are the two membership pages; each record names its row.
const schoolPicture = () => import('@/profile/SchoolPicture.vue')
const openVip = () => import('@/profile/OpenVip.vue')

// Every route of this area, built or not; a record without a screen shows the not-found screen.
export const profileRoutes = {
  Me: defineRoute({ tab: true, screen: () => import('@/profile/Me.vue') }),
  OpenVip: defineRoute({ screen: openVip, props: { page: 'OpenVip' } }),
  OpenVip2: defineRoute({ screen: openVip, props: { page: 'OpenVip2' }, state: {} as { school?: string } }),
  MyIntegral: defineRoute({ screen: () => import('@/profile/MyIntegral.vue') }),
  MyFavorite: defineRoute({ screen: () => import('@/profile/MyFavorite.vue') }),
  ErrorCorrectList: defineRoute({ screen: () => import('@/profile/ErrorCorrectList.vue') }),
  SchoolList: defineRoute({ screen: () => import('@/profile/SchoolList.vue') }),
  ClientService: defineRoute({ screen: () => import('@/profile/ClientService.vue') }),
  IntegralTask: defineRoute({ screen: () => import('@/profile/IntegralTask.vue') }),
  Invitation: defineRoute({ screen: () => import('@/profile/Invitation.vue') }),
  ViewHistory: defineRoute({ screen: () => import('@/profile/ViewHistory.vue') }),
  Notice: defineRoute({ screen: () => import('@/profile/Notice.vue') }),
  NoticeList: defineRoute({ screen: () => import('@/profile/NoticeList.vue'), query: ['type'] }),
  Setting: defineRoute({ screen: () => import('@/profile/Setting.vue') }),
  CountDown: defineRoute({ screen: () => import('@/profile/CountDown.vue') }),
  FeedBack: defineRoute({ screen: () => import('@/profile/FeedBack.vue') }),
  PersonInfo: defineRoute({ screen: () => import('@/profile/PersonInfo.vue') }),
  ChooseTheme: defineRoute({ screen: () => import('@/profile/ChooseTheme.vue') }),
  ChangePassword: defineRoute({ screen: () => import('@/profile/ChangePassword.vue') }),
  ChangeMobile1: defineRoute({ screen: () => import('@/profile/ChangeMobile1.vue') }),
  ChangeMobile2: defineRoute({ screen: () => import('@/profile/ChangeMobile2.vue') }),
  NoticeContent: defineRoute({ screen: () => import('@/profile/NoticeContent.vue'), query: ['id'] }),
  SchoolOrganization: defineRoute({ screen: schoolPicture, props: { page: 'SchoolOrganization' } }),
  ShiftMode: defineRoute({ screen: schoolPicture, props: { page: 'ShiftMode' } }),
  AboutUs: defineRoute({ screen: () => import('@/profile/AboutUs.vue') }),
  Scholarship: defineRoute({ screen: () => import('@/profile/Scholarship.vue') }),
  Share: defineRoute({ screen: () => import('@/profile/Share.vue') }),
  Invitationnote: defineRoute({ screen: () => import('@/profile/Invitationnote.vue') }),
}
