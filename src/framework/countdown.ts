/** The remaining time as a count-down control reports it on every change. */
export interface CountdownParts {
  days: number
  /** within the day, 0 to 23 */
  hours: number
  minutes: number
  seconds: number
}

const NBSP = '\u00a0'

/**
 * How a count-down reads: "units", a sale's separate items with their units, or "clock", one text
 * "hh:m:s" whose days are dropped (a start a day and more away shows its hours within the day).
 */
export type CountdownForm = 'units' | 'clock'

/**
 * The items a count-down shows, in order. Both forms write the hours as two digits and the minutes
 * and seconds as plain numbers. "units": the days with "天" only while any are left, then "时",
 * "分" and "秒"; "clock": one item, the hours, minutes and seconds joined by ":".
 */
export function formatCountdown({ days, hours, minutes, seconds }: CountdownParts, form: CountdownForm = 'units'): string[] {
  const hh = String(hours).padStart(2, '0')
  if (form === 'clock') return [`${hh}:${minutes}:${seconds}`]
  const items = days > 0 ? [`${days}${NBSP}天`] : []
  items.push(`${hh}${NBSP}时`, `${minutes}分`, `${seconds}秒`)
  return items
}

/**
 * A payment deadline's count-down as one text: the hours (days included) as two digits, then the
 * minutes and seconds as plain numbers, "10:5:7".
 */
export function formatPayCountdown({ days, hours, minutes, seconds }: CountdownParts): string {
  return `${String(days * 24 + hours).padStart(2, '0')}:${minutes}:${seconds}`
}
