import type { Endpoint, EndpointDef, EntryFields, PathEndpoint } from '@/types/ajax'
import { api } from '../api'

interface Flags {
  toast?: boolean
  is_nat?: boolean
  defaults?: Readonly<Record<string, unknown>>
}

/**
 * A row of an endpoint table; the toast flag is on unless the row turns it off. Its name and field
 * names keep their literal types, so a call with a field the row does not name fails the type check.
 */
function row<const N extends string, const F extends EntryFields>(
  method: 'GET' | 'POST',
  name: N,
  path: string,
  fields: F,
  flags: Flags = {},
): EndpointDef<N, F> {
  return {
    name,
    method,
    path,
    fields,
    toast: flags.toast ?? true,
    is_nat: flags.is_nat ?? false,
    defaults: flags.defaults,
    returns<T>() {
      return this as EndpointDef<N, F, T>
    },
  }
}

/** `GET('collect_getDetail', 'api/pool/getDetail', ['id'], OFF_NAT).returns<Pool>()` */
export const GET = <const N extends string, const F extends EntryFields>(name: N, path: string, fields: F, flags?: Flags) =>
  row('GET', name, path, fields, flags)

export const POST = <const N extends string, const F extends EntryFields>(name: N, path: string, fields: F, flags?: Flags) =>
  row('POST', name, path, fields, flags)

export const OFF: Flags = { toast: false }
export const OFF_NAT: Flags = { toast: false, is_nat: true }
export const NAT: Flags = { is_nat: true }
/** Sends the caller's record as it is. */
export const RECORD = 'record'
/** Takes an id and appends it, encoded, to the path. */
export const ID_IN_PATH = 'id-in-path'

/** The named fields of `args`, in the entry's order; a field the caller leaves out takes its default or stays out. */
function pick(args: Record<string, unknown>, fields: readonly string[], defaults: Readonly<Record<string, unknown>> = {}) {
  const data: Record<string, unknown> = {}
  for (const field of fields) {
    const value = args[field] === undefined ? defaults[field] : args[field]
    if (value !== undefined) data[field] = value
  }
  return data
}

/** Turns a table row into the function pages call. */
export function endpoint(def: EndpointDef): Endpoint | PathEndpoint {
  const send = <T>(path: string, data: Record<string, unknown>) =>
    def.method === 'GET' ? api.get<T>(path, data, def.toast, def.is_nat) : api.post<T>(path, data, def.toast, def.is_nat)
  const { fields } = def
  if (fields === 'id-in-path') {
    return <T>(id: string | number) => send<T>(def.path + encodeURIComponent(String(id)), {})
  }
  if (fields === 'record') return <T>(args: Record<string, unknown> = {}) => send<T>(def.path, { ...args })
  return <T>(args: Record<string, unknown> = {}) => send<T>(def.path, pick(args, fields, def.defaults))
}
