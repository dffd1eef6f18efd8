import { GENERAL_USER_WORD, SUBJECT_NUMBERS, subjectWord, type SubjectNumber } from '@/content/subjectIndex'

// What each gating screen passes to checkVipAccess and downloadCourseware.
// Look a screen up by its route name: gateFor('VideoContent7'),
// courseware('ClassContentV5'), videoCountPath('VideoContent3').

/** Which records are members only: media items when is_free is truthy, live classes when falsy. */
export type MembersOnlyRule = 'media' | 'live'

export interface GateSettings {
  /** word after "mobile/" in the membership path */
  word: string
  /** whether status 202 replaces the screen with LoginV2 and ends the action */
  signInOn202: boolean
  /** how a non-member reaches OpenVip */
  openVip: 'push' | 'replace'
  rule: MembersOnlyRule
}

export interface CoursewareSettings {
  gate: GateSettings
  /** 'tap': membership asked at every tap; 'screen': the screen's flag (asked at the tap only while it holds no value) */
  membership: 'tap' | 'screen'
  /** download count path; no count and no reload when absent */
  countPath?: string
  /** whether "下载位置为个人中心/我的课程" is shown */
  alert: boolean
}

const gate = (word: string, signInOn202: boolean, openVip: 'push' | 'replace', rule: MembersOnlyRule = 'media'): GateSettings => ({
  word,
  signInOn202,
  openVip,
  rule,
})

const perSubject = <T>(prefix: string, make: (n: SubjectNumber) => T, from: SubjectNumber = 3): Record<string, T> =>
  Object.fromEntries(SUBJECT_NUMBERS.filter((n) => n >= from).map((n) => [prefix + n, make(n)]))

const user = GENERAL_USER_WORD

/** The gate of every screen that plays or downloads gated items. */
export const gateTable: Record<string, GateSettings> = {
  VideoContent: gate(user, true, 'replace'),
  videoContentt: gate(user, true, 'replace'),
  ...perSubject('VideoContent', (n) => gate(subjectWord(n), true, 'replace')),
  AudioContent: gate(user, false, 'replace'),
  AudioContent3: gate(user, false, 'replace'),
  ...perSubject('AudioContent', (n) => gate(subjectWord(n), false, 'replace'), 4),
  LiveContent: gate(user, false, 'replace', 'live'),
  ClassContentV2: gate(user, true, 'push'),
  ClassContentV3: gate(user, true, 'push'),
  ClassContentV4: gate(user, true, 'push'),
  ClassContentSatV2: gate(user, true, 'push'),
  ClassContentTestV2: gate(user, true, 'push'),
  ...perSubject('ClassContentV', (n) => gate(subjectWord(n), true, 'push'), 5),
  CoursewareListV2: gate(user, false, 'push'),
  CoursewareList: gate(user, false, 'push'),
  CoursewareClass: gate(user, false, 'push'),
  CourseWareSearch: gate(user, false, 'push'),
  sech: gate(user, false, 'push'),
  ReviewTerm: gate(user, false, 'push'),
  MoreMenu: gate(user, false, 'replace'),
}

const countOf = (word: string) => `mobile/${word}/download`

/** Courseware download settings of every screen with a courseware download control. */
export const coursewareTable: Record<string, CoursewareSettings> = {
  // The video screens decide on the flag their mount gate set and count nothing.
  ...Object.fromEntries(
    ['VideoContent', 'videoContentt', ...SUBJECT_NUMBERS.map((n) => 'VideoContent' + n)].map((name) => [
      name,
      { gate: gateTable[name], membership: 'screen', alert: true } satisfies CoursewareSettings,
    ]),
  ),
  ...Object.fromEntries(
    ['CoursewareListV2', 'CoursewareList', 'CoursewareClass', 'CourseWareSearch', 'sech', 'ReviewTerm'].map((name) => [
      name,
      { gate: gateTable[name], membership: 'screen', countPath: countOf(user), alert: true } satisfies CoursewareSettings,
    ]),
  ),
  ...Object.fromEntries(
    ['ClassContentV2', 'ClassContentV4', 'ClassContentSatV2', 'ClassContentTestV2'].map((name) => [
      name,
      { gate: gateTable[name], membership: 'tap', countPath: countOf(user), alert: true } satisfies CoursewareSettings,
    ]),
  ),
  ClassContentV3: { gate: gateTable.ClassContentV3, membership: 'tap', countPath: countOf(subjectWord(3)), alert: true },
  ...perSubject(
    'ClassContentV',
    (n): CoursewareSettings => ({ gate: gateTable['ClassContentV' + n], membership: 'tap', countPath: countOf(subjectWord(n)), alert: true }),
    5,
  ),
  MoreMenu: { gate: gateTable.MoreMenu, membership: 'tap', alert: false },
}

/** Count paths of the video screens' own video download. */
export const videoCountTable: Record<string, string> = {
  VideoContent: countOf(user),
  videoContentt: countOf(user),
  ...perSubject('VideoContent', (n) => countOf(subjectWord(n))),
}

function lookup<T>(table: Record<string, T>, screen: string, what: string): T {
  const found = table[screen]
  if (!found) throw new Error(`no ${what} settings for ${screen}`)
  return found
}

export const gateFor = (screen: string): GateSettings => lookup(gateTable, screen, 'gate')
export const courseware = (screen: string): CoursewareSettings => lookup(coursewareTable, screen, 'courseware download')
export const videoCountPath = (screen: string): string => lookup(videoCountTable, screen, 'video count')
