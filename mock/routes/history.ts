import type { DoubleArea } from '../kit.ts'
import { fail, num, ok, pageOf, withUser } from '../kit.ts'
import { givLog, marksOf, resetHistory, withdraw } from '../data/history.ts'

export const historyArea: DoubleArea = {
  reset() {
    resetHistory()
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
    app.get(
      '/api/mark/getLog',
      withUser((c, user) => ok(c, pageOf(c, marksOf(user.id)))),
    )
    // Withdraws a listing that is on sale (status 1 → 4).
    app.post(
      '/api/mark/cannel',
      withUser((c, user) => {
        const refused = withdraw(user.id, num(c, 'id'))
        return refused ? fail(c, refused) : ok(c)
      }),
    )
  },
}
