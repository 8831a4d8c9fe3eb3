import { isWebAddress } from './address'

/**
 * Addresses a web view may load: http(s) pages and paths of the app's own origin, but never the
 * document the app itself runs in (`base`'s page), which would start a second copy of the app
 * on the same storage.
 */
export function loadableAddress(src: string, base = location.href): string | null {
  if (!/^[a-z][a-z\d+.-]*:/i.test(src) && !src.startsWith('/')) return null
  try {
    const url = new URL(src, base)
    if (!isWebAddress(url.href)) return null
    return isDocumentOf(url, new URL(base)) ? null : url.href
  } catch {
    return null
  }
}

/**
 * Whether `url` loads the same document as `page`: its own path, or its folder and that folder's
 * index.html, compared as a server would read them (escapes decoded, any case).
 */
function isDocumentOf(url: URL, page: URL): boolean {
  if (url.origin !== page.origin) return false
  const path = (address: string) => {
    try {
      return decodeURIComponent(address).toLowerCase()
    } catch {
      return address.toLowerCase()
    }
  }
  const own = path(page.pathname)
  const folder = own.replace(/[^/]*$/, '')
  return [own, folder, `${folder}index.html`].includes(path(url.pathname))
}

/**
 * A message counts as the shown page's only when its sender is the web view's own window and it
 * comes from the origin of the address that was loaded; anything else is ignored.
 */
export function isFromFrame(
  event: Pick<MessageEvent, 'source' | 'origin'>,
  frame: Window | null | undefined,
  address: string,
): boolean {
  if (!frame || event.source !== frame) return false
  try {
    return new URL(address).origin === event.origin
  } catch {
    return false
  }
}

/**
 * The bridge between a web view and the page it shows. Besides its own messages, the shown page may ask in which host it runs and, when it is a page of the app's own
 * origin, ask the app to put one of its pages in place of the web view's page. Requests carry the
 * key below so that they cannot be mistaken for a page's own messages.
 */
const BRIDGE_KEY = 'webViewBridge'

/** Where a page runs: in the app's web view, alone in a browser, or framed by some other page. */
export type BridgeHost = 'app' | 'browser' | 'other'

/** What a message from the shown page asks of the web view. */
export type FrameMessage = { kind: 'host' } | { kind: 'open'; url: string } | { kind: 'message'; data: unknown }

/**
 * Sorts a message the window received. Only the web view's own frame is heard, whatever it shows
 * now. Anyone there may ask for the host; only a page of the app's own origin may ask for a page
 * of the app; any other message is the page's own when it comes from the loaded address's origin.
 * Everything else gives null and is ignored.
 */
export function frameMessage(
  event: Pick<MessageEvent, 'source' | 'origin' | 'data'>,
  frame: Window | null | undefined,
  address: string,
  appOrigin = location.origin,
): FrameMessage | null {
  if (!frame || event.source !== frame) return null
  const request = typeof event.data === 'object' && event.data !== null ? (event.data as Record<string, unknown>) : {}
  if (request[BRIDGE_KEY] === 'host') return { kind: 'host' }
  if (request[BRIDGE_KEY] === 'open') {
    return event.origin === appOrigin && typeof request.url === 'string' ? { kind: 'open', url: request.url } : null
  }
  return isFromFrame(event, frame, address) ? { kind: 'message', data: event.data } : null
}

/** The web view's answer to "which host", posted back to the asking frame. */
export function answerHost(target: Pick<Window, 'postMessage'>, origin: string): void {
  try {
    target.postMessage({ [BRIDGE_KEY]: 'host', host: 'app' }, origin)
  } catch {
    // A page without an origin of its own ("null") cannot be answered.
  }
}

/**
 * Asks the host in which environment this page runs: a page that is not framed runs in a browser;
 * a framed one runs in the app when the web view answers within `wait` ms, elsewhere otherwise.
 */
export function askHost(wait = 600): Promise<BridgeHost> {
  const parent = window.parent
  if (parent === window) return Promise.resolve('browser')
  return new Promise((resolve) => {
    const done = (host: BridgeHost) => {
      clearTimeout(timer)
      window.removeEventListener('message', listen)
      resolve(host)
    }
    const listen = (event: MessageEvent) => {
      const data = event.data as Record<string, unknown> | null
      if (event.source === parent && data?.[BRIDGE_KEY] === 'host') done(data.host === 'app' ? 'app' : 'other')
    }
    const timer = setTimeout(() => done('other'), wait)
    window.addEventListener('message', listen)
    // The question tells nothing, so any host may hear it.
    parent.postMessage({ [BRIDGE_KEY]: 'host' }, '*')
  })
}

/** Asks the app around this page's web view to open `url` ("/pages/…") in place of the web view's page. */
export function openInHost(url: string): void {
  // Only a host of this page's own origin hears it.
  window.parent.postMessage({ [BRIDGE_KEY]: 'open', url }, location.origin)
}
