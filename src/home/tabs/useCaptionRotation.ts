import { ref, type Ref } from 'vue'
import { useWhileSeen } from '@/shell/useScreen'

/**
 * The current caption, 1 to `count`, moving on every `interval` ms from 1
 * back round while the screen is shown and the page is not hidden; choosing
 * one stops the rotation for good.
 */
export function useCaptionRotation(count: number, interval: number): { current: Ref<number>; choose: (n: number) => void } {
  const current = ref(1)
  let chosen = false
  let stopTimer = () => {}
  useWhileSeen(() => {
    if (chosen) return () => {}
    const timer = setInterval(() => {
      current.value = (current.value % count) + 1
    }, interval)
    stopTimer = () => clearInterval(timer)
    return stopTimer
  })
  return {
    current,
    choose(n: number) {
      chosen = true
      stopTimer()
      current.value = n
    },
  }
}
