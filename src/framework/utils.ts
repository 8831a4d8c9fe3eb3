import SparkMD5 from 'spark-md5'
import {
  chooseImage,
  downloadFile,
  getCurrentPages,
  getImageInfo,
  installPackage,
  measureElement,
  restartApp,
  showToast,
  uploadFile,
} from '@/platform'
import { ajax } from './ajax'
import { conf } from './conf'
import { listState, type ListState } from './listState'
import { hideLoading, showLoading } from './transport'

type Timer = ReturnType<typeof setTimeout>
type Fields = Record<string, unknown>

/** Sale window of a collectible or box: 1 not started (`timestamp` ms to the start), 2 on sale, 3 ended. */
export interface TimeInfo {
  is_time: 1 | 2 | 3
  timestamp: number | ''
}

export type { ListState } from './listState'

export interface LayoutBox {
  top: number
  bottom: number
  left: number
  right: number
  width: number
  height: number
}

// Fields the frame's log lines never show.
const SECRET_FIELDS = new Set(['token', 'password', 'pay_password', 'repassword', 'sms_code'])

/** A copy of a value for the log, with the token and password fields masked at any depth. */
export function redact<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => redact(item)) as T
  if (value === null || typeof value !== 'object') return value
  const proto = Object.getPrototypeOf(value)
  if (proto !== Object.prototype && proto !== null) return value
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, SECRET_FIELDS.has(key.toLowerCase()) ? '***' : redact(item)]),
  ) as T
}

