import { isRecord } from '@/framework/shape'
import { collectOrderStatus } from '@/types/payment'

/** What the result page can say of an order a channel sent the user back from. */
export type PayOutcome = 'loading' | 'paid' | 'unpaid' | 'cancelled' | 'checking'

export const RESULT_TEXT: Record<PayOutcome, string> = {
  loading: '支付结果确认中',
  paid: '支付成功',
  unpaid: '支付未完成',
  cancelled: '订单已取消',
  checking: '支付结果确认中，请在订单中查看',
}

/** Orders past payment: waiting for delivery, delivered or done. */
const PAID: readonly number[] = [collectOrderStatus.toShip, collectOrderStatus.shipped, collectOrderStatus.completed]

/**
 * The outcome an order detail shows: paid once it is past payment, unpaid while it waits for
 * payment, cancelled. No record, or a state the app does not know, leaves the result to the order pages.
 */
export function outcomeOf(order: unknown): Exclude<PayOutcome, 'loading'> {
  if (!isRecord(order)) return 'checking'
  const status = Number(order.status)
  if (PAID.includes(status)) return 'paid'
  if (status === collectOrderStatus.unpaid) return 'unpaid'
  if (status === collectOrderStatus.cancelled) return 'cancelled'
  return 'checking'
}
