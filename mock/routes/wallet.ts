/*
 * Serves two logs of the logged-in user, balance and integral, each looked up by user id and cut
 * to the page the request asks for.
 */
import type { DoubleArea } from '../kit.ts'
import { ok, pageOf, withUser } from '../kit.ts'
import { balanceLogOf, integralLogOf, resetWallet } from '../data/wallet.ts'

export const wallet: DoubleArea = {
  reset() {
    resetWallet()
  },
  routes(app) {
    app.get(
      '/api/user/getBalanceLogList',
      withUser((c, user) => ok(c, pageOf(c, balanceLogOf(user.id)))),
    )
    app.get(
      '/api/user/getIntegralLogList',
      withUser((c, user) => ok(c, pageOf(c, integralLogOf(user.id)))),
    )
  },
}
