/**
 * A price in its two type sizes: the text up to the first "." (shown with the point, larger) and
 * the text between the first and the second "." (smaller). "100" has no decimals.
 */
export function splitPrice(price: string | number | null | undefined): { whole: string; decimals: string } {
  const [whole, decimals = ''] = String(price ?? '').split('.')
  return { whole, decimals }
}

/**
 * A price in whole cents, so totals are exact: "9.9" → 990, 9.9 × 3 → 2970. The decimal text is
 * shifted by two places before rounding, which keeps 1.005 from reading as 100.49… cents.
 * Anything that is not a number counts as 0.
 */
export function toCents(price: string | number | null | undefined): number {
  const cents = Math.round(Number(`${String(price ?? '').trim()}e2`))
  return Number.isFinite(cents) ? cents : 0
}

/** Cents as yuan with two decimals: 2970 → "29.70". */
export function yuan(cents: number): string {
  const sign = cents < 0 ? '-' : ''
  const whole = Math.abs(cents)
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`
}

/** The amount of `quantity` pieces at `price`, with two decimals: ("9.9", 3) → "29.70". */
export function amount(price: string | number | null | undefined, quantity = 1): string {
  return yuan(toCents(price) * quantity)
}
