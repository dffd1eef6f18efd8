import { onUnmounted } from 'vue'
import { hasBridge } from '@/plugins/bridge'
import { screenOrientation } from '@/plugins/orientation'
import { statusBar } from '@/plugins/statusBar'

/**
 * Full screen of a video player inside the native shell: landscape lock and
 * no status bar while it lasts. Leaving full screen, or the screen going
 * while in it, undoes both. Outside the shell nothing changes.
 */
export function useFullscreenLock() {
  let locked = false

  function enter(): void {
    if (!hasBridge() || locked) return
    locked = true
    screenOrientation.lock('landscape')
    statusBar.hide()
  }

  function leave(): void {
    if (!locked) return
    locked = false
    screenOrientation.unlock()
    statusBar.show()
  }

  /** Follows the player's full-screen reports. */
  function onFullscreenChange(isFullscreen: boolean): void {
    if (isFullscreen) enter()
    else leave()
  }

  onUnmounted(leave)
  return { enter, leave, onFullscreenChange, isLocked: () => locked }
}
