import { describe, expect, it } from 'vitest'
import { consignmentFigures, ratePercent } from './serviceFee'

describe('consignmentFigures', () => {
  it.each([
    ['0.05', '1', '100', '5.00', '95.00'],
    ['0.05', '1', '10', '1', '9.00'],
    // 1.00 ties with the minimum: the minimum stands, as the server wrote it
    ['0.05', '1', '20', '1', '19.00'],
    // 49.5 cents goes up
    ['0.045', '0.1', '11', '0.50', '10.50'],
    ['0.015', '0', '1', '0.02', '0.98'],
    ['0.05', '1.5', '30', '1.5', '28.50'],
    // the configuration did not come: no fee, the whole price
    [0, 0, '88', '0', '88.00'],
    ['0.05', '1', '99999', '4999.95', '94999.05'],
  ])('lv %s, min_lv %s, price %s → fee %s, income %s', (lv, min_lv, price, fee, income) => {
    expect(consignmentFigures(price, lv, min_lv)).toEqual({ fee, income })
  })

  it.each(['', '0', 0])('reads "0" for both while the price is %j', (price) => {
    expect(consignmentFigures(price, '0.05', '1')).toEqual({ fee: '0', income: '0' })
  })
})

describe('ratePercent', () => {
  it.each([
    ['0.05', '5'],
    ['0.07', '7'],
    ['0.045', '4.5'],
    ['0.0125', '1.25'],
    ['0.1', '10'],
    ['1', '100'],
    ['0.050', '5'],
    [0, '0'],
    [undefined, '0'],
    ['abc', '0'],
  ])('%j → %s', (lv, rate) => {
    expect(ratePercent(lv)).toBe(rate)
  })
})
