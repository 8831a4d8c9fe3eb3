import { ajax } from '@/framework/ajax'
import { orNoReply } from '@/framework/api'
import { pro } from '@/framework/pro'
import type { ApiResult } from '@/types/api'
import { shopOrderStatus, type ShopOrder, type ShopOrderStatus } from '@/types/shopOrder'

/**
 * Cancel and receipt of a goods order, on the list and on the detail. Each acts on the record it
 * was given and moves its status only once the server has agreed; a refusal leaves it as it was
 * (the request layer has shown why).
 */
export function useOrderActions() {
  async function settle(order: ShopOrder, call: Promise<ApiResult>, status: ShopOrderStatus): Promise<boolean> {
    const reply = await orNoReply(call)
    if (reply) order.status = status
    return Boolean(reply)
  }

  /** Cancels without asking: the user has confirmed already, or the time to pay has run out. */
  function cancelOrder(order: ShopOrder): Promise<boolean> {
    return settle(order, ajax.shop_setCancel({ id: order.id }), shopOrderStatus.cancelled)
  }

  async function finishOrder(order: ShopOrder): Promise<void> {
    const { confirm } = await pro.confirm('确认是否收货？')
    if (confirm) await settle(order, ajax.shop_setFinish({ id: order.id }), shopOrderStatus.completed)
  }

  return { cancelOrder, finishOrder }
}
