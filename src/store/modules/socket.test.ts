import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useSocketStore } from './socket'
import { useUserStore } from './user'

/** A socket the test drives by hand. */
class FakeSocket {
  sent: string[] = []
  closed = false
  private handlers: Record<string, ((event?: unknown) => void)[]> = {}
  constructor(readonly url: string) {}
  send({ data }: { data: string }) {
    this.sent.push(data)
  }
  close() {
    this.closed = true
  }
  onOpen(cb: () => void) {
    this.on('open', cb)
  }
  onMessage(cb: (message: { data: unknown }) => void) {
    this.on('message', cb as (event?: unknown) => void)
  }
  onClose(cb: () => void) {
    this.on('close', cb)
  }
  onError(cb: () => void) {
    this.on('error', cb)
  }
  emit(name: 'open' | 'message' | 'close' | 'error', event?: unknown) {
    for (const cb of this.handlers[name] ?? []) cb(event)
  }
  private on(name: string, cb: (event?: unknown) => void) {
    ;(this.handlers[name] ??= []).push(cb)
  }
}

const opened: FakeSocket[] = []

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  connectSocket: ({ url }: { url: string }) => {
    const socket = new FakeSocket(url)
    opened.push(socket)
    return socket
  },
}))

function setup({ loggedIn = true } = {}) {
  setActivePinia(createPinia())
  const user = useUserStore()
  user.set_user_info({ id: 1001, food: '86.5' })
  user.set_login(loggedIn)
  return { user, socket: useSocketStore() }
}

const last = () => opened[opened.length - 1]
const message = (record: unknown) => ({ data: typeof record === 'string' ? record : JSON.stringify(record) })

beforeEach(() => {
  opened.length = 0
  vi.useFakeTimers()
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('socket store', () => {
  it('opens nothing while logged out, and connects to ws when logged in', () => {
    setup({ loggedIn: false }).socket.connectSocket()
    expect(opened).toHaveLength(0)

    const { socket } = setup()
    socket.connectSocket()
    expect(opened).toHaveLength(1)
    expect(last().url).toBe(socket.socketurl)
    expect(socket.socketurl).toMatch(/^wss:\/\/.+:9502$/)
  })

  it('commits only the last food of a burst, 500 ms after it', () => {
    const { user, socket } = setup()
    socket.connectSocket()
    last().emit('message', message({ food: 5 }))
    vi.advanceTimersByTime(100)
    last().emit('message', message({ food: 7 }))
    vi.advanceTimersByTime(499)
    expect(user.get_user_info.food).toBe('86.5')
    vi.advanceTimersByTime(1)
    expect(user.get_user_info.food).toBe(7)
  })

  it.each([
    ['a record without food', { type: 'ping' }],
    ['a list', [1, 2]],
    ['null', null],
    ['a number', 42],
    ['text that is not JSON', 'hello'],
  ])('leaves the gem count alone on %s', (_case, record) => {
    const { user, socket } = setup()
    socket.connectSocket()
    last().emit('message', message({ food: 9 }))
    last().emit('message', typeof record === 'string' ? { data: record } : message(record))
    vi.advanceTimersByTime(1000)
    expect(user.get_user_info.food).toBe(9)
  })

  it('starts the heartbeat once, at the first message, naming the user', () => {
    const { socket } = setup()
    socket.connectSocket()
    const first = last()
    expect(socket.timer).toBeNull()
    first.emit('message', message({ food: 1 }))
    const heartbeat = socket.timer
    first.emit('message', message({ food: 2 }))
    vi.advanceTimersByTime(5000)
    expect(first.sent).toEqual([JSON.stringify({ type: 'pong', uuid: 1001 })])
    expect([socket.is_send, socket.timer]).toEqual([true, heartbeat])
    expect(heartbeat).not.toBeNull()

    // A reconnect keeps the one heartbeat, now beating on the new connection.
    first.emit('close')
    vi.advanceTimersByTime(3000)
    const second = last()
    second.emit('message', message({ food: 3 }))
    vi.advanceTimersByTime(5000)
    expect(second.sent).toHaveLength(1)
    expect(first.sent).toHaveLength(1)
  })

  it('reconnects 3 s after a close or an error, once for both, counting three tries then resetting', () => {
    const { socket } = setup()
    socket.connectSocket()
    last().emit('error')
    last().emit('close')
    vi.advanceTimersByTime(2999)
    expect(opened).toHaveLength(1)
    vi.advanceTimersByTime(1)
    expect(opened).toHaveLength(2)
    expect(socket.reconnectTime).toBe(1)

    const counts = []
    for (let i = 0; i < 4; i++) {
      last().emit('close')
      vi.advanceTimersByTime(3000)
      counts.push(socket.reconnectTime)
    }
    expect(counts).toEqual([2, 3, 0, 1])
    expect(opened).toHaveLength(6)
  })

  it('close with no connection only turns the reconnect switch off', () => {
    const { socket } = setup()
    socket.close()
    expect(socket.isOpenReconnect).toBe(false)
    expect(opened).toHaveLength(0)
  })

  it('after close: a close event schedules nothing, an error still reconnects', () => {
    const { socket } = setup()
    socket.connectSocket()
    const first = last()
    socket.close()
    expect(first.closed).toBe(true)
    first.emit('close')
    vi.advanceTimersByTime(10_000)
    expect(opened).toHaveLength(1)

    socket.connectSocket()
    last().emit('error')
    vi.advanceTimersByTime(3000)
    expect(opened).toHaveLength(3)
  })

  it('a retry while logged out ends the chain', () => {
    const { user, socket } = setup()
    socket.connectSocket()
    user.set_login(false)
    last().emit('error')
    vi.advanceTimersByTime(30_000)
    expect(opened).toHaveLength(1)
    expect(socket.socket).toBeNull()
  })
})
