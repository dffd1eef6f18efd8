import { defineRoute } from '@/shell/routeTypes'
import { rowScreen } from '../rowScreen'
const liveListRows = () => import('@/live/liveLists')
const tutoringRows = () => import('@/live/tutoring')

// One component per family; each member keeps its own route name and path.
const liveList = () => import('@/live/LiveList.vue')
const tutoringList = () => import('@/live/yiduiyi.vue')
const bookingForm = () => import('@/live/yiduiyiyuyue.vue')
const detailPage = () => import('@/live/laoshixiangqing.vue')

// The live-class searches are members of the catalogue's single-type search.
const keywordSearch = () => import('@/home/KeywordSearch.vue')

// Every route of this area, built or not; a record without a screen shows the not-found screen.
export const liveRoutes = {
  SkyCourseV2: defineRoute({ tab: true, screen: () => import('@/live/SkyCourseV2.vue') }),
  OneToOneList: defineRoute({ screen: rowScreen(liveList, () => liveListRows().then((m) => m.liveLists.OneToOneList)) }),
  LiveList: defineRoute({ screen: rowScreen(liveList, () => liveListRows().then((m) => m.liveLists.LiveList)) }),
  LiveContent: defineRoute({ screen: () => import('@/live/LiveContent.vue'), query: ['id'] }),
  OneToOneSearch: defineRoute({ screen: keywordSearch, props: { search: 'OneToOneSearch' } }),
  OneToManySearch: defineRoute({ screen: keywordSearch, props: { search: 'OneToManySearch' } }),
  LiveList1: defineRoute({ screen: rowScreen(liveList, () => liveListRows().then((m) => m.liveLists.LiveList1)) }),
  SkyCourseTypeV2: defineRoute({ screen: () => import('@/live/SkyCourseTypeV2.vue') }),
  teachzi: defineRoute({ screen: () => import('@/live/teachzi.vue') }),
  teacherdetail: defineRoute({ screen: () => import('@/live/teacherdetail.vue'), query: ['id', 'particulars'] }),
  qiyuan: defineRoute({ screen: () => import('@/live/qiyuan.vue') }),
  pingke: defineRoute({ screen: () => import('@/live/pingke.vue') }),
  fudao: defineRoute({ screen: () => import('@/live/fudao.vue') }),
  fudaot: defineRoute({ screen: () => import('@/live/fudaot.vue') }),
  fudaoth: defineRoute({ screen: () => import('@/live/fudaoth.vue') }),
  ls: defineRoute({ screen: rowScreen(detailPage, () => tutoringRows().then((m) => m.detailPages.ls)) }),
  ydy: defineRoute({ screen: rowScreen(tutoringList, () => tutoringRows().then((m) => m.tutoringLists.ydy)) }),
  ydyy: defineRoute({ screen: rowScreen(bookingForm, () => tutoringRows().then((m) => m.bookingForms.ydyy)) }),
  ydy2: defineRoute({ screen: rowScreen(tutoringList, () => tutoringRows().then((m) => m.tutoringLists.ydy2)) }),
  ydyy2: defineRoute({ screen: rowScreen(bookingForm, () => tutoringRows().then((m) => m.bookingForms.ydyy2)) }),
  ydyyxq: defineRoute({ screen: rowScreen(detailPage, () => tutoringRows().then((m) => m.detailPages.ydyyxq)) }),
  ydyyxq2: defineRoute({ screen: rowScreen(detailPage, () => tutoringRows().then((m) => m.detailPages.ydyyxq2)) }),
  ydd: defineRoute({ screen: rowScreen(tutoringList, () => tutoringRows().then((m) => m.tutoringLists.ydd)) }),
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
