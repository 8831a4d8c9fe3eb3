/*
 * Pins down which address `webAddress` picks, which schemes it refuses and when it clears the
 * stored `pay_url`. Calls leave `fromAddress` at false, so outside hosts pass without the host
 * list.
 */
import { describe, expect, it } from 'vitest'
import { getStorageSync, setStorageSync } from '@/platform'
import { webAddress } from './webaddress'

describe('webAddress', () => {
  // The `%25` in the first row must survive: a second decoding would turn it into a bare `%`.
  it.each([
    ['src wins over a stale pay_url', 'https://game.example/play?a=1&b=%25', 'https://pay.example/p?x=1', 'https://game.example/play?a=1&b=%25'],
    ['a stored address with a query gets "&device=app"', '', 'https://pay.example/p?x=1', 'https://pay.example/p?x=1&device=app'],
    ['a stored address without a query gets "?device=app"', undefined, 'https://pay.example/p', 'https://pay.example/p?device=app'],
    ['nothing stored gives no address', undefined, undefined, ''],
    ['a blank stored address gives no address', '', ' ', ''],
    ['the app’s own page is opened', '/hybrid/html/countdown.html?type=1', undefined, `${location.origin}/hybrid/html/countdown.html?type=1`],
    ['javascript: is refused', 'javascript:alert(1)', 'https://pay.example/p?x=1', ''],
    ['javascript: behind blanks and tabs is refused', ' java\tscript:alert(1)', undefined, ''],
    ['data: is refused', 'data:text/html,<script>alert(1)</script>', undefined, ''],
    ['a stored javascript: address is refused', undefined, 'javascript:alert(1)//?a=1', ''],
  ])('%s', (_case, src, stored, expected) => {
    // Undefined leaves the key unwritten, a different case from the blank text ' '.
    if (stored !== undefined) setStorageSync('pay_url', stored)
    expect(webAddress(src)).toBe(expected)
  })

  it.each([
    ['read', undefined, undefined],
    ['not read when src wins', '/hybrid/html/countdown.html', 'https://game.example/p?token=secret'],
  ])('pay_url is removed once %s', (_case, src, left) => {
    setStorageSync('pay_url', 'https://game.example/p?token=secret')
    webAddress(src)
    // A removed key reads back as ''; when `src` wins, the stored address is still there.
    expect(getStorageSync('pay_url')).toBe(left ?? '')
  })
})
