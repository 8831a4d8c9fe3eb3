import type { ImageRef, Numeric } from '@/types/api'
import type { ImgInfo, Pool } from '@/types/pool'

/** The displayed height (two decimals) of a picture shown `windowWidth` px wide; null without a size. */
function shownHeight(picture: ImageRef | undefined, windowWidth: number): string | null {
  const width = Number(picture?.width)
  const height = Number(picture?.height)
  if (!(width > 0) || !(height > 0)) return null
  return ((windowWidth * height) / width).toFixed(2)
}

/**
 * The media record of a card for its media header, for the display modes the page shows (the
 * others get none). A card without a picture gets none either, and a picture without a size is
 * shown at its own proportions rather than at a height that cannot be computed.
 */
export function set_imginfo(
  info: Pick<Pool, 'img' | 'mode_type' | 'back' | 'tableImg'>,
  windowWidth: number,
  modes: readonly Numeric[] = [1, 2, 3],
): ImgInfo {
  const mode = Number(info.mode_type)
  if (!info.img?.show_src || !modes.map(Number).includes(mode)) return {}
  if (mode === 2) {
    const back = info.back && { ...info.back, height: shownHeight(info.back, windowWidth) ?? info.back.height }
    return { img: info.img.show_src, mode_type: info.mode_type, table_img: info.tableImg?.show_src, bg_img: back || '' }
  }
  const height = shownHeight(info.img, windowWidth)
  return { img: info.img.show_src, mode_type: info.mode_type, height: height === null ? '' : `${height}px` }
}
