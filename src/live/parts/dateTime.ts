// The tutoring forms' date-time text: local time as year-month-day hour:minute:second,
// no number padded with zeros (5 August 2019, 09:05:00 is "2019-8-5 9:5:0").

export function dateTimeText(moment: Date): string {
  const date = [moment.getFullYear(), moment.getMonth() + 1, moment.getDate()].join('-')
  const time = [moment.getHours(), moment.getMinutes(), moment.getSeconds()].join(':')
  return `${date} ${time}`
}

/** The moment a date-time text names, in local time; undefined for any other text. */
export function parseDateTimeText(text: string): Date | undefined {
  const match = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:\s+(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?\s*$/.exec(text)
  if (!match) return undefined
  const [y, mo, d, h = '0', mi = '0', s = '0'] = match.slice(1)
  const moment = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s))
  // 2026-2-31 and the like roll over: not a moment the text names
  if (moment.getMonth() !== Number(mo) - 1 || moment.getDate() !== Number(d) || Number(h) > 23 || Number(mi) > 59 || Number(s) > 59) return undefined
  return moment
}
