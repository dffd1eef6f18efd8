import type { FormParams } from '@/shell/formEncode'
import type { CatalogueRowKind } from './catalogueRows'

// The nine tabs of the tabbed course menu, in strip order, and the request
// of each list; the lists load in `LOAD_ORDER`.

export interface MenuTab {
  code: string
  label: string
  request: (userId: string) => [string, FormParams]
  /** rows in `data.data` (the first page of a paged answer) rather than `data` */
  paged: boolean
  /** a refusal is shown (the live lists); the others stay empty without a word */
  tellsRefusal: boolean
  row: CatalogueRowKind
}

const papers = (type: number) => (userId: string): [string, FormParams] => ['mobile/StudentIndex/testList', { type, user_id: userId }]
const media = (type: number) => (userId: string): [string, FormParams] => ['mobile/StudentIndex/mediaList', { type, type1: 1, user_id: userId }]
const live = (type: number) => (): [string, FormParams] => ['mobile/Live/live', { type }]

const paperTab = (code: string, label: string, type: number): MenuTab => ({ code, label, request: papers(type), paged: false, tellsRefusal: false, row: 'paper' })

export const MENU_TABS: readonly MenuTab[] = [
  paperTab('trueQuestions', '真题', 1),
  paperTab('simulates', '模拟', 3),
  paperTab('practices', '练习题', 4),
  { code: 'videos', label: '视频', request: media(1), paged: true, tellsRefusal: false, row: 'video' },
  { code: 'audios', label: '音频', request: media(0), paged: true, tellsRefusal: false, row: 'audio' },
  { code: 'courseWares', label: '课件下载', request: media(2), paged: true, tellsRefusal: false, row: 'courseware' },
  paperTab('specials', '专题', 0),
  { code: 'oneToOnes', label: '1对1讲解', request: live(1), paged: false, tellsRefusal: true, row: 'live' },
  { code: 'oneToMany', label: '1对n讲解', request: live(2), paged: false, tellsRefusal: true, row: 'live' },
]

/** Papers of types 0, 1, 3, 4, then audio, video and courseware, then the two live lists. */
export const LOAD_ORDER = ['specials', 'trueQuestions', 'simulates', 'practices', 'audios', 'videos', 'courseWares', 'oneToOnes', 'oneToMany']
