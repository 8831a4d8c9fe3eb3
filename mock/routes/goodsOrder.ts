/*
 * Lists a user's goods orders and moves them through the two steps a buyer can take: cancelling an
 * unpaid order (0 to 5) and confirming receipt of a shipped one (2 to 4). The order data lives in
 * the data module, and the handlers change the found order in place.
 */
import type { DoubleArea, DoubleContext } from '../kit.ts'
import { fail, num, ok, pageOf, text, withUser } from '../kit.ts'
import type { DoubleUser } from '../data/users.ts'
import { goodsOrdersOf, publicGoodsOrder, resetGoodsOrders, type DoubleGoodsOrder } from '../data/goodsOrders.ts'

export const GOODS_MSG = {
  noOrder: '订单不存在',
  notUnpaid: '订单状态不可取消',
  notShipped: '订单未发货',
} as const

/**
 * Searches only the user's own orders, so another user's order id is answered just like an unknown
 * one.
 */
function ownOrder(c: DoubleContext, user: DoubleUser): DoubleGoodsOrder | undefined {
  return goodsOrdersOf(user.id, '').find((entry) => entry.id === num(c, 'id'))
}

export const goodsOrder: DoubleArea = {
  reset() {
    resetGoodsOrders()
  },
  routes(app) {
    app.get(
      '/api/product/getOrderList',
      withUser((c, user) => {
        // Paging comes first, so only the rows of the page are converted to their public form.
        const { list, count } = pageOf(c, goodsOrdersOf(user.id, text(c, 'status')))
        return ok(c, { list: list.map(publicGoodsOrder), count })
      }),
    )
    app.post(
      '/api/product/setCancel',
      withUser((c, user) => {
        const found = ownOrder(c, user)
        if (!found) return fail(c, GOODS_MSG.noOrder)
        if (found.status !== 0) return fail(c, GOODS_MSG.notUnpaid)
        found.status = 5
        return ok(c, null, '取消成功')
      }),
    )
    app.post(
      '/api/product/setFinish',
      withUser((c, user) => {
        const found = ownOrder(c, user)
        if (!found) return fail(c, GOODS_MSG.noOrder)
        if (found.status !== 2) return fail(c, GOODS_MSG.notShipped)
        found.status = 4
        return ok(c, null, '确认收货成功')
      }),
    )
  },
}
