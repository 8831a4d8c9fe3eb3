/*
 * Fixes the text of both countdown formatters from already split parts: hours are padded to two
 * digits, minutes and seconds are not.
 */
import { describe, expect, it } from 'vitest'
import { formatCountdown, formatPayCountdown } from './countdown'

describe('formatCountdown', () => {
  // The days item appears only above 0. A non-breaking space precedes 天 and 时, but not 分 or 秒.
  it.each([
    ['10 h 5 min 7 s', { days: 0, hours: 10, minutes: 5, seconds: 7 }, ['10\u00a0时', '5分', '7秒']],
    ['9 h: two-digit hours', { days: 0, hours: 9, minutes: 0, seconds: 0 }, ['09\u00a0时', '0分', '0秒']],
    ['2 days first', { days: 2, hours: 3, minutes: 59, seconds: 30 }, ['2\u00a0天', '03\u00a0时', '59分', '30秒']],
    ['no days item at 0', { days: 0, hours: 0, minutes: 0, seconds: 1 }, ['00\u00a0时', '0分', '1秒']],
  ])('%s', (_case, parts, items) => {
    expect(formatCountdown(parts)).toEqual(items)
  })
})

describe('formatPayCountdown', () => {
  // Days fold into the hours: 1 day 2 h gives 24 + 2 = 26.
  it.each([
    ['10 h 5 min 7 s', { days: 0, hours: 10, minutes: 5, seconds: 7 }, '10:5:7'],
    ['9 h: two-digit hours', { days: 0, hours: 9, minutes: 0, seconds: 0 }, '09:0:0'],
    ['days count as hours', { days: 1, hours: 2, minutes: 30, seconds: 5 }, '26:30:5'],
  ])('%s', (_case, parts, text) => {
    expect(formatPayCountdown(parts)).toBe(text)
  })
})
