/*
 * Runs giftFee over a table of amounts and rates and compares the whole fee block, so a row pins
 * num, service_charge, total and percent together.
 */
import { describe, expect, it } from 'vitest'
import { giftFee } from './fee'

describe('giftFee', () => {
  // After the case name come the amount and rate, then the expected num, service_charge, total and
  // percent. For the rounded half cent, 7 × 0.015 is 0.105, which becomes 0.11 and makes the total
  // 7.11.
  it.each<[string, unknown, unknown, string, string, string, string]>([
    ['a plain fee', '10', '0.05', '10', '0.5', '10.50', '5'],
    ['an empty amount', '', '0.05', '0', '0', '0.00', '5'],
    ['a rate that floats cannot hold', '3', '0.1', '3', '0.3', '3.30', '10'],
    ['a half cent rounded up', '7', '0.015', '7', '0.11', '7.11', '1.5'],
    ['a half cent of a decimal amount', '2.01', '0.5', '2.01', '1.01', '3.02', '50'],
    ['a percent without float noise', '1', '0.07', '1', '0.07', '1.07', '7'],
    ['no rate in the record', '10', undefined, '10', '0', '10.00', '0'],
    ['a rate that is not a number', '10', 'abc', '10', '0', '10.00', '0'],
    ['a numeric rate and amount', 4, 0.25, '4', '1', '5.00', '25'],
    ['an amount that is not a number', 'abc', '0.05', '0', '0', '0.00', '5'],
  ])('%s: %s × %s', (_case, num, rate, shownNum, charge, total, percent) => {
    expect(giftFee(num, rate)).toEqual({ num: shownNum, service_charge: charge, total, percent })
  })
})
