/**
 * Exact decimal arithmetic for money and rates. The server writes amounts and rates as decimal
 * texts; reckoned on binary floats they turn 0.105 into 0.10 and 0.07 × 100 into 7.000000000000001,
 * so they are kept as whole `units` of 10^-`scale` instead.
 */
export interface Decimal {
  units: bigint
  scale: number
}

const DECIMAL = /^\s*([+-]?)(\d*)(?:\.(\d*))?\s*$/

/** A number or a decimal text as a decimal; null for anything else (empty, absent, not a number). */
export function parseDecimal(value: unknown): Decimal | null {
  if (typeof value === 'number') value = Number.isFinite(value) ? String(value) : ''
  const match = typeof value === 'string' ? DECIMAL.exec(value) : null
  if (!match || (match[2] === '' && !match[3])) return null
  const [, sign, whole, fraction = ''] = match
  const units = BigInt(`${whole || '0'}${fraction}`)
  return { units: sign === '-' ? -units : units, scale: fraction.length }
}

/** The value as whole units of 10^-`scale` (`scale` at least the value's own). */
export function rescale(value: Decimal, scale: number): bigint {
  return value.units * 10n ** BigInt(scale - value.scale)
}

export function product(a: Decimal, b: Decimal): Decimal {
  return { units: a.units * b.units, scale: a.scale + b.scale }
}

export function sum(a: Decimal, b: Decimal): Decimal {
  const scale = Math.max(a.scale, b.scale)
  return { units: rescale(a, scale) + rescale(b, scale), scale }
}

/** Rounded to `places` decimals, halves away from zero (0.105 → 0.11, 1.005 → 1.01). */
export function roundHalfUp(value: Decimal, places: number): Decimal {
  if (value.scale <= places) return value
  const divisor = 10n ** BigInt(value.scale - places)
  const magnitude = value.units < 0n ? -value.units : value.units
  const rounded = (magnitude + divisor / 2n) / divisor
  return { units: value.units < 0n ? -rounded : rounded, scale: places }
}

/** The text with exactly `places` decimals (rounded half up first where the value has more). */
export function fixed(value: Decimal, places: number): string {
  const units = rescale(roundHalfUp(value, places), places)
  const digits = (units < 0n ? -units : units).toString().padStart(places + 1, '0')
  const text = places ? `${digits.slice(0, -places)}.${digits.slice(-places)}` : digits
  return units < 0n ? `-${text}` : text
}

/** The plain number: no trailing zeros (0.50 → "0.5", 7.00 → "7"). */
export function plain(value: Decimal): string {
  const text = fixed(value, value.scale)
  return text.includes('.') ? text.replace(/\.?0+$/, '') : text
}

/** 100, for turning a rate into percent. */
export const HUNDRED: Decimal = { units: 100n, scale: 0 }
