import { ajax } from '@/framework/ajax'
import { orNoReply } from '@/framework/api'
import { useAction } from '@/framework/guard'
import { storeHandOver } from '@/framework/handover'
import { createResultPoll } from '@/framework/poll'
import { pro } from '@/framework/pro'
import type { ApiResult } from '@/types/api'
import type { PayInfo } from '@/types/payment'
import type { StayPayOrder } from '@/types/pool'

export interface PurchaseOptions {
  /** places the order; a refusal or no reply ends the purchase */
  order: () => Promise<ApiResult<unknown>>
  /** pending-order calls at most before the page gives up */
  limit: number
  /** runs once the order is accepted, before the poll */
  accepted?: () => void
  /** the record checkout shows, stored under `collect_payinfo` once the pending order exists */
  payinfo: (order: StayPayOrder) => PayInfo
  /** opens checkout, after the record is stored */
  checkout: (order: StayPayOrder) => unknown
  /** the overlay's text */
  title?: string
  /** whether the overlay stands from the tap on, or only once the order is accepted (the order call shows its own) */
  overlayFrom?: 'tap' | 'accepted'
}

/** Stores the record checkout shows; false when storage refused it (checkout then does not open). */
export function storePayinfo(record: PayInfo): Promise<boolean> {
  return storeHandOver('collect_payinfo', record)
}

/**
 * The purchase of a sale or market page: the order call, then the poll for the pending order the
 * server creates in the background, then the hand-over to checkout. One purchase runs at a time
 * (the guard holds from the tap until the poll ends), under one overlay that closes once; a poll
 * that gives up or is stopped by the page hiding leaves the page ready for a new tap.
 */
export function usePurchase({ order, limit, accepted, payinfo, checkout, title = '下单中...', overlayFrom = 'tap' }: PurchaseOptions) {
  const poll = createResultPoll<StayPayOrder>({ call: () => ajax.collect_getStayPayOrderInfo(), limit })

  const { active, run } = useAction(async () => {
    let overlay = false
    const openOverlay = () => {
      // Unmasked: the user may still leave the page, which stops the poll.
      if (!overlay) pro.showLoading({ title, mask: false })
      overlay = true
    }
    const closeOverlay = () => {
      if (overlay) pro.hideLoading()
      overlay = false
    }
    try {
      if (overlayFrom === 'tap') openOverlay()
      if (!(await orNoReply(order()))) return
      accepted?.()
      openOverlay()
      const outcome = await poll.start()
      if (outcome.status !== 'found') return
      closeOverlay()
      const pending = outcome.reply.data
      if (await storePayinfo(payinfo(pending))) await checkout(pending)
    } finally {
      closeOverlay()
    }
  })

  return { active, buy: run }
}
