import type { DoubleArea } from '../kit.ts'
import { fail, num, ok, pageOf, text, withUser } from '../kit.ts'
import { entriesOf, gemSeed, resetGems, type TransferRecord } from '../data/gems.ts'
import { transferSeed, type GivLog } from '../data/transfer.ts'
import { users } from '../data/users.ts'
import { gems } from './mine.ts'

/** The fee the server destroys on top of a gift: `num` × the giver's rate, to the cent, halves up. */
function feeOf(amount: number, rate: string): number {
  const share = Number(rate) || 0
  return Math.round(amount * share * 100 + 1e-9) / 100
}

const nicknameOf = (id: number | undefined) => ({ nickname: users.find((user) => user.id === id)?.nickname ?? '' })

/**
 * A line of the collectible transfer logs as the records list shows it: `type` 1 for what the user
 * received (named by the giver), 2 for what they gave (named by the receiver).
 */
function recordOf(log: GivLog): TransferRecord {
  const other = transferSeed.logs.find((line) => line.order_no === log.order_no && line.user_id !== log.user_id)?.user_id
  const received = log.type === 2
  return {
    type: received ? 1 : 2,
    userId: log.user_id,
    sendUser: nicknameOf(received ? other : log.user_id),
    getUser: nicknameOf(received ? log.user_id : other),
    goods: { title: log.goods.title },
    num: 1,
    add_time: log.add_time,
  }
}

/** Gem logs, gem gifts, the gem ranking and the collectible transfer records. */
export const gemsArea: DoubleArea = {
  reset() {
    resetGems()
  },
  routes(app) {
    app.get(
      '/api/user/foodLogList',
      withUser((c, user) => ok(c, pageOf(c, entriesOf(gemSeed.foodLogs, user.id), 50))),
    )

    // This list comes as `data` inside `data`.
    app.get(
      '/api/guild/userGoldList',
      withUser((c, user) => ok(c, { data: pageOf(c, entriesOf(gemSeed.goldLogs, user.id), 50).list })),
    )

    app.get(
      '/api/user/mineGivLog',
      withUser((c, user) => ok(c, pageOf(c, entriesOf(gemSeed.gifts, user.id), 50))),
    )

    app.post(
      '/api/user/givTokens',
      withUser((c, user) => {
        const recipient = users.find((other) => other.user_code === text(c, 'user_code'))
        if (!recipient) return fail(c, '用户不存在')
        if (recipient.id === user.id) return fail(c, '不能转赠给自己')
        const amount = num(c, 'num')
        if (!(amount > 0)) return fail(c, '请输入正确的赠送数量')
        const fee = feeOf(amount, user.tokens_rate)
        const balance = Number(user.food) || 0
        if (amount + fee > balance + 1e-9) return fail(c, '宝石不足')
        user.food = gems(balance - amount - fee)
        recipient.food = gems((Number(recipient.food) || 0) + amount)
        const create_at = new Date().toISOString().slice(0, 19).replace('T', ' ')
        const peer = (other: typeof user) => ({ nickname: other.nickname, avatar: other.avatar, user_code: other.user_code })
        entriesOf(gemSeed.gifts, user.id).unshift({ type: 1, user: peer(recipient), num: gems(amount), create_at })
        entriesOf(gemSeed.gifts, recipient.id).unshift({ type: 2, user: peer(user), num: gems(amount), create_at })
        return ok(c)
      }),
    )

    app.get(
      '/api/user/getGivLog',
      withUser((c, user) => {
        const type = num(c, 'type')
        // Transfers made since the start, newest first, then the seeded history.
        const rows = [...transferSeed.logs.map(recordOf), ...gemSeed.transfers].filter((row) => row.userId === user.id && row.type === type)
        return ok(c, pageOf(c, rows.map(({ type: _type, userId: _userId, ...row }) => row)))
      }),
    )

    app.get('/api/mine/rank', (c) => ok(c, pageOf(c, gemSeed.ranking)))
  },
}
