import type { ImageRef, Numeric } from './api'
import type { Box, Pool } from './pool'

/** `mark_status`: 1 on sale (寄售中), 2 sold (已完成), 3 locked while an order for it awaits payment (付款中), 4 withdrawn (已取消). */
export const markStatus = { onSale: 1, sold: 2, locked: 3, withdrawn: 4 } as const

export type MarkStatus = (typeof markStatus)[keyof typeof markStatus]

/** `box_open_type` of a market page: 1 box entries are kinds of box; any other value single listings. */
export const boxOpenType = { kinds: 1 } as const

/** What a market entry says of the listing behind it: the goods it stands for. */
export interface MarketMark {
  id?: number
  buy_type?: Numeric
  goods_id?: number
  price?: string
}

/** One card of the market list: a card with copies on sale (`mark`) or, with a falsy `mark`, delisted. */
export interface MarketCard {
  id: number
  title: string
  cover: ImageRef
  circulate?: Numeric
  num?: Numeric
  price?: string
  mark?: MarketMark | null
}

/** One blind-box entry of the market list: a kind of box, or one box listing while `box_open_type` is not 1. */
export interface MarketBox {
  id: number
  name: string
  num?: Numeric
  price?: string
  goods_id: number
  circulate?: Numeric
  goods: { cover: ImageRef; title: string; num?: Numeric }
  mark?: MarketMark | null
}

/** `market_item`: an entry of a market list reply, kept and handed on whole. */
export type market_item = MarketCard | MarketBox

/** A page of the market list. */
export interface MarketPage {
  list: market_item[]
  /** the entries that match the request, over all pages */
  count: number
  /** 1: box entries are kinds of box; any other value: single listings */
  box_open_type: Numeric
}

/** An album of the filter bar (`getTypeList`). */
export interface Album {
  id: number
  name: string
}

/** The program configuration (`public_getProgramConfig`), stored whole under `ProgramConfig`. */
export interface ProgramConfig {
  market?: { open?: Numeric; lv?: Numeric; min_lv?: Numeric }
  [field: string]: unknown
}

/** One listing row of the listings pages (`collect_saleGetNoList`, `getNoboxList`). */
export interface MarkRow {
  id: number
  status: Numeric
  price: string
  no?: Numeric
  nft_id?: string
  pool?: { title: string }
  box?: { title: string }
}

/** A page of listing rows, with whether the user follows the goods. */
export interface MarkRows {
  list: MarkRow[]
  is_follow_count: Numeric
}

/** `mark`: one listing as the detail call returns it (`collect_saleGetDetail`). */
export interface Mark {
  id: number
  goods_id: number
  buy_type: Numeric
  price: string
  status: Numeric
  no?: Numeric
  hash?: string
  nft_id?: string
  nickname?: string
  /** the owner's user id */
  uuid: number
  /** the owner's holding id of the listed copy or box */
  sell_id: number
  is_follow_count?: Numeric
  /** the card or the box listed */
  goodsInfo: Pool | Box
}

/** One earlier trade of a numbered copy (`collect_getPoolFlowList`). */
export interface FlowRow {
  no: Numeric
  price: string
  add_time: string
  nickname?: string
}
