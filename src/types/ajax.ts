import type { RequestOptions as HttpOptions } from '@/platform'
import type { ApiResult } from './api'

/** One call as the request layer takes it. */
export interface RequestOptions {
  /** the endpoint path; the request layer puts `baseUrl` in front of it */
  url: string
  data?: Record<string, unknown>
  /** the catalogue only sends GET and POST */
  method?: HttpOptions['method']
  /** shows the loading overlay and lets the response rules show messages (default true) */
  toast?: boolean
  /** carried along for the server's native calls; changes nothing in how the call is sent */
  is_nat?: boolean
  /** the path as the endpoint function gave it, before the base address */
  nat_url?: string
  header?: Record<string, string>
}

/**
 * What an entry sends: the named fields of its argument, in this order; the caller's record as it is
 * (`record`); or nothing but its argument appended to the path (`id-in-path`).
 */
export type EntryFields = readonly string[] | 'record' | 'id-in-path'

/** One row of an endpoint table; R is the type of its reply's `data` (unknown until the row states it). */
export interface EndpointDef<N extends string = string, F extends EntryFields = EntryFields, R = unknown> {
  name: N
  method: 'GET' | 'POST'
  path: string
  fields: F
  /** values sent for fields the caller leaves out */
  defaults?: Readonly<Record<string, unknown>>
  toast: boolean
  is_nat: boolean
  /** States the reply's `data` type, so callers need not name it; the row itself stays as it is. */
  returns<T>(): EndpointDef<N, F, T>
  /** carries R for the type checker only; never set */
  readonly reply?: R
}

/**
 * The argument record of an entry that names its fields: each named field may be given, and a field
 * it does not name fails the type check (an entry naming none takes no field at all).
 */
export type EntryArgs<F extends EntryFields> = [F] extends [readonly string[]]
  ? [F[number]] extends [never]
    ? Record<string, never>
    : { [K in F[number]]?: unknown }
  : Record<string, unknown>

/** An entry of the catalogue: one argument record, the request layer's result with the row's reply type. */
export type Endpoint<F extends EntryFields = EntryFields, R = unknown> = <T = R>(args?: EntryArgs<F>) => Promise<ApiResult<T>>

/** An entry that takes an id and puts it into the path. */
export type PathEndpoint<R = unknown> = <T = R>(id: string | number) => Promise<ApiResult<T>>

type ReplyOf<D> = D extends EndpointDef<string, EntryFields, infer R> ? R : never

// Rows of one name (a later row replaces an earlier one) share one entry that takes the fields of either.
type EntryOf<D extends EndpointDef> = [D['fields']] extends ['id-in-path']
  ? PathEndpoint<ReplyOf<D>>
  : Endpoint<D['fields'], ReplyOf<D>>

/** The catalogue record built from a union of table rows: one member per name. */
export type Catalogue<D extends EndpointDef> = { [K in D['name']]: EntryOf<Extract<D, { name: K }>> }
