import { defineRoute } from '@/shell/routeTypes'
// The fixed landing pages are one component; each record names its row.
const landing = () => import('@/practice/landings/PracticeLanding.vue')

// Every route of this area, built or not; a record without a screen shows the not-found screen.
export const practiceRoutes = {
  ChooseDictionary: defineRoute({ screen: () => import('@/practice/dictionaries/ChooseDictionary.vue') }),
  EnglishDictionary: defineRoute({ screen: () => import('@/practice/dictionaries/EnglishDictionary.vue') }),
  ChineseDictionary: defineRoute({ screen: () => import('@/practice/dictionaries/ChineseDictionary.vue') }),
  QuestionContent: defineRoute({ screen: () => import('@/practice/paper/QuestionContent.vue'), query: ['id', 'title'] }),
  ErrorCorrect: defineRoute({ screen: () => import('@/practice/paper/ErrorCorrect.vue'), query: ['test_id'] }),
  MyRanking: defineRoute({ screen: () => import('@/practice/records/MyRanking.vue') }),
  GrowUpHistory: defineRoute({ screen: () => import('@/practice/records/GrowUpHistory.vue') }),
  WeaknessAnalysis: defineRoute({ screen: () => import('@/practice/records/WeaknessAnalysis.vue') }),
  Simulation: defineRoute({ screen: landing, props: { page: 'Simulation' } }),
  WrongQuestions: defineRoute({ screen: () => import('@/practice/records/WrongQuestions.vue') }),
  NoteAlbum: defineRoute({ screen: () => import('@/practice/records/NoteAlbum.vue') }),
  MyWords: defineRoute({ screen: () => import('@/practice/records/MyWords.vue') }),
  MyData: defineRoute({ screen: () => import('@/practice/records/MyData.vue') }),
  MonthlyTestRank: defineRoute({ screen: () => import('@/practice/records/MonthlyTestRank.vue') }),
  SetAimScore: defineRoute({ screen: () => import('@/practice/records/SetAimScore.vue') }),
  DestroyEach: defineRoute({ screen: landing, props: { page: 'DestroyEach' } }),
  Practice: defineRoute({ screen: landing, props: { page: 'Practice' } }),
  Review: defineRoute({ screen: () => import('@/practice/records/Review.vue') }),
  ReviewClass: defineRoute({ screen: () => import('@/practice/records/ReviewClass.vue'), query: ['id', 'title'] }),
  MonthTestList: defineRoute({ screen: () => import('@/practice/records/MonthTestList.vue') }),
  MonthlyTestScore: defineRoute({ screen: () => import('@/practice/paper/MonthlyTestScore.vue'), query: ['score', 'rightNum', 'errorNum', 'time'] }),
  WrongQuestionContent: defineRoute({ screen: () => import('@/practice/records/WrongQuestionContent.vue'), query: ['id', 'title'] }),
  ReviewTerm: defineRoute({ screen: () => import('@/practice/records/ReviewTerm.vue'), query: ['cat_id', 'round'] }),
  TestContent: defineRoute({ screen: () => import('@/practice/paper/TestContent.vue'), query: ['id'] }),
  MyScore: defineRoute({ screen: () => import('@/practice/records/MyScore.vue') }),
  Compare: defineRoute({ screen: () => import('@/practice/records/Compare.vue') }),
}
