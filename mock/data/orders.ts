/** Orders of the double: what the sale pages create and checkout will pay. */

/** 1 待支付 (the states after payment come with checkout and the order list) */
export type OrderStatus = 1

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
  status: OrderStatus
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
    ready_at: delay === null ? Infinity : now + delay,
  }
  orderSeed.orders.push(order)
  return order
}

/** The user's unpaid collectible order, created or still being created. */
export function unpaidOrder(userId: number): DoubleOrder | undefined {
  return orderSeed.orders.find((order) => order.user_id === userId && order.kind === 'collect' && order.status === 1)
}
