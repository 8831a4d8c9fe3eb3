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
 * its buying page stored it. Checkout reads only these fields.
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
  [field: string]: unknown
}

/** A payment call's reply: a web channel's payment page address in `url`. */
export interface PaymentReply {
  url?: string
}

/** `collect_order_status`: 1 待支付, 2 待发货, 3 已发货, 4 已取消, 5 已完成. */
export type CollectOrderStatus = 1 | 2 | 3 | 4 | 5

/** One collectible order (`collect_orderDetail`). */
export interface CollectOrder {
  order_id: number
  status: Numeric
  money?: Numeric
  num?: Numeric
  goods?: { title?: string; cover?: ImageRef | null } | null
  add_time?: string
  end_time?: string
}
