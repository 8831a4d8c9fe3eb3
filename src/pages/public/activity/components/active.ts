import { isRecord } from '@/framework/shape'
import type { Active } from '@/types/activity'
import type { ImageRef } from '@/types/api'

/** An activity record, as a detail reply must carry one. */
export function isActive(value: unknown): value is Active {
  return isRecord(value) && value.id !== undefined
}

/**
 * The CSS aspect ratio of a cover, from its own width and height: the picture takes the full width
 * at its shape without a measured width, and nothing jumps when it loads.
 */
export function coverRatio(cover?: ImageRef | null): string {
  const width = Number(cover?.width)
  const height = Number(cover?.height)
  return width > 0 && height > 0 ? `${width} / ${height}` : '750 / 360'
}
