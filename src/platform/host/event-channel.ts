type Listener = (...args: unknown[]) => void

/**
 * The link between a page and the page it opened with `navigateTo`. Both ends share one channel:
 * an `emit` reaches every listener of that name. An event emitted before anyone listens for it is
 * kept until the first listener arrives, so an opener may emit as soon as `navigateTo` resolves,
 * before the new page has loaded. Once either page unloads the channel is ended and stays silent.
 */
export class EventChannel {
  private listeners = new Map<string, { fn: Listener; once: boolean }[]>()
  private waiting = new Map<string, unknown[][]>()
  private ended = false

  constructor(events: Record<string, Listener> = {}) {
    for (const [name, fn] of Object.entries(events)) this.on(name, fn)
  }

  emit(name: string, ...args: unknown[]): void {
    if (this.ended) return
    const list = this.listeners.get(name)
    if (!list?.length) {
      this.waiting.set(name, [...(this.waiting.get(name) ?? []), args])
      return
    }
    for (const entry of [...list]) {
      if (entry.once) this.off(name, entry.fn)
      entry.fn(...args)
    }
  }

  on(name: string, fn: Listener): void {
    this.add(name, fn, false)
  }

  once(name: string, fn: Listener): void {
    this.add(name, fn, true)
  }

  off(name: string, fn?: Listener): void {
    if (!fn) {
      this.listeners.delete(name)
      return
    }
    const list = this.listeners.get(name)?.filter((entry) => entry.fn !== fn) ?? []
    if (list.length) this.listeners.set(name, list)
    else this.listeners.delete(name)
  }

  end(): void {
    this.ended = true
    this.listeners.clear()
    this.waiting.clear()
  }

  private add(name: string, fn: Listener, once: boolean): void {
    if (this.ended) return
    this.listeners.set(name, [...(this.listeners.get(name) ?? []), { fn, once }])
    const waiting = this.waiting.get(name)
    if (!waiting) return
    this.waiting.delete(name)
    for (const args of waiting) this.emit(name, ...args)
  }
}
