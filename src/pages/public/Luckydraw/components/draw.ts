import { numeric } from '@/framework/numeric'
import { isRecord } from '@/framework/shape'
import type { DrawDetail, DrawPrize } from '@/types/activity'

/**
 * A prize's picture. The server sends `cover` as a picture address or as an image reference,
 * so every picture of a prize reads it here and none stays empty.
 */
export function prizePicture(cover: DrawPrize['cover'] | undefined): string {
  if (typeof cover === 'string') return cover
  return isRecord(cover) && typeof cover.show_src === 'string' ? cover.show_src : ''
}

/** The prizes of a draw reply: its list, its one prize, or none. */
export function prizesOf(data: unknown): DrawPrize[] {
  const prizes = Array.isArray(data) ? data : [data]
  return prizes.filter((prize): prize is DrawPrize => isRecord(prize))
}

/** The draw inside a detail reply's `data`, when there is one. */
export function drawOf(data: unknown): DrawDetail | null {
  return isRecord(data) && isRecord(data.data) ? (data.data as unknown as DrawDetail) : null
}

/** The server's word under the key "0" of a draw reply that asks for a default address first. */
export function needsAddress(reply: object): boolean {
  return (reply as Record<string, unknown>)['0'] === 'set_address'
}

/** What is left of `value` after taking `amount`, to the cent; null when either is not a number. */
export function lessBy(value: unknown, amount: number): number | null {
  const left = numeric(value) - amount
  return Number.isFinite(left) ? Math.round(left * 100) / 100 : null
}
