import { persistent } from './storage'
import { isAndroid } from '@/plugins/bridge'
import { statusBar } from '@/plugins/statusBar'

export const DEFAULT_THEME = 'theme1'

export function statusBarColour(theme: string): string {
  return theme === DEFAULT_THEME ? '#ffffff' : '#000000'
}

/** Puts a theme on the root element and, on Android, colours the status bar. */
export function applyTheme(theme: string): void {
  document.documentElement.setAttribute('data-theme', theme)
  if (isAndroid()) statusBar.backgroundColorByHexString(statusBarColour(theme))
}

/** The root view's theme step: the stored theme, or "theme1" stored anew. */
export function themeStep(): void {
  const stored = persistent.get('data-theme')
  if (stored === null) persistent.set('data-theme', DEFAULT_THEME)
  applyTheme(stored ?? DEFAULT_THEME)
}
