/*
 * Maps page names to route records for the personal area: the Me tab, membership, school, notices,
 * invitations and settings. Screens are given as functions around a dynamic import, so building
 * this table loads no component; a screen's code is fetched once its function is called. Where two
 * records share a loader, props.page is what tells the shared component which page it stands for.
 * Query lists declare the parameters a screen takes, such as type for NoticeList and id for
 * NoticeContent. Me is the one record marked as a tab, and OpenVip2 the one with a state, an empty
 * object cast so that it carries the type of an optional school.
 */
import { defineRoute } from '@/shell/routeTypes'
// The two school picture pages are one component, as are the two membership pages; each record names its row.
const schoolPicture = () => import('@/profile/school/SchoolPicture.vue')
/**
 * Passed to the records uncalled, because calling it here would start the import as soon as the
 * route table loads. OpenVip and OpenVip2 hand over this same function and differ in props.page,
 * so each record has to keep its own value.
 */
const openVip = () => import('@/profile/membership/OpenVip.vue')

// Every route of this area, built or not; a record without a screen shows the not-found screen.
export const profileRoutes = {
  Me: defineRoute({ tab: true, screen: () => import('@/profile/me/Me.vue') }),
  OpenVip: defineRoute({ screen: openVip, props: { page: 'OpenVip' } }),
  OpenVip2: defineRoute({ screen: openVip, props: { page: 'OpenVip2' }, state: {} as { school?: string } }),
  MyIntegral: defineRoute({ screen: () => import('@/profile/membership/MyIntegral.vue') }),
  MyFavorite: defineRoute({ screen: () => import('@/profile/records/MyFavorite.vue') }),
  ErrorCorrectList: defineRoute({ screen: () => import('@/profile/records/ErrorCorrectList.vue') }),
  SchoolList: defineRoute({ screen: () => import('@/profile/school/SchoolList.vue') }),
  ClientService: defineRoute({ screen: () => import('@/profile/settings/ClientService.vue') }),
  IntegralTask: defineRoute({ screen: () => import('@/profile/membership/IntegralTask.vue') }),
  Invitation: defineRoute({ screen: () => import('@/profile/invitation/Invitation.vue') }),
  ViewHistory: defineRoute({ screen: () => import('@/profile/records/ViewHistory.vue') }),
  Notice: defineRoute({ screen: () => import('@/profile/notices/Notice.vue') }),
  NoticeList: defineRoute({ screen: () => import('@/profile/notices/NoticeList.vue'), query: ['type'] }),
  Setting: defineRoute({ screen: () => import('@/profile/settings/Setting.vue') }),
  CountDown: defineRoute({ screen: () => import('@/profile/countdown/CountDown.vue') }),
  FeedBack: defineRoute({ screen: () => import('@/profile/settings/FeedBack.vue') }),
  PersonInfo: defineRoute({ screen: () => import('@/profile/me/PersonInfo.vue') }),
  ChooseTheme: defineRoute({ screen: () => import('@/profile/settings/ChooseTheme.vue') }),
  ChangePassword: defineRoute({ screen: () => import('@/profile/settings/ChangePassword.vue') }),
  ChangeMobile1: defineRoute({ screen: () => import('@/profile/settings/ChangeMobile1.vue') }),
  ChangeMobile2: defineRoute({ screen: () => import('@/profile/settings/ChangeMobile2.vue') }),
  NoticeContent: defineRoute({ screen: () => import('@/profile/notices/NoticeContent.vue'), query: ['id'] }),
  SchoolOrganization: defineRoute({ screen: schoolPicture, props: { page: 'SchoolOrganization' } }),
  ShiftMode: defineRoute({ screen: schoolPicture, props: { page: 'ShiftMode' } }),
  AboutUs: defineRoute({ screen: () => import('@/profile/settings/AboutUs.vue') }),
  Scholarship: defineRoute({ screen: () => import('@/profile/school/Scholarship.vue') }),
  Share: defineRoute({ screen: () => import('@/profile/invitation/Share.vue') }),
  Invitationnote: defineRoute({ screen: () => import('@/profile/invitation/Invitationnote.vue') }),
}
