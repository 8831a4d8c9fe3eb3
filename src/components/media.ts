import type { ImageRef, Numeric } from '@/types/api'
import { mediaMode, type ImgInfo, type Pool } from '@/types/pool'

/** The displayed height (two decimals) of a picture shown `windowWidth` px wide; null without a size. */
export function shownHeight(picture: ImageRef | undefined | null, windowWidth: number): string | null {
  const width = Number(picture?.width)
  const height = Number(picture?.height)
  if (!(width > 0) || !(height > 0)) return null
  return ((windowWidth * height) / width).toFixed(2)
}

/**
 * The media record of a card for its media header, for the display modes the page shows (the
 * others get none), with a height for the modes that are `sized` (picture and video unless told).
 * A card without a picture gets none either, and a picture without a size is shown at its own
 * proportions rather than at a height that cannot be computed.
 */
export function set_imginfo(
  info: Pick<Pool, 'img' | 'mode_type' | 'back' | 'tableImg'>,
  windowWidth: number,
  modes: readonly Numeric[] = [mediaMode.picture, mediaMode.card3d, mediaMode.video],
  sized: readonly number[] = [mediaMode.picture, mediaMode.video],
): ImgInfo {
  const mode = Number(info.mode_type)
  if (!info.img?.show_src || !modes.map(Number).includes(mode)) return {}
  if (mode === mediaMode.card3d) {
    const back = info.back && { ...info.back, height: shownHeight(info.back, windowWidth) ?? info.back.height }
    return { img: info.img.show_src, mode_type: info.mode_type, table_img: info.tableImg?.show_src, bg_img: back || '' }
  }
  if (!sized.includes(mode)) return { img: info.img.show_src, mode_type: info.mode_type }
  const height = shownHeight(info.img, windowWidth)
  return { img: info.img.show_src, mode_type: info.mode_type, height: height === null ? '' : `${height}px` }
}

/** The packaged 3D card page and the background it stands on when the card brings none. */
export const CARD_VIEW_PAGE = '/hybrid/html/3d.html'
export const DEFAULT_CARD_BACKGROUND = '/static/collect/bg3d.png'
/** The object-storage query that turns a video address into its first frame as a picture. */
export const VIDEO_SNAPSHOT = '?x-oss-process=video/snapshot,t_0,f_jpg'
/** The height, in px, of the web views of the 3D card and of a card's web page. */
export const FRAME_HEIGHT = 350

/**
 * The 3D card page's address for a media record: the background, the card face and the
 * background's displayed height, each encoded, and left out when the card has none.
 */
export function cardViewAddress(info: ImgInfo): string {
  const query = new URLSearchParams()
  const bg = info.bg_img || undefined
  const values = { bg: bg?.show_src, collectIcon: info.img, bg_h: bg?.height }
  for (const [name, value] of Object.entries(values)) {
    if (value !== undefined && value !== null && String(value) !== '') query.set(name, String(value))
  }
  const text = query.toString()
  return text ? `${CARD_VIEW_PAGE}?${text}` : CARD_VIEW_PAGE
}

/** A card's web page is asked for the height it is shown at, after whatever query its address holds. */
export function cardPageAddress(img: string): string {
  return `${img}?height=${FRAME_HEIGHT}`
}

/**
 * The sandbox of a card's web page (a server address): no top navigation, and a page of the
 * app's own origin gets an opaque origin, so it never reaches the app's storage and its login.
 */
export function cardPageSandbox(address: string, base = location.href): string {
  let sameOrigin = true
  try {
    sameOrigin = new URL(address, base).origin === new URL(base).origin
  } catch {
    // an address that does not parse loads nothing anyway
  }
  return sameOrigin ? 'allow-scripts allow-forms' : 'allow-scripts allow-forms allow-same-origin'
}
