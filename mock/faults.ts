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
}

export interface RecordedRequest {
  method: string
  path: string
  query: Record<string, string>
  body: Record<string, unknown>
  headers: Record<string, string | null>
}

export const record: RecordedRequest[] = []

const armed = new Map<string, Fault & { left: number }>()

export const faults = {
  arm(path: string, fault: Fault): void {
    armed.set(path, { ...fault, left: fault.times ?? 1 })
  },
  take(path: string): Fault | undefined {
    const fault = armed.get(path)
    if (!fault) return undefined
    fault.left -= 1
    if (fault.left <= 0) armed.delete(path)
    return fault
  },
  clear(): void {
    armed.clear()
  },
}
