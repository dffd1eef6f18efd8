import { defineRoute } from '@/shell/routeTypes'

// One component per family; each member keeps its own route name and path, and its record names its row.
const liveList = () => import('@/live/LiveList.vue')
const tutoringList = () => import('@/live/yiduiyi.vue')
const bookingForm = () => import('@/live/yiduiyiyuyue.vue')
const detailPage = () => import('@/live/laoshixiangqing.vue')

// The live-class searches are members of the catalogue's single-type search.
const keywordSearch = () => import('@/home/KeywordSearch.vue')

// Every route of this area, built or not; a record without a screen shows the not-found screen.
export const liveRoutes = {
  SkyCourseV2: defineRoute({ tab: true, screen: () => import('@/live/SkyCourseV2.vue') }),
  OneToOneList: defineRoute({ screen: liveList, props: { page: 'OneToOneList' } }),
  LiveList: defineRoute({ screen: liveList, props: { page: 'LiveList' } }),
  LiveContent: defineRoute({ screen: () => import('@/live/LiveContent.vue'), query: ['id'] }),
  OneToOneSearch: defineRoute({ screen: keywordSearch, props: { search: 'OneToOneSearch' } }),
  OneToManySearch: defineRoute({ screen: keywordSearch, props: { search: 'OneToManySearch' } }),
  LiveList1: defineRoute({ screen: liveList, props: { page: 'LiveList1' } }),
  SkyCourseTypeV2: defineRoute({ screen: () => import('@/live/SkyCourseTypeV2.vue') }),
  teachzi: defineRoute({ screen: () => import('@/live/teachzi.vue') }),
  teacherdetail: defineRoute({ screen: () => import('@/live/teacherdetail.vue'), query: ['id', 'particulars'] }),
  qiyuan: defineRoute({ screen: () => import('@/live/qiyuan.vue') }),
  pingke: defineRoute({ screen: () => import('@/live/pingke.vue') }),
  fudao: defineRoute({ screen: () => import('@/live/fudao.vue') }),
  fudaot: defineRoute({ screen: () => import('@/live/fudaot.vue') }),
  fudaoth: defineRoute({ screen: () => import('@/live/fudaoth.vue') }),
  ls: defineRoute({ screen: detailPage, props: { page: 'ls' } }),
  ydy: defineRoute({ screen: tutoringList, props: { page: 'ydy' } }),
  ydyy: defineRoute({ screen: bookingForm, props: { page: 'ydyy' } }),
  ydy2: defineRoute({ screen: tutoringList, props: { page: 'ydy2' } }),
  ydyy2: defineRoute({ screen: bookingForm, props: { page: 'ydyy2' } }),
  ydyyxq: defineRoute({ screen: detailPage, props: { page: 'ydyyxq' } }),
  ydyyxq2: defineRoute({ screen: detailPage, props: { page: 'ydyyxq2' } }),
  ydd: defineRoute({ screen: tutoringList, props: { page: 'ydd' } }),
  jjie: defineRoute({ screen: () => import('@/live/jjie.vue') }),
  jpkt: defineRoute({ screen: () => import('@/live/jpkt.vue') }),
  mss: defineRoute({ screen: () => import('@/live/mss.vue') }),
  thss: defineRoute({ screen: () => import('@/live/thss.vue') }),
  att: defineRoute({ screen: () => import('@/live/att.vue') }),
  mfb: defineRoute({ screen: () => import('@/live/mfb.vue') }),
  kb: defineRoute({ screen: () => import('@/live/kb.vue') }),
  kbls: defineRoute({ screen: () => import('@/live/kbls.vue') }),
  yyfb: defineRoute({ screen: () => import('@/live/yyfb.vue') }),
  kbsh: defineRoute({ screen: () => import('@/live/kbsh.vue') }),
  kbxx: defineRoute({ screen: () => import('@/live/kbxx.vue') }),
}
