import { computed, onUnmounted, ref } from 'vue'
import { formatElapsed } from '@/shell/utils'

/**
 * The elapsed-time clock of a timed test. It is read from the moment the test
 * started, so a screen in the background or a throttled timer does not slow
 * it; the one-second tick only refreshes what is shown.
 */
export function useTestClock(now: () => number = Date.now) {
  const time = ref(0)
  let startedAt = 0
  let timer: ReturnType<typeof setInterval> | undefined

  const update = (): void => {
    time.value = Math.max(0, Math.floor((now() - startedAt) / 1000))
  }

  function start(): void {
    stop()
    startedAt = now()
    time.value = 0
    timer = setInterval(update, 1000)
    document.addEventListener('visibilitychange', update)
  }

  function stop(): void {
    if (timer === undefined) return
    clearInterval(timer)
    timer = undefined
    document.removeEventListener('visibilitychange', update)
  }

  onUnmounted(stop)

  return {
    /** whole seconds since the start */
    time,
    /** HH:mm:ss */
    text: computed(() => formatElapsed(time.value, 'H:m:s')),
    start,
    stop,
    /** the seconds as of now, not as of the last tick */
    read(): number {
      if (timer !== undefined) update()
      return time.value
    },
  }
}
