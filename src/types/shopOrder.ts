import type { Numeric } from './api'

/** `shop_order_status`: 0 待支付, 1 待发货, 2 待收货, 3 待评价, 4 已完成, 5 已取消. */
export const shopOrderStatus = { unpaid: 0, toShip: 1, toReceive: 2, toReview: 3, completed: 4, cancelled: 5 } as const

export type ShopOrderStatus = (typeof shopOrderStatus)[keyof typeof shopOrderStatus]

/** One goods order (`shop_getOrderList`). */
export interface ShopOrder {
  /** sent to cancel and to confirm receipt */
  id: number
  /** the order number shown */
  order_sn: string
  status: Numeric
  add_time: string
  /** empty while unpaid */
  pay_time?: string
  /** the payment deadline, in seconds since 1970-01-01 UTC */
  end_time: Numeric
  total_num: Numeric
  /** money to pay */
  pay_price: Numeric
  /** points to pay */
  integral: Numeric
  /** may be missing */
  product?: { picture?: string; title?: string; price?: Numeric } | null
}
