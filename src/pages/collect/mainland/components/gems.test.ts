/*
 * Pins how raw gem counts become numbers, shown counts and progress percentages, including zero,
 * absent and unreadable input.
 */
import { describe, expect, it } from 'vitest'
import { numeric, progress, shownCount } from './gems'

describe('gem counts', () => {
  // toBe compares with Object.is, so an expected NaN matches a NaN result.
  it.each([
    [0, '--', 0],
    ['0', '--', 0],
    ['12.50', 12.5, 12.5],
    [86.5, 86.5, 86.5],
    [undefined, '--', NaN],
    [null, '--', NaN],
    ['', '--', NaN],
    ['abc', '--', NaN],
  ])('%j shows as %j', (value, shown, read) => {
    expect(shownCount(value)).toBe(shown)
    expect(numeric(value)).toBe(read)
  })

  // 1 of 3 is 33.333… and rounds to 33.33; 300 of 200 would be 150 and is capped at 100.
  it.each([
    [50, 200, 25],
    ['50', '200', 25],
    [1, 3, 33.33],
    [300, 200, 100],
    [50, 0, 0],
    [50, undefined, 0],
    [50, 'abc', 0],
    [50, -10, 0],
    [undefined, 200, 0],
    [0, 200, 0],
  ])('%j of %j is %j percent', (total, output, percent) => {
    expect(progress(total, output)).toBe(percent)
  })
})
