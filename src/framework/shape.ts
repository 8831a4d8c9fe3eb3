import type { Paged } from '@/types/api'

/**
 * Checks of a reply's `data` before a caller relies on it: a server may answer code 200 with no
 * record, or with one of another shape.
 */

/** A record (an object that is not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** A page of a list: a record whose `list` is a list. Its items are the caller's to read. */
export function isPaged<T>(value: unknown): value is Paged<T> {
  return isRecord(value) && Array.isArray(value.list)
}
