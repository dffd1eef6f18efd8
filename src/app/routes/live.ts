/*
 * Gives the live area's route names their screens, from the SkyCourseV2 tab to the tutoring,
 * teacher, wish and offer pages. Where several names share a component, the record's props select
 * the member: opening "/ydy2" loads TutoringList.vue with page 'ydy2'. routes.ts spreads these
 * records last, so a key that also stood in another area would take its record from here.
 */
import { defineRoute } from '@/shell/routeTypes'

// One component per family; each member keeps its own route name and path, and its record names its row.
const liveList = () => import('@/live/classroom/LiveList.vue')
/**
 * Shared by ydy, ydy2 and ydd, whose records differ in nothing but `page`. The prop is checked
 * against the screen's own type: routeState.test.ts expects 'ydd' to be accepted and 'ydx', which
 * is no row of the family table, to be refused by the type check.
 */
const tutoringList = () => import('@/live/tutoring/TutoringList.vue')
/**
 * Serves ydyy and ydyy2. Sharing one loader does not mix up their props, because the router keeps
 * a separate definition for each record and reads `page` from that.
 */
const bookingForm = () => import('@/live/tutoring/TutoringBooking.vue')
/**
 * Used by ls as well as by ydyyxq and ydyyxq2, so a change to the detail screen has to be tried on
 * all three routes.
 */
const detailPage = () => import('@/live/tutoring/TutoringDetail.vue')

// The live-class searches are members of the catalogue's single-type search.
const keywordSearch = () => import('@/home/search/KeywordSearch.vue')

// Every route of this area, built or not; a record without a screen shows the not-found screen.
export const liveRoutes = {
  SkyCourseV2: defineRoute({ tab: true, screen: () => import('@/live/classroom/SkyCourseV2.vue') }),
  OneToOneList: defineRoute({ screen: liveList, props: { page: 'OneToOneList' } }),
  LiveList: defineRoute({ screen: liveList, props: { page: 'LiveList' } }),
  LiveContent: defineRoute({ screen: () => import('@/live/classroom/LiveContent.vue'), query: ['id'] }),
  OneToOneSearch: defineRoute({ screen: keywordSearch, props: { search: 'OneToOneSearch' } }),
  OneToManySearch: defineRoute({ screen: keywordSearch, props: { search: 'OneToManySearch' } }),
  LiveList1: defineRoute({ screen: liveList, props: { page: 'LiveList1' } }),
  SkyCourseTypeV2: defineRoute({ screen: () => import('@/live/classroom/SkyCourseTypeV2.vue') }),
  teachzi: defineRoute({ screen: () => import('@/live/teachers/TeacherList.vue') }),
  teacherdetail: defineRoute({ screen: () => import('@/live/teachers/TeacherPage.vue'), query: ['id', 'particulars'] }),
  qiyuan: defineRoute({ screen: () => import('@/live/wishes/CourseWishForm.vue') }),
  pingke: defineRoute({ screen: () => import('@/live/wishes/GroupWishes.vue') }),
  fudao: defineRoute({ screen: () => import('@/live/showcase/HighSchoolTutoring.vue') }),
  fudaot: defineRoute({ screen: () => import('@/live/showcase/TutoringClassList.vue') }),
  fudaoth: defineRoute({ screen: () => import('@/live/showcase/TutoringClassPage.vue') }),
  ls: defineRoute({ screen: detailPage, props: { page: 'ls' } }),
  ydy: defineRoute({ screen: tutoringList, props: { page: 'ydy' } }),
  ydyy: defineRoute({ screen: bookingForm, props: { page: 'ydyy' } }),
  ydy2: defineRoute({ screen: tutoringList, props: { page: 'ydy2' } }),
  ydyy2: defineRoute({ screen: bookingForm, props: { page: 'ydyy2' } }),
  ydyyxq: defineRoute({ screen: detailPage, props: { page: 'ydyyxq' } }),
  ydyyxq2: defineRoute({ screen: detailPage, props: { page: 'ydyyxq2' } }),
  ydd: defineRoute({ screen: tutoringList, props: { page: 'ydd' } }),
  jjie: defineRoute({ screen: () => import('@/live/showcase/CourseIntroduction.vue') }),
  jpkt: defineRoute({ screen: () => import('@/live/showcase/SelectedClasses.vue') }),
  mss: defineRoute({ screen: () => import('@/live/offers/StudentWishes.vue') }),
  thss: defineRoute({ screen: () => import('@/live/offers/CourseOfferForm.vue') }),
  att: defineRoute({ screen: () => import('@/live/offers/FollowedCourses.vue') }),
  mfb: defineRoute({ screen: () => import('@/live/offers/MyOffers.vue') }),
  kb: defineRoute({ screen: () => import('@/live/opening/ClassApplication.vue') }),
  kbls: defineRoute({ screen: () => import('@/live/opening/ClassHistory.vue') }),
  yyfb: defineRoute({ screen: () => import('@/live/offers/MyWishes.vue') }),
  kbsh: defineRoute({ screen: () => import('@/live/opening/ClassReview.vue') }),
  kbxx: defineRoute({ screen: () => import('@/live/opening/ClassInformation.vue') }),
}
