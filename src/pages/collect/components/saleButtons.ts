import { parseServerTime, utils } from '@/framework/utils'
import type { Box, Pool, SaleState } from '@/types/pool'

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

const stateOf = (info: Pool | Box): SaleState => info.timeInfo ?? { is_time: 3, timestamp: '' }

/** The card detail's bar: buy in the window, the count-down before it, "已结束" after it. */
export function cardButtons(info: Pool): SaleButton[] {
  const state = stateOf(info)
  if (state.is_time === 2) return [BUY]
  if (state.is_time === 1) return [countdown(state)]
  return [ENDED]
}

/** The box detail's bar: as the card's, and "已售罄" in the window once the stock is gone. */
export function boxButtons(info: Box): SaleButton[] {
  const state = stateOf(info)
  if (state.is_time === 2) return [Number(info.stock) > 0 ? BUY : SOLD_OUT]
  if (state.is_time === 1) return [countdown(state)]
  return [ENDED]
}

/**
 * The draw detail's bar: every button whose condition holds, in this order, so two may show (a
 * winner in the sale window sees "立即购买" and "已中签"; one who lost a published draw sees none).
 */
export function drawButtons(info: Pool): SaleButton[] {
  const { is_time } = stateOf(info)
  const signedUp = Number(info.is_draw_count) >= 1
  const published = Number(info.open_type) === 1
  const inStock = Number(info.stock) > 0
  const rows: [boolean, SaleButton][] = [
    [is_time === 2 && inStock, BUY],
    [is_time === 4 && !signedUp, { text: '立即抽签', tone: 'main', action: 'signUp' }],
    [is_time === 4 && signedUp && Number(info.open_type) === 2, { text: '待开签', tone: 'mark' }],
    [signedUp && published && Number(info.user_draw) === 1, { text: '已中签', tone: 'mark' }],
    [is_time === 2 && !inStock, SOLD_OUT],
    [is_time === 3, ENDED],
    [is_time === 1, countdown(stateOf(info))],
  ]
  return rows.filter(([shown]) => shown).map(([, button]) => button)
}

/**
 * The draw detail's sale state: before the sign-up window a count-down to it, 4 inside it, then
 * the sale window's state.
 */
export function set_time(info: Pool, now = Date.now()): SaleState {
  const drawStart = parseServerTime(info.draw_start_time)
  if (drawStart > now) return { is_time: 1, timestamp: drawStart - now }
  if (parseServerTime(info.draw_end_time) > now) return { is_time: 4, timestamp: '' }
  return utils.FormDataEndTime(info.start_time, info.end_time)
}

/** The draw detail's count-down has reached zero: the sale opens once the sign-up is over. */
export function time_end(info: Pool, now = Date.now()): SaleState {
  if (parseServerTime(info.draw_end_time) < now) return { is_time: 2, timestamp: '' }
  return set_time(info, now)
}

/** The card and box pages' count-down has reached zero: the sale is open. */
export const ON_SALE: SaleState = { is_time: 2, timestamp: '' }
