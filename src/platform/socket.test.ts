/*
 * Drives connectSocket with a fake WebSocket and a fake clock to check its opening time-out. The
 * callbacks write into `seen`, so the order of events is compared as well as their number.
 * SilentSocket keeps its instances in a static list, through which the test reaches the socket
 * that connectSocket made.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { connectSocket } from './socket'

/** A socket that never hears back from the server unless told to. */
class SilentSocket extends EventTarget {
  /**
   * connectSocket compares readyState with WebSocket.CONNECTING on the stubbed global, so the fake
   * has to carry the constant.
   */
  static readonly CONNECTING = 0
  static readonly OPEN = 1
  static opened: SilentSocket[] = []
  readyState = SilentSocket.CONNECTING
  constructor(readonly url: string) {
    super()
    SilentSocket.opened.push(this)
  }
  open() {
    this.readyState = SilentSocket.OPEN
    this.dispatchEvent(new Event('open'))
  }
  close() {
    this.readyState = 3
    this.dispatchEvent(Object.assign(new Event('close'), { code: 1006, reason: '' }))
  }
}

afterEach(() => {
  SilentSocket.opened = []
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('connectSocket', () => {
  it.each([
    { name: 'never opens: fails and closes at the time-out', opensAt: null, events: ['error connectSocket:fail timeout', 'close'] },
    { name: 'opens in time: no time-out', opensAt: 59999, events: ['open'] },
  ])('a socket that $name', ({ opensAt, events }) => {
    vi.useFakeTimers()
    vi.stubGlobal('WebSocket', SilentSocket)
    const task = connectSocket({ url: 'wss://example.com:9502' })
    const seen: string[] = []
    task.onOpen(() => seen.push('open'))
    task.onError(({ errMsg }) => seen.push(`error ${errMsg}`))
    task.onClose(() => seen.push('close'))
    if (opensAt !== null) {
      vi.advanceTimersByTime(opensAt)
      SilentSocket.opened[0].open()
    }
    // For the opened socket this runs to 119999 ms, past the 60000 limit, and still no error may
    // appear.
    vi.advanceTimersByTime(60000)
    expect(seen).toEqual(events)
  })
})
