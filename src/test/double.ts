import { beforeAll, beforeEach, vi } from 'vitest'
import { createDouble, resetDouble } from '../../mock/server'
import { faults, record, type Fault } from '../../mock/faults'

const double = createDouble()
let unanswered = 0

/** Sends a request the app made to the in-process double, on the origin the tests pretend to be. */
export function doubleFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const raw = input instanceof Request ? input.url : String(input)
  const url = new URL(raw.replace(/^\/\//, '/'), 'http://localhost')
  url.pathname = url.pathname.replace(/^\/{2,}/, '/')
  unanswered += 1
  return Promise.resolve(double.fetch(new Request(url, input instanceof Request ? input : init))).finally(() => (unanswered -= 1))
}

/** How many calls the app has made that the double has not answered yet (a delayed reply counts until it is sent). */
export const unansweredCalls = () => unanswered

/**
 * Routes every `fetch` of the test to the double and resets it before each test.
 * Returns the double's request record and a way to arm faults.
 */
export function useDouble() {
  // The app loads most endpoint tables with its pages; a component mounted alone finds them in.
  // Imported here, after the test file's mocks are in place; a file that has not imported the app
  // yet takes its whole transform here.
  beforeAll(async () => (await import('@/framework/ajax')).loadAreas(), 60_000)
  beforeEach(() => {
    resetDouble()
    vi.stubGlobal('fetch', doubleFetch)
  })
  return {
    /** requests the double received, optionally only those of one path */
    requests: (path?: string) => (path ? record.filter((entry) => entry.path === path) : [...record]),
    fault: (path: string, fault: Fault) => faults.arm(path, fault),
  }
}
