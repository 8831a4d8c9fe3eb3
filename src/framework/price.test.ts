import { describe, expect, it } from 'vitest'
import { splitPrice } from './price'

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
