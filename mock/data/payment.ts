/** Payment channels, wallet openings and the holdings a paid order gives, in the double. */
import type { PayChannel } from '../../src/types/payment.ts'
import { handOver } from './market.ts'
import type { DoubleOrder } from './orders.ts'
import { users } from './users.ts'

/** The channel icons the double draws, by type: a letter on the channel's colour. */
export const CHANNEL_ICONS: Record<string, { mark: string; color: string }> = {
  balance: { mark: '余', color: '#ff6a3d' },
  yipay: { mark: '易', color: '#2f7bf6' },
  sand: { mark: '杉', color: '#e8a10c' },
  huifu: { mark: '汇', color: '#d9363e' },
  fuyou: { mark: '富', color: '#19a974' },
}

const icon = (type: string) => ({ show_src: `/__double/payicon/${type}.svg`, width: 64, height: 64 })

export const PAY_CHANNELS: PayChannel[] = [
  { type: 'balance', name: '余额支付', desc: '使用账户余额支付', cover: icon('balance') },
  { type: 'yipay', name: '易宝支付', desc: '易宝钱包快捷支付', cover: icon('yipay') },
  { type: 'sand', name: '杉德支付', desc: '杉德钱包快捷支付', cover: icon('sand') },
  { type: 'huifu', name: '汇付支付', desc: '汇付钱包快捷支付', cover: icon('huifu') },
  { type: 'fuyou', name: '富友支付', desc: '暂未开通', cover: icon('fuyou') },
]

/** The web channels: the payment call answers their payment page, the wallet page opens an account. */
export const WEB_CHANNELS: Record<string, string> = { yipay: '易宝支付', sand: '杉德支付', huifu: '汇付支付' }

/** A copy of a card or box the user holds once its order is paid. */
export interface DoubleHolding {
  user_id: number
  order_id: number
  buy_type: 1 | 2
  goods_id: number
  title: string
  no: string
}

export const paymentSeed = {
  /** the web channels answer no payment page address */
  emptyUrl: false,
  /** the account-opening calls answer no address */
  emptyWallet: false,
  /** opening-page ticket → the user whose account it opens */
  tickets: new Map<string, { userId: number; channel: string }>(),
  holdings: [] as DoubleHolding[],
}

export function resetPayment(): void {
  paymentSeed.emptyUrl = false
  paymentSeed.emptyWallet = false
  paymentSeed.tickets.clear()
  paymentSeed.holdings = []
}

/** The order is paid: its status moves on and its copies go to the buyer. */
export function settle(order: DoubleOrder): void {
  order.status = 2
  if (order.mark_id) handOver(order)
  const buyer = users.find((user) => user.id === order.user_id)
  if (buyer && order.kind === 'collect') buyer.countPool += order.num
  for (let i = 0; i < order.num; i++) {
    paymentSeed.holdings.push({
      user_id: order.user_id,
      order_id: order.order_id,
      buy_type: order.buy_type,
      goods_id: order.goods_id,
      title: order.title,
      no: String(Number(order.no) + i),
    })
  }
}

export function holdingsOf(userId: number): DoubleHolding[] {
  return paymentSeed.holdings.filter((holding) => holding.user_id === userId)
}
