/*
 * Checks that the four short names work on one shared bus: a lasting listener gets each payload
 * until it is removed, a once-only listener just the first.
 */
import { describe, expect, it, vi } from 'vitest'
import { event } from './event'

describe('event', () => {
  it('listens, fires once-only listeners once, and removes', () => {
    const every = vi.fn()
    const first = vi.fn()
    event.listen('update', every)
    event.one('update', first)
    event.fire('update', { id: 1 })
    event.fire('update', { id: 2 })
    event.remove('update', every)
    event.fire('update', { id: 3 })

    expect(every.mock.calls).toEqual([[{ id: 1 }], [{ id: 2 }]])
    expect(first.mock.calls).toEqual([[{ id: 1 }]])
  })
})
