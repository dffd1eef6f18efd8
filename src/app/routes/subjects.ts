import { defineRoute } from '@/shell/routeTypes'
// The subject class pages are one component that reads its row by route name.
const classContent = () => import('@/subjects/ClassContentV2.vue')
// The paper landing page and the past-paper grid are landing pages of the home area.
const sectionLanding = () => import('@/home/SectionLanding.vue')

// Every route of this area, built or not; a record without a screen shows the not-found screen.
export const subjectsRoutes = {
  TrueQuestionV2: defineRoute({ screen: sectionLanding, props: { page: 'TrueQuestionV2' }, query: ['type'] }),
  ClassContentV2: defineRoute({ screen: classContent, query: ['id', 'title', 'sat', 'selectType'] }),
  ClassContentV3: defineRoute({ screen: classContent, query: ['id', 'title', 'sat', 'selectType'] }),
  ClassContentV4: defineRoute({ screen: classContent, query: ['id', 'title', 'sat', 'selectType'] }),
  ClassContentV5: defineRoute({ screen: classContent, query: ['id', 'title', 'sat', 'selectType'] }),
  ClassContentV6: defineRoute({ screen: classContent, query: ['id', 'title', 'sat', 'selectType'] }),
  ClassContentV7: defineRoute({ screen: classContent, query: ['id', 'title', 'sat', 'selectType'] }),
  ClassContentV8: defineRoute({ screen: classContent, query: ['id', 'title', 'sat', 'selectType'] }),
  ClassContentV9: defineRoute({ screen: classContent, query: ['id', 'title', 'sat', 'selectType'] }),
  ClassContentV10: defineRoute({ screen: classContent, query: ['id', 'title', 'sat', 'selectType'] }),
  ClassContentV11: defineRoute({ screen: classContent, query: ['id', 'title', 'sat', 'selectType'] }),
  ClassContentSatV2: defineRoute({ screen: classContent, query: ['id', 'title', 'sat', 'selectType', 'type'] }),
  ClassContentTestV2: defineRoute({ screen: () => import('@/subjects/ClassContentTestV2.vue'), query: ['id', 'title', 'sat', 'selectType', 'type'] }),
  TrueQuestionV3: defineRoute({ screen: sectionLanding, props: { page: 'TrueQuestionV3' }, query: ['type'] }),
}
