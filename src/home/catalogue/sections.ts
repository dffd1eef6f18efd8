import { go, type RouteName } from '@/shell/navigation'
import { BannerSlot, bannerSlotForTestType, openByDesignation } from '@/content/links'
import type { MediaItem, SubjectCategory, TestPaper } from '@/content/types'
import type { FormParams } from '@/shell/formEncode'

// The section landing pages of both generations: one screen, one row per
// page of what differs. The first-generation lists show every category,
// one banner at a time and a search icon.

export type LatestRow = MediaItem | TestPaper

/** How a row of the newest list looks. */
export type LatestKind = 'video' | 'audio' | 'paper' | 'taggedPaper' | 'courseware'

export type SectionName = 'VideoListV2' | 'AudioListV2' | 'TrueQuestionV2' | 'CoursewareListV2' | 'TrueQuestionV3' | 'TrueQuestion' | 'VideoList' | 'AudioList' | 'CoursewareList'

export interface SectionPage {
  /** route name */
  name: SectionName
  /** header title, by the page's paper type */
  title: string | ((type: number) => string)
  /** first generation: every tile, one banner at a time, the search icon, the "会员"/"免费" label on courseware */
  older?: boolean
  /** what the header's search icon opens, by the page's paper type */
  search?: (type: number) => RouteName | undefined
  /** the back arrow puts the home tab on top instead of going back */
  backHome: boolean
  /** whether the page reads its paper type from the query */
  readsType: boolean
  /** banner slot, by the page's paper type */
  slot: (type: number) => number
  /** request of the newest items */
  latest: (type: number, userId: string) => [string, FormParams]
  kind: LatestKind
  /** what a category tile opens */
  openCategory: (category: SubjectCategory, type: number) => Promise<void>
  /** what a row opens; courseware rows open nothing (their control downloads) */
  openRow?: (row: LatestRow) => Promise<void>
  /** whether membership is asked once the page has loaded (for downloads) */
  asksMembership: boolean
}

const media = (row: LatestRow) => row as MediaItem
const paper = (row: LatestRow) => row as TestPaper
const newMedia = (type: number) => (_: number, userId: string): [string, FormParams] => ['mobile/StudentIndex/newMedia', { type, user_id: userId }]

/** Header title and search of the first-generation paper list, by paper type. */
const olderPaperTypes: Record<number, [string, RouteName]> = {
  0: ['专题', 'SpecialSearch'],
  1: ['真题', 'TrueQuestionSearch'],
  3: ['模拟', 'SimulationSearch'],
  4: ['练习题', 'PracticeSearch'],
  5: ['各个击破', 'DestroyEachSearch'],
}

export const sectionPages: Record<SectionName, SectionPage> = {
  VideoListV2: {
    name: 'VideoListV2',
    title: '视频',
    backHome: true,
    readsType: false,
    slot: () => BannerSlot.video,
    latest: newMedia(1),
    kind: 'video',
    openCategory: (c) => openByDesignation(c, 0),
    openRow: (r) => go('VideoContent', { id: media(r).course_id, idd: media(r).cat_id, it: media(r).is_special }),
    asksMembership: false,
  },
  AudioListV2: {
    name: 'AudioListV2',
    title: '音频',
    backHome: true,
    readsType: false,
    slot: () => BannerSlot.audio,
    latest: newMedia(0),
    kind: 'audio',
    openCategory: (c) => go('ClassContentV2', { id: c.id, title: c.name, selectType: 1 }),
    openRow: (r) => go('AudioContent', { id: media(r).course_id }),
    asksMembership: false,
  },
  TrueQuestionV2: {
    name: 'TrueQuestionV2',
    title: '随堂练习',
    backHome: false,
    readsType: true,
    slot: bannerSlotForTestType,
    latest: (type, userId) => ['mobile/studentIndex/newTest', { type, user_id: userId }],
    kind: 'paper',
    openCategory: (c, type) => go('ClassContentTestV2', { id: c.id, type, title: c.name, selectType: 3 }),
    openRow: (r) => go('QuestionContent', { id: paper(r).test_id }),
    asksMembership: false,
  },
  CoursewareListV2: {
    name: 'CoursewareListV2',
    title: '课件下载',
    backHome: false,
    readsType: false,
    slot: () => BannerSlot.courseware,
    latest: newMedia(2),
    kind: 'courseware',
    openCategory: (c) => openByDesignation(c, 2),
    asksMembership: true,
  },
  // The past-paper grid: its tiles open the subject page in past-paper mode.
  TrueQuestionV3: {
    name: 'TrueQuestionV3',
    title: '真题',
    backHome: false,
    readsType: true,
    slot: bannerSlotForTestType,
    latest: (_, userId) => ['mobile/StudentIndex/newMedia', { type: 1, user_id: userId, sat: 1 }],
    kind: 'video',
    openCategory: (c, type) => go('ClassContentSatV2', { id: c.id, type, title: c.name, selectType: 0, sat: 1 }),
    openRow: (r) => go('VideoContent', { id: media(r).course_id }),
    asksMembership: false,
  },
  TrueQuestion: {
    name: 'TrueQuestion',
    title: (type) => olderPaperTypes[type]?.[0] ?? '',
    older: true,
    search: (type) => olderPaperTypes[type]?.[1],
    backHome: false,
    readsType: true,
    slot: bannerSlotForTestType,
    latest: (type, userId) => ['mobile/studentIndex/newTest', { type, user_id: userId }],
    kind: 'taggedPaper',
    openCategory: (c, type) => go('TrueQuestionClass', { id: c.id, type, title: c.name }),
    openRow: (r) => go('QuestionContent', { id: paper(r).test_id }),
    asksMembership: false,
  },
  VideoList: {
    name: 'VideoList',
    title: '视频',
    older: true,
    search: () => 'VideoSearch',
    backHome: false,
    readsType: false,
    slot: () => BannerSlot.video,
    latest: newMedia(1),
    kind: 'video',
    openCategory: (c) => go('VideoClass', { id: c.id, title: c.name }),
    openRow: (r) => go('VideoContent', { id: media(r).course_id }),
    asksMembership: false,
  },
  AudioList: {
    name: 'AudioList',
    title: '音频',
    older: true,
    search: () => 'AudioSearch',
    backHome: false,
    readsType: false,
    slot: () => BannerSlot.audio,
    latest: newMedia(0),
    kind: 'audio',
    openCategory: (c) => go('AudioClass', { id: c.id, title: c.name }),
    openRow: (r) => go('AudioContent', { id: media(r).course_id }),
    asksMembership: false,
  },
  CoursewareList: {
    name: 'CoursewareList',
    title: '课件下载',
    older: true,
    search: () => 'CourseWareSearch',
    backHome: false,
    readsType: false,
    slot: () => BannerSlot.courseware,
    latest: newMedia(2),
    kind: 'courseware',
    openCategory: (c) => go('CoursewareClass', { id: c.id, title: c.name }),
    asksMembership: true,
  },
}

/** The page's paper type: the query's whole number, else 0. */
export function pageType(value: string | undefined): number {
  const n = parseInt(value ?? '', 10)
  return Number.isFinite(n) ? n : 0
}
