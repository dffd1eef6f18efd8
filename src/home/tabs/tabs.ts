/*
 * Describes the bottom tabs with an imported picture for each state, finds the number of a route's
 * tab, and picks the picture to show. The pictures are bound by import, so `tabIcon` chooses
 * between two ready values and builds no path.
 */
import type { RouteName } from '@/shell/routeTypes'
import homeOn from './img/home_on.svg?sprite'
import homePlain from './img/home_plain.svg?sprite'
import specialOn from './img/special_on.svg?sprite'
import specialPlain from './img/special_plain.svg?sprite'
import skyOn from './img/sky_on.svg?sprite'
import skyPlain from './img/sky_plain.svg?sprite'
import forumOn from './img/forum_on.svg?sprite'
import forumPlain from './img/forum_plain.svg?sprite'
import meOn from './img/me_on.svg?sprite'
import mePlain from './img/me_plain.svg?sprite'

export interface TabItem {
  number: number
  label: string
  name: RouteName
  /** the tab's picture when selected and when not */
  icon: { on: string; plain: string }
}

/**
 * A new tab needs both of its pictures imported above, and its `name` must equal the route's name
 * exactly for `tabForName` to find it.
 */
export const tabs: TabItem[] = [
  { number: 1, label: '首页', name: 'MainV2', icon: { on: homeOn, plain: homePlain } },
  { number: 2, label: '专题', name: 'SpecialV2', icon: { on: specialOn, plain: specialPlain } },
  { number: 3, label: '空中课堂', name: 'SkyCourseV2', icon: { on: skyOn, plain: skyPlain } },
  { number: 4, label: 'Vorlan论坛', name: 'LuntanV2', icon: { on: forumOn, plain: forumPlain } },
  { number: 5, label: '我的', name: 'Me', icon: { on: meOn, plain: mePlain } },
]

/** The tab of a route name, or undefined for any other screen. */
export function tabForName(name: unknown): number | undefined {
  // 'Me' gives 5; a name outside the list makes `find` return undefined, which the optional chain
  // passes on.
  return tabs.find((t) => t.name === name)?.number
}

export function tabIcon(tab: TabItem, selected: boolean): string {
  return selected ? tab.icon.on : tab.icon.plain
}
