/** Orders of the double: what the sale pages create and checkout will pay. */

/** 1 待支付, 2 待发货 (paid), 3 已发货, 4 已取消, 5 已完成 */
export type OrderStatus = 1 | 2 | 3 | 4 | 5

export interface DoubleOrder {
  order_id: number
  user_id: number
  /** a collectible order (card or box, 1 or 2) or a product order of a physical card */
  kind: 'collect' | 'product'
  buy_type: 1 | 2
  goods_id: number
  title: string
  money: string
  num: number
  no: string
  hash: string
  address_id?: number
  /** a market order: the listing it buys */
  mark_id?: number
  status: OrderStatus
  /** ms, when the order was placed */
  created_at: number
  /** when the server has finished creating it (a collectible order is created in the background) */
  ready_at: number
}

/** ms the server takes to create a collectible order; null: it never does */
export const PENDING_DELAY = 1200

export const orderSeed = {
  orders: [] as DoubleOrder[],
  pendingDelay: PENDING_DELAY as number | null,
  nextId: 90001,
}

export function resetOrders(): void {
  orderSeed.orders = []
  orderSeed.pendingDelay = PENDING_DELAY
  orderSeed.nextId = 90001
}

type NewOrder = Pick<DoubleOrder, 'user_id' | 'kind' | 'buy_type' | 'goods_id' | 'title' | 'money' | 'num' | 'address_id'>

export function addOrder(fields: NewOrder, now = Date.now()): DoubleOrder {
  const order_id = orderSeed.nextId++
  const delay = fields.kind === 'product' ? 0 : orderSeed.pendingDelay
  const order: DoubleOrder = {
    ...fields,
    order_id,
    no: String(order_id % 1000),
    hash: `0x${order_id.toString(16).padStart(8, '0')}a9c3e5f7b1d2468ace0${fields.goods_id}`,
    status: 1,
    created_at: now,
    ready_at: delay === null ? Infinity : now + delay,
  }
  orderSeed.orders.push(order)
  return order
}

/** The user's unpaid product order (a physical card). */
export function unpaidProductOrder(userId: number): DoubleOrder | undefined {
  return orderSeed.orders.find((order) => order.user_id === userId && order.kind === 'product' && order.status === 1)
}

/** The user's unpaid collectible order, created or still being created. */
export function unpaidOrder(userId: number): DoubleOrder | undefined {
  return orderSeed.orders.find((order) => order.user_id === userId && order.kind === 'collect' && order.status === 1)
}
