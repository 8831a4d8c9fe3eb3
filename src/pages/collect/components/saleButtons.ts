import { parseServerTime, utils } from '@/framework/utils'
import { drawOpenType, saleTime, type Box, type Pool, type SaleState } from '@/types/pool'
import { flag } from '@/types/api'

/** What a button of a sale page's buy bar does when tapped. */
export type SaleAction = 'buy' | 'signUp' | 'open' | 'undo'

export interface SaleButton {
  text: string
  /** main: the page's action; mark: a state in the theme colour; wait: a count-down; grey: over */
  tone: 'main' | 'mark' | 'wait' | 'grey'
  action?: SaleAction
  /** ms of the count-down the button holds instead of its text */
  countdown?: number
}

const BUY: SaleButton = { text: '立即购买', tone: 'main', action: 'buy' }
const ENDED: SaleButton = { text: '已结束', tone: 'grey' }
const SOLD_OUT: SaleButton = { text: '已售罄', tone: 'grey' }
const countdown = (state: SaleState): SaleButton => ({ text: '', tone: 'wait', countdown: Number(state.timestamp) || 0 })

const stateOf = (info: Pool | Box): SaleState => info.timeInfo ?? { is_time: saleTime.ended, timestamp: '' }

/** The card detail's bar: buy in the window, the count-down before it, "已结束" after it. */
export function cardButtons(info: Pool): SaleButton[] {
  const state = stateOf(info)
  if (state.is_time === saleTime.onSale) return [BUY]
  if (state.is_time === saleTime.notStarted) return [countdown(state)]
  return [ENDED]
}

/** The box detail's bar: as the card's, and "已售罄" in the window once the stock is gone. */
export function boxButtons(info: Box): SaleButton[] {
  const state = stateOf(info)
  if (state.is_time === saleTime.onSale) return [Number(info.stock) > 0 ? BUY : SOLD_OUT]
  if (state.is_time === saleTime.notStarted) return [countdown(state)]
  return [ENDED]
}

/**
 * The draw detail's bar: every button whose condition holds, in this order, so two may show (a
 * winner in the sale window sees "立即购买" and "已中签"; one who lost a published draw sees none).
 */
export function drawButtons(info: Pool): SaleButton[] {
  const { is_time } = stateOf(info)
  const signedUp = Number(info.is_draw_count) >= 1
  const published = Number(info.open_type) === drawOpenType.published
  const inStock = Number(info.stock) > 0
  const rows: [boolean, SaleButton][] = [
    [is_time === saleTime.onSale && inStock, BUY],
    [is_time === saleTime.signUp && !signedUp, { text: '立即抽签', tone: 'main', action: 'signUp' }],
    [is_time === saleTime.signUp && signedUp && Number(info.open_type) === drawOpenType.pending, { text: '待开签', tone: 'mark' }],
    [signedUp && published && Number(info.user_draw) === flag.yes, { text: '已中签', tone: 'mark' }],
    [is_time === saleTime.onSale && !inStock, SOLD_OUT],
    [is_time === saleTime.ended, ENDED],
    [is_time === saleTime.notStarted, countdown(stateOf(info))],
  ]
  return rows.filter(([shown]) => shown).map(([, button]) => button)
}

/**
 * The draw detail's sale state: before the sign-up window a count-down to it, 4 inside it, then
 * the sale window's state.
 */
export function set_time(info: Pool, now = Date.now()): SaleState {
  const drawStart = parseServerTime(info.draw_start_time)
  if (drawStart > now) return { is_time: saleTime.notStarted, timestamp: drawStart - now }
  if (parseServerTime(info.draw_end_time) > now) return { is_time: saleTime.signUp, timestamp: '' }
  return utils.FormDataEndTime(info.start_time, info.end_time)
}

/** The draw detail's count-down has reached zero: the sale opens once the sign-up is over. */
export function time_end(info: Pool, now = Date.now()): SaleState {
  if (parseServerTime(info.draw_end_time) < now) return { is_time: saleTime.onSale, timestamp: '' }
  return set_time(info, now)
}

/** The card and box pages' count-down has reached zero: the sale is open. */
export const ON_SALE: SaleState = { is_time: saleTime.onSale, timestamp: '' }
