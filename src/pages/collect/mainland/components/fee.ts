/**
 * The service fee of a gift: the platform destroys `rate` of the given amount on top of it.
 * Amounts and rates come as decimal texts (a number field, a user record's field), so they are
 * reckoned on scaled integers: binary floats would turn 0.105 into 0.10 and 0.07 × 100 into
 * 7.000000000000001.
 */

/** A decimal as whole `units` of 10^-`scale`. */
interface Decimal {
  units: bigint
  scale: number
}

const DECIMAL = /^\s*([+-]?)(\d*)(?:\.(\d*))?\s*$/
const ZERO: Decimal = { units: 0n, scale: 0 }

/** A number or a decimal text as a decimal; anything else (empty, absent, not a number) is 0. */
function decimal(value: unknown): Decimal {
  if (typeof value === 'number') value = Number.isFinite(value) ? String(value) : ''
  const match = typeof value === 'string' ? DECIMAL.exec(value) : null
  if (!match || (match[2] === '' && !match[3])) return ZERO
  const [, sign, whole, fraction = ''] = match
  const units = BigInt(`${whole || '0'}${fraction}`)
  return { units: sign === '-' ? -units : units, scale: fraction.length }
}

function rescale(value: Decimal, scale: number): bigint {
  return value.units * 10n ** BigInt(scale - value.scale)
}

function product(a: Decimal, b: Decimal): Decimal {
  return { units: a.units * b.units, scale: a.scale + b.scale }
}

function sum(a: Decimal, b: Decimal): Decimal {
  const scale = Math.max(a.scale, b.scale)
  return { units: rescale(a, scale) + rescale(b, scale), scale }
}

/** Rounded to `places` decimals, halves away from zero (0.105 → 0.11, 1.005 → 1.01). */
function roundHalfUp(value: Decimal, places: number): Decimal {
  if (value.scale <= places) return value
  const divisor = 10n ** BigInt(value.scale - places)
  const magnitude = value.units < 0n ? -value.units : value.units
  const rounded = (magnitude + divisor / 2n) / divisor
  return { units: value.units < 0n ? -rounded : rounded, scale: places }
}

/** The text with exactly `places` decimals (`places` at least the value's scale, or it is rounded first). */
function fixed(value: Decimal, places: number): string {
  const units = rescale(roundHalfUp(value, places), places)
  const digits = (units < 0n ? -units : units).toString().padStart(places + 1, '0')
  const text = places ? `${digits.slice(0, -places)}.${digits.slice(-places)}` : digits
  return units < 0n ? `-${text}` : text
}

/** The plain number: no trailing zeros (0.50 → "0.5", 7.00 → "7"). */
function plain(value: Decimal): string {
  const text = fixed(value, value.scale)
  return text.includes('.') ? text.replace(/\.?0+$/, '') : text
}

/** What the fee block of a gift shows. */
export interface GiftFee {
  /** the rate in percent, as a plain number ("5" for 0.05) */
  percent: string
  /** the amount given, 0 while the field is empty */
  num: string
  /** the fee, rounded to 2 decimals and shown without trailing zeros */
  service_charge: string
  /** the amount and the fee together, with 2 decimals */
  total: string
}

/** The fee block of giving `num` at the fee rate `rate` (empty or not a number counts as 0). */
export function giftFee(num: unknown, rate: unknown): GiftFee {
  const amount = decimal(num)
  const share = decimal(rate)
  const charge = roundHalfUp(product(amount, share), 2)
  return {
    percent: plain(product(share, { units: 100n, scale: 0 })),
    num: plain(amount),
    service_charge: plain(charge),
    total: fixed(sum(amount, charge), 2),
  }
}
