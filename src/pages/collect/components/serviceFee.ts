/**
 * The consignment fee rule. Money is worked in whole cents from the decimal texts the server
 * sends (the rate `lv` as a fraction, the minimum `min_lv` in yuan), so no float noise reaches
 * the figures: 11 yuan at 0.045 is 49.5 cents, which is 0.50, not 0.49.
 */

/** A decimal text as an exact fraction: digits over 10^scale; null when it is not a plain decimal. */
function decimal(value: string | number | null | undefined): { digits: bigint; scale: number } | null {
  const text = String(value ?? '').trim()
  const match = /^(\d*)(?:\.(\d*))?$/.exec(text)
  if (!text || !match || (!match[1] && !match[2])) return null
  const fraction = match[2] ?? ''
  return { digits: BigInt(`${match[1]}${fraction}` || '0'), scale: fraction.length }
}

/** `numerator / denominator`, rounded to the nearest whole number, an exact half upwards. */
const halfUp = (numerator: bigint, denominator: bigint) => (2n * numerator + denominator) / (2n * denominator)

/** Cents of a decimal text of yuan, rounded half up; 0 for anything else. */
function cents(value: string | number | null | undefined): bigint {
  const parsed = decimal(value)
  return parsed ? halfUp(parsed.digits * 100n, 10n ** BigInt(parsed.scale)) : 0n
}

/** Cents written as yuan with two decimals. */
function yuan(amount: bigint): string {
  const sign = amount < 0n ? '-' : ''
  const whole = amount < 0n ? -amount : amount
  return `${sign}${whole / 100n}.${String(whole % 100n).padStart(2, '0')}`
}

/** 100 × `lv` as a plain decimal without trailing zeros: "7" for 0.07, "4.5" for 0.045; "0" when unknown. */
export function ratePercent(lv: string | number | null | undefined): string {
  const parsed = decimal(lv)
  if (!parsed) return '0'
  const scale = parsed.scale - 2
  if (scale <= 0) return String(parsed.digits * 10n ** BigInt(-scale))
  const text = parsed.digits.toString().padStart(scale + 1, '0')
  return `${text.slice(0, -scale)}.${text.slice(-scale)}`.replace(/\.?0+$/, '')
}

export interface ConsignmentFigures {
  /** the service fee: two decimals, or `min_lv` as the server wrote it */
  fee: string
  /** the price less the fee, two decimals */
  income: string
}

/**
 * The service fee and the expected income of a listing at `price` (whole yuan). The computed fee
 * (price × rate, to the cent) stands when it is above the minimum; otherwise the minimum does, a
 * tie included. Both read "0" while the price is not above 0.
 */
export function consignmentFigures(price: string | number, lv: string | number | null | undefined, min_lv: string | number | null | undefined): ConsignmentFigures {
  const priceCents = cents(price)
  if (priceCents <= 0n) return { fee: '0', income: '0' }
  const rate = decimal(lv)
  const computed = rate ? halfUp(priceCents * rate.digits, 10n ** BigInt(rate.scale)) : 0n
  const minimum = cents(min_lv)
  const [fee, shown] = computed > minimum ? [computed, yuan(computed)] : [minimum, String(min_lv ?? 0)]
  return { fee: shown, income: yuan(priceCents - fee) }
}
