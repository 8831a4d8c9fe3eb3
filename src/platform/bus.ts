type Handler = (...args: never[]) => void

const handlers = new Map<string, Set<Handler>>()
// A once-handler is wrapped; the wrapper is found again through the original for `off`.
const onceWrappers = new WeakMap<Handler, Handler>()

/** The app-wide event bus. */
export const bus = {
  on(name: string, handler: Handler): void {
    const set = handlers.get(name) ?? new Set()
    set.add(handler)
    handlers.set(name, set)
  },
  once(name: string, handler: Handler): void {
    const wrapper: Handler = (...args: never[]) => {
      bus.off(name, handler)
      handler(...args)
    }
    onceWrappers.set(handler, wrapper)
    bus.on(name, wrapper)
  },
  emit(name: string, ...args: unknown[]): void {
    for (const handler of [...(handlers.get(name) ?? [])]) (handler as (...values: unknown[]) => void)(...args)
  },
  /** Without a handler, removes every handler of the event. */
  off(name: string, handler?: Handler): void {
    if (!handler) {
      handlers.delete(name)
      return
    }
    const set = handlers.get(name)
    set?.delete(handler)
    const wrapper = onceWrappers.get(handler)
    if (wrapper) set?.delete(wrapper)
  },
}
