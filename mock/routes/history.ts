import type { DoubleArea } from '../kit.ts'
import { ok, pageOf, withUser } from '../kit.ts'
import { givLog, marksOf, seedListings } from '../data/history.ts'

export const historyArea: DoubleArea = {
  // The market has just been reset: the consignment account's listings join it again.
  reset() {
    seedListings()
  },
  routes(app) {
    app.get(
      '/api/pool/givLog',
      withUser((c, user) => ok(c, pageOf(c, givLog(user.id, false)))),
    )
    app.get(
      '/api/box/givLog',
      withUser((c, user) => ok(c, pageOf(c, givLog(user.id, true)))),
    )
    // The user's listings of the market, withdrawn there (`api/mark/cannel`).
    app.get(
      '/api/mark/getLog',
      withUser((c, user) => ok(c, pageOf(c, marksOf(user.id)))),
    )
  },
}
