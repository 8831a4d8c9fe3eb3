import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getStorageInfoSync, getStorageSync, setStorageSync } from '@/platform'
import { cache } from './cache'

vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return { ...real, getStorageInfoSync: vi.fn(real.getStorageInfoSync) }
})

const { getStorageInfoSync: realInfo } = await vi.importActual<typeof import('@/platform')>('@/platform')

const at = (second: number) => vi.setSystemTime(second * 1000)

beforeEach(() => {
  vi.useFakeTimers()
  at(1000)
})

afterEach(() => {
  vi.useRealTimers()
  vi.mocked(getStorageInfoSync).mockImplementation(realInfo)
})

describe('entries', () => {
  it('live through the last second of their lifetime and are removed after it', () => {
    cache.set('k', { a: 1 }, 60)
    at(1060)
    expect(cache.get('k')).toEqual({ a: 1 })
    at(1061)
    expect(cache.getStorageData('k')).toEqual({ a: 1 })
    expect(cache.get('k')).toBe('')
    expect(getStorageSync('k')).toBe('')
  })

  it.each([0, -5])('never expire with lifetime %i', (lifetime) => {
    cache.set('k', 'v', lifetime)
    at(10_000_000)
    expect(cache.get('k')).toBe('v')
  })

  it.each([
    ['plain text that is not JSON', () => localStorage.setItem('k', 'not json {')],
    ['a stored record that is no cache entry', () => setStorageSync('k', { nickname: 'x' })],
  ])('read as empty from %s, which stays', (_label, write) => {
    write()
    const before = localStorage.getItem('k')
    expect(cache.get('k')).toBe('')
    expect(cache.getStorageData('k')).toBe('')
    expect(localStorage.getItem('k')).toBe(before)
  })

  it.each([
    [0, 2],
    ['', 2],
    [false, 2],
    [null, 2],
    ['value', 1],
  ])('remember with a producer giving %j runs it %i time(s) over two calls', async (value, runs) => {
    const produce = vi.fn(async () => value)
    expect(await cache.remember('k', produce)).toBe(value)
    expect(await cache.remember('k', produce)).toBe(value)
    expect(produce).toHaveBeenCalledTimes(runs)
  })

  it('clears the cached replies of one path, or all disposable memory', () => {
    for (const key of ['memory:fetch:api/a', 'memory:fetch:api/a:d41d8c', 'memory:fetch:api/b', 'memory:x', 'kept']) {
      cache.set(key, 1)
    }
    cache.clearFetch('api/a')
    expect(cache.getInfo().keys.sort()).toEqual(['kept', 'memory:fetch:api/b', 'memory:x'])
    cache.clearMemory()
    expect(cache.getInfo().keys).toEqual(['kept'])
  })
})

describe('the sweep', () => {
  // live disposable entry, expired entry, entry that never expires, value that is no entry
  function fill() {
    cache.set('memory:fetch:api/a', 'live', 60_000)
    cache.set('old', 'stale', 10)
    cache.set('forever', 'kept', 0)
    localStorage.setItem('plain', 'not json')
    at(2000)
  }

  function storageReports(currentSize: number, limitSize: number, extraKeys = 0) {
    vi.mocked(getStorageInfoSync).mockImplementation(() => {
      const info = realInfo()
      const keys = [...info.keys, ...Array.from({ length: extraKeys }, (_, i) => `none:${i}`)]
      return { keys, currentSize, limitSize }
    })
  }

  const remaining = () => ['memory:fetch:api/a', 'old', 'forever', 'plain'].filter((key) => localStorage.getItem(key) !== null)

  it.each([
    { name: 'below every threshold', size: 100, limit: 10240, extra: 0, left: ['memory:fetch:api/a', 'old', 'forever', 'plain'] },
    { name: 'above 0.7 of the limit', size: 7200, limit: 10240, extra: 0, left: ['memory:fetch:api/a', 'forever', 'plain'] },
    { name: 'above 0.9 of the limit', size: 9300, limit: 10240, extra: 0, left: ['forever', 'plain'] },
    { name: 'more keys than the count', size: 100, limit: 10240, extra: 100_000, left: ['memory:fetch:api/a', 'forever', 'plain'] },
    { name: 'larger than the size', size: 100_001, limit: 10_000_000, extra: 0, left: ['memory:fetch:api/a', 'forever', 'plain'] },
  ])('$name', ({ size, limit, extra, left }) => {
    fill()
    storageReports(size, limit, extra)
    cache.autoRemove()
    expect(remaining()).toEqual(left)
  })

  it('in the background, samples keys every 2 s while the test holds', () => {
    fill()
    storageReports(100, 10240)
    const stop = cache.autoRemove(false)
    vi.advanceTimersByTime(2000)
    expect(remaining()).toContain('old')

    storageReports(7200, 10240)
    vi.advanceTimersByTime(2000)
    expect(remaining()).toEqual(['memory:fetch:api/a', 'forever', 'plain'])
    stop()
  })
})
