/*
 * Tests the result poll on fake time, so an ending can be checked to the millisecond without
 * waiting. A scripted server hands out replies in order after a set delay and notes when each call
 * came. The cases start a poll, move the clock, then compare outcome and calls. An outcome is
 * awaited only after the clock has moved far enough or the poll was stopped or replaced; otherwise
 * the await would hang.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createResultPoll, hasRecord } from './poll'

beforeEach(() => {
  // The fake clock also drives `Date.now()`, so the call times noted by `server` follow the
  // advanced time exactly.
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

const ORDER = { code: 200, data: { order_id: 7 } }
const NONE = { code: 200, data: [] }

/** A result call whose replies come `delay` ms late, each the next of `replies` (the last repeats). */
function server(replies: unknown[], delay = 0) {
  const calls: number[] = []
  // Call times count from here, so the poll has to start before the clock moves for its first call
  // to read 0.
  const started = Date.now()
  const call = vi.fn(() => {
    calls.push(Date.now() - started)
    // The call is already counted, so the first one takes index 0; with four replies, a fifth call
    // takes index 3 again.
    const reply = replies[Math.min(calls.length, replies.length) - 1]
    return new Promise((resolve) => setTimeout(() => resolve(reply), delay))
  })
  return { call, calls }
}

describe('hasRecord', () => {
  it.each([
    ['a record', ORDER, true],
    ['an empty record', { data: {} }, true],
    ['the empty list', NONE, false],
    ['a list of records', { data: [{ order_id: 7 }] }, false],
    ['null data', { data: null }, false],
    ['no data', { code: 200 }, false],
    ['a text', { data: 'ok' }, false],
    ['false', false, false],
    ['no reply', undefined, false],
  ])('%s → %s', (_case, reply, found) => {
    expect(hasRecord(reply)).toBe(found)
  })
})

describe('createResultPoll', () => {
  it('takes the first reply with a record from a server 1.2 s slow, and ignores the later ones', async () => {
    const { call, calls } = server([NONE, NONE, ORDER, { data: { order_id: 8 } }], 1200)
    const outcome = createResultPoll({ call, limit: 14 }).start()
    // The third call leaves at 1000 ms and its reply takes 1200, so the record lands at 2200,
    // before the tick due at 2500.
    await vi.advanceTimersByTimeAsync(2200)
    expect(await outcome).toEqual({ status: 'found', reply: ORDER })
    // Calls went out on the timer while the first replies were still on their way; none after the find.
    expect(calls).toEqual([0, 500, 1000, 1500, 2000])
    // The replies to the calls of 1500 and 2000 ms land at 2700 and 3200, both with order 8, and
    // must change nothing.
    await vi.advanceTimersByTimeAsync(5000)
    expect(call).toHaveBeenCalledTimes(5)
  })

  it.each([
    [14, 6500, 7000],
    [10, 4500, 5000],
  ])('with a limit of %i and no result: calls up to %i ms, gives up at %i ms', async (limit, last, gaveUp) => {
    const { call, calls } = server([NONE])
    let outcome: unknown
    void createResultPoll({ call, limit })
      .start()
      .then((result) => (outcome = result))
    // The last call does not end the poll; the tick after it does, so with 14 calls it is still
    // open at 6999 ms.
    await vi.advanceTimersByTimeAsync(gaveUp - 1)
    expect(outcome).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    expect(outcome).toEqual({ status: 'gave-up' })
    expect(calls).toEqual(Array.from({ length: limit }, (_, i) => i * 500))
    expect(last).toBe(calls.at(-1))
    await vi.advanceTimersByTimeAsync(2000)
    expect(call).toHaveBeenCalledTimes(limit)
  })

  it('counts a rejected call, false and null as "not yet"', async () => {
    let n = 0
    const replies = [() => Promise.reject(new Error('offline')), () => Promise.resolve(false), () => Promise.resolve(null)]
    const call = vi.fn(() => (n < replies.length ? replies[n++]() : Promise.resolve(ORDER)))
    const outcome = createResultPoll({ call, limit: 14 }).start()
    // Calls at 0, 500 and 1000 ms use up the three useless replies; the one at 1500 gets the
    // record.
    await vi.advanceTimersByTimeAsync(1500)
    expect(await outcome).toEqual({ status: 'found', reply: ORDER })
    expect(call).toHaveBeenCalledTimes(4)
  })

  it('drops a late record of a stopped poll, also when a new poll has started', async () => {
    const { call } = server([ORDER], 800)
    const poll = createResultPoll({ call, limit: 14 })
    const first = poll.start()
    await vi.advanceTimersByTimeAsync(300)
    poll.stop()
    // Stopping settles the promise itself, so no clock movement is needed here.
    expect(await first).toEqual({ status: 'stopped' })
    expect(poll.running).toBe(false)

    call.mockImplementation(() => Promise.resolve(NONE))
    const second = poll.start()
    let outcome: unknown
    void second.then((result) => (outcome = result))
    // The first poll's record arrives now; it belongs to the stopped generation.
    await vi.advanceTimersByTimeAsync(600)
    expect(outcome).toBeUndefined()
    expect(poll.running).toBe(true)
    await vi.advanceTimersByTimeAsync(7000)
    expect(outcome).toEqual({ status: 'gave-up' })
  })

  it('a new start ends the running poll as stopped', async () => {
    const { call } = server([NONE])
    const poll = createResultPoll({ call, limit: 14 })
    const first = poll.start()
    const second = poll.start()
    expect(await first).toEqual({ status: 'stopped' })
    call.mockImplementation(() => Promise.resolve(ORDER))
    // Only the second poll's timer is left to make this call, since the new start cleared the
    // first one's.
    await vi.advanceTimersByTimeAsync(500)
    expect(await second).toEqual({ status: 'found', reply: ORDER })
  })

  it.each([
    ['heard once', 'none', 1],
    ['not after a new start', 'restart', 0],
  ])('a record that comes after the poll gave up: %s', async (_case, then, heard) => {
    // The last call's reply takes 900 ms, so it comes after the poll gave up at 7000 ms.
    const { call } = server([...Array(13).fill(NONE), ORDER], 900)
    const late = vi.fn()
    const poll = createResultPoll({ call, limit: 14, late })
    const outcome = poll.start()
    await vi.advanceTimersByTimeAsync(7000)
    expect(await outcome).toEqual({ status: 'gave-up' })
    if (then === 'restart') void poll.start()
    // The fourteenth call left at 6500 ms, so its record lands at 7400. A restart at 7000 has by
    // then given up the claim to it, and the record the new poll finds itself goes to its outcome,
    // not to `late`.
    await vi.advanceTimersByTimeAsync(2000)
    expect(late).toHaveBeenCalledTimes(heard)
    if (heard) expect(late).toHaveBeenCalledWith(ORDER)
    poll.stop()
  })
})
