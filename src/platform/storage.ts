/**
 * Key-value storage over localStorage. Values are kept as JSON, so what comes back has the type
 * that went in: 1, "1", true and "0" stay four different values. A value some other code wrote
 * as plain text reads back as that text.
 */

// The browser's share for one site, in KB: about five million characters.
const LIMIT_KB = 5120

function decode(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

/** The stored value, or '' when there is none. */
export function getStorageSync<T = unknown>(key: string): T | '' {
  const text = localStorage.getItem(key)
  return text === null ? '' : (decode(text) as T)
}

export function setStorageSync(key: string, value: unknown): void {
  localStorage.setItem(key, JSON.stringify(value === undefined ? '' : value))
}

export function removeStorageSync(key: string): void {
  localStorage.removeItem(key)
}

export function clearStorageSync(): void {
  localStorage.clear()
}

export interface StorageInfo {
  keys: string[]
  /** KB, counting one byte a character */
  currentSize: number
  limitSize: number
}

export function getStorageInfoSync(): StorageInfo {
  const keys: string[] = []
  let characters = 0
  for (let index = 0; index < localStorage.length; index++) {
    const key = localStorage.key(index)
    if (key === null) continue
    keys.push(key)
    characters += key.length + (localStorage.getItem(key)?.length ?? 0)
  }
  return { keys, currentSize: Math.ceil(characters / 1024), limitSize: LIMIT_KB }
}

/** Rejects when nothing is stored under the key. */
export function getStorage<T = unknown>(key: string): Promise<T> {
  const text = localStorage.getItem(key)
  if (text === null) return Promise.reject(new Error(`getStorage:fail data not found: ${key}`))
  return Promise.resolve(decode(text) as T)
}

export function setStorage(key: string, value: unknown): Promise<void> {
  try {
    setStorageSync(key, value)
    return Promise.resolve()
  } catch (error) {
    return Promise.reject(error)
  }
}

export function removeStorage(key: string): Promise<void> {
  removeStorageSync(key)
  return Promise.resolve()
}
