import { onUnmounted, ref, type Ref } from 'vue'

/**
 * The current caption, 1 to `count`, moving on every `interval` ms from 1
 * back round; choosing one stops the rotation for good.
 */
export function useCaptionRotation(count: number, interval: number): { current: Ref<number>; choose: (n: number) => void } {
  const current = ref(1)
  let timer: ReturnType<typeof setInterval> | undefined = setInterval(() => {
    current.value = (current.value % count) + 1
  }, interval)
  const stop = () => {
    clearInterval(timer)
    timer = undefined
  }
  onUnmounted(stop)
  return {
    current,
    choose(n: number) {
      stop()
      current.value = n
    },
  }
}
