import { persistent } from './storage'
import { isAndroid } from '@/plugins/bridge'
import { statusBar } from '@/plugins/statusBar'

export const DEFAULT_THEME = 'theme1'
/** The night theme, which also takes the UI kit's dark colours. */
export const NIGHT_THEME = 'theme2'
/** The UI kit's class for its dark colours (pickers, dialogs, popups, fields). */
export const KIT_DARK_CLASS = 'van-theme-dark'

export function statusBarColour(theme: string): string {
  return theme === DEFAULT_THEME ? '#ffffff' : '#000000'
}

/** Puts a theme on the root element and, on Android, colours the status bar. */
export function applyTheme(theme: string): void {
  document.documentElement.setAttribute('data-theme', theme)
  document.documentElement.classList.toggle(KIT_DARK_CLASS, theme === NIGHT_THEME)
  if (isAndroid()) statusBar.backgroundColorByHexString(statusBarColour(theme))
}

/** The root view's theme step: the stored theme, or "theme1" stored anew. */
export function themeStep(): void {
  const stored = persistent.get('data-theme')
  if (stored === null) persistent.set('data-theme', DEFAULT_THEME)
  applyTheme(stored ?? DEFAULT_THEME)
}
