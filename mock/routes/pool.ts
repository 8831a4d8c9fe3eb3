/*
 * Serves the sale of cards and boxes: details as the current user sees them, purchases, draw
 * sign-ups and follows. A purchase passes the window and stock checks, then the check for an
 * unpaid order, and ends in `addOrder`, whose record the order and payment routes pick up later.
 * Sign-ups and follows live in the shared `saleSeed` under keys made from the user and the item,
 * and the detail routes read them back as 0 or 1 flags.
 */
import type { DoubleArea, DoubleContext } from '../kit.ts'
import { fail, num, ok, text, userOf, withUser } from '../kit.ts'
import type { DoubleUser } from '../data/users.ts'
import type { Box, Pool } from '../../src/types/pool.ts'
import { detailOf, findBox, findPool, followKey, resetSale, saleSeed, signUpKey } from '../data/pool.ts'
import { addOrder, unpaidOrder } from '../data/orders.ts'
import { addressesOf } from '../data/address.ts'

export const MSG = {
  noPool: '藏品不存在',
  notStarted: '藏品未开售',
  ended: '藏品已结束',
  noStock: '库存不足',
  notWon: '您未中签，无法购买',
  unpaid: '您有未支付的订单，请先支付',
  signedUp: '您已报名',
  notSignUpTime: '不在报名时间内',
  noAddress: '收货地址不存在',
} as const

/** "YYYY-MM-DD hh:mm:ss" read as local time. */
const at = (time: string | undefined) => (time ? new Date(time.replace(' ', 'T')).getTime() : NaN)

/** The refusal of a sale outside its window or out of stock, or ''. */
function windowRefusal(item: Pick<Pool, 'start_time' | 'end_time' | 'stock'>, now = Date.now()): string {
  // A missing time becomes NaN, and comparisons with NaN are false, so an absent start or end sets
  // no limit. The start belongs to the window and the end doesn't: at exactly `end_time` the sale
  // is over. Stock is looked at last, so a sold-out card that has also ended answers "ended".
  if (now < at(item.start_time)) return MSG.notStarted
  if (now >= at(item.end_time)) return MSG.ended
  if (Number(item.stock) <= 0) return MSG.noStock
  return ''
}

/**
 * A seeded draw result applies to every user, even without a login, and counts as signed up. A
 * user's own sign-up sets the first flag but not `user_draw`, which needs the seeded result "won".
 */
function drawOf(user: DoubleUser | undefined, pool: Pool) {
  const seeded = saleSeed.seededDraws.get(pool.id)
  const signedUp = seeded !== undefined || (user !== undefined && saleSeed.signUps.has(signUpKey(user.id, pool.id)))
  return { is_draw_count: signedUp ? 1 : 0, user_draw: seeded === 'won' ? 1 : 0 }
}

function follows(user: DoubleUser | undefined, buyType: number, id: number): number {
  return user && saleSeed.follows.has(followKey(user.id, buyType, id)) ? 1 : 0
}

/** The card as this user sees it: follow flag, and for a lottery card the user's sign-up and result. */
function poolFor(user: DoubleUser | undefined, pool: Pool): Pool {
  // A card without a draw gets an empty object here, so the final spread adds no lottery fields to
  // it.
  const lottery = pool.draw_start_time ? drawOf(user, pool) : {}
  return { ...pool, is_follow_count: follows(user, 1, pool.id), ...lottery }
}

/**
 * Buy type 2 stands for boxes and 1 for cards, in the follow keys as in the orders.
 */
function boxFor(user: DoubleUser | undefined, box: Box): Box {
  return { ...box, is_follow_count: follows(user, 2, box.id) }
}

/** Places a first-sale order that the server creates in the background, or answers the refusal. */
function order(c: DoubleContext, user: DoubleUser, buyType: 1 | 2, item: Pool | Box, refusal: string) {
  if (refusal) return fail(c, refusal)
  // This also catches an order whose creation delay is still running, so two quick purchases can't
  // both go through.
  if (unpaidOrder(user.id)) return fail(c, MSG.unpaid)
  // Zero and negative quantities are raised to 1, so the amount can't drop below the price of one
  // item.
  const quantity = Math.max(1, num(c, 'num', 1))
  addOrder({
    user_id: user.id,
    kind: 'collect',
    buy_type: buyType,
    goods_id: item.id,
    title: item.title,
    money: (Number(item.price) * quantity).toFixed(2),
    num: quantity,
  })
  return ok(c, null, '下单成功')
}

