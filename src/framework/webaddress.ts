import { loadableAddress } from '@/platform'
import { dropHandOver, readHandOver, writeHandOver } from './handover'

/** Marker the outside pages read to know they run inside the app. */
const DEVICE_MARK = 'device=app'

/**
 * The address a web-view page shows, chosen when it loads.
 * `src` is the route's query value, which the page host has already decoded once; when it is
 * not empty it is shown unchanged. Otherwise the stored `pay_url` is shown with "&device=app"
 * ("?device=app" when it has no query of its own). Gives "" when there is nothing to show or the
 * address is not a web page (javascript:, data: … could run code inside the app; the app's own
 * document would run a second app inside it).
 *
 * A `src` that came with an address from outside the app (`fromAddress`: a cold start, a typed or
 * followed link) was written by whoever made the link, not by the server: it shows only the app's
 * own pages and the hosts of the `VITE_WEB_HOSTS` setting, so a crafted link cannot show an outside
 * site under the app's address. The stored `pay_url` is the app's own record and needs no such check;
 * it is removed once read, since an outside game's address carries the login token.
 */
export function webAddress(src?: string, fromAddress = false): string {
  if (src) {
    const address = loadableAddress(src) ?? ''
    return !fromAddress || (address && isTrusted(new URL(address))) ? address : ''
  }
  const stored = readHandOver('pay_url') ?? ''
  dropHandOver('pay_url')
  return loadableAddress(withDeviceMark(stored)) ?? ''
}

/** Whether a web view may open the address: a web page, not the app itself. */
export function openable(address: string): boolean {
  return loadableAddress(address) !== null
}

/**
 * Leaves an outside page's address under `pay_url` for the web-view page opened next. Only a web
 * page is stored (a server's javascript: or data: address would run inside the app); false, with
 * nothing stored, for anything else or no address.
 */
export async function storePayUrl(address: unknown): Promise<boolean> {
  if (typeof address !== 'string' || !openable(address)) return false
  writeHandOver('pay_url', address)
  return true
}

/** The app's own origin, or a host the deployment names (a comma list, any case). */
function isTrusted(url: URL): boolean {
  if (url.origin === location.origin) return true
  const hosts = (import.meta.env.VITE_WEB_HOSTS ?? '').split(',').map((host) => host.trim().toLowerCase())
  return hosts.includes(url.hostname)
}

function withDeviceMark(address: string): string {
  if (!address.trim()) return ''
  return address + (address.includes('?') ? '&' : '?') + DEVICE_MARK
}
