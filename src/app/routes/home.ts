import { defineRoute } from '@/shell/routeTypes'
import MainV2 from '@/home/MainV2.vue'

// The list screens are one component with a table.
const catalogueList = () => import('@/home/CatalogueList.vue')
// The section landing pages are one component; the record names its row.
const sectionLanding = () => import('@/home/SectionLanding.vue')

// Every route of this area, built or not; a record without a screen shows the not-found screen.
export const homeRoutes = {
  MainV2: defineRoute({ tab: true, screen: MainV2 }),
  SpecialV2: defineRoute({ tab: true, screen: () => import('@/home/SpecialV2.vue') }),
  TrueQuestion: defineRoute({}),
  TrueQuestionClass: defineRoute({}),
  VideoList: defineRoute({}),
  VideoClass: defineRoute({}),
  AudioList: defineRoute({}),
  AudioClass: defineRoute({}),
  MoreMenu: defineRoute({}),
  CoursewareList: defineRoute({}),
  CoursewareClass: defineRoute({}),
  SimulationClass: defineRoute({}),
  SearchSort: defineRoute({}),
  Special: defineRoute({}),
  SpecialClass: defineRoute({}),
  InformationContent: defineRoute({}),
  DestroyEachClass: defineRoute({}),
  PracticeClass: defineRoute({}),
  TrueQuestionSearch: defineRoute({}),
  SimulationSearch: defineRoute({}),
  PracticeSearch: defineRoute({}),
  VideoSearch: defineRoute({}),
  AudioSearch: defineRoute({}),
  CourseWareSearch: defineRoute({}),
  SpecialSearch: defineRoute({}),
  ReviewSearch: defineRoute({}),
  DestroyEachSearch: defineRoute({}),
  InformationSearch: defineRoute({}),
  RadioList: defineRoute({}),
  RadioSearch: defineRoute({}),
  VideoListV2: defineRoute({ screen: sectionLanding, props: { page: 'VideoListV2' } }),
  AudioListV2: defineRoute({ screen: sectionLanding, props: { page: 'AudioListV2' } }),
  CoursewareListV2: defineRoute({ screen: sectionLanding, props: { page: 'CoursewareListV2' } }),
  FunClass: defineRoute({ screen: () => import('@/home/FunClass.vue') }),
  FunClassDetail: defineRoute({ screen: () => import('@/home/FunClassDetail.vue'), query: ['ad_name'] }),
  kmfl: defineRoute({ screen: catalogueList, query: ['id'] }),
  rmjc: defineRoute({ screen: catalogueList, query: ['id'] }),
  rmbg: defineRoute({ screen: catalogueList, query: ['id'] }),
  sech: defineRoute({}),
  xinwen: defineRoute({ screen: catalogueList, query: ['id'] }),
  xinwenxq: defineRoute({ screen: () => import('@/home/xinwenxq.vue'), query: ['id', 'a'] }),
  mentalityA: defineRoute({}),
}
