/**
 * The consignment fee rule. Money is worked in whole cents from the decimal texts the server
 * sends (the rate `lv` as a fraction, the minimum `min_lv` in yuan), so no float noise reaches
 * the figures: 11 yuan at 0.045 is 49.5 cents, which is 0.50, not 0.49.
 */
import { HUNDRED, fixed, parseDecimal, plain, product, rescale, roundHalfUp, type Decimal } from '@/framework/decimal'

/** A plain decimal the server wrote, not below zero; null for anything else. */
function unsigned(value: string | number | null | undefined): Decimal | null {
  const parsed = parseDecimal(value)
  return parsed && parsed.units >= 0n ? parsed : null
}

/** Cents of a decimal text of yuan, rounded half up; 0 for anything else. */
function cents(value: string | number | null | undefined): bigint {
  const parsed = unsigned(value)
  return parsed ? rescale(roundHalfUp(parsed, 2), 2) : 0n
}

/** Cents written as yuan with two decimals. */
const yuan = (amount: bigint) => fixed({ units: amount, scale: 2 }, 2)

/** 100 × `lv` as a plain decimal without trailing zeros: "7" for 0.07, "4.5" for 0.045; "0" when unknown. */
export function ratePercent(lv: string | number | null | undefined): string {
  const parsed = unsigned(lv)
  return parsed ? plain(product(parsed, HUNDRED)) : '0'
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
  const rate = unsigned(lv)
  const computed = rate ? rescale(roundHalfUp(product({ units: priceCents, scale: 2 }, rate), 2), 2) : 0n
  const minimum = cents(min_lv)
  const [fee, shown] = computed > minimum ? [computed, yuan(computed)] : [minimum, String(min_lv ?? 0)]
  return { fee: shown, income: yuan(priceCents - fee) }
}
