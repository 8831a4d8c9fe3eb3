import { showModal } from '@/platform'
import { ajax } from '@/framework/ajax'
import { orNoReply } from '@/framework/api'
import { useAction } from '@/framework/guard'
import { numeric } from '@/framework/numeric'
import { pro } from '@/framework/pro'
import { collectOrderStatus, type CollectOrder, type CollectOrderStatus, type OrderGoods } from '@/types/payment'
import type { TabEntry } from '@/types/ui'
import { recordStore } from '../../components/recordStore'

interface StatusLook {
  name: string
  /** the card's label before the amount */
  label: string
  /** the detail's picture */
  picture: string
}

/** `collect_order_status` as the pages show it; any other value shows nothing. */
const STATUS: Record<number, StatusLook> = {
  [collectOrderStatus.unpaid]: { name: '待支付', label: '应付款', picture: '/static/collect/time.png' },
  [collectOrderStatus.toShip]: { name: '待发货', label: '实付款', picture: '/static/collect/time.png' },
  [collectOrderStatus.shipped]: { name: '已发货', label: '订单金额', picture: '/static/collect/time.png' },
  [collectOrderStatus.cancelled]: { name: '已取消', label: '', picture: '/static/collect/cannel.png' },
  [collectOrderStatus.completed]: { name: '已完成', label: '', picture: '/static/collect/success.png' },
}

const NO_LOOK: StatusLook = { name: '', label: '', picture: '' }

export function statusLook(order: CollectOrder): StatusLook {
  return STATUS[numeric(order.status)] ?? NO_LOOK
}

/** The status tabs of the list, in order; `status` is the filter each sends. */
export const ORDER_TABS: (TabEntry & { status: '' | CollectOrderStatus })[] = [
  { name: '全部', status: '' },
  { name: '待支付', status: collectOrderStatus.unpaid },
  { name: '待发货', status: collectOrderStatus.toShip },
  { name: '已发货', status: collectOrderStatus.shipped },
  { name: '已完成', status: collectOrderStatus.completed },
  { name: '已取消', status: collectOrderStatus.cancelled },
]

/** The goods a card and the detail show: a batch order shows its first record. */
export function goodsOf(order: CollectOrder): OrderGoods | undefined {
  const { goods } = order
  return (Array.isArray(goods) ? goods[0] : goods) ?? undefined
}

/** The orders loaded so far, shared by the list and its cards for the life of the app. */
export const orderList = recordStore<CollectOrder>()

/**
 * What a user can do with an order from a card or the detail. Each action is guarded, so a second
 * confirm while its call runs sends nothing; the order record changes in place on success.
 */
export function useOrderActions() {
  const { active: cancelling, run: cancel } = useAction(async (order: CollectOrder) => {
    const reply = await orNoReply(ajax.collect_orderCannel({ order_id: order.order_id }))
    if (reply) order.status = collectOrderStatus.cancelled
  })

  // The shop payment page takes the place of the one it opens from, so going back skips the order.
  function pay(order: CollectOrder) {
    return pro.redirectTo('shop/shoppay', { price: order.money ?? '', order_no: order.order_id, type: 'online_shop' })
  }

  // The receipt call names its order `id`: the collectible order goes by its `order_id`.
  const { active: receiving, run: receive } = useAction(async (order: CollectOrder) => {
    const { confirm } = await showModal({ title: '提示', content: '确认是否收货？' })
    if (!confirm) return
    const reply = await orNoReply(ajax.shop_setFinish({ id: order.order_id }))
    if (reply) order.status = collectOrderStatus.completed
  })

  return { cancel, cancelling, pay, receive, receiving }
}
