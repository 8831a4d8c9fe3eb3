/**
 * Goods orders of the double (the physical goods of the shops): the demo account has 20 in every
 * status, with deadlines passed, half a minute ahead and hours ahead; the order road's account has
 * one unpaid order and one paid.
 */
import type { ShopOrder, ShopOrderStatus } from '../../src/types/shopOrder.ts'
import { img, serverTime } from './home.ts'
import { DEMO_MOBILE, GOODS_BUYERS, TAP_MOBILES, users } from './users.ts'

const MINUTE = 60 * 1000
const HOUR = 60 * MINUTE

export interface DoubleGoodsOrder extends ShopOrder {
  user_id: number
  status: ShopOrderStatus
}

interface Sample {
  status: ShopOrderStatus
  /** ms from now to the payment deadline (unpaid orders) */
  deadline?: number
  title?: string
  pay_price?: string
  integral?: string
  /** the order has no product record */
  bare?: true
}

const DEMO_ORDERS: Sample[] = [
  { status: 0, deadline: 30 * 1000, title: '澜屿·青瓷茶具套装' },
  { status: 0, deadline: 10 * HOUR + 5 * MINUTE + 7000, title: '山海经·烛龙 实物手办', pay_price: '9.90', integral: '200' },
  { status: 0, deadline: 3 * HOUR, title: '节令香囊礼盒', pay_price: '0', integral: '200' },
  { status: 0, deadline: -HOUR, title: '祥云纹帆布袋' },
  { status: 1, title: '澜屿文创笔记本' },
  { status: 2, title: '潮汐之约·限定徽章' },
  { status: 3, title: '青鸾入梦·丝巾' },
  { status: 4, title: '星火·金属书签' },
  { status: 5, title: '明月·陶瓷杯' },
  { status: 1, bare: true },
  { status: 2, title: '福星·红包封面礼盒' },
  { status: 4, title: '万象更新·年历' },
  { status: 5, title: '锦鲤·帆布鞋' },
  { status: 1, title: '林澜签名画册' },
  { status: 2, title: '海屿工作室·明信片' },
  { status: 3, title: '青岚艺术·折扇' },
  { status: 4, title: '晨曦·香薰蜡烛' },
  { status: 5, title: '流光·镭射卡套' },
  { status: 1, title: '山海系列·冰箱贴' },
  { status: 2, title: '祥瑞系列·挂画' },
]

const ROAD_ORDERS: Sample[] = [
  { status: 0, deadline: 5 * HOUR, title: '澜屿·青瓷茶具套装', pay_price: '128.00' },
  { status: 1, title: '节令香囊礼盒' },
]

const PRICES = ['128.00', '59.90', '36.00', '9.90', '199.00']

function order(userId: number, sample: Sample, i: number, now: number): DoubleGoodsOrder {
  const id = userId * 100 + i + 1
  const placed = now - (i + 1) * 5 * HOUR
  const pay_price = sample.pay_price ?? PRICES[i % PRICES.length]
  const deadline = sample.status === 0 ? now + (sample.deadline ?? HOUR) : placed + 30 * MINUTE
  return {
    id,
    user_id: userId,
    order_sn: `GO${serverTime(placed).replace(/\D/g, '').slice(0, 8)}${String(id).padStart(6, '0')}`,
    status: sample.status,
    add_time: serverTime(placed),
    pay_time: sample.status === 0 || sample.status === 5 ? '' : serverTime(placed + 10 * MINUTE),
    end_time: Math.floor(deadline / 1000),
    total_num: 1 + (i % 3 === 2 ? 1 : 0),
    pay_price,
    integral: sample.integral ?? '0',
    product: sample.bare ? null : { picture: img('cover', id, 300, 300).show_src, title: sample.title, price: pay_price },
  }
}

export const goodsSeed = { orders: [] as DoubleGoodsOrder[] }

export function resetGoodsOrders(now = Date.now()): void {
  const owner = (mobile: string) => users.find((user) => user.mobile === mobile)?.id ?? 0
  goodsSeed.orders = [
    ...DEMO_ORDERS.map((sample, i) => order(owner(DEMO_MOBILE), sample, i, now)),
    ...ROAD_ORDERS.map((sample, i) => order(owner(GOODS_BUYERS[1]), sample, i, now)),
    // The one-tap roads': an unpaid order to cancel, one to pay and a shipped one to receive.
    order(owner(TAP_MOBILES.goodsCanceller), ROAD_ORDERS[0], 0, now),
    order(owner(TAP_MOBILES.goodsPayer), ROAD_ORDERS[0], 0, now),
    order(owner(TAP_MOBILES.goodsReceiver), { status: 2, title: '潮汐之约·限定徽章' }, 0, now),
  ]
}

/** The account's orders, newest first, of one status ('' for all). */
export function goodsOrdersOf(userId: number, status: string): DoubleGoodsOrder[] {
  return goodsSeed.orders.filter((entry) => entry.user_id === userId && (status === '' || String(entry.status) === status))
}

/** The unpaid goods order the payment call pays: the account's newest. */
export function pendingGoodsOrder(userId: number): DoubleGoodsOrder | undefined {
  return goodsSeed.orders.find((entry) => entry.user_id === userId && entry.status === 0)
}

export function publicGoodsOrder({ user_id: _user, ...rest }: DoubleGoodsOrder): ShopOrder {
  return rest
}

resetGoodsOrders()
