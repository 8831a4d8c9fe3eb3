import type { ApiResult } from '@/types/api'
import type { InviteRankRow, RankType } from '@/types/invite'

/** A call the server offers no endpoint for: it resolves to `false` at once and sends nothing. */
type Lacking<Args, T> = (args?: Args) => Promise<ApiResult<T>>

function lack<Args = Record<string, never>, T = unknown>(): Lacking<Args, T> {
  return () => Promise.resolve(false)
}

/**
 * Calls that pages make under names the endpoint catalogue does not define. No request goes out:
 * each ends its caller's action as a refused call does, with nothing shown. A page calls them
 * through this record, so an endpoint that the server adds later replaces one line here.
 */
export const lacking = {
  /** the invitation ranking of one period, best first */
  rank: lack<{ page: number; limit: number; rank_type: RankType }, InviteRankRow[]>(),
  /** the sign-in configuration: keys "day1", "day2" … carry each day's points */
  getData: lack<{ name: string }, Record<string, unknown>>(),
  /** signs the user in for the next day of the run; any true reply means accepted */
  signIn: lack(),
}
