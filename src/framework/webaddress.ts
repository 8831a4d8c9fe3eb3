import { getStorageSync, loadableAddress } from '@/platform'

/** Marker the outside pages read to know they run inside the app. */
const DEVICE_MARK = 'device=app'

/**
 * The address a web-view page shows, chosen when it loads.
 * `src` is the route's query value, which the page host has already decoded once; when it is
 * not empty it is shown unchanged. Otherwise the stored `pay_url` is shown with "&device=app"
 * ("?device=app" when it has no query of its own). Gives "" when there is nothing to show or the
 * address is not a web page (javascript:, data: … could run code inside the app).
 */
export function webAddress(src?: string): string {
  const chosen = src ? src : withDeviceMark(String(getStorageSync<string>('pay_url') || ''))
  return openable(chosen) ? (loadableAddress(chosen) ?? '') : ''
}

/** Whether a web view may open the address: a web page, not blank (which would be the app itself). */
export function openable(address: string): boolean {
  return address.trim() !== '' && loadableAddress(address) !== null
}

function withDeviceMark(address: string): string {
  if (!address.trim()) return ''
  return address + (address.includes('?') ? '&' : '?') + DEVICE_MARK
}
