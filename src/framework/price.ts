/**
 * A price in its two type sizes: the text up to the first "." (shown with the point, larger) and
 * the text between the first and the second "." (smaller). "100" has no decimals.
 */
export function splitPrice(price: string | number | null | undefined): { whole: string; decimals: string } {
  const [whole, decimals = ''] = String(price ?? '').split('.')
  return { whole, decimals }
}
