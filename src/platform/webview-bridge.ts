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
