import type { ScreenMap } from '@/shell/screens'
import { SUBJECT_NUMBERS } from './subjectIndex'

// Screens of this area by route name; lazily loaded unless on the first screen.
// ClassContentV2…V11 are one component that reads its row of the page table by route name.
const classContent = () => import('./ClassContentV2.vue')

export const screens: ScreenMap = {
  ClassContentV2: classContent,
  ...Object.fromEntries(SUBJECT_NUMBERS.map((n) => ['ClassContentV' + n, classContent])),
  ClassContentTestV2: () => import('./ClassContentTestV2.vue'),
}
