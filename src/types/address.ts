import type { Numeric } from './api'

/** A shipping address (`shop_addressGetlist` and the address pages). */
export interface Address {
  id: number
  /** the recipient */
  name: string
  phone: string
  province: string
  city: string
  /** the district; may be empty */
  area: string
  /** the street line */
  address: string
  /** 1 the default address (a number or a numeric text) */
  type: Numeric
}
