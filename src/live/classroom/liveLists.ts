import { LiveType } from '@/live/types'

/** What differs between the live-class list screens; each route names its row to LiveList. */
export interface LiveListRow {
  title: string
  type: LiveType
  /** whether a row shows its booking count */
  showCount: boolean
  /** a search icon in the header that opens the one-to-one search */
  search: boolean
}

export const liveLists = {
  LiveList: { title: '空中课堂', type: LiveType.oneToMany, showCount: true, search: false },
  LiveList1: { title: '1对1私教', type: LiveType.oneToOne, showCount: true, search: false },
  OneToOneList: { title: '1对1讲解', type: LiveType.oneToOne, showCount: false, search: true },
} satisfies Record<string, LiveListRow>

export type LiveListName = keyof typeof liveLists
