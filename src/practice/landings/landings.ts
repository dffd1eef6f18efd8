// The fixed landing pages of mock exams, topic drills and exercises: one
// component (StaticLanding, through PracticeLanding), these rows as its props.
// A search of null shows the icon without an action.
export const landings = {
  Simulation: { title: '模拟题', search: 'SimulationSearch', list: 'SimulationClass' },
  DestroyEach: { title: '各个击破', search: null, list: 'DestroyEachClass' },
  Practice: { title: '练习题', search: 'PracticeSearch', list: 'PracticeClass' },
} as const

export type LandingName = keyof typeof landings
