import { saleTime, type SaleTime } from '@/types/pool'

/** Sale window of a collectible or box: not started (`timestamp` ms to the start), on sale, or ended. */
export interface TimeInfo {
  is_time: Exclude<SaleTime, typeof saleTime.signUp>
  timestamp: number | ''
}

const SERVER_TIME = /^\s*(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T]+(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?\s*$/

/**
 * Reads a server time "YYYY-MM-DD hh:mm:ss" (dashes or slashes) as local time, in ms.
 * Read by hand because the built-in parser does not read that form alike on every browser.
 * NaN when the text is not such a time.
 */
export function parseServerTime(text: unknown): number {
  const match = typeof text === 'string' ? SERVER_TIME.exec(text) : null
  if (!match) return NaN
  const [year, month, day, hour, minute, second] = match.slice(1).map((part) => Number(part ?? 0))
  return new Date(year, month - 1, day, hour, minute, second).getTime()
}

/**
 * A server date-time as "MM-DD hh:mm" (two digits each, 24-hour clock), read by `parseServerTime`;
 * null for a text without a clock or that is not such a time, which the caller shows as it came.
 */
export function monthDayTime(text: unknown): string | null {
  const at = parseServerTime(text)
  if (Number.isNaN(at) || !/\d:\d/.test(String(text))) return null
  const date = new Date(at)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}`
}

export function FormDataEndTime(start: string, end: string): TimeInfo {
  const now = Date.now()
  const startAt = parseServerTime(start)
  const endAt = parseServerTime(end)
  // An unreadable time (NaN) compares false both ways, so the window stays open.
  if (now < startAt) return { is_time: saleTime.notStarted, timestamp: startAt - now }
  if (now >= endAt) return { is_time: saleTime.ended, timestamp: '' }
  return { is_time: saleTime.onSale, timestamp: '' }
}

const MINUTE = 60_000
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR
const RELATIVE_UNITS: [number, string][] = [
  [360 * DAY, '年前'],
  [30 * DAY, '个月前'],
  [7 * DAY, '周前'],
  [DAY, '天前'],
  [HOUR, '个小时前'],
  [MINUTE, '分钟前'],
]

export function formdatatime(moment?: number, now: number = Date.now()): string {
  if (moment === undefined) return ''
  const elapsed = now - moment
  for (const [length, word] of RELATIVE_UNITS) {
    const count = Math.floor(elapsed / length)
    if (count >= 1) return `${count}${word}`
  }
  return '刚刚'
}

export function timestamp(): number {
  return Math.floor(Date.now() / 1000)
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms))
}
