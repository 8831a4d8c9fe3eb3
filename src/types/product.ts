import type { Numeric } from './api'

/** `product_type` of a points shop product, and `order_type` of its exchange: physical goods need a delivery address. */
export const productType = { physical: 1, card: 2 } as const

/** A product of the points exchange shop (`shop_exchangeGetlist`, `shop_exchangegetDetail`). */
export interface Product {
  id: number
  title: string
  /** the main picture's address (a plain address, not a picture object) */
  picture: string
  /** the detail banner's picture addresses; may be empty */
  sliderImage?: string[] | null
  /** points per piece */
  price: Numeric
  /** pieces left */
  stock: Numeric
  /** the limited edition's size */
  num: Numeric
  /** `productType` */
  product_type: Numeric
  /** points a user must hold to qualify; shown only */
  join_price: Numeric
  start_time: string
  end_time: string
  /** HTML, with some characters as entities */
  content: string
}

/** One exchange of the points shop's log (`shop_exchangegetLog`). */
export interface ExchangeOrder {
  /** the order number */
  id: number | string
  /** `productType`: any value but `physical` is a card */
  order_type: Numeric
  status: Numeric
  /** the exchanged product; may be missing */
  product?: Pick<Product, 'title'> & Partial<Product> | null
  /** pieces exchanged; 0 or missing counts as 1 */
  total_num?: Numeric | null
  add_time: string
  /** points paid */
  pay_price: Numeric
}
