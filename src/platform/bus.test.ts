/*
 * Plays one sequence of subscribing, removing and emitting on the shared bus and compares the
 * exact order of deliveries.
 */
import { describe, expect, it } from 'vitest'
import { bus } from './bus'

describe('the event bus', () => {
  it('delivers to on-handlers every time and to once-handlers the first time; off removes either', () => {
    const heard: string[] = []
    const always = (value: string) => heard.push(`always ${value}`)
    const first = (value: string) => heard.push(`first ${value}`)
    const dropped = (value: string) => heard.push(`dropped ${value}`)
    bus.on('news', always)
    bus.once('news', first)
    bus.once('news', dropped)
    // Removes by the original function, although the bus holds a wrapper for it.
    bus.off('news', dropped)
    bus.emit('news', 'a')
    bus.emit('news', 'b')
    // Without a handler this clears the whole event, so 'c' reaches nobody.
    bus.off('news')
    bus.emit('news', 'c')
    expect(heard).toEqual(['always a', 'first a', 'always b'])
  })
})
