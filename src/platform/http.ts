import { timeoutOf } from './network'

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE'

export interface RequestOptions {
  url: string
  method?: Method
  data?: unknown
  header?: Record<string, string>
  /** ms; the table's request time-out when not given */
  timeout?: number
}

export interface RequestResult<T = unknown> {
  statusCode: number
  data: T
  header: Record<string, string>
}

export interface Interceptor {
  invoke(options: RequestOptions): RequestOptions | void
}

const interceptors: Interceptor[] = []

/** Every request's options pass through the registered hooks, in order, before they are sent. */
export function addInterceptor(name: 'request', interceptor: Interceptor): void {
  if (name === 'request') interceptors.push(interceptor)
}

/** Removes every request hook (for tests that start from a clean shell). */
export function removeInterceptors(): void {
  interceptors.length = 0
}

/**
 * Runs a fetch with a deadline. Failing to get a reply in time, like any transport failure, rejects;
 * `body` is read inside the deadline too.
 */
async function withDeadline<T>(
  operation: string,
  ms: number,
  send: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController()
  let timer: ReturnType<typeof setTimeout> | undefined
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort()
      reject(new Error(`${operation}:fail timeout`))
    }, ms)
  })
  try {
    return await Promise.race([send(controller.signal), deadline])
  } catch (error) {
    if (error instanceof Error && error.message.startsWith(`${operation}:fail`)) throw error
    throw new Error(`${operation}:fail ${error instanceof Error ? error.message : String(error)}`, { cause: error })
  } finally {
    clearTimeout(timer)
  }
}

function headersOf(response: Response): Record<string, string> {
  const header: Record<string, string> = {}
  response.headers.forEach((value, key) => (header[key] = value))
  return header
}

/** A body as JSON when it parses as JSON, else the text itself. */
function parseBody(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

function queryText(data: unknown): string {
  if (data === undefined || data === null) return ''
  if (typeof data !== 'object') return String(data)
  return Object.entries(data as Record<string, unknown>)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => {
      const text = value !== null && typeof value === 'object' ? JSON.stringify(value) : String(value ?? '')
      return `${encodeURIComponent(key)}=${encodeURIComponent(text)}`
    })
    .join('&')
}

function withQuery(url: string, query: string): string {
  if (!query) return url
  return `${url}${url.includes('?') ? '&' : '?'}${query}`
}

function headerValue(header: Record<string, string>, name: string): string | undefined {
  const key = Object.keys(header).find((candidate) => candidate.toLowerCase() === name)
  return key === undefined ? undefined : header[key]
}

/** GET sends `data` as the query; the other methods as JSON, or as a form when the caller's content-type says so. */
function encode(options: RequestOptions): { url: string; init: RequestInit } {
  const method = options.method ?? 'GET'
  const header = { ...options.header }
  if (method === 'GET') return { url: withQuery(options.url, queryText(options.data)), init: { method, headers: header } }
  const type = headerValue(header, 'content-type')
  if (type === undefined) header['content-type'] = 'application/json'
  let body: string | undefined
  if (type?.includes('application/x-www-form-urlencoded')) body = queryText(options.data)
  else if (typeof options.data === 'string') body = options.data
  else if (options.data !== undefined) body = JSON.stringify(options.data)
  return { url: options.url, init: { method, headers: header, body } }
}

/** One HTTP request; resolves with any HTTP status, rejects when no reply comes (time-out included). */
export function request<T = unknown>(options: RequestOptions): Promise<RequestResult<T>> {
  let prepared: RequestOptions = { ...options, header: { ...options.header } }
  let encoded: ReturnType<typeof encode>
  try {
    for (const interceptor of interceptors) prepared = interceptor.invoke(prepared) ?? prepared
    encoded = encode(prepared)
  } catch (error) {
    return Promise.reject(error)
  }
  const { url, init } = encoded
  return withDeadline('request', prepared.timeout ?? timeoutOf('request'), async (signal) => {
    const response = await fetch(url, { ...init, signal })
    const text = await response.text()
    return { statusCode: response.status, data: parseBody(text) as T, header: headersOf(response) }
  })
}

export interface TransferProgress {
  progress: number
  totalBytesWritten: number
  totalBytesExpectedToWrite: number
}

export interface UploadOptions {
  url: string
  file: Blob
  /** the form field of the file */
  name: string
  formData?: Record<string, string | number>
  header?: Record<string, string>
  /** fetch reports no upload progress: called once, at 100, when the upload has been sent */
  onProgress?: (progress: { progress: number; totalBytesSent: number; totalBytesExpectedToSend: number }) => void
}

/** A multipart POST of one file and its form fields; the reply body is handed back as text. */
export function uploadFile(options: UploadOptions): Promise<{ statusCode: number; data: string }> {
  const form = new FormData()
  for (const [key, value] of Object.entries(options.formData ?? {})) form.append(key, String(value))
  const fileName = options.file instanceof File ? options.file.name : options.name
  form.append(options.name, options.file, fileName)
  return withDeadline('uploadFile', timeoutOf('upload'), async (signal) => {
    const response = await fetch(options.url, { method: 'POST', headers: options.header, body: form, signal })
    const size = options.file.size
    options.onProgress?.({ progress: 100, totalBytesSent: size, totalBytesExpectedToSend: size })
    return { statusCode: response.status, data: await response.text() }
  })
}

export interface DownloadOptions {
  url: string
  header?: Record<string, string>
  onProgress?: (progress: TransferProgress) => void
}

/** Downloads to a local object address, reporting progress as the body streams in. */
export function downloadFile(options: DownloadOptions): Promise<{ statusCode: number; tempFilePath: string }> {
  return withDeadline('downloadFile', timeoutOf('download'), async (signal) => {
    const response = await fetch(options.url, { headers: options.header, signal })
    const expected = Number(response.headers.get('content-length')) || 0
    const chunks: Uint8Array[] = []
    let written = 0
    const reader = response.body?.getReader()
    while (reader) {
      const { done, value } = await reader.read()
      if (done) break
      chunks.push(value)
      written += value.byteLength
      const progress = expected ? Math.min(100, Math.floor((written / expected) * 100)) : 0
      options.onProgress?.({ progress, totalBytesWritten: written, totalBytesExpectedToWrite: expected })
    }
    const type = response.headers.get('content-type') ?? 'application/octet-stream'
    const blob = new Blob(chunks as BlobPart[], { type })
    return { statusCode: response.status, tempFilePath: URL.createObjectURL(blob) }
  })
}
