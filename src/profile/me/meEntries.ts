import type { RouteName } from '@/shell/routeTypes'

/** What an entry of the Me tab does: open a route, or one of the screen's own actions. */
export type MeAction = { route: RouteName } | { run: 'vip' | 'exit' | 'Kan' } | { none: true }

export interface MeEntry {
  label: string
  icon: string
  action: MeAction
  /** a teacher entry: shown only to a user whose teacher role the server confirms */
  teacher?: boolean
  /** belongs to the grid but is never displayed */
  hidden?: boolean
}

export const TOP_MENU: readonly MeEntry[] = [
  { label: '我的积分', icon: 'points', action: { route: 'IntegralTask' } },
  { label: '我的课程', icon: 'video-o', action: { route: 'MyClass' } },
  { label: '我的成绩', icon: 'chart-trending-o', action: { route: 'SetAimScore' } },
  { label: '开通会员', icon: 'vip-card-o', action: { run: 'vip' } },
]

export const TOOL_GRID: readonly MeEntry[] = [
  { label: '预约发布', icon: 'add-o', action: { route: 'yyfb' }, teacher: true },
  { label: '内容纠错', icon: 'edit', action: { route: 'ErrorCorrectList' } },
  { label: '成长记录', icon: 'underway-o', action: { route: 'GrowUpHistory' } },
  { label: '高校介绍', icon: 'hotel-o', action: { route: 'SchoolList' } },
  { label: '奖学金', icon: 'gold-coin-o', action: { route: 'Scholarship' } },
  { label: '留言板', icon: 'comment-o', action: { route: 'MessageBoard' }, hidden: true },
  { label: '公告', icon: 'volume-o', action: { route: 'NoticeList' } },
  { label: '浏览记录', icon: 'clock-o', action: { route: 'ViewHistory' } },
  { label: '客服', icon: 'service-o', action: { route: 'ClientService' } },
  { label: '关于我们', icon: 'info-o', action: { route: 'AboutUs' } },
  { label: '退出登录', icon: 'revoke', action: { run: 'exit' } },
  { label: '学生发布', icon: 'friends-o', action: { route: 'mss' }, teacher: true },
  { label: '直播间', icon: 'tv-o', action: { none: true }, teacher: true },
  { label: '直播发布', icon: 'video', action: { route: 'thss' }, teacher: true },
  { label: '我的关注', icon: 'star-o', action: { route: 'att' }, teacher: true },
  { label: '我的发布', icon: 'notes-o', action: { route: 'mfb' }, teacher: true },
  { label: '开班', icon: 'flag-o', action: { run: 'Kan' }, teacher: true },
  { label: '开班历史', icon: 'records-o', action: { route: 'kbls' }, teacher: true },
]

/** The grid as shown: the hidden entry never, the teacher entries only with the teacher tools. */
export function shownEntries(entries: readonly MeEntry[], showTeacherTools: boolean): MeEntry[] {
  return entries.filter((e) => !e.hidden && (showTeacherTools || !e.teacher))
}
