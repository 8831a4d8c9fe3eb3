/** A shipping address (`shop_addressGetlist` and the address pages). */
export interface Address {
  id: number
  /** the recipient */
  name: string
  phone: string
  province: string
  city: string
  area: string
  /** the street line */
  address: string
  /** 1 the default address */
  type: number
}
