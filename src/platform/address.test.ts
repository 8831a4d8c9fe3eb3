/*
 * Table of addresses that isWebAddress must accept or refuse.
 */
import { describe, expect, it } from 'vitest'
import { isWebAddress } from './address'

describe('isWebAddress', () => {
  it.each([
    ['https://www.example.com/a?b=1', true],
    ['HTTP://example.com', true],
    ['javascript:alert(1)', false],
    ['file:///sdcard/app.apk', false],
    ['data:text/html,<b>x</b>', false],
    ['/pages/collect/index', false],
    ['', false],
  ])('%j → %s', (address, web) => {
    // Upper-case HTTP passes because URL lower-cases the scheme; a bare path makes URL throw,
    // which counts as false.
    expect(isWebAddress(address)).toBe(web)
  })
})
