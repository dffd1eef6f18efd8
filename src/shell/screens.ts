/*
 * Merges the screen maps of the app's areas into the one table from which buildRoutes takes its
 * components by route name.
 */
import type { Component } from 'vue'
import type { ScreenName } from './routeTable'
import { screens as account } from '@/account/screens'
import { screens as home } from '@/home/screens'
import { screens as subjects } from '@/subjects/screens'
import { screens as lessons } from '@/lessons/screens'
import { screens as practice } from '@/practice/screens'
import { screens as profile } from '@/profile/screens'
import { screens as community } from '@/community/screens'
import { screens as shop } from '@/shop/screens'
import { screens as live } from '@/live/screens'
import { screens as shell } from './shellScreens'

/** A screen: a component, or a loader for a lazily loaded one. */
export type ScreenEntry = Component | (() => Promise<unknown>)
/**
 * Partial, since a name may have no screen: buildRoutes then shows NotFound for a tab and adds no
 * record for a top-level name.
 */
export type ScreenMap = Partial<Record<ScreenName, ScreenEntry>>

/**
 * On a duplicate name the later spread wins.
 */
export const builtScreens: ScreenMap = {
  ...shell, ...account, ...home, ...subjects, ...lessons, ...practice, ...profile, ...community, ...shop, ...live,
}
