import { isRecord } from '@/framework/shape'

/** What the result page can say of an order a channel sent the user back from. */
export type PayOutcome = 'loading' | 'paid' | 'unpaid' | 'cancelled' | 'checking'

export const RESULT_TEXT: Record<PayOutcome, string> = {
  loading: '支付结果确认中',
  paid: '支付成功',
  unpaid: '支付未完成',
  cancelled: '订单已取消',
  checking: '支付结果确认中，请在订单中查看',
}

/**
 * The outcome an order detail shows: paid once it waits for delivery, is delivered or done
 * (2, 3, 5), unpaid while it waits for payment (1), cancelled (4). No record, or a state the app
 * does not know, leaves the result to the order pages.
 */
export function outcomeOf(order: unknown): Exclude<PayOutcome, 'loading'> {
  if (!isRecord(order)) return 'checking'
  const status = Number(order.status)
  if ([2, 3, 5].includes(status)) return 'paid'
  if (status === 1) return 'unpaid'
  if (status === 4) return 'cancelled'
  return 'checking'
}
