import { persistent } from '@/shell/storage'
import { applyTheme, DEFAULT_THEME, NIGHT_THEME } from '@/shell/theme'

export type ChosenTheme = typeof DEFAULT_THEME | typeof NIGHT_THEME

/**
 * The theme after a switch of `chosen` changed: turning off the lit switch
 * lights the other one, turning on an unlit one makes it the theme.
 */
export function nextTheme(current: string, chosen: ChosenTheme): ChosenTheme {
  if (chosen === current) return chosen === DEFAULT_THEME ? NIGHT_THEME : DEFAULT_THEME
  return chosen
}

/** The stored theme, as the theme screen opens on it. */
export function storedTheme(): string {
  return persistent.get('data-theme') ?? DEFAULT_THEME
}

/** Stores the theme and puts it on the whole app at once (on Android with the status bar). */
export function changeTheme(current: string, chosen: ChosenTheme): ChosenTheme {
  const next = nextTheme(current, chosen)
  persistent.set('data-theme', next)
  applyTheme(next)
  return next
}
