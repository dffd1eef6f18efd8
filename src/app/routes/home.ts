/*
 * Assigns the home area's route names their screens, and the props that tell a shared screen which
 * member it is showing. routes.ts spreads these records into the app's table, and buildRoutes
 * looks each one up by name, so their order here has no effect on the routes. Opening
 * "/VideoClass", for example, loads OlderClass.vue and hands it page 'VideoClass'. MainV2 is the
 * one screen imported directly, as router.ts also does. When the table comes from a loader,
 * router.ts draws the home tab from its own startScreens, so a prop added to the MainV2 record
 * here would not reach it.
 */
import { defineRoute } from '@/shell/routeTypes'
import type { CatalogueListName } from '@/home/catalogue/catalogueLists'
import MainV2 from '@/home/tabs/MainV2.vue'

// The list screens are one component with a table; each record names its list.
const catalogueListScreen = () => import('@/home/catalogue/CatalogueList.vue')
/**
 * Builds the whole record for one member of the list family: the shared screen, the `id` query key
 * and the `list` prop. The key in homeRoutes decides the address and the argument decides which
 * list is shown, so the two are written as the same word: `kmfl: catalogueList('kmfl')` is opened
 * at "/kmfl" and passes list 'kmfl' to CatalogueList.vue. The parameter's type limits the argument
 * to names known to catalogueLists, so a new list has to be added there before it can have a
 * record here. A change to this helper reaches kmfl, rmjc, rmbg and xinwen together.
 */
const catalogueList = (list: CatalogueListName) => defineRoute({ screen: catalogueListScreen, query: ['id'], props: { list } })
// The section landing pages are one component; the record names its row.
const sectionLanding = () => import('@/home/catalogue/SectionLanding.vue')
// The single-type searches are one component; the record names its row.
const keywordSearch = () => import('@/home/search/KeywordSearch.vue')
// The fixed subject lists of the catalogue and of the practice landing pages.
const staticSampleList = () => import('@/components/StaticSampleList.vue')
// The first-generation class screens are one component; the record names its row.
const olderClass = () => import('@/home/catalogue/OlderClass.vue')

// Every route of this area, built or not; a record without a screen shows the not-found screen.
export const homeRoutes = {
  MainV2: defineRoute({ tab: true, screen: MainV2 }),
  SpecialV2: defineRoute({ tab: true, screen: () => import('@/home/catalogue/SpecialV2.vue') }),
  TrueQuestion: defineRoute({ screen: sectionLanding, props: { page: 'TrueQuestion' }, query: ['type'] }),
  TrueQuestionClass: defineRoute({ screen: olderClass, props: { page: 'TrueQuestionClass' }, query: ['id', 'type', 'title'] }),
  VideoList: defineRoute({ screen: sectionLanding, props: { page: 'VideoList' } }),
  VideoClass: defineRoute({ screen: olderClass, props: { page: 'VideoClass' }, query: ['id', 'title'] }),
  AudioList: defineRoute({ screen: sectionLanding, props: { page: 'AudioList' } }),
  AudioClass: defineRoute({ screen: olderClass, props: { page: 'AudioClass' }, query: ['id', 'title'] }),
  MoreMenu: defineRoute({ screen: () => import('@/home/catalogue/MoreMenu.vue') }),
  CoursewareList: defineRoute({ screen: sectionLanding, props: { page: 'CoursewareList' } }),
  CoursewareClass: defineRoute({ screen: olderClass, props: { page: 'CoursewareClass' }, query: ['id', 'title'] }),
  SimulationClass: defineRoute({ screen: staticSampleList }),
  SearchSort: defineRoute({ screen: () => import('@/home/search/SearchSort.vue') }),
  Special: defineRoute({ screen: () => import('@/home/catalogue/Special.vue') }),
  SpecialClass: defineRoute({ screen: staticSampleList }),
  InformationContent: defineRoute({ screen: () => import('@/home/catalogue/InformationContent.vue'), query: ['id'] }),
  DestroyEachClass: defineRoute({ screen: staticSampleList }),
  PracticeClass: defineRoute({ screen: staticSampleList }),
  TrueQuestionSearch: defineRoute({ screen: keywordSearch, props: { search: 'TrueQuestionSearch' } }),
  SimulationSearch: defineRoute({ screen: keywordSearch, props: { search: 'SimulationSearch' } }),
  PracticeSearch: defineRoute({ screen: keywordSearch, props: { search: 'PracticeSearch' } }),
  VideoSearch: defineRoute({ screen: keywordSearch, props: { search: 'VideoSearch' } }),
  AudioSearch: defineRoute({ screen: keywordSearch, props: { search: 'AudioSearch' } }),
  CourseWareSearch: defineRoute({ screen: keywordSearch, props: { search: 'CourseWareSearch' } }),
  SpecialSearch: defineRoute({ screen: keywordSearch, props: { search: 'SpecialSearch' } }),
  ReviewSearch: defineRoute({ screen: () => import('@/home/search/ReviewSearch.vue') }),
  DestroyEachSearch: defineRoute({ screen: keywordSearch, props: { search: 'DestroyEachSearch' } }),
  InformationSearch: defineRoute({ screen: keywordSearch, props: { search: 'InformationSearch' } }),
  RadioList: defineRoute({ screen: () => import('@/home/catalogue/RadioList.vue') }),
  RadioSearch: defineRoute({ screen: keywordSearch, props: { search: 'RadioSearch' } }),
  VideoListV2: defineRoute({ screen: sectionLanding, props: { page: 'VideoListV2' } }),
  AudioListV2: defineRoute({ screen: sectionLanding, props: { page: 'AudioListV2' } }),
  CoursewareListV2: defineRoute({ screen: sectionLanding, props: { page: 'CoursewareListV2' } }),
  FunClass: defineRoute({ screen: () => import('@/home/fun-class/FunClass.vue') }),
  FunClassDetail: defineRoute({ screen: () => import('@/home/fun-class/FunClassDetail.vue'), query: ['ad_name'] }),
  kmfl: catalogueList('kmfl'),
  rmjc: catalogueList('rmjc'),
  rmbg: catalogueList('rmbg'),
  sech: defineRoute({ screen: () => import('@/home/search/CombinedSearch.vue') }),
  xinwen: catalogueList('xinwen'),
  xinwenxq: defineRoute({ screen: () => import('@/home/news/NewsArticle.vue'), query: ['id', 'a'] }),
  mentalityA: defineRoute({ screen: () => import('@/home/catalogue/MentalityTest.vue') }),
}
