import { defineRoute } from '@/shell/routeTypes'
// The fixed landing pages are one component; each record names its row.
const landing = () => import('@/practice/PracticeLanding.vue')

// Every route of this area, built or not; a record without a screen shows the not-found screen.
export const practiceRoutes = {
  ChooseDictionary: defineRoute({ screen: () => import('@/practice/ChooseDictionary.vue') }),
  EnglishDictionary: defineRoute({ screen: () => import('@/practice/EnglishDictionary.vue') }),
  ChineseDictionary: defineRoute({ screen: () => import('@/practice/ChineseDictionary.vue') }),
  QuestionContent: defineRoute({ screen: () => import('@/practice/QuestionContent.vue'), query: ['id', 'title'] }),
  ErrorCorrect: defineRoute({ screen: () => import('@/practice/ErrorCorrect.vue'), query: ['test_id'] }),
  MyRanking: defineRoute({ screen: () => import('@/practice/MyRanking.vue') }),
  GrowUpHistory: defineRoute({ screen: () => import('@/practice/GrowUpHistory.vue') }),
  WeaknessAnalysis: defineRoute({ screen: () => import('@/practice/WeaknessAnalysis.vue') }),
  Simulation: defineRoute({ screen: landing, props: { page: 'Simulation' } }),
  WrongQuestions: defineRoute({ screen: () => import('@/practice/WrongQuestions.vue') }),
  NoteAlbum: defineRoute({ screen: () => import('@/practice/NoteAlbum.vue') }),
  MyWords: defineRoute({ screen: () => import('@/practice/MyWords.vue') }),
  MyData: defineRoute({ screen: () => import('@/practice/MyData.vue') }),
  MonthlyTestRank: defineRoute({ screen: () => import('@/practice/MonthlyTestRank.vue') }),
  SetAimScore: defineRoute({ screen: () => import('@/practice/SetAimScore.vue') }),
  DestroyEach: defineRoute({ screen: landing, props: { page: 'DestroyEach' } }),
  Practice: defineRoute({ screen: landing, props: { page: 'Practice' } }),
  Review: defineRoute({ screen: () => import('@/practice/Review.vue') }),
  ReviewClass: defineRoute({ screen: () => import('@/practice/ReviewClass.vue'), query: ['id', 'title'] }),
  MonthTestList: defineRoute({ screen: () => import('@/practice/MonthTestList.vue') }),
  MonthlyTestScore: defineRoute({ screen: () => import('@/practice/MonthlyTestScore.vue'), query: ['score', 'rightNum', 'errorNum', 'time'] }),
  WrongQuestionContent: defineRoute({ screen: () => import('@/practice/WrongQuestionContent.vue'), query: ['id', 'title'] }),
  ReviewTerm: defineRoute({ screen: () => import('@/practice/ReviewTerm.vue'), query: ['cat_id', 'round'] }),
  TestContent: defineRoute({ screen: () => import('@/practice/TestContent.vue'), query: ['id'] }),
  MyScore: defineRoute({ screen: () => import('@/practice/MyScore.vue') }),
  Compare: defineRoute({ screen: () => import('@/practice/Compare.vue') }),
}
