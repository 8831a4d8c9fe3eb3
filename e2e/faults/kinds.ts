import type { Fault } from '../../mock/faults'
import type { DataShape } from './cleanTable'

/** How one faulted call misbehaves, as the matrix names it in its report. */
export interface FaultKind {
  name: string
  fault: Fault
  /** the reply never comes: the app's own time-out has to pass */
  timesOut?: true
  /** the transport fails: the request layer logs one warning for the call */
  transport?: true
  /** the reply ends the login */
  expires?: true
}

/** The faults every endpoint meets, whatever it answers. */
const COMMON: FaultKind[] = [
  { name: 'HTTP 500 with msg', fault: { status: 500, msg: '服务器开小差了' } },
  { name: 'HTTP 500 without msg', fault: { status: 500 } },
  { name: 'not JSON', fault: { nonJson: true } },
  { name: 'no reply in time', fault: { hold: true }, timesOut: true, transport: true },
  { name: 'connection dropped', fault: { drop: true }, transport: true },
  { name: 'expiry code', fault: { code: 401, msg: '登录已过期' }, expires: true },
]

const shape = (name: string, data: unknown): FaultKind => ({ name: `data ${name}`, fault: { data } })

/**
 * The wrong shapes of `data` for an endpoint whose clean reply's `data` had the shape `clean`: null
 * and a string always (unless that is what it answers), an array where it answers a record and a
 * record where it answers an array.
 */
function wrongShapes(clean: DataShape): FaultKind[] {
  const kinds: FaultKind[] = []
  if (clean !== 'null') kinds.push(shape('null', null))
  if (clean !== 'string') kinds.push(shape('a string', '澜屿'))
  if (clean === 'array') kinds.push(shape('a record for an array', {}))
  if (clean === 'record') kinds.push(shape('an array for a record', []))
  return kinds
}

/** Every fault the matrix arms on an endpoint whose clean reply's `data` had the shape `clean`. */
export const faultsFor = (clean: DataShape): FaultKind[] => [...COMMON, ...wrongShapes(clean)]
