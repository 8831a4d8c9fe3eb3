/*
 * Wraps a browser WebSocket in a task object that keeps its callbacks in lists, one per kind of
 * event. Connecting starts at the call itself, and socket events are then passed to the callbacks
 * in order of registration. A callback hears just the events that come after it was added, so
 * callers register right after connecting.
 */
import { timeoutOf } from './network'

export interface SocketTask {
  send(options: { data: string | ArrayBuffer }): void
  close(options?: { code?: number; reason?: string }): void
  onOpen(callback: () => void): void
  onMessage(callback: (message: { data: unknown }) => void): void
  onClose(callback: (event: { code: number; reason: string }) => void): void
  onError(callback: (error: { errMsg: string }) => void): void
}

/** A web socket; one that has not opened within the table's socket time-out fails and closes. */
export function connectSocket(options: { url: string }): SocketTask {
  const socket = new WebSocket(options.url)
  const listeners = {
    open: [] as (() => void)[],
    message: [] as ((message: { data: unknown }) => void)[],
    close: [] as ((event: { code: number; reason: string }) => void)[],
    error: [] as ((error: { errMsg: string }) => void)[],
  }
  const fail = (errMsg: string) => listeners.error.forEach((callback) => callback({ errMsg }))
  const timer = setTimeout(() => {
    // The time-out covers the opening phase alone; a socket in any later state is left as it is.
    if (socket.readyState !== WebSocket.CONNECTING) return
    // Error callbacks run before close(), so they learn of the time-out ahead of the close event.
    fail('connectSocket:fail timeout')
    socket.close()
  }, timeoutOf('socket'))
  socket.addEventListener('open', () => {
    clearTimeout(timer)
    listeners.open.forEach((callback) => callback())
  })
  socket.addEventListener('message', (event) => listeners.message.forEach((callback) => callback({ data: event.data })))
  socket.addEventListener('error', () => fail('connectSocket:fail'))
  socket.addEventListener('close', (event) => {
    clearTimeout(timer)
    listeners.close.forEach((callback) => callback({ code: event.code, reason: event.reason }))
  })
  return {
    send: ({ data }) => socket.send(data),
    // With no code given, 1000 is sent, the standard's normal closure.
    close: (close = {}) => socket.close(close.code ?? 1000, close.reason),
    onOpen: (callback) => void listeners.open.push(callback),
    onMessage: (callback) => void listeners.message.push(callback),
    onClose: (callback) => void listeners.close.push(callback),
    onError: (callback) => void listeners.error.push(callback),
  }
}
