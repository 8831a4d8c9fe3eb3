/*
 * Checks the functions behind the search history: which storage key a kind uses, what stored value
 * counts as a history, and where a keyword lands.
 */
import { describe, expect, it } from 'vitest'
import { historyKey, historyOf, withKeyword } from './searchHistory'

describe('search history', () => {
  it.each([
    [1, 'search_history'],
    ['1', 'search_history'],
    [2, 'search_history_shop'],
    ['', 'search_history_shop'],
    [undefined, 'search_history_shop'],
  ])('kind %j is kept under %s', (type, key) => {
    // The number 1 and the text '1' must share a key; an empty or absent kind falls to the shop
    // key.
    expect(historyKey(type)).toBe(key)
  })

  it.each([
    ['a new keyword goes first', ['山海', '青鸾'], '鹤', ['鹤', '山海', '青鸾']],
    ['a known keyword keeps its place', ['山海', '青鸾', '鹤'], '青鸾', ['山海', '青鸾', '鹤']],
    ['blanks make another keyword', ['鹤'], ' 鹤 ', [' 鹤 ', '鹤']],
    ['a stored text is no history', '鹤', '山海', ['山海']],
    ['a stored record is no history', { 0: '鹤' }, '山海', ['山海']],
    ['nothing stored', '', '山海', ['山海']],
  ])('%s', (_case, stored, keyword, recorded) => {
    // Keywords are compared untrimmed, so ' 鹤 ' does not match '鹤' and both stay.
    expect(withKeyword(stored, keyword)).toEqual(recorded)
  })

  it('reads only a list as a history', () => {
    expect(historyOf(['鹤'])).toEqual(['鹤'])
    expect(historyOf('鹤')).toEqual([])
    expect(historyOf(null)).toEqual([])
  })
})
