/** What an armed fault does to the next calls of a path. */
export interface Fault {
  /** how many calls it applies to (default 1) */
  times?: number
  /** HTTP status to answer; with `msg` the body is `{ msg }` */
  status?: number
  msg?: string
  info?: string
  /** answer this envelope code instead of running the handler (401, 1001, 500 …); with `data`, 200 unless given */
  code?: number
  /** answer a body that is not JSON */
  nonJson?: boolean
  /** answer an envelope with this `data` instead of running the handler (null when only `code` is given) */
  data?: unknown
  /** milliseconds to wait before answering (the handler still runs unless another field says otherwise) */
  delay?: number
  /** keep the reply back until `/__double/release` lets it go: answered by the handler, or dropped */
  hold?: boolean
  /** close the connection without an answer */
  drop?: boolean
  /** the one client the fault applies to (the `x-double-client` header a browser test sets); all when absent */
  client?: string
}

/** How a held reply ends. */
export type Release = 'reply' | 'drop'

export interface RecordedRequest {
  method: string
  path: string
  query: Record<string, string>
  body: Record<string, unknown>
  headers: Record<string, string | null>
  /** the `x-double-client` header: which browser test sent it, when several run side by side */
  client: string | null
}

export const record: RecordedRequest[] = []

const armed = new Map<string, Fault & { left: number }>()
const held = new Map<string, ((how: Release) => void)[]>()

const keyOf = (path: string, client: string | null | undefined) => `${client ?? ''} ${path}`

export const faults = {
  arm(path: string, fault: Fault): void {
    armed.set(keyOf(path, fault.client), { ...fault, left: fault.times ?? 1 })
  },
  /** The fault for this call, if one is armed: the client's own first, then one for every client. */
  take(path: string, client: string | null = null): Fault | undefined {
    const key = [keyOf(path, client), keyOf(path, null)].find((candidate) => armed.has(candidate))
    const fault = key === undefined ? undefined : armed.get(key)
    if (!key || !fault) return undefined
    fault.left -= 1
    if (fault.left <= 0) armed.delete(key)
    return fault
  },
  /** Waits until the held calls of `path` (for `client`) are released, and says how they end. */
  hold(path: string, client: string | null): Promise<Release> {
    const key = keyOf(path, client)
    return new Promise((resolve) => held.set(key, [...(held.get(key) ?? []), resolve]))
  },
  /** Lets every held call of `path` for `client` go; how many there were. */
  release(path: string, client: string | null, how: Release): number {
    const key = keyOf(path, client)
    const waiting = held.get(key) ?? []
    held.delete(key)
    for (const resolve of waiting) resolve(how)
    return waiting.length
  },
  clear(): void {
    armed.clear()
    for (const waiting of held.values()) for (const resolve of waiting) resolve('drop')
    held.clear()
  },
}
