import { defineRoute } from '@/shell/routeTypes'
import type { CatalogueListName } from '@/home/catalogueLists'
import MainV2 from '@/home/MainV2.vue'

// The list screens are one component with a table; each record names its list.
const catalogueListScreen = () => import('@/home/CatalogueList.vue')
const catalogueList = (list: CatalogueListName) => defineRoute({ screen: catalogueListScreen, query: ['id'], props: { list } })
// The section landing pages are one component; the record names its row.
const sectionLanding = () => import('@/home/SectionLanding.vue')
// The single-type searches are one component; the record names its row.
const keywordSearch = () => import('@/home/KeywordSearch.vue')
// The fixed subject lists of the catalogue and of the practice landing pages.
const staticSampleList = () => import('@/components/StaticSampleList.vue')
// The first-generation class screens are one component; the record names its row.
const olderClass = () => import('@/home/OlderClass.vue')

// Every route of this area, built or not; a record without a screen shows the not-found screen.
export const homeRoutes = {
  MainV2: defineRoute({ tab: true, screen: MainV2 }),
  SpecialV2: defineRoute({ tab: true, screen: () => import('@/home/SpecialV2.vue') }),
  TrueQuestion: defineRoute({ screen: sectionLanding, props: { page: 'TrueQuestion' }, query: ['type'] }),
  TrueQuestionClass: defineRoute({ screen: olderClass, props: { page: 'TrueQuestionClass' }, query: ['id', 'type', 'title'] }),
  VideoList: defineRoute({ screen: sectionLanding, props: { page: 'VideoList' } }),
  VideoClass: defineRoute({ screen: olderClass, props: { page: 'VideoClass' }, query: ['id', 'title'] }),
  AudioList: defineRoute({ screen: sectionLanding, props: { page: 'AudioList' } }),
  AudioClass: defineRoute({ screen: olderClass, props: { page: 'AudioClass' }, query: ['id', 'title'] }),
  MoreMenu: defineRoute({ screen: () => import('@/home/MoreMenu.vue') }),
  CoursewareList: defineRoute({ screen: sectionLanding, props: { page: 'CoursewareList' } }),
  CoursewareClass: defineRoute({ screen: olderClass, props: { page: 'CoursewareClass' }, query: ['id', 'title'] }),
  SimulationClass: defineRoute({ screen: staticSampleList }),
  SearchSort: defineRoute({ screen: () => import('@/home/SearchSort.vue') }),
  Special: defineRoute({ screen: () => import('@/home/Special.vue') }),
  SpecialClass: defineRoute({ screen: staticSampleList }),
  InformationContent: defineRoute({ screen: () => import('@/home/InformationContent.vue'), query: ['id'] }),
  DestroyEachClass: defineRoute({ screen: staticSampleList }),
  PracticeClass: defineRoute({ screen: staticSampleList }),
  TrueQuestionSearch: defineRoute({ screen: keywordSearch, props: { search: 'TrueQuestionSearch' } }),
  SimulationSearch: defineRoute({ screen: keywordSearch, props: { search: 'SimulationSearch' } }),
  PracticeSearch: defineRoute({ screen: keywordSearch, props: { search: 'PracticeSearch' } }),
  VideoSearch: defineRoute({ screen: keywordSearch, props: { search: 'VideoSearch' } }),
  AudioSearch: defineRoute({ screen: keywordSearch, props: { search: 'AudioSearch' } }),
  CourseWareSearch: defineRoute({ screen: keywordSearch, props: { search: 'CourseWareSearch' } }),
  SpecialSearch: defineRoute({ screen: keywordSearch, props: { search: 'SpecialSearch' } }),
  ReviewSearch: defineRoute({ screen: () => import('@/home/ReviewSearch.vue') }),
  DestroyEachSearch: defineRoute({ screen: keywordSearch, props: { search: 'DestroyEachSearch' } }),
  InformationSearch: defineRoute({ screen: keywordSearch, props: { search: 'InformationSearch' } }),
  RadioList: defineRoute({ screen: () => import('@/home/RadioList.vue') }),
  RadioSearch: defineRoute({ screen: keywordSearch, props: { search: 'RadioSearch' } }),
  VideoListV2: defineRoute({ screen: sectionLanding, props: { page: 'VideoListV2' } }),
  AudioListV2: defineRoute({ screen: sectionLanding, props: { page: 'AudioListV2' } }),
  CoursewareListV2: defineRoute({ screen: sectionLanding, props: { page: 'CoursewareListV2' } }),
  FunClass: defineRoute({ screen: () => import('@/home/FunClass.vue') }),
  FunClassDetail: defineRoute({ screen: () => import('@/home/FunClassDetail.vue'), query: ['ad_name'] }),
  kmfl: catalogueList('kmfl'),
  rmjc: catalogueList('rmjc'),
  rmbg: catalogueList('rmbg'),
  sech: defineRoute({ screen: () => import('@/home/sech.vue') }),
  xinwen: catalogueList('xinwen'),
  xinwenxq: defineRoute({ screen: () => import('@/home/xinwenxq.vue'), query: ['id', 'a'] }),
  mentalityA: defineRoute({ screen: () => import('@/home/mentalityA.vue') }),
}
