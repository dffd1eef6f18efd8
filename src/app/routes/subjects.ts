import { defineRoute, type RouteDef } from '@/shell/routeTypes'
import type { ClassPageName } from '@/subjects/pages'

// The subject class pages are one component; each record names its row of the page table.
const classContentScreen = () => import('@/subjects/ClassContentV2.vue')
type ClassPageQueryKey = 'id' | 'title' | 'sat' | 'selectType'
const classContent = (name: ClassPageName): RouteDef<ClassPageQueryKey> =>
  defineRoute({ screen: classContentScreen, props: { page: name }, query: ['id', 'title', 'sat', 'selectType'] })
// The paper landing page and the past-paper grid are landing pages of the home area.
const sectionLanding = () => import('@/home/catalogue/SectionLanding.vue')

// Every route of this area, built or not; a record without a screen shows the not-found screen.
export const subjectsRoutes = {
  TrueQuestionV2: defineRoute({ screen: sectionLanding, props: { page: 'TrueQuestionV2' }, query: ['type'] }),
  ClassContentV2: classContent('ClassContentV2'),
  ClassContentV3: classContent('ClassContentV3'),
  ClassContentV4: classContent('ClassContentV4'),
  ClassContentV5: classContent('ClassContentV5'),
  ClassContentV6: classContent('ClassContentV6'),
  ClassContentV7: classContent('ClassContentV7'),
  ClassContentV8: classContent('ClassContentV8'),
  ClassContentV9: classContent('ClassContentV9'),
  ClassContentV10: classContent('ClassContentV10'),
  ClassContentV11: classContent('ClassContentV11'),
  ClassContentSatV2: defineRoute({ screen: classContentScreen, props: { page: 'ClassContentSatV2' }, query: ['id', 'title', 'sat', 'selectType', 'type'] }),
  ClassContentTestV2: defineRoute({ screen: () => import('@/subjects/ClassContentTestV2.vue'), query: ['id', 'title', 'sat', 'selectType', 'type'] }),
  TrueQuestionV3: defineRoute({ screen: sectionLanding, props: { page: 'TrueQuestionV3' }, query: ['type'] }),
}
