import type { TimeInfo } from '@/framework/utils'
import type { Product } from '@/types/product'
import { saleTime } from '@/types/pool'

/** The exchange detail's action button in a sale window state. */
export interface ExchangeButton {
  text: string
  /** grey once the window has ended */
  tone: 'main' | 'grey'
  /** only "立即兑换" does something */
  exchange?: true
  /** ms of the count-down shown instead of a text */
  countdown?: number
}

/**
 * "立即兑换" in the window with stock left, "已售罄" in it without, a count-down to the start
 * before it, a grey "已结束" after it.
 */
export function exchangeButton(info: Pick<Product, 'stock'>, { is_time, timestamp }: TimeInfo): ExchangeButton {
  if (is_time === saleTime.notStarted) return { text: '', tone: 'main', countdown: Number(timestamp) || 0 }
  if (is_time === saleTime.ended) return { text: '已结束', tone: 'grey' }
  return Number(info.stock) > 0 ? { text: '立即兑换', tone: 'main', exchange: true } : { text: '已售罄', tone: 'main' }
}
