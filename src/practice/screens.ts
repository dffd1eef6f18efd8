import type { ScreenMap } from '@/shell/screens'

// Screens of this area by route name; lazily loaded unless on the first screen.
export const screens: ScreenMap = {
  QuestionContent: () => import('./QuestionContent.vue'),
  ErrorCorrect: () => import('./ErrorCorrect.vue'),
  TestContent: () => import('./TestContent.vue'),
  MonthlyTestScore: () => import('./MonthlyTestScore.vue'),
}
