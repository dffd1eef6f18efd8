/*
 * Sends orientation locks and their release to the shell; no callback is passed, so callers learn
 * nothing of the outcome.
 */
import { execWith } from './bridge'

export const screenOrientation = {
  lock(orientation: 'landscape' | 'portrait'): void {
    execWith('ScreenOrientation', 'lock', [orientation])
  },
  unlock(): void {
    execWith('ScreenOrientation', 'unlock', [])
  },
}
