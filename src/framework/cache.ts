import {
  clearStorageSync,
  getStorageInfoSync,
  getStorageSync,
  removeStorageSync,
  setStorageSync,
} from '@/platform'
import { conf } from './conf'
import { timestamp } from './utils/time'

/** What the cache keeps under a key: the value and, unless it never expires, its expiry in whole seconds. */
interface CacheEntry {
  data: unknown
  __expiretime?: number
}

/** Keys under this prefix are disposable: the sweep drops them all when storage runs full. */
const MEMORY = 'memory:'
const FETCH = 'memory:fetch:'
/** Looked at per timer tick when the sweep runs in the background. */
const SAMPLE = 100
const SAMPLE_EVERY_MS = 2000

function entryOf(value: unknown): CacheEntry | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && 'data' in value
    ? (value as CacheEntry)
    : undefined
}

function expired(entry: CacheEntry): boolean {
  return typeof entry.__expiretime === 'number' && timestamp() > entry.__expiretime
}

function removeWithPrefix(prefix: string): void {
  for (const key of getStorageInfoSync().keys) if (key.startsWith(prefix)) removeStorageSync(key)
}

/** Removes the entry under `key` when it is a cache entry that has expired; other values stay. */
function removeIfExpired(key: string): void {
  const entry = entryOf(getStorageSync(key))
  if (entry && expired(entry)) removeStorageSync(key)
}

function needsSweep(info: { keys: string[]; currentSize: number; limitSize: number }): boolean {
  const { count, size } = conf.autoRemoveCache
  return info.currentSize > info.limitSize * 0.7 || info.keys.length > count || info.currentSize > size
}

function set(key: string, value: unknown, lifetime: number = conf.default_expire): void {
  const entry: CacheEntry = lifetime > 0 ? { data: value, __expiretime: timestamp() + lifetime } : { data: value }
  setStorageSync(key, entry)
}

/** The live value under `key`, or '' when there is none, it cannot be read or it has expired. */
function get<T = unknown>(key: string): T | '' {
  const entry = entryOf(getStorageSync(key))
  if (!entry) return ''
  if (expired(entry)) {
    removeStorageSync(key)
    return ''
  }
  return entry.data as T
}

/** The value under `key` whatever its expiry; '' when there is none. */
function getStorageData<T = unknown>(key: string): T | '' {
  const entry = entryOf(getStorageSync(key))
  return entry ? (entry.data as T) : ''
}

function remove(key: string): void {
  removeStorageSync(key)
}

/** The cached value, or the producer's result stored for next time; an empty result is produced again. */
async function remember<T>(key: string, produce: () => T | Promise<T>, lifetime: number = conf.default_expire): Promise<T> {
  const cached = get<T>(key)
  if (cached) return cached
  const value = await produce()
  set(key, value, lifetime)
  return value
}

function autoRemove(now?: true): void
function autoRemove(now: false): () => void
function autoRemove(now = true): (() => void) | void {
  const first = getStorageInfoSync()
  if (first.currentSize > first.limitSize * 0.9) removeWithPrefix(MEMORY)

  if (now) {
    const info = getStorageInfoSync()
    if (needsSweep(info)) for (const key of info.keys) removeIfExpired(key)
    return
  }

  const timer = setInterval(() => {
    const info = getStorageInfoSync()
    if (!needsSweep(info)) return
    for (let drawn = 0; drawn < SAMPLE && info.keys.length > 0; drawn += 1) {
      removeIfExpired(info.keys[Math.floor(Math.random() * info.keys.length)])
    }
  }, SAMPLE_EVERY_MS)
  return () => clearInterval(timer)
}

export const cache = {
  set,
  get,
  getStorageData,
  remove,
  remember,
  clearFetch: (path: string) => removeWithPrefix(FETCH + path),
  clearMemory: () => removeWithPrefix(MEMORY),
  clear: () => clearStorageSync(),
  getInfo: () => getStorageInfoSync(),
  autoRemove,
}
