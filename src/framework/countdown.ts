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
 * The items a sale count-down shows, in order: the days with "天" only while any are left, the
 * hours as two digits with "时", then the minutes with "分" and the seconds with "秒" as plain numbers.
 */
export function formatCountdown({ days, hours, minutes, seconds }: CountdownParts): string[] {
  const items = days > 0 ? [`${days}${NBSP}天`] : []
  items.push(`${String(hours).padStart(2, '0')}${NBSP}时`, `${minutes}分`, `${seconds}秒`)
  return items
}

/**
 * A payment deadline's count-down as one text: the hours (days included) as two digits, then the
 * minutes and seconds as plain numbers, "10:5:7".
 */
export function formatPayCountdown({ days, hours, minutes, seconds }: CountdownParts): string {
  return `${String(days * 24 + hours).padStart(2, '0')}:${minutes}:${seconds}`
}
