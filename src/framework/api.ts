import { getCurrentPages, getSystemInfoSync, showToast, type RequestResult } from '@/platform'
import type { ApiEnvelope, ApiResult } from '@/types/api'
import type { RequestOptions } from '@/types/ajax'
import { cache } from './cache'
import { conf } from './conf'
import { authHeaders, clearLoginInfo, toLogin } from './session'
import * as transport from './transport'
import { redact, sortTransform } from './utils/encoding'

/** Success messages that carry nothing for the user. */
const SILENT_SUCCESS = ['', 'success', 'ok', '抽奖完成', '获取成功！', '查询成功！']
const SILENT_FAILURE = ['', '协议不存在']
const NO_MESSAGE = '网络错误'
/** The server's `info` when a call carried no token: it ends the login like an expiry code. */
const NO_TOKEN = '登录认证TOKEN不能为空！'
const GUILD_PATH = 'api/guild/createGuild'
const GUILD_MESSAGE = '您没有创建公会权限，请关注平台官方微信公众号[澜屿藏馆]联系客服创建公会'

type Params = Record<string, unknown>
type Method = NonNullable<RequestOptions['method']>

// Every request carries the tenant, the current token (read now, so a login or logout counts from
// the next call) and the device platform.
transport.interceptor('request', {
  config(options) {
    options.header = { ...options.header, ...authHeaders(), 'client-Type': getSystemInfoSync().platform }
    return options
  },
})

function say(title: string): void {
  showToast({ title, icon: 'none' })
}

function bodyOf(response: RequestResult): Params {
  const { data } = response
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Params) : {}
}

/** The envelope's `msg` as text, or undefined when it has none at all. */
function messageOf(body: Params): string | undefined {
  return body.msg === undefined || body.msg === null ? undefined : String(body.msg)
}

// Several calls may come back expired at once; the login page is relaunched for the first only.
let relaunching = false

function endLogin(): void {
  clearLoginInfo()
  const bottom = getCurrentPages()[0]
  if (relaunching || bottom?.route.includes('login')) return
  relaunching = true
  toLogin()
    .catch((error: unknown) => console.warn('could not open the login page', error))
    .finally(() => {
      relaunching = false
    })
}

/** The response rules: the first that matches decides what the caller gets. */
function answer<T>(response: RequestResult, options: RequestOptions, toast: boolean, sayRefusal: boolean): ApiResult<T> {
  const body = bodyOf(response)
  const msg = messageOf(body)
  if (response.statusCode !== 200) {
    if (msg) say(msg)
    return undefined
  }
  const code = Number(body.code)
  if (code === 401 || code === 1001 || body.info === NO_TOKEN) {
    endLogin()
    return false
  }
  if (code === 200) {
    if (toast && msg !== undefined && !SILENT_SUCCESS.includes(msg)) say(msg)
    return body as unknown as ApiEnvelope<T>
  }
  if (sayRefusal && (msg === undefined || !SILENT_FAILURE.includes(msg))) say(msg ?? NO_MESSAGE)
  if (options.nat_url === GUILD_PATH) say(GUILD_MESSAGE)
  return false
}

/**
 * The record of a reply, when it has the shape the caller relies on. A code-200 envelope whose
 * `data` is missing or of another shape is a failed call all the same: the caller gets null and,
 * with the call's toast flag on, the user the envelope's message, or "网络错误" when it carries none
 * worth showing (a success word means nothing here).
 */
export function recordOf<T>(reply: ApiResult<unknown>, accept: (data: unknown) => data is T, toast = true): T | null {
  if (!reply) return null
  if (accept(reply.data)) return reply.data
  if (toast) {
    const msg = reply.msg === undefined || reply.msg === null ? '' : String(reply.msg)
    say(SILENT_SUCCESS.includes(msg) || SILENT_FAILURE.includes(msg) ? NO_MESSAGE : msg)
  }
  return null
}

/**
 * Sends one call and applies the response rules: the envelope on code 200, `false` on any other
 * code or an expiry, nothing when the HTTP status is not 200. A transport failure is logged and
 * passed on.
 */
async function request<T = unknown>(options: RequestOptions): Promise<ApiResult<T>> {
  const call: RequestOptions = { ...options, url: conf.baseUrl + options.url }
  const toast = call.toast ?? true
  const sayRefusal = toast || refusalsAsked
  if (toast) transport.showLoading({ title: '加载中', mask: true })
  try {
    let response: RequestResult
    try {
      response = await transport.request(call)
    } catch (error) {
      console.warn(`request failed: ${call.method ?? 'GET'} ${call.url}`, redact(call), error)
      throw error
    }
    return answer<T>(response, call, toast, sayRefusal)
  } finally {
    if (toast) transport.hideLoading()
  }
}

function get<T = unknown>(path: string, data: Params = {}, toast = true, is_nat = false, method: Method = 'GET') {
  return request<T>({ url: path, data, method, toast, is_nat, nat_url: path })
}

function post<T = unknown>(path: string, data: Params = {}, toast = true, is_nat = false, method: Method = 'POST') {
  return get<T>(path, data, toast, is_nat, method)
}

let refusalsAsked = false

/**
 * Runs `start`, whose call shows the server's refusal message by the rules above although its
 * entry's toast flag is off (it still shows no loading overlay). Calls read the request at once,
 * so only what `start` sends before its first wait is affected.
 */
function withRefusalMessage<R>(start: () => R): R {
  refusalsAsked = true
  try {
    return start()
  } finally {
    refusalsAsked = false
  }
}

const FETCH_KEY = 'memory:fetch:'
const FETCH_MARK = 'storage:clear:fetch:'

/**
 * A GET answered from the cache while its entry lives. A marked path goes to the server once;
 * when the network fails, the last stored reply answers even if it has expired.
 */
async function cachedGet<T = unknown>(
  path: string,
  data?: Params,
  toast = true,
  lifetime: number = conf.default_expire,
): Promise<ApiResult<T>> {
  const { md5 } = await import('./utils/md5')
  const key = FETCH_KEY + path + (data ? `:${md5(sortTransform(data))}` : '')
  const mark = FETCH_MARK + path
  // Read before the live check, which drops an expired entry: it still answers a failed network.
  const stored = cache.getStorageData<ApiResult<T>>(key)
  if (cache.get(mark)) cache.remove(mark)
  else {
    const hit = cache.get<ApiResult<T>>(key)
    if (hit) return hit
  }
  try {
    const result = await get<T>(path, data, toast)
    cache.set(key, result, lifetime)
    return result
  } catch (error) {
    if (stored !== '') return stored
    throw error
  }
}

/** Makes the next `fetch` of `path` (within a minute) ask the server whatever the cache holds. */
function markFetch(path: string): void {
  cache.set(FETCH_MARK + path, true)
}

export const api = { get, post, request, fetch: cachedGet, markFetch, withRefusalMessage }

/**
 * For callers to whom a lost network is just one more failed call: the transport error has been
 * logged above, so the call resolves to no reply instead of rejecting.
 */
export function orNoReply<T>(call: Promise<ApiResult<T>>): Promise<ApiResult<T>> {
  return call.catch(() => undefined)
}
