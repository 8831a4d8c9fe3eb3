import { getCurrentInstance } from 'vue'
import { onHide, onShow, onUnload } from '@/platform'
import type { ApiEnvelope } from '@/types/api'
import { isRecord } from './shape'

/** How a poll ended: with the first reply that carried a record, with its calls used up, or stopped. */
export type PollOutcome<T> = { status: 'found'; reply: ApiEnvelope<T> } | { status: 'gave-up' } | { status: 'stopped' }

export interface ResultPollOptions<T = unknown> {
  /** asks the server for the result; its reply may be anything, a rejection counts as "not yet" */
  call: () => Promise<unknown>
  /** calls at most, the first included */
  limit: number
  /** ms between calls */
  interval?: number
  /**
   * Takes a result that comes after the poll gave up, from a call that was still in flight when
   * the calls ran out: the server did finish. Heard until the next start, or until the page hides
   * or unloads; a poll without it drops such a reply like any other late one.
   */
  late?: (reply: ApiEnvelope<T>) => void
}

export interface ResultPoll<T> {
  /** Starts a poll (ending one that runs); resolves once it ends. */
  start(): Promise<PollOutcome<T>>
  stop(): void
  readonly running: boolean
}

/**
 * Whether a reply carries the result: its `data` is a plain record. The server answers an empty
 * list while it has none, so a list, null, `false` and no reply all mean "not yet".
 */
export function hasRecord<T>(reply: unknown): reply is ApiEnvelope<T> {
  return isRecord(reply) && isRecord(reply.data)
}

/**
 * Polls for the result of a server action that completes on the server's side (a pending order,
 * a transfer, a queued synthesis): the first call goes out at once, the next ones on the timer
 * whether or not earlier replies have come, so a slow server does not stretch the wait. Each start
 * is a generation of its own: a reply that comes after its poll has ended (found, given up,
 * stopped or replaced) is dropped, so the result is acted on once. Created in a page's setup, the
 * poll also stops when the page hides or unloads, and does not start while the page is hidden or
 * after its unload (an action that ends after the user left does not act for him).
 */
export function createResultPoll<T = unknown>({ call, limit, interval = 500, late }: ResultPollOptions<T>): ResultPoll<T> {
  let generation = 0
  /** the generation that gave up last, while its late result may still count */
  let gaveUp = -1
  let timer: ReturnType<typeof setInterval> | undefined
  let settle: ((outcome: PollOutcome<T>) => void) | undefined
  let away = false

  function end(outcome: PollOutcome<T>): void {
    clearInterval(timer)
    timer = undefined
    generation += 1
    const resolve = settle
    settle = undefined
    resolve?.(outcome)
  }

  function start(): Promise<PollOutcome<T>> {
    end({ status: 'stopped' })
    gaveUp = -1
    if (away) return Promise.resolve({ status: 'stopped' })
    const mine = generation
    let calls = 0
    const ask = () => {
      calls += 1
      new Promise((resolve) => resolve(call())).then(
        (reply) => {
          if (!hasRecord<T>(reply)) return
          if (mine === generation) end({ status: 'found', reply })
          else if (mine === gaveUp) {
            gaveUp = -1
            late?.(reply)
          }
        },
        () => undefined,
      )
    }
    return new Promise((resolve) => {
      settle = resolve
      ask()
      timer = setInterval(() => {
        if (calls < limit) return ask()
        end({ status: 'gave-up' })
        gaveUp = mine
      }, interval)
    })
  }

  const stop = () => end({ status: 'stopped' })

  if (getCurrentInstance()) {
    const leave = () => {
      away = true
      gaveUp = -1
      stop()
    }
    onHide(leave)
    onUnload(leave)
    onShow(() => (away = false))
  }

  return {
    start,
    stop,
    get running() {
      return settle !== undefined
    },
  }
}
