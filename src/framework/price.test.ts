/*
 * Checks how a price text is cut at its point and how totals come out with two decimals, also for
 * empty, missing or non-numeric prices.
 */
import { describe, expect, it } from 'vitest'
import { amount, splitPrice } from './price'

describe('splitPrice', () => {
  it.each([
    ['99.00', '99', '00'],
    ['100.5', '100', '5'],
    ['100', '100', ''],
    [88, '88', ''],
    [undefined, '', ''],
  ])('%j → %j and %j', (price, whole, decimals) => {
    expect(splitPrice(price)).toEqual({ whole, decimals })
  })
})

describe('amount', () => {
  // "1.005" makes 100.5 cents, which round to 101 and show as "1.01".
  it.each([
    ['9.9', 1, '9.90'],
    ['9.9', 3, '29.70'],
    [100, 1, '100.00'],
    ['0.1', 3, '0.30'],
    ['1.005', 1, '1.01'],
    ['19.99', 7, '139.93'],
    ['', 2, '0.00'],
    [undefined, 1, '0.00'],
    ['abc', 1, '0.00'],
  ])('%j × %i → %s', (price, quantity, shown) => {
    expect(amount(price, quantity)).toBe(shown)
  })
})
