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

/** One row of an endpoint table. */
export interface EndpointDef<N extends string = string, F extends EntryFields = EntryFields> {
  name: N
  method: 'GET' | 'POST'
  path: string
  fields: F
  /** values sent for fields the caller leaves out */
  defaults?: Readonly<Record<string, unknown>>
  toast: boolean
  is_nat: boolean
}

/** An entry of the catalogue: one argument record, the request layer's result. */
export type Endpoint = <T = unknown>(args?: Record<string, unknown>) => Promise<ApiResult<T>>

/** An entry that takes an id and puts it into the path. */
export type PathEndpoint = <T = unknown>(id: string | number) => Promise<ApiResult<T>>

type EntryOf<D> = D extends EndpointDef<string, 'id-in-path'> ? PathEndpoint : Endpoint

/** The catalogue record built from a union of table rows: one member per name. */
export type Catalogue<D extends EndpointDef> = { [K in D['name']]: EntryOf<Extract<D, { name: K }>> }
