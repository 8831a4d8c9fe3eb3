/** The server's reply to every call. `code` 200 is success; 401 and 1001 end the login. */
export interface ApiEnvelope<T = unknown> {
  code: number | string
  msg?: string
  info?: string
  data: T
}

/** What an endpoint function resolves to: the envelope, `false` on a refusal or expiry, nothing when the HTTP status was not 200. */
export type ApiResult<T = unknown> = ApiEnvelope<T> | false | undefined

/** A paged reply's `data`. */
export interface Paged<T> {
  list: T[]
  count?: number
}

/** The server's picture object. */
export interface ImageRef {
  show_src: string
  width?: number | string
  height?: number | string
}

/** A value the server sends as a number or as a numeric text. */
export type Numeric = number | string

/** A yes/no field the server sends as 1 or 0 (`isZan`, `is_follow_count`, `is_open` …); any value but 1 reads as no. */
export const flag = { no: 0, yes: 1 } as const

export type Flag = (typeof flag)[keyof typeof flag]
