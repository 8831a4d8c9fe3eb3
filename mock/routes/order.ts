import type { DoubleArea } from '../kit.ts'
import { fail, num, ok, pageOf, text, userOf, withUser } from '../kit.ts'
import { findOrder, orderSeed, ordersOf, orderView, resetOrders, unpaidOrder } from '../data/orders.ts'

export const ORDER_MSG = {
  unknown: '订单不存在',
  changed: '订单状态已变更',
} as const

export const order: DoubleArea = {
  reset() {
    resetOrders()
  },
  routes(app) {
    // The empty list until the server has finished creating the user's unpaid order.
    app.get(
      '/api/order/getStayPayOrderInfo',
      withUser((c, user) => {
        const pending = unpaidOrder(user.id)
        if (!pending || Date.now() < pending.ready_at) return ok(c, [])
        const { order_id, money, num, no, hash } = pending
        return ok(c, { order_id, money, num, no, hash })
      }),
    )

    app.get(
      '/api/order/getList',
      withUser((c, user) => ok(c, pageOf(c, ordersOf(user.id, text(c, 'status')).map(orderView)))),
    )

    app.get(
      '/api/order/getDetail',
      withUser((c, user) => {
        const order = findOrder(user.id, num(c, 'order_id'))
        return order ? ok(c, orderView(order)) : fail(c, ORDER_MSG.unknown)
      }),
    )

    // Only an unpaid order can be cancelled.
    app.post(
      '/api/order/cannel',
      withUser((c, user) => {
        const order = findOrder(user.id, num(c, 'order_id'))
        if (!order) return fail(c, ORDER_MSG.unknown)
        if (order.status !== 1) return fail(c, ORDER_MSG.changed)
        order.status = 4
        return ok(c, null, '取消成功')
      }),
    )

    // The receipt of a shipped order: the collectible order's key arrives as `id`. The server takes
    // the receipts of goods orders on the same path: an id that is no collectible order goes on to them.
    app.post('/api/product/setFinish', async (c, next) => {
      const user = userOf(c)
      const order = user && findOrder(user.id, num(c, 'id'))
      if (!order) return next()
      if (order.status !== 3) return fail(c, ORDER_MSG.changed)
      order.status = 5
      return ok(c, null, '确认收货成功')
    })

    // Test-only: how long the server takes to create the next orders, e.g. { "delay": 0 }; null: never.
    app.post('/__double/pending', async (c) => {
      const { delay } = (await c.req.json()) as { delay: number | null }
      orderSeed.pendingDelay = delay === null ? null : Math.max(0, Number(delay) || 0)
      return c.json({ ok: true })
    })
  },
}
