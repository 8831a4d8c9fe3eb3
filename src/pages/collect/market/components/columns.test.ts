/*
 * Tests how `useColumns` deals entries out to a left and a right column. `setData` takes a page of
 * entries, the total and a page number, and its return value says whether it filled, kept, rebuilt
 * or appended. Filling runs on timers, so fake time is advanced step by step to see the columns in
 * between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useColumns } from './columns'

type Entry = { id: number }
const entries = (...ids: number[]): Entry[] => ids.map((id) => ({ id }))
const ids = (column: { value: Entry[] }) => column.value.map((entry) => entry.id)

describe('the two market columns', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('fill a first page one entry per 10 ms, alternating left and right', async () => {
    const { left, right, setData } = useColumns<Entry>()
    expect(setData(entries(1, 2, 3, 4, 5), 5)).toBe('filled')
    // The first entry is placed within the call itself; only the following ones wait for the
    // timer.
    expect([ids(left), ids(right)]).toEqual([[1], []])
    await vi.advanceTimersByTimeAsync(10)
    expect([ids(left), ids(right)]).toEqual([[1], [2]])
    // 50 ms have passed in total, enough for entries 2 to 5 at 10, 20, 30 and 40 ms.
    await vi.advanceTimersByTimeAsync(40)
    expect([ids(left), ids(right)]).toEqual([[1, 3, 5], [2, 4]])
  })

  it.each([
    ['the same total leaves them alone', 5, 'kept', [[1, 3, 5], [2, 4]]],
    ['a new total rebuilds them at once from the fresh page', 3, 'rebuilt', [[7, 9], [8]]],
  ])('a reload of the first page: %s', async (_case, total, change, shown) => {
    const { left, right, setData } = useColumns<Entry>()
    setData(entries(1, 2, 3, 4, 5), 5)
    await vi.advanceTimersByTimeAsync(100)
    // The total decides: 5 again keeps the old entries although the reply holds new ones, while 3
    // replaces them. No time is advanced before the check, so a rebuild must be immediate.
    expect(setData(entries(7, 8, 9), total)).toBe(change)
    expect([ids(left), ids(right)]).toEqual(shown)
  })

  it('append a later page behind the first, continuing the alternation, without entries shown already', async () => {
    const { left, right, setData } = useColumns<Entry>()
    setData(entries(1, 2, 3), 6)
    // The next page comes while the first is still being placed.
    expect(setData(entries(3, 4, 5, 6), 6, 2)).toBe('appended')
    await vi.advanceTimersByTimeAsync(100)
    expect([ids(left), ids(right)]).toEqual([[1, 3, 5], [2, 4, 6]])
  })

  it('an empty first page shows nothing and leaves the next reply to fill progressively', async () => {
    const { left, setData } = useColumns<Entry>()
    expect(setData([], 0)).toBe('filled')
    // The total went from 0 to 2, yet this counts as a first fill and not as a rebuild, since
    // nothing was shown.
    expect(setData(entries(1, 2), 2)).toBe('filled')
    expect(ids(left)).toEqual([1])
  })

  it('a clear ends a fill under way: no entry of the earlier reply lands after it', async () => {
    const { left, right, setData, clear_data } = useColumns<Entry>()
    setData(entries(1, 2, 3, 4), 4)
    // Entries 1 and 2 are placed and 3 and 4 still wait; if their timer outlived the clear, they
    // would land beside 9.
    await vi.advanceTimersByTimeAsync(10)
    clear_data()
    setData(entries(9), 1)
    await vi.advanceTimersByTimeAsync(100)
    expect([ids(left), ids(right)]).toEqual([[9], []])
  })
})
