/*
 * Holds `useAction` to one run at a time and to freeing its flag however the action ends.
 */
import { describe, expect, it } from 'vitest'
import { useAction } from './guard'

describe('useAction', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['a reply', () => Promise.resolve({ code: 200 })],
    ['a refusal', () => Promise.resolve(false)],
    ['no reply', () => Promise.resolve(undefined)],
    ['a transport error', () => Promise.reject(new Error('offline'))],
  ])('ignores a second tap while running and frees the button after %s', async (_case, call) => {
    let calls = 0
    const { active, run } = useAction(() => {
      calls += 1
      return call()
    })
    // Left unawaited: `run` sets the flag before its first await, so `active` is already true on
    // the next line.
    const first = run()
    expect(active.value).toBe(true)
    expect(await run()).toBeUndefined()
    // A rejection passes through `run` to its caller; swallowing it here lets the transport-error
    // row go on to check the flag.
    await first.catch(() => undefined)
    expect(active.value).toBe(false)
    expect(calls).toBe(1)
  })

  it('passes the arguments and the result through', async () => {
    const { run } = useAction((a: number, b: number) => a + b)
    expect(await run(2, 3)).toBe(5)
  })
})
