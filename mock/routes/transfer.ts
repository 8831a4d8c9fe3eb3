import type { DoubleArea, DoubleContext } from '../kit.ts'
import { fail, num, ok, text, withUser } from '../kit.ts'
import { holdingsSeed, type DoubleUserBox, type DoubleUserPool } from '../data/holdings.ts'
import { serverTime } from '../data/home.ts'
import { completeTransfer, resetTransfers, TRANSFER_PENDING_CALLS, transferSeed } from '../data/transfer.ts'
import { users, type DoubleUser } from '../data/users.ts'

export const TRANSFER_MSG = {
  noUser: '用户不存在',
  self: '不能转赠给自己',
  notGivable: '该藏品不可转赠',
} as const

const byCode = (code: string) => (code ? users.find((user) => user.user_code === code) : undefined)

/** A copy already on its way to someone cannot be given a second time. */
const underWay = (holding: DoubleUserPool | DoubleUserBox) =>
  [...transferSeed.pending.values()].some((pending) => pending.holding === holding && !pending.done)

/**
 * A give call: the recipient is named by `user_code`, the holding must be the giver's and held.
 * The server takes the transfer on and answers its order number at once; it completes later.
 */
function give(c: DoubleContext, user: DoubleUser, holding: DoubleUserPool | DoubleUserBox | undefined) {
  const to = byCode(text(c, 'user_code'))
  if (!to) return fail(c, TRANSFER_MSG.noUser)
  if (to.id === user.id) return fail(c, TRANSFER_MSG.self)
  if (!holding || holding.user_id !== user.id || Number(holding.status) !== 1 || underWay(holding)) return fail(c, TRANSFER_MSG.notGivable)
  const order_no = `GV${Date.now()}${transferSeed.nextOrder++}`
  transferSeed.pending.set(order_no, { order_no, holding, to: to.id, calls: 0, done: false })
  return ok(c, { order_no })
}

export const transfer: DoubleArea = {
  reset() {
    resetTransfers()
  },
  routes(app) {
    // Anyone may look up a public ID; the reply names the user, nothing more.
    app.post('/api/login/queryUserCode', (c) => {
      const found = byCode(text(c, 'user_code'))
      return found ? ok(c, { avatar: found.avatar, nickname: found.nickname }) : fail(c, TRANSFER_MSG.noUser)
    })

    app.post(
      '/api/pool/giv',
      withUser((c, user) => {
        const holding = holdingsSeed.pools.find((copy) => copy.id === num(c, 'id') && copy.pool_id === num(c, 'pool_id'))
        return give(c, user, holding)
      }),
    )

    app.post(
      '/api/box/giv',
      withUser((c, user) => give(c, user, holdingsSeed.boxes.find((held) => held.id === num(c, 'id')))),
    )

    // An empty list until the transfer is done, then its record.
    app.get(
      '/api/pool/getTransferEnd',
      withUser((c, user) => {
        const pending = transferSeed.pending.get(text(c, 'order_no'))
        if (!pending || pending.holding.user_id !== user.id || pending.holding.id !== num(c, 'user_pool_id')) return ok(c, [])
        pending.calls += 1
        if (!pending.done && (transferSeed.never || pending.calls <= TRANSFER_PENDING_CALLS)) return ok(c, [])
        if (!pending.done) completeTransfer(pending, serverTime(Date.now()))
        return ok(c, { order_no: pending.order_no, status: 1 })
      }),
    )
  },
}
