/** Banner slot numbers, sent as `pid`. */
export const BannerSlot = {
  home: 1,
  shop: 3,
  courseware: 4,
  exercises: 6,
  video: 7,
  topics: 8,
  audio: 9,
  pastPapers: 11,
  mock: 12,
} as const
