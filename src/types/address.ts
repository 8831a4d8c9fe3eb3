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
  /** `addressType`, a number or a numeric text */
  type: Numeric
}

/** `type` of an address: the user's default address, or another one. */
export const addressType = { other: 0, default: 1 } as const
