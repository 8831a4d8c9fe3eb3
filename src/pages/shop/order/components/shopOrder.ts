import { shopOrderStatus, type ShopOrder, type ShopOrderStatus } from '@/types/shopOrder'

/** The detail's event to the list that opened it after a balance payment, with the paid `order_sn`. */
export const UNPAID_EVENT = 'unpaid'

export const STATUS_TEXT: Record<ShopOrderStatus, string> = {
  [shopOrderStatus.unpaid]: '待支付',
  [shopOrderStatus.toShip]: '待发货',
  [shopOrderStatus.toReceive]: '待收货',
  [shopOrderStatus.toReview]: '待评价',
  [shopOrderStatus.completed]: '已完成',
  [shopOrderStatus.cancelled]: '已取消',
}

/** The list's status tabs; "全部" sends an empty status, and no tab shows 待评价. */
export const ORDER_TABS: { name: string; status: ShopOrderStatus | '' }[] = [
  { name: '全部', status: '' },
  { name: '待支付', status: shopOrderStatus.unpaid },
  { name: '待发货', status: shopOrderStatus.toShip },
  { name: '待收货', status: shopOrderStatus.toReceive },
  { name: '已完成', status: shopOrderStatus.completed },
  { name: '已取消', status: shopOrderStatus.cancelled },
]

export const statusOf = (order: ShopOrder): number => Number(order.status)

/** Milliseconds left to pay an unpaid order; 0 once its deadline has passed (or for any other status). */
export function timeLeft(order: ShopOrder, now = Date.now()): number {
  if (statusOf(order) !== shopOrderStatus.unpaid) return 0
  return Math.max(0, Number(order.end_time) * 1000 - now) || 0
}

/** What the order costs: "￥" and the money, "+" between, and the points with "积分"; each part only when not 0. */
export function orderAmount({ pay_price, integral }: Pick<ShopOrder, 'pay_price' | 'integral'>, pointsName: string): string {
  const money = Number(pay_price) ? `￥${pay_price}` : ''
  const points = Number(integral) ? `${integral}${pointsName}` : ''
  return money && points ? `${money}+${points}` : money || points
}
