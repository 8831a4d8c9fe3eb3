/** The value of a number or a numeric text the server sent ("12.50" reads 12.5); NaN for anything else (absent, empty, "abc"). */
export function numeric(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value !== 'string' || value.trim() === '') return NaN
  return Number(value)
}
