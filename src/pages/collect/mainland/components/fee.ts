/**
 * The service fee of a gift: the platform destroys `rate` of the given amount on top of it.
 * Amounts and rates come as decimal texts (a number field, a user record's field) and are reckoned
 * exactly; an empty or unreadable one counts as 0.
 */
import { HUNDRED, fixed, parseDecimal, plain, product, roundHalfUp, sum, type Decimal } from '@/framework/decimal'

const ZERO: Decimal = { units: 0n, scale: 0 }
const decimal = (value: unknown): Decimal => parseDecimal(value) ?? ZERO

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
    percent: plain(product(share, HUNDRED)),
    num: plain(amount),
    service_charge: plain(charge),
    total: fixed(sum(amount, charge), 2),
  }
}
