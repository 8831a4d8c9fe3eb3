import { isWebAddress } from './address'

/** Addresses a web view may load: http(s) pages and paths of the app's own origin. */
export function loadableAddress(src: string, base = location.href): string | null {
  if (!/^[a-z][a-z\d+.-]*:/i.test(src) && !src.startsWith('/')) return null
  try {
    const { href } = new URL(src, base)
    return isWebAddress(href) ? href : null
  } catch {
    return null
  }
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