/**
 * A physical card bought in the online shop with a delivery address: the order exists at once and
 * its id comes back, for the shop payment page to pay.
 */
function goodsOrder(c: DoubleContext, user: DoubleUser, item: Pool) {
  const refusal = windowRefusal(item)
  if (refusal) return fail(c, refusal)
  // The address must be among the user's own; an id belonging to someone else is refused like an
  // unknown one.
  if (!addressesOf(user.id).some((entry) => entry.id === num(c, 'address_id'))) return fail(c, MSG.noAddress)
  if (unpaidOrder(user.id)) return fail(c, MSG.unpaid)
  const quantity = Math.max(1, num(c, 'num', 1))
  const created = addOrder({
    user_id: user.id,
    kind: 'collect',
    buy_type: 1,
    goods_id: item.id,
    title: item.title,
    money: (Number(item.price) * quantity).toFixed(2),
    num: quantity,
    address_id: num(c, 'address_id'),
  })
  // Removes the background delay: payment refuses an order before its `ready_at`, and the shop
  // page pays this one immediately.
  created.ready_at = created.created_at
  return ok(c, { order_id: created.order_id }, '下单成功')
}

export const pool: DoubleArea = {
  reset() {
    resetSale()
  },
  routes(app) {
    app.get('/api/pool/getDetail', (c) => {
      const found = findPool(num(c, 'id'))
      return found ? ok(c, poolFor(userOf(c), detailOf(found))) : fail(c, MSG.noPool)
    })

    app.post(
      '/api/pool/buy',
      withUser((c, user) => {
        const found = findPool(num(c, 'id'))
        if (!found) return fail(c, MSG.noPool)
        if (text(c, 'address_id') !== '') return goodsOrder(c, user, found)
        const lost = found.draw_start_time && drawOf(user, found).user_draw !== 1
        // The window refusal wins over the lost draw, so a lottery card not yet on sale answers
        // "not started" even to a user who wasn't drawn.
        return order(c, user, 1, found, windowRefusal(found) || (lost ? MSG.notWon : ''))
      }),
    )

    app.post(
      '/api/pool/draw',
      withUser((c, user) => {
        const found = findPool(num(c, 'id'))
        if (!found?.draw_start_time) return fail(c, MSG.noPool)
        const now = Date.now()
        // Sign-up is open from the start time up to, but not including, the end time.
        if (now < at(found.draw_start_time) || now >= at(found.draw_end_time)) return fail(c, MSG.notSignUpTime)
        const key = signUpKey(user.id, found.id)
        // A card with a seeded result takes no sign-ups, since every user already counts as signed
        // up for it.
        if (saleSeed.signUps.has(key) || saleSeed.seededDraws.has(found.id)) return fail(c, MSG.signedUp)
        saleSeed.signUps.add(key)
        // The counter sits on the shared card record, so other users see the higher number too. A
        // missing count starts from 0.
        found.draw_count = Number(found.draw_count ?? 0) + 1
        return ok(c, null, '报名成功')
      }),
    )

    app.post(
      '/api/mark/follow',
      withUser((c, user) => {
        const buyType = num(c, 'buy_type', 1)
        const key = followKey(user.id, buyType, num(c, 'goods_id'))
        // `delete` tells whether the key was there, so one request both tests and removes the
        // follow; a second identical request adds it back.
        if (saleSeed.follows.delete(key)) return ok(c, null, '已取消关注')
        saleSeed.follows.add(key)
        return ok(c, null, '关注成功')
      }),
    )

    app.get('/api/box/getDetail', (c) => {
      const found = findBox(num(c, 'id'))
      return found ? ok(c, boxFor(userOf(c), found)) : fail(c, MSG.noPool)
    })

    app.post(
      '/api/box/buy',
      withUser((c, user) => {
        const found = findBox(num(c, 'id'))
        return found ? order(c, user, 2, found, windowRefusal(found)) : fail(c, MSG.noPool)
      }),
    )
  },
}
