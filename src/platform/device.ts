import { isWebAddress } from './address'
import { wgs84ToGcj02, type Point } from './gcj02'
import { activeHost } from './host/host'

export interface SystemInfo {
  /** the app column's width, px */
  windowWidth: number
  windowHeight: number
  screenWidth: number
  screenHeight: number
  statusBarHeight: number
  pixelRatio: number
  platform: 'android' | 'ios' | 'web'
}

function platformOf(agent: string): SystemInfo['platform'] {
  if (/android/i.test(agent)) return 'android'
  if (/iphone|ipad|ipod/i.test(agent)) return 'ios'
  return 'web'
}

/** Window sizes are the app column's: a wide screen shows the app in a phone-width column. */
export function getSystemInfoSync(): SystemInfo {
  const column = document.querySelector<HTMLElement>('.ph-column')
  return {
    windowWidth: column?.clientWidth || window.innerWidth,
    windowHeight: column?.clientHeight || window.innerHeight,
    screenWidth: window.screen.width,
    screenHeight: window.screen.height,
    // A web page has no status bar of its own above it.
    statusBarHeight: 0,
    pixelRatio: window.devicePixelRatio || 1,
    platform: platformOf(navigator.userAgent),
  }
}

export function getSystemInfo(): Promise<SystemInfo> {
  return Promise.resolve(getSystemInfoSync())
}

export interface NetworkStatus {
  isConnected: boolean
  networkType: string
}

interface ConnectionInfo {
  type?: string
  effectiveType?: string
}

function networkType(): string {
  if (!navigator.onLine) return 'none'
  const connection = (navigator as Navigator & { connection?: ConnectionInfo }).connection
  if (connection?.type === 'wifi' || connection?.type === 'ethernet') return connection.type
  if (connection?.type === 'cellular' && connection.effectiveType) return connection.effectiveType
  return 'unknown'
}

export function getNetworkType(): Promise<{ networkType: string }> {
  return Promise.resolve({ networkType: networkType() })
}

export function onNetworkStatusChange(callback: (status: NetworkStatus) => void): void {
  const report = () => callback({ isConnected: navigator.onLine, networkType: networkType() })
  window.addEventListener('online', report)
  window.addEventListener('offline', report)
}

/** Rejects when the text could not be copied. */
export async function setClipboardData(options: { data: string }): Promise<void> {
  if (navigator.clipboard?.writeText) {
    await navigator.clipboard.writeText(options.data)
    return
  }
  // Pages served over plain http have no clipboard API; the older copy command still works there.
  const field = document.createElement('textarea')
  field.value = options.data
  field.setAttribute('readonly', '')
  field.style.position = 'fixed'
  field.style.opacity = '0'
  document.body.append(field)
  field.select()
  const copied = document.execCommand('copy')
  field.remove()
  if (!copied) throw new Error('setClipboardData:fail')
}

// Browsers offer vibration only; the heavy impact is a longer pulse. Without either, nothing happens.
export function vibrateShort(): void {
  navigator.vibrate?.(15)
}

export function impactHeavy(): void {
  navigator.vibrate?.(30)
}

/** Locks the screen to portrait where the browser allows it; a refusal is ignored. */
export async function lockPortrait(): Promise<void> {
  const orientation = screen.orientation as ScreenOrientation & { lock?: (orientation: string) => Promise<void> }
  try {
    await orientation?.lock?.('portrait-primary')
  } catch {
    // Most browsers lock only in full screen; the app stays as it is.
  }
}

/** One position query, in GCJ-02; rejects when refused or unavailable. */
export function getLocation(): Promise<Point> {
  return new Promise((resolve, reject) => {
    if (!navigator.geolocation) {
      reject(new Error('getLocation:fail not supported'))
      return
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve(wgs84ToGcj02({ latitude: coords.latitude, longitude: coords.longitude })),
      (error) => reject(new Error(`getLocation:fail ${error.message}`)),
    )
  })
}

export interface ChosenImage {
  /** a blob: address of the picked file */
  path: string
  file: File
  size: number
}

/** Lets the user pick up to `count` pictures; rejects when the picker is closed without a pick. */
export function chooseImage(options: { count?: number } = {}): Promise<{ tempFiles: ChosenImage[] }> {
  const count = options.count ?? 9
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = count > 1
    input.addEventListener('change', () => {
      const files = [...(input.files ?? [])].slice(0, count)
      if (!files.length) reject(new Error('chooseImage:fail cancel'))
      else resolve({ tempFiles: files.map((file) => ({ path: URL.createObjectURL(file), file, size: file.size })) })
    })
    input.addEventListener('cancel', () => reject(new Error('chooseImage:fail cancel')))
    input.click()
  })
}

/** Full-screen preview of pictures, starting at `current` (an address of the list or an index). */
export function previewImage(options: { urls: string[]; current?: string | number }): void {
  const start = typeof options.current === 'number' ? options.current : options.urls.indexOf(options.current ?? '')
  void import('./imagePreview').then(({ showImagePreview }) =>
    showImagePreview({ images: options.urls, startPosition: Math.max(0, start) }),
  )
}

export function getImageInfo(options: { src: string }): Promise<{ width: number; height: number; path: string }> {
  return new Promise((resolve, reject) => {
    const image = new Image()
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight, path: options.src })
    image.onerror = () => reject(new Error(`getImageInfo:fail ${options.src}`))
    image.src = options.src
  })
}

/** On the web a picture is saved as a download. */
export async function saveImageToPhotosAlbum(options: { filePath: string }): Promise<void> {
  let address = options.filePath
  let temporary = false
  if (isWebAddress(address)) {
    // A download link to another origin would only open the picture; fetch it first.
    const response = await fetch(address)
    if (!response.ok) throw new Error(`saveImageToPhotosAlbum:fail ${response.status}`)
    address = URL.createObjectURL(await response.blob())
    temporary = true
  }
  const link = document.createElement('a')
  link.href = address
  link.download = temporary ? new URL(options.filePath).pathname.split('/').pop() || 'image.png' : 'image.png'
  document.body.append(link)
  link.click()
  link.remove()
  if (temporary) setTimeout(() => URL.revokeObjectURL(address), 0)
}

/** Opens an http or https address in the system browser; any other kind is refused. */
export function openURL(url: string): Promise<void> {
  if (!isWebAddress(url)) return Promise.reject(new Error(`openURL:fail only http and https: ${url}`))
  window.open(url, '_blank', 'noopener')
  return Promise.resolve()
}

export function getAppBaseInfo(): { appId: string; appVersion: string; appVersionCode: number } {
  const app = activeHost()?.table.app
  return { appId: app?.appId ?? '', appVersion: app?.versionName ?? '', appVersionCode: app?.versionCode ?? 0 }
}

export function installPackage(_options: { filePath: string }): Promise<void> {
  return Promise.reject(new Error('not supported'))
}

export function restartApp(): Promise<void> {
  return Promise.reject(new Error('not supported'))
}
