import type { DoubleArea } from '../kit.ts'
import { ok, withUser } from '../kit.ts'
import { orderSeed, resetOrders, unpaidOrder } from '../data/orders.ts'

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

    // Test-only: how long the server takes to create the next orders, e.g. { "delay": 0 }; null: never.
    app.post('/__double/pending', async (c) => {
      const { delay } = (await c.req.json()) as { delay: number | null }
      orderSeed.pendingDelay = delay === null ? null : Math.max(0, Number(delay) || 0)
      return c.json({ ok: true })
    })
  },
}
