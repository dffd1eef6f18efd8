/*
 * Describes the bottom tabs in order, finds the number of a route's tab, and builds the address of
 * a tab's picture from its icon word and selected state.
 */
import type { RouteName } from '@/shell/routeTypes'

export interface TabItem {
  number: number
  label: string
  name: RouteName
  icon: string
}

export const tabs: TabItem[] = [
  { number: 1, label: '首页', name: 'MainV2', icon: 'home' },
  { number: 2, label: '专题', name: 'SpecialV2', icon: 'special' },
  { number: 3, label: '空中课堂', name: 'SkyCourseV2', icon: 'sky' },
  { number: 4, label: 'Vorlan论坛', name: 'LuntanV2', icon: 'forum' },
  { number: 5, label: '我的', name: 'Me', icon: 'me' },
]

/** The tab of a route name, or undefined for any other screen. */
export function tabForName(name: unknown): number | undefined {
  return tabs.find((t) => t.name === name)?.number
}

export function tabIcon(tab: TabItem, selected: boolean): string {
  // For the icon 'home' this gives `static/img/tab/home_on.svg` when selected, `home_plain.svg`
  // otherwise.
  return `static/img/tab/${tab.icon}_${selected ? 'on' : 'plain'}.svg`
}
