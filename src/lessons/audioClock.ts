// The audio screen's time texts and slider arithmetic.

function pad(n: number): string {
  return n < 10 ? '0' + n : String(n)
}

/** Seconds as "mm:ss"; minutes are not wrapped into hours. */
export function formatTime(seconds: number): string {
  const s = Math.floor(seconds)
  if (s < 60) return '00:' + pad(s)
  return pad(Math.floor(s / 60)) + ':' + pad(s % 60)
}

/** The length the slider divides by: rounded to two decimals. */
function sliderLength(totalSecond: number): number {
  return Math.round(totalSecond * 100) / 100
}

/** Slider value (0..100) of a position; 0 while the length is unknown. */
export function sliderValue(currentSecond: number, totalSecond: number): number {
  const length = sliderLength(totalSecond)
  return length ? (currentSecond / length) * 100 : 0
}

/**
 * Where a change of the slider seeks to, or null when it is the position's
 * own value (a change made by playback). With no length the position stays 0.
 */
export function seekTarget(rangeValue: number, currentSecond: number, totalSecond: number): number | null {
  if (rangeValue === sliderValue(currentSecond, totalSecond)) return null
  return (rangeValue / 100) * totalSecond
}
