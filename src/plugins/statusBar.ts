/*
 * Forwards status bar colour and visibility to the shell, fire and forget; outside a shell the
 * calls do nothing.
 */
import { execWith } from './bridge'

export const statusBar = {
  backgroundColorByHexString(color: string): void {
    execWith('StatusBar', 'backgroundColorByHexString', [color])
  },
  hide(): void {
    execWith('StatusBar', 'hide', [])
  },
  show(): void {
    execWith('StatusBar', 'show', [])
  },
}
