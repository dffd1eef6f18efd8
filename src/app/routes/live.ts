import { defineRoute } from '@/shell/routeTypes'
import { liveLists } from '@/live/liveLists'

// One component per family; each member keeps its own route name and path.
const liveList = () => import('@/live/LiveList.vue')

// The live-class searches are members of the catalogue's single-type search.
const keywordSearch = () => import('@/home/KeywordSearch.vue')

// Every route of this area, built or not; a record without a screen shows the not-found screen.
export const liveRoutes = {
  SkyCourseV2: defineRoute({ tab: true, screen: () => import('@/live/SkyCourseV2.vue') }),
  OneToOneList: defineRoute({ screen: liveList, props: liveLists.OneToOneList }),
  LiveList: defineRoute({ screen: liveList, props: liveLists.LiveList }),
  LiveContent: defineRoute({ screen: () => import('@/live/LiveContent.vue'), query: ['id'] }),
  OneToOneSearch: defineRoute({ screen: keywordSearch, props: { search: 'OneToOneSearch' } }),
  OneToManySearch: defineRoute({ screen: keywordSearch, props: { search: 'OneToManySearch' } }),
  LiveList1: defineRoute({ screen: liveList, props: liveLists.LiveList1 }),
  SkyCourseTypeV2: defineRoute({ screen: () => import('@/live/SkyCourseTypeV2.vue') }),
  teachzi: defineRoute({ screen: () => import('@/live/teachzi.vue') }),
  teacherdetail: defineRoute({ screen: () => import('@/live/teacherdetail.vue'), query: ['id', 'particulars'] }),
  qiyuan: defineRoute({}),
  pingke: defineRoute({}),
  fudao: defineRoute({}),
  fudaot: defineRoute({}),
  fudaoth: defineRoute({}),
  ls: defineRoute({}),
  ydy: defineRoute({}),
  ydyy: defineRoute({}),
  ydy2: defineRoute({}),
  ydyy2: defineRoute({}),
  ydyyxq: defineRoute({}),
  ydyyxq2: defineRoute({}),
  ydd: defineRoute({}),
  jjie: defineRoute({}),
  jpkt: defineRoute({}),
  mss: defineRoute({}),
  thss: defineRoute({}),
  att: defineRoute({}),
  mfb: defineRoute({}),
  kb: defineRoute({}),
  kbls: defineRoute({}),
  yyfb: defineRoute({}),
  kbsh: defineRoute({}),
  kbxx: defineRoute({}),
}
