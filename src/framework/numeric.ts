/** The value of a number or a numeric text the server sent ("12.50" reads 12.5); NaN for anything else (absent, empty, "abc"). */
export function numeric(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value !== 'string' || value.trim() === '') return NaN
  return Number(value)
}

/** Whether two ids the server may send as numbers or numeric texts name the same one (1001 and "1001" do; absent names none). */
export function sameNumber(a: unknown, b: unknown): boolean {
  const left = numeric(a)
  return !Number.isNaN(left) && left === numeric(b)
}
