import type { ImageRef, Numeric } from './api'

/** The key of a payment channel; the server may list others, which have no follow-up in the app. */
export type PayType = 'balance' | 'yipay' | 'sand' | 'huifu' | 'fuyou' | (string & {})

/** One payment channel of `collect_paylist`, as stored under `payList`. */
export interface PayChannel {
  type: PayType
  name: string
  desc?: string
  cover?: ImageRef | null
}

/**
 * The checkout record `collect_payinfo`: the card, box, listing or market entry being paid, as
 * its buying page stored it (whole, with more fields than these). Checkout reads only these fields.
 */
export interface PayInfo {
  title?: string
  img?: ImageRef | null
  /** the price of one piece; for a market order the pending order's `money` */
  price?: Numeric
  /** serial number of the copy of a market order */
  no?: Numeric
  /** contract address of that copy */
  hash?: string
  /** the item kind; `num` is its total issue */
  goodsInfo?: { num?: Numeric } | null
}

/** A payment call's reply: a web channel's payment page address in `url`. */
export interface PaymentReply {
  url?: string
}

/** `collect_order_status`: 1 待支付, 2 待发货 (paid), 3 已发货, 4 已取消, 5 已完成; 10 an airdrop the order list shows as an order. */
export const collectOrderStatus = { unpaid: 1, toShip: 2, shipped: 3, cancelled: 4, completed: 5, airdrop: 10 } as const

export type CollectOrderStatus = (typeof collectOrderStatus)[keyof typeof collectOrderStatus]

/** The checkout route's `is_mark`: 1 a first sale, 2 a market order. */
export const saleChannel = { firstSale: 1, market: 2 } as const

export type SaleChannel = (typeof saleChannel)[keyof typeof saleChannel]

/** The goods of a collectible order: `picture` is the picture's address. */
export interface OrderGoods {
  picture?: string
  title?: string
}

/** One collectible order (`collect_orderList`, `collect_orderDetail`). */
export interface CollectOrder {
  order_id: Numeric
  status: Numeric
  /** yuan, a number or a decimal text */
  money?: Numeric
  num?: Numeric
  /** a list for a batch order */
  goods?: OrderGoods | OrderGoods[] | null
  add_time?: string
  /** the payment deadline, Unix seconds */
  end_time?: Numeric
  pay_time?: string
  /** "food": paid in gems */
  pay_type?: string
  wuliu_company?: string
  wuliu_no?: string
}
