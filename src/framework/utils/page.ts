/*
 * Answers a page's questions about its surroundings: element boxes, image details, host browser,
 * current page.
 */
import { getCurrentPages, getImageInfo, measureElement } from '@/platform'

export interface LayoutBox {
  top: number
  bottom: number
  left: number
  right: number
  width: number
  height: number
}

export async function info_distance(id: string): Promise<LayoutBox | null> {
  const box = await measureElement(id)
  if (!box) return null
  // Computed edges follow the spread so they win: top 10 with height 40 gives bottom 50.
  return { ...box, bottom: box.top + box.height, right: box.left + box.width }
}

export function is_wx(): boolean {
  return /micromessenger/i.test(navigator.userAgent)
}

export function get_source(src: string) {
  return getImageInfo({ src })
}

export function getCurrentPage() {
  const pages = getCurrentPages()
  return pages[pages.length - 1]
}

export function getCurrentRoute(): string {
  // With no page open this gives "/".
  return `/${getCurrentPage()?.route ?? ''}`
}
