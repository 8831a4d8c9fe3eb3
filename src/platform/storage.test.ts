/*
 * Checks that stored values keep their types, how missing keys read in the sync and promise forms,
 * and how the used size is reckoned, all through the environment's localStorage.
 */
import { describe, expect, it } from 'vitest'
import {
  getStorage,
  getStorageInfoSync,
  getStorageSync,
  removeStorageSync,
  setStorage,
  setStorageSync,
} from './storage'

describe('storage', () => {
  it('gives back each value with the type it was stored with', () => {
    const values: [string, unknown][] = [
      ['number', 1],
      ['numeric text', '1'],
      ['true', true],
      ['zero text', '0'],
      ['zero', 0],
      ['false', false],
      ['null', null],
      ['record', { user: { id: 7, tags: ['a'] } }],
      ['empty text', ''],
    ]
    for (const [key, value] of values) setStorageSync(key, value)
    for (const [key, value] of values) expect(getStorageSync(key), key).toStrictEqual(value)
  })

  it('reads a missing key as an empty text, and text another writer left as that text', () => {
    expect(getStorageSync('missing')).toBe('')
    // Written past setStorageSync: this text is not valid JSON, so decoding falls back to the text
    // itself.
    localStorage.setItem('raw', 'plain token')
    expect(getStorageSync('raw')).toBe('plain token')
    setStorageSync('gone', 5)
    removeStorageSync('gone')
    expect(getStorageSync('gone')).toBe('')
  })

  it('rejects the promise read of a missing key and resolves a stored one', async () => {
    // The sync read gives '' for the same key; the promise form tells absence from a stored empty
    // text.
    await expect(getStorage('missing')).rejects.toThrow('getStorage:fail')
    await setStorage('count', 3)
    await expect(getStorage('count')).resolves.toBe(3)
  })

  it('reports keys and sizes in KB', () => {
    setStorageSync('big', 'x'.repeat(4096))
    setStorageSync('small', 1)
    const info = getStorageInfoSync()
    expect(info.keys.sort()).toEqual(['big', 'small'])
    // big counts 3 for its key and 4098 for the quoted text, small 5 and 1: 4107 characters, just
    // over 4 KB, rounded up to 5.
    expect(info.currentSize).toBe(5)
    expect(info.limitSize).toBeGreaterThan(info.currentSize)
  })
})
