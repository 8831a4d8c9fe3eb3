/*
 * Feeds names and numbers through `maskedCert` and checks one field at a time, with the other left
 * out of the comparison. The last test covers a missing cert and one without fields.
 */
import { describe, expect, it } from 'vitest'
import { maskedCert } from './certMask'

describe('the certified name and number as shown', () => {
  it.each([
    ['18 characters ending in X', '11010119900307123X', '110101********123X'],
    ['18 digits', '110101199003071234', '110101********1234'],
    ['15 digits', '110101900307123', '110101900307123'],
    ['a letter among the first 14', '1101011990A3071234', '1101011990A3071234'],
    ['19 digits', '1101011990030712345', '1101011990030712345'],
  ])('number: %s', (_case, number, cardid) => {
    // Only length 18 with 14 leading digits is masked, so a final X passes while a letter in
    // eleventh place leaves the number whole.
    expect(maskedCert({ username: '林澜', number }).cardid).toBe(cardid)
  })

  it.each([
    ['澜', '澜'],
    ['林澜', '林*'],
    ['欧阳澜', '欧*澜'],
    ['欧阳小澜', '欧**澜'],
  ])('name %s shows %s', (username, name) => {
    expect(maskedCert({ username, number: '' }).name).toBe(name)
  })

  // The cast lets an object without its fields past the type check.
  it.each([
    ['no cert', null],
    ['a cert without its fields', {} as { username: string; number: string }],
  ])('%s shows empty texts', (_case, cert) => {
    expect(maskedCert(cert)).toEqual({ name: '', cardid: '' })
  })
})
