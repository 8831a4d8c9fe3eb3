import type { UserInfo } from '@/types/user'

/** Days in a sign-in run. */
export const RUN_DAYS = 7
/** A day's points until the sign-in configuration says otherwise. */
export const PLACEHOLDER_POINTS = 10

/** One day of the run. */
export interface SignDay {
  score: number
}

/** The run before the configuration arrives: every day gives the placeholder points. */
export function placeholderRun(): SignDay[] {
  return Array.from({ length: RUN_DAYS }, () => ({ score: PLACEHOLDER_POINTS }))
}

/**
 * The run with the configuration's points: its keys "day1", "day2" … in their order, each key
 * taken only when it is the next day's ("day" + n); keys out of that order are passed over. A day
 * the configuration does not give, or gives as no number, keeps its placeholder points.
 */
export function runFromConfig(config: Record<string, unknown> | null | undefined): SignDay[] {
  const run = placeholderRun()
  let day = 1
  for (const [key, value] of Object.entries(config ?? {})) {
    if (key !== `day${day}`) continue
    const points = Number(value)
    if (day <= RUN_DAYS && value !== '' && value !== null && Number.isFinite(points)) run[day - 1] = { score: points }
    day += 1
  }
  return run
}

/** A count of the user record as a number; 0 when it is absent or not a number. */
export function countOf(value: unknown): number {
  const count = Number(value)
  return value !== '' && value !== null && Number.isFinite(count) ? count : 0
}

/**
 * The user record's fields after the server accepted a sign-in: the next day's points added and
 * the day counted. Null when nothing may be written: the run is complete (the server starts the
 * next one), or the points or the day are no numbers.
 */
export function afterSignIn(user: Pick<UserInfo, 'integral' | 'signDay'>, run: SignDay[]): { integral: number; signDay: number } | null {
  const day = Number(user.signDay ?? 0)
  const integral = Number(user.integral ?? 0)
  if (!Number.isInteger(day) || day < 0 || day >= RUN_DAYS || !Number.isFinite(integral)) return null
  if (user.integral === '' || user.signDay === '') return null
  const points = run[day]?.score
  if (!Number.isFinite(points)) return null
  return { integral: integral + points, signDay: day + 1 }
}
