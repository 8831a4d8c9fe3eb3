/**
 * The rabbit game's reading of gem counts. The server sends them as numbers or numeric texts
 * ("12.50"), so every page reads them through these rules rather than comparing raw values.
 */

import { numeric } from '@/framework/numeric'

export { numeric }

/**
 * A count as the game shows it (gems, friends, rabbits): its numeric value (the text 12.50 reads
 * 12.5), "--" for 0, absent or not a number.
 */
export function shownCount(value: unknown): number | '--' {
  const count = numeric(value)
  return Number.isFinite(count) && count !== 0 ? count : '--'
}

/**
 * How far a mine has got: `total` of `output` in percent, rounded to 2 decimals and full at 100.
 * An output that is not above 0 (or not a number) gives 0 rather than a division by zero.
 */
export function progress(total: unknown, output: unknown): number {
  const whole = numeric(output)
  const part = numeric(total)
  if (!(whole > 0) || !Number.isFinite(part) || part <= 0) return 0
  return Math.min(100, Math.round((part / whole) * 10000) / 100)
}
