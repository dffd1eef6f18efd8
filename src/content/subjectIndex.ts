// Subject numbers of the numbered screen families (ClassContentV3…V11,
// VideoContent3…11, AudioContent3…11) and the word that follows "mobile/"
// in that subject's request paths. Number 2 is the general page.
export const SUBJECT_WORDS = {
  3: 'Chinese',
  4: 'mathematics',
  5: 'english',
  6: 'geography',
  7: 'physics',
  8: 'chemistry',
  9: 'biology',
  10: 'politics',
  11: 'history',
} as const

export type SubjectNumber = keyof typeof SUBJECT_WORDS
export type SubjectWord = (typeof SUBJECT_WORDS)[SubjectNumber]

/** Path word of the general lists and lesson items. */
export const GENERAL_LIST_WORD = 'StudentIndex'
/** Path word of the general membership query and download count. */
export const GENERAL_USER_WORD = 'StudentUser'

export const SUBJECT_NUMBERS = Object.keys(SUBJECT_WORDS).map(Number) as SubjectNumber[]

/** The subject word of a number 3…11. */
export function subjectWord(n: SubjectNumber): SubjectWord {
  return SUBJECT_WORDS[n]
}
