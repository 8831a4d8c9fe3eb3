import type { RouteTable } from './types'

type Timeouts = RouteTable['timeouts']

// The shell's own defaults until a route table sets its time-outs.
const timeouts: Timeouts = { request: 60000, socket: 60000, upload: 60000, download: 60000 }

export function configureNetwork(next: Timeouts): void {
  Object.assign(timeouts, next)
}

export function timeoutOf(kind: keyof Timeouts): number {
  return timeouts[kind]
}