const SERVER_TIME = /^\s*(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T]+(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?\s*$/

/**
 * Reads a server time "YYYY-MM-DD hh:mm:ss" (dashes or slashes) as local time, in ms.
 * Read by hand because the built-in parser does not read that form alike on every browser.
 * NaN when the text is not such a time.
 */
export function parseServerTime(text: unknown): number {
  const match = typeof text === 'string' ? SERVER_TIME.exec(text) : null
  if (!match) return NaN
  const [year, month, day, hour, minute, second] = match.slice(1).map((part) => Number(part ?? 0))
  return new Date(year, month - 1, day, hour, minute, second).getTime()
}

function FormDataEndTime(start: string, end: string): TimeInfo {
  const now = Date.now()
  const startAt = parseServerTime(start)
  const endAt = parseServerTime(end)
  // An unreadable time (NaN) compares false both ways, so the window stays open.
  if (now < startAt) return { is_time: 1, timestamp: startAt - now }
  if (now >= endAt) return { is_time: 3, timestamp: '' }
  return { is_time: 2, timestamp: '' }
}

const MINUTE = 60_000
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR
const RELATIVE_UNITS: [number, string][] = [
  [360 * DAY, '年前'],
  [30 * DAY, '个月前'],
  [7 * DAY, '周前'],
  [DAY, '天前'],
  [HOUR, '个小时前'],
  [MINUTE, '分钟前'],
]

function formdatatime(moment?: number, now: number = Date.now()): string {
  if (moment === undefined) return ''
  const elapsed = now - moment
  for (const [length, word] of RELATIVE_UNITS) {
    const count = Math.floor(elapsed / length)
    if (count >= 1) return `${count}${word}`
  }
  return '刚刚'
}

/** Empty as the forms see it: missing, or loosely equal to "" (so 0, false and [] too, but not "0"). */
function isBlank(value: unknown): boolean {
  // The loose comparison is the rule.
  return value == null || value == ''
}

function rejectWith(message: string): Promise<never> {
  showToast({ title: message, icon: 'none' })
  // The form's action simply ends; there is nothing to report.
  return Promise.reject()
}

function is_null(value: unknown, message: string): Promise<void> {
  return isBlank(value) ? rejectWith(message) : Promise.resolve()
}

function is_phone(value: unknown, message: string): Promise<void> {
  if (isBlank(value)) return rejectWith(message)
  if (typeof value !== 'string' || value.length !== 11) return rejectWith('请输入11位手机号')
  return Promise.resolve()
}

function loading_result(page: number | string, list: readonly unknown[], limit?: number): ListState {
  const size = limit || conf.limit
  const pageNumber = Number(page)
  if (list.length < size) {
    if (pageNumber === 1) return list.length === 0 ? listState.empty : listState.noMore
    if (pageNumber > 1) return listState.noMore
  }
  return listState.more
}

function set_imgh(width: number | string, height: number | string, displayWidth: number): number {
  return (displayWidth * Number(height)) / Number(width)
}

function hide_phone(phone: string | number): string {
  const text = String(phone)
  return `${text.slice(0, 3)}****${text.slice(7)}`
}

function hide_name(name: string): string {
  const chars = Array.from(name ?? '')
  if (chars.length === 2) return `${chars[0]}*`
  if (chars.length > 2) return `${chars[0]}${'*'.repeat(chars.length - 2)}${chars[chars.length - 1]}`
  return name
}

const ENTITY_TEXT: Record<string, string> = { lt: '<', gt: '>', amp: '&', quot: '"', nbsp: '&nbsp;' }

/** Decodes the few entities the server escapes, in one pass (replaced text is not read again). */
function turnhtml(html: string): string {
  return String(html ?? '').replace(/&(lt|gt|amp|quot|nbsp);/gi, (_entity, name: string) => ENTITY_TEXT[name.toLowerCase()])
}

async function info_distance(id: string): Promise<LayoutBox | null> {
  const box = await measureElement(id)
  if (!box) return null
  return { ...box, bottom: box.top + box.height, right: box.left + box.width }
}

function isArray(value: unknown): value is unknown[] {
  return Array.isArray(value)
}

function isFunction(value: unknown): value is (...args: unknown[]) => unknown {
  return typeof value === 'function'
}

function timestamp(): number {
  return Math.floor(Date.now() / 1000)
}

/** Form encoding with bracketed names for nested lists and records: a[0]=1&b[c]=2. */
function transformRequest(data: Fields): string {
  const pieces: string[] = []
  for (const [key, value] of Object.entries(data)) {
    if (Array.isArray(value)) {
      value.forEach((item, index) => pieces.push(transformRequest({ [`${key}[${index}]`]: item })))
    } else if (value !== null && typeof value === 'object') {
      for (const [inner, item] of Object.entries(value)) pieces.push(transformRequest({ [`${key}[${inner}]`]: item }))
    } else if (value !== null && value !== undefined) {
      pieces.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    }
  }
  return pieces.filter((piece) => piece !== '').join('&')
}

function sortTransform(data: Fields): string {
  const sorted = Object.fromEntries(Object.keys(data).sort().map((key) => [key, data[key]]))
  console.log(redact(sorted))
  return transformRequest(sorted)
}

function md5(text: string): string {
  return SparkMD5.hash(text)
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms))
}

const EARTH_RADIUS_KM = 6378.137
const rad = (degrees: number) => (degrees * Math.PI) / 180

