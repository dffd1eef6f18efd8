/** A review's time in the local date-and-time form, with "-" for every "/". */
export function reviewTime(seconds: number | string | undefined): string {
  const n = Math.trunc(Number(seconds))
  if (!Number.isFinite(n)) return ''
  return new Date(n * 1000).toLocaleString('zh-CN', { hour12: false }).replace(/\//g, '-')
}
