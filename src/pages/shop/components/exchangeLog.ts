import { listStore } from '@/framework/mixins'
import type { ExchangeOrder } from '@/types/product'

/**
 * The exchange log's orders, kept for the whole run of the app: the page renders one slice
 * component per loaded page and each copies its orders once.
 */
export const exchangeLog = listStore({ orderlist: [] as ExchangeOrder[] })

/** `exchange_order_status`: the text of an order's status; a status not listed shows none. */
export const exchange_order_status: Record<string, string> = {
  0: '待支付',
  1: '待发货',
  2: '待收货',
  3: '待评价',
  4: '已完成',
  5: '拼团中',
  '-1': '已退款',
}
