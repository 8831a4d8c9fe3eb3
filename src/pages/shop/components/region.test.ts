/*
 * Checks both directions between region names and the picker: names to the code the picker starts
 * at, and confirmed options back to names. The codes come from the real area table, so the rows
 * are real places.
 */
import { describe, expect, it } from 'vitest'
import { chosenRegion, regionCode } from './region'

describe('region of the address form', () => {
  it.each([
    [{ province: '浙江省', city: '杭州市', area: '西湖区' }, '330106'],
    [{ province: '浙江省', city: '杭州市', area: '' }, '330100'],
    [{ province: '上海市', city: '上海市', area: '徐汇区' }, '310104'],
    // A city of another province does not count: the picker starts at the province.
    [{ province: '浙江省', city: '苏州市', area: '' }, '330000'],
    [{ province: '', city: '', area: '' }, ''],
  ])('pre-sets the picker for %o at %s', (names, code) => {
    // A level that does not match falls back to its parent: the code of 苏州市 starts with 32, not
    // the 33 of 浙江省, so the result stays 330000.
    expect(regionCode(names)).toBe(code)
  })

  it.each([
    [[{ text: '广东省' }, { text: '东莞市' }, undefined], { province: '广东省', city: '东莞市', area: '' }],
    [[{ text: '浙江省' }, { text: '杭州市' }, { text: '西湖区' }], { province: '浙江省', city: '杭州市', area: '西湖区' }],
    [[{ text: '浙江省' }, undefined, undefined], null],
    [[{ text: '浙江省' }, { text: '' }, undefined], null],
    [[], null],
  ])('counts a confirm of %o as %o', (options, region) => {
    // A missing district becomes an empty name, while a missing or empty city makes the whole
    // choice null.
    expect(chosenRegion(options)).toEqual(region)
  })
})