/** Great-circle distance in km, as a text with 2 decimals. */
function GetDistance(lat1: number, lng1: number, lat2: number, lng2: number): string {
  const a = rad(lat1) - rad(lat2)
  const b = rad(lng1) - rad(lng2)
  const angle =
    2 * Math.asin(Math.sqrt(Math.sin(a / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(b / 2) ** 2))
  return (Math.round(angle * EARTH_RADIUS_KM * 10000) / 10000).toFixed(2)
}

function throttle<A extends unknown[], R>(
  fn: (...args: A) => R,
  wait = 200,
  { leading = true, trailing = false }: { leading?: boolean; trailing?: boolean } = {},
): (...args: A) => R | undefined {
  let previous = 0
  let timer: Timer | undefined
  let lastArgs: A
  let result: R | undefined
  const later = () => {
    previous = leading ? Date.now() : 0
    timer = undefined
    result = fn(...lastArgs)
  }
  return (...args: A) => {
    const now = Date.now()
    if (!previous && !leading) previous = now
    const remaining = wait - (now - previous)
    lastArgs = args
    if (remaining <= 0 || remaining > wait) {
      clearTimeout(timer)
      timer = undefined
      previous = now
      result = fn(...args)
    } else if (!timer && trailing) {
      timer = setTimeout(later, remaining)
    }
    return result
  }
}

function debounce<A extends unknown[]>(fn: (...args: A) => unknown, wait: number, immediate = false): (...args: A) => void {
  let timer: Timer | undefined
  return (...args: A) => {
    const idle = timer === undefined
    clearTimeout(timer)
    if (immediate) {
      timer = setTimeout(() => (timer = undefined), wait)
      if (idle) fn(...args)
    } else {
      timer = setTimeout(() => {
        timer = undefined
        fn(...args)
      }, wait)
    }
  }
}

let navigateLocked = false

/** A 2000 ms navigation lock: false (and locks) when free, true while locked. */
function isNavigate(): boolean {
  if (navigateLocked) return true
  navigateLocked = true
  setTimeout(() => (navigateLocked = false), 2000)
  return false
}

let guidCounter = 0

function guid(prefix = ''): string {
  const random = Array.from({ length: 5 }, () => Math.floor(Math.random() * 65535).toString(32)).join('')
  return `${prefix}${Date.now().toString(32)}${random}${(guidCounter++).toString(32)}`
}

function isEmptyObject(value: object): boolean {
  return Object.keys(value).length === 0
}

function is_wx(): boolean {
  return /micromessenger/i.test(navigator.userAgent)
}

function get_source(src: string) {
  return getImageInfo({ src })
}

function getCurrentPage() {
  const pages = getCurrentPages()
  return pages[pages.length - 1]
}

function getCurrentRoute(): string {
  return `/${getCurrentPage()?.route ?? ''}`
}

/** Downloads and installs an app package; the web cannot install, which ends in "install fail...". */
async function updateApp(packageUrl = ''): Promise<void> {
  const { statusCode, tempFilePath } = await downloadFile({ url: packageUrl })
  if (statusCode !== 200) return
  try {
    await installPackage({ filePath: tempFilePath })
  } catch (error) {
    console.log('install fail...', error instanceof Error ? error.message : error)
    return
  }
  console.log('install success...')
  await restartApp().catch(() => undefined)
}

/** The object-storage grant; the catalogue entry answers it directly, not inside `data`. */
interface UploadGrant {
  token: string
  url: string
}

/** Uploads one picked picture to object storage and resolves its public address. */
async function upFile(folder = '', count = 1): Promise<string> {
  const { tempFiles } = await chooseImage({ count })
  showLoading({ title: '上传中请稍后...', mask: true })
  try {
    // The catalogue defines no such entry, so this fails here unless one is added.
    const grantCall = (ajax as unknown as Record<string, ((args?: Fields) => Promise<unknown>) | undefined>).get_qiniu_token
    if (!grantCall) throw new Error('get_qiniu_token is not in the catalogue')
    const grant = (await grantCall()) as UploadGrant | false | undefined
    if (!grant || !grant.token) throw new Error('no upload token')
    const key = `${folder ? `${folder}/` : ''}${Date.now()}${guid()}`
    const reply = await uploadFile({ url: conf.uploadUrl, file: tempFiles[0].file, name: 'file', formData: { token: grant.token, key } })
    const saved = JSON.parse(reply.data) as { key?: string }
    if (reply.statusCode !== 200 || !saved.key) throw new Error('upload failed')
    return `https://${grant.url}${saved.key}`
  } finally {
    hideLoading()
  }
}

export const utils = {
  FormDataEndTime,
  formdatatime,
  is_null,
  is_phone,
  loading_result,
  set_imgh,
  hide_phone,
  hide_name,
  turnhtml,
  info_distance,
  isArray,
  isFunction,
  timestamp,
  transformRequest,
  sortTransform,
  md5,
  sleep,
  GetDistance,
  throttle,
  debounce,
  isNavigate,
  guid,
  isEmptyObject,
  is_wx,
  get_source,
  getCurrentPage,
  getCurrentRoute,
  updateApp,
  upFile,
}
