import { watch } from 'vue'
import { useScreenActive } from '@/shell/useScreen'

/** Pauses the screen's playback when another screen covers it; the student resumes it by hand. */
export function usePauseWhenCovered(pause: () => void): void {
  const active = useScreenActive()
  watch(active, (shown) => {
    if (!shown) pause()
  })
}
