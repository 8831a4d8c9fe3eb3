/** Orders of the double: what the sale pages create and checkout will pay, and the order accounts' history. */
import type { CollectOrder, OrderGoods } from '../../src/types/payment.ts'
import { img, serverTime } from './home.ts'
import { ORDER_MOBILES, TAP_MOBILES, users } from './users.ts'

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
  pay_time?: number
  /** "food": paid in gems */
  pay_type?: string
  wuliu_company?: string
  wuliu_no?: string
  /** the titles of a batch order's goods */
  batch?: string[]
  /** the server lost the goods record */
  no_goods?: boolean
}

/** ms the server takes to create a collectible order; null: it never does */
export const PENDING_DELAY = 1200

export const orderSeed = {
  orders: [] as DoubleOrder[],
  pendingDelay: PENDING_DELAY as number | null,
  nextId: 90001,
}

const MINUTE = 60_000
/** How long an unpaid order waits for payment. */
const PAY_WITHIN = 15 * MINUTE
const TITLES = ['青鸾入梦', '沧海遗珠', '星河长明', '锦鲤呈祥', '敦煌飞天', '琉璃月兔']
const MONEY = ['12.5', '99.00', '128.00', '59.00', '19.90', '299.00']
/** Statuses of the seeded history, newest first: every state, an unpaid one at the top. */
const HISTORY_STATUSES: OrderStatus[] = [1, 2, 3, 5, 4, 1, 2, 3, 5, 4, 2, 5, 3, 4, 1, 5, 2, 3]

/** The order accounts' 18 orders: one paid in gems, shipped ones with a carrier, one without goods, one batch. */
function seedHistory(now: number): DoubleOrder[] {
  return ORDER_MOBILES.flatMap((mobile) => {
    const user = users.find((entry) => entry.mobile === mobile)
    if (!user) return []
    return HISTORY_STATUSES.map((status, index): DoubleOrder => {
      const created = now - (index * 5 + 1) * 60 * MINUTE
      const order_id = 80001 + ORDER_MOBILES.indexOf(mobile) * 100 + index
      return {
        order_id,
        user_id: user.id,
        kind: 'collect',
        buy_type: 1,
        goods_id: 1001 + (index % TITLES.length),
        title: TITLES[index % TITLES.length],
        money: MONEY[index % MONEY.length],
        num: index === 7 ? 3 : 1,
        no: String(order_id % 1000),
        hash: `0x${order_id.toString(16)}`,
        status,
        created_at: created,
        ready_at: created,
        ...(status === 2 || status === 3 || status === 5 ? { pay_time: created + 3 * MINUTE, pay_type: index === 1 ? 'food' : 'balance' } : {}),
        ...(status === 3 ? { wuliu_company: '顺丰速运', wuliu_no: `SF14${order_id}` } : {}),
        ...(index === 7 ? { batch: [TITLES[1], TITLES[2], TITLES[3]] } : {}),
        ...(index === 9 ? { no_goods: true } : {}),
      }
    })
  })
}

/** The one-tap roads' orders: one awaiting payment to cancel, one shipped to receive. */
function seedTapOrders(now: number): DoubleOrder[] {
  const roads = [
    { mobile: TAP_MOBILES.orderCanceller, order_id: 80901, status: 1 as const },
    { mobile: TAP_MOBILES.orderReceiver, order_id: 80902, status: 3 as const },
  ]
  return roads.flatMap(({ mobile, order_id, status }) => {
    const user = users.find((entry) => entry.mobile === mobile)
    if (!user) return []
    const created = now - 10 * MINUTE
    return [{
      order_id,
      user_id: user.id,
      kind: 'collect' as const,
      buy_type: 1 as const,
      goods_id: 1001,
      title: TITLES[0],
      money: MONEY[1],
      num: 1,
      no: String(order_id % 1000),
      hash: `0x${order_id.toString(16)}`,
      status,
      created_at: created,
      ready_at: created,
      ...(status === 3 ? { pay_time: created + MINUTE, pay_type: 'balance', wuliu_company: '顺丰速运', wuliu_no: `SF14${order_id}` } : {}),
    }]
  })
}

export function resetOrders(now = Date.now()): void {
  orderSeed.orders = [...seedHistory(now), ...seedTapOrders(now)]
  orderSeed.pendingDelay = PENDING_DELAY
  orderSeed.nextId = 90001
}
resetOrders()

const goodsOf = (order: DoubleOrder, title: string): OrderGoods => ({
  picture: img('cover', order.goods_id).show_src,
  title,
})

/** An order as the order calls answer it. */
export function orderView(order: DoubleOrder): CollectOrder & { buy_type: number; is_mark: number } {
  const { order_id, status, money, num, buy_type } = order
  return {
    order_id,
    status,
    money,
    num,
    buy_type,
    is_mark: 1,
    ...(order.no_goods ? {} : { goods: order.batch ? order.batch.map((title) => goodsOf(order, title)) : goodsOf(order, order.title) }),
    add_time: serverTime(order.created_at),
    end_time: Math.floor((order.created_at + PAY_WITHIN) / 1000),
    ...(order.pay_time ? { pay_time: serverTime(order.pay_time), pay_type: order.pay_type } : {}),
    ...(order.wuliu_company ? { wuliu_company: order.wuliu_company, wuliu_no: order.wuliu_no } : {}),
  }
}

/** The account's collectible orders, newest first, of one status ('' all). */
export function ordersOf(userId: number, status: string): DoubleOrder[] {
  return orderSeed.orders
    .filter((order) => order.user_id === userId && order.kind === 'collect' && (status === '' || String(order.status) === status))
    .sort((a, b) => b.created_at - a.created_at || b.order_id - a.order_id)
}

export function findOrder(userId: number, orderId: number): DoubleOrder | undefined {
  return orderSeed.orders.find((order) => order.order_id === orderId && order.user_id === userId)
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
