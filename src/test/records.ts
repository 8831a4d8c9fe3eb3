import type { ShopOrder } from '@/types/shopOrder'

/** A goods order as the server lists it: unpaid, paid in money only, with `fields` laid over it. */
export const shopOrder = (fields: Partial<ShopOrder> = {}): ShopOrder => ({
  id: 1,
  order_sn: 'GO1',
  status: 0,
  add_time: '2027-01-01 10:00:00',
  end_time: 0,
  total_num: 1,
  pay_price: '9.90',
  integral: '0',
  ...fields,
})
