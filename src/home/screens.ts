import type { ScreenMap } from '@/shell/screens'
import MainV2 from './MainV2.vue'

// Screens of this area by route name; lazily loaded unless on the first screen.
const catalogueList = () => import('./CatalogueList.vue')

export const screens: ScreenMap = {
  MainV2,
  kmfl: catalogueList,
  rmjc: catalogueList,
  rmbg: catalogueList,
  xinwen: catalogueList,
  xinwenxq: () => import('./xinwenxq.vue'),
  FunClass: () => import('./FunClass.vue'),
  FunClassDetail: () => import('./FunClassDetail.vue'),
}
